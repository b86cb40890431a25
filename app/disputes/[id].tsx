/*
 * Serves one dispute, picked by path id, from the moderation area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'DisputeDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
