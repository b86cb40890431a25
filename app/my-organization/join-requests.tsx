export { default } from '@/features/organisations/JoinRequestsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
