/*
 * Serves the index tab with DashboardScreen, looked up under the home area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('home', 'DashboardScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
