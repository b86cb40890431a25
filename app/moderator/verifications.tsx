export { default } from '@/features/moderation/ModeratorVerificationsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
