export { default } from '@/features/moderation/ModeratorDisputesScreen';
