export { default } from '@/features/moderation/ModeratorDashboardScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
