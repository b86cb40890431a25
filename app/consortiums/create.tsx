/*
 * Serves CreateConsortiumScreen; the fixed create segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('consortia', 'CreateConsortiumScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
