/*
 * Serves ProfileEditScreen below the settings path, from the account area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('account', 'ProfileEditScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
