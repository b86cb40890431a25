export { default } from '@/features/organisations/JoinRequestsScreen';
