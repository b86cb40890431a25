/*
 * Serves the detail screen for the application id in the path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'ApplicationDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
