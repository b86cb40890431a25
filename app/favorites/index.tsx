/*
 * Serves favorites with FavoritesScreen, which sits in the funding area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'FavoritesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
