/*
 * Serves NewDisputeScreen; the fixed new segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('moderation', 'NewDisputeScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
