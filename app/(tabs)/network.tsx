/*
 * Serves the network tab with NetworkScreen, which belongs to the organisations area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'NetworkScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
