/*
 * Serves one consortium's chat, where the path segment carries the id.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('consortia', 'ConsortiumChatScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
