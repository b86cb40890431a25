/*
 * Serves one project's chat, where the path segment carries the id.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('projects', 'ProjectChatScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
