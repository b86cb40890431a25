export { default } from '@/features/organisations/UserOrgInvitesScreen';
