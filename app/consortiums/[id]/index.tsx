/*
 * Serves a single consortium's detail screen at its bare id path.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('consortia', 'ConsortiumDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
