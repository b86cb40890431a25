export { default } from '@/features/organisations/MyOrganizationScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
