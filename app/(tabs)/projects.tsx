/*
 * Serves the projects tab with ProjectsTabScreen, separate from the full project list.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectsTabScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
