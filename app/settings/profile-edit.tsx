export { default } from '@/features/organisations/ProfileEditScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
