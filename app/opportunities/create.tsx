export { default } from '@/features/funding/CreateOpportunityScreen';
