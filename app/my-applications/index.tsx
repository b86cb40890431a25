/*
 * Serves my-applications with MyApplicationsScreen, taken from the funding area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'MyApplicationsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
