/*
 * Serves ModeratorUsersScreen below the moderator path, from the moderation area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'ModeratorUsersScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
