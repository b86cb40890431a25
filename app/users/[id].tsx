export { default } from '@/features/organisations/UserProfileScreen';
