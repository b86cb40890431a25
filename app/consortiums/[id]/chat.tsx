export { default } from '@/features/consortia/ConsortiumChatScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
