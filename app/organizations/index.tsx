export { default } from '@/features/organisations/OrganizationsDirectoryScreen';
