export { default } from '@/features/funding/OpportunityDetailScreen';
