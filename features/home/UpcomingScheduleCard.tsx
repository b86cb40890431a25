export * from '@/features/calendar/UpcomingScheduleCard';
