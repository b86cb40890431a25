export { default } from '@/features/organisations/CreateOrganizationScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
