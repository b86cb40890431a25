export { default } from '@/features/organisations/ProfileScreen';
