export { default } from '@/features/funding/MyOpportunitiesScreen';
