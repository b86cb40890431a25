export { default } from '@/features/consortia/ConsortiumsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
