export * from '@/features/calendar/MobileAddToCalendarButton';
