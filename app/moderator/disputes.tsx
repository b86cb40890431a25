export { default } from '@/features/moderation/ModeratorDisputesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
