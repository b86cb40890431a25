export { default } from '@/features/organisations/UserOrgInvitesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
