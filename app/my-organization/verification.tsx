/*
 * Serves OrgVerificationScreen below my-organization, again with no id in the path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('organisations', 'OrgVerificationScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
