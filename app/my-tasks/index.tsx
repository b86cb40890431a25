export { default } from '@/features/tasks/MyTasksScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
