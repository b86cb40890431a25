/*
 * Serves ProjectHubScreen at a project's bare id path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectHubScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
