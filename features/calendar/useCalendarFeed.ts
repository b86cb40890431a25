/*
 * Hands the calendar screen plain event and text values in place of the load hook's data object; a
 * failed load raises a toast here.
 */
import { useServiceLoad } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { calendarKeys, fetchCalendarFeed } from './api';
import type { CalendarFeed } from './replies';

/**
 * Kept at module level so every render passes the same object as the starting value.
 */
const EMPTY_FEED: CalendarFeed = { events: [], icsContent: '' };

/** The unified schedule and its calendar text: loaded once, again on pull-to-refresh. */
export function useCalendarFeed() {
  const toast = useToast();
  const { data, loading, refreshing, refresh } = useServiceLoad(
    calendarKeys.feed,
    fetchCalendarFeed,
    {
      initial: EMPTY_FEED,
      failurePrefix: 'Failed to fetch calendar schedule:',
      onFailure: () => toast.error('Unable to load calendar events'),
    },
  );
  return { events: data.events, icsContent: data.icsContent, loading, refreshing, refresh };
}
