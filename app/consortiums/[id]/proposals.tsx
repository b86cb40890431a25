/*
 * Serves the proposals screen below the id of one consortium.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('consortia', 'ConsortiumProposalsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
