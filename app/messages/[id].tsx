/*
 * Serves ChatScreen for the id in the path, from the inbox area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('inbox', 'ChatScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
