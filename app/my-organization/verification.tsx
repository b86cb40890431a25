export { default } from '@/features/organisations/OrgVerificationScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
