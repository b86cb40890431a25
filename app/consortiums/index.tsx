/*
 * Serves the consortiums path itself with ConsortiumsScreen from the consortia area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('consortia', 'ConsortiumsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
