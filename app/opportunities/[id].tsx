/*
 * Serves the opportunity whose id is in the path, from funding.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'OpportunityDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
