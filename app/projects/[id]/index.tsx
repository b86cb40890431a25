export { default } from '@/features/projects/ProjectHubScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
