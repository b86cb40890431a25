export { default } from '@/features/projects/ProjectsListScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
