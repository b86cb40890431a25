/*
 * Serves ProjectReportsScreen below the id of one project.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectReportsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
