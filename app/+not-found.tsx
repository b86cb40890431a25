export { NotFoundView as default } from '@/ui/NotFoundView';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
