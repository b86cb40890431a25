export { default } from '@/features/consortia/ConsortiumDetailScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
