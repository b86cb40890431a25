/*
 * Serves ModeratorVerificationsScreen below the moderator path, from the moderation area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'ModeratorVerificationsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
