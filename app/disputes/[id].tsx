export { default } from '@/features/moderation/DisputeDetailScreen';
