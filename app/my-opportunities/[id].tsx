export { default } from '@/features/funding/MyOpportunityDetailScreen';
