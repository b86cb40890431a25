/*
 * Serves ProjectsListScreen; the fixed all segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectsListScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
