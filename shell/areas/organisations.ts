// The organisations area's screens, reached by the route files through the area loader.
export { default as CreateOrganizationScreen } from '@/features/organisations/CreateOrganizationScreen';
export { default as JoinRequestsScreen } from '@/features/organisations/JoinRequestsScreen';
export { default as MyOrganizationScreen } from '@/features/organisations/MyOrganizationScreen';
export { default as NetworkScreen } from '@/features/organisations/NetworkScreen';
export { default as OrgVerificationScreen } from '@/features/organisations/OrgVerificationScreen';
export { default as OrganizationDetailScreen } from '@/features/organisations/OrganizationDetailScreen';
export { default as OrganizationsDirectoryScreen } from '@/features/organisations/OrganizationsDirectoryScreen';
export { default as UserOrgInvitesScreen } from '@/features/organisations/UserOrgInvitesScreen';
