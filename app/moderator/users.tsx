export { default } from '@/features/moderation/ModeratorUsersScreen';
