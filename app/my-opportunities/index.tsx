export { default } from '@/features/funding/MyOpportunitiesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
