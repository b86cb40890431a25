/*
 * Serves notifications with NotificationsScreen, sharing the home area with the dashboard.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('home', 'NotificationsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
