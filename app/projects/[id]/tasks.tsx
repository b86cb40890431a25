/*
 * Serves a project's tasks from the tasks area, unlike its sibling routes.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('tasks', 'ProjectTasksWorkspace');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
