export { default } from '@/features/projects/ProjectTeamScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
