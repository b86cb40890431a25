/*
 * Serves CreateOpportunityScreen; the fixed create segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'CreateOpportunityScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
