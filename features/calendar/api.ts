/*
 * Every request of the calendar area and its query keys; the events are read once in
 * ./replies, so the schedule screens never meet a null where an event should be.
 */
import { api, API_BASE_URL } from '@/session/api';

import { readCalendarFeed, type CalendarFeed } from './replies';

/** The service's web host, which names the calendar files the app writes (their UID). */
export function serviceHost(): string {
  try {
    return new URL(API_BASE_URL).hostname;
  } catch {
    return '';
  }
}

export const calendarKeys = {
  feed: ['calendar', 'feed'] as const,
};

export async function fetchCalendarFeed(): Promise<CalendarFeed> {
  const reply = await api.get('/api/mobile/calendar');
  return readCalendarFeed(reply.data);
}
