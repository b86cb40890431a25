/*
 * Serves CreateProposalScreen under the proposals path, from the funding area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('funding', 'CreateProposalScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
