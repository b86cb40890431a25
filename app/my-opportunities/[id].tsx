/*
 * Serves MyOpportunityDetailScreen by id, separate from the OpportunityDetailScreen under
 * opportunities.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'MyOpportunityDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
