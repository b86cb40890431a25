export { default } from '@/features/projects/ProjectChatScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
