export { default } from '@/features/funding/CreateProposalScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
