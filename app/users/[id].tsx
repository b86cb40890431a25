/*
 * Serves UserProfileScreen for the user id carried in the path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('account', 'UserProfileScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
