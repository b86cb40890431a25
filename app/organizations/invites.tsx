/*
 * Serves UserOrgInvitesScreen; the fixed invites segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'UserOrgInvitesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
