/*
 * Fetches the schedule and normalises the reply before it is kept, so the hook's callers get an
 * array and a string even from an empty or malformed reply. useServiceLoad runs the fetch and
 * holds the result.
 */
import { api } from '@/session/api';
import { useServiceLoad } from '@/session/useServiceLoad';
import { useToast } from '@/ui/toast';

import type { CalendarEvent } from './calendar';

type CalendarFeed = { events?: CalendarEvent[]; icsContent?: string };
type ShownFeed = { events: CalendarEvent[]; icsContent: string };

/**
 * Kept at module level so each render passes the same initial object.
 */
const EMPTY_FEED: ShownFeed = { events: [], icsContent: '' };

function fetchCalendarFeed(): Promise<ShownFeed> {
  return api.get<CalendarFeed>('/api/mobile/calendar').then((reply) => {
    const feed = reply.data ?? {};
    // A field of the wrong type counts as absent; the events inside the array are not checked.
    return {
      events: Array.isArray(feed.events) ? feed.events : [],
      icsContent: typeof feed.icsContent === 'string' ? feed.icsContent : '',
    };
  });
}

/** The unified schedule and its calendar text: loaded once, again on pull-to-refresh. */
export function useCalendarFeed() {
  const toast = useToast();
  const { data, loading, refreshing, refresh } = useServiceLoad(fetchCalendarFeed, {
    initial: EMPTY_FEED,
    failurePrefix: 'Failed to fetch calendar schedule:',
    onFailure: () => toast.error('Unable to load calendar events'),
  });
  return { events: data.events, icsContent: data.icsContent, loading, refreshing, refresh };
}
