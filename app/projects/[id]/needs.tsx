/*
 * Serves ProjectNeedsScreen below the id of one project.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectNeedsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
