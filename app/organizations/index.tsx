/*
 * Serves the organizations path with OrganizationsDirectoryScreen from the organisations area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'OrganizationsDirectoryScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
