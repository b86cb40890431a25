import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { useToast } from '@/ui/toast';

import type { CalendarEvent } from './calendar';

type CalendarFeed = { events?: CalendarEvent[]; icsContent?: string };

/** The unified schedule and its calendar text: loaded once, again on pull-to-refresh. */
export function useCalendarFeed() {
  const toast = useToast();
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const [icsContent, setIcsContent] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const toastRef = useRef(toast);

  useEffect(() => {
    toastRef.current = toast;
  }, [toast]);

  const load = useCallback((): Promise<void> => {
    const request = ++latest.current;
    return api
      .get<CalendarFeed>('/api/mobile/calendar')
      .then(
        (reply) => {
          if (request !== latest.current) return;
          const feed = reply.data ?? {};
          setEvents(Array.isArray(feed.events) ? feed.events : []);
          setIcsContent(typeof feed.icsContent === 'string' ? feed.icsContent : '');
        },
        (failure: unknown) => {
          logFailure('Failed to fetch calendar schedule:', failure);
          if (request === latest.current) toastRef.current.error('Unable to load calendar events');
        },
      )
      .finally(() => {
        if (request !== latest.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { events, icsContent, loading, refreshing, refresh };
}
