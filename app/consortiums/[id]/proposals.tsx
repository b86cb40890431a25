export { default } from '@/features/consortia/ConsortiumProposalsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
