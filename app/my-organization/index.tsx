export { default } from '@/features/organisations/MyOrganizationScreen';
