export { default } from '@/features/moderation/ModeratorVerificationsScreen';
