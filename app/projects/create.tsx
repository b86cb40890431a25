/*
 * Serves CreateProjectScreen; the fixed create segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'CreateProjectScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
