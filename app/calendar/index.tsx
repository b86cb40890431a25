/*
 * Serves the calendar route with CalendarScreen and catches its render errors.
 */
import { areaScreen } from '@/shell/areaScreen';

export default areaScreen('calendar', 'CalendarScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
