export { default } from '@/features/organisations/OrganizationsDirectoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
