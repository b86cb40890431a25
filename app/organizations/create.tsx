/*
 * Serves CreateOrganizationScreen; the fixed create segment wins over the id route.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'CreateOrganizationScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
