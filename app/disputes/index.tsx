export { default } from '@/features/moderation/DisputesScreen';
