// The calendar area's screens, reached by the route files through the area loader.
export { default as CalendarScreen } from '@/features/calendar/CalendarScreen';
