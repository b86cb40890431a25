/*
 * Serves the messages tab with MessagesScreen, filed under the inbox area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('inbox', 'MessagesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
