/*
 * Serves the settings tab with SettingsScreen, taken from the account area.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('account', 'SettingsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
