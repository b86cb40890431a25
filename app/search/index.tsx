/*
 * Serves search with SearchScreen, which has its own search area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('search', 'SearchScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
