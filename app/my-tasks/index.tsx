/*
 * Serves my-tasks with MyTasksScreen, which has its own tasks area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('tasks', 'MyTasksScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
