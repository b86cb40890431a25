export { default } from '@/features/consortia/CreateConsortiumScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
