/*
 * Serves JoinRequestsScreen below my-organization, so the path names no organisation id.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'JoinRequestsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
