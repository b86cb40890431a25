export { default } from '@/features/funding/MyOpportunityDetailScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
