export { default } from '@/features/organisations/UserProfileScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
