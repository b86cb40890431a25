export { default } from '@/features/projects/ProjectsTabScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
