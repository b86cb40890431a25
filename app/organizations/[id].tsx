/*
 * Serves the organisation whose id is in the path, from organisations.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'OrganizationDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
