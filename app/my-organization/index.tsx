/*
 * Serves my-organization with MyOrganizationScreen; no id is in the path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'MyOrganizationScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
