/*
 * Serves the moderator's disputes screen, distinct from DisputesScreen at the disputes path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'ModeratorDisputesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
