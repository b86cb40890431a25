export { default } from '@/features/moderation/ModeratorDashboardScreen';
