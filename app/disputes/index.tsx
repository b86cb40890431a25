/*
 * Serves the disputes path with DisputesScreen, also from the moderation area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'DisputesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
