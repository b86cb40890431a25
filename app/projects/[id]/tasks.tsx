export { default } from '@/features/tasks/ProjectTasksWorkspace';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
