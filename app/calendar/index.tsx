export { default } from '@/features/calendar/CalendarScreen';
