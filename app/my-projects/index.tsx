/*
 * Serves my-projects with MyProjectsScreen, taken from the projects area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'MyProjectsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
