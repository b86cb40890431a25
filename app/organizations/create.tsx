export { default } from '@/features/organisations/CreateOrganizationScreen';
