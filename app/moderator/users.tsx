export { default } from '@/features/moderation/ModeratorUsersScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
