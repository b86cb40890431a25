/*
 * Serves the discover tab with DiscoverScreen, taken from the funding area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'DiscoverScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
