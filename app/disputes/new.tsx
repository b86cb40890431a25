export { default } from '@/features/moderation/NewDisputeScreen';
