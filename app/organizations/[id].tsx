export { default } from '@/features/organisations/OrganizationDetailScreen';
