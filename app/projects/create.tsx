export { default } from '@/features/projects/CreateProjectScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
