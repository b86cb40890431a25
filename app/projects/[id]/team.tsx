/*
 * Serves ProjectTeamScreen below the id of one project.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectTeamScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
