export { default } from '@/features/funding/CreateOpportunityScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
