/*
 * Serves the moderator path itself with ModeratorDashboardScreen from the moderation area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'ModeratorDashboardScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
