/*
 * Serves ProfileScreen by id, while the users path uses UserProfileScreen.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('account', 'ProfileScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
