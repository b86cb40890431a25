export { default } from '@/features/projects/ProjectNeedsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
