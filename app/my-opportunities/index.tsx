/*
 * Serves my-opportunities with MyOpportunitiesScreen, taken from the funding area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'MyOpportunitiesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
