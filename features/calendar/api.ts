/*
 * Every request of the calendar area, and the reader its events go through once, so the
 * schedule screens never meet a null where an event should be.
 */
import {
  isEmptyReply,
  readBoolean,
  readId,
  readList,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readText,
  requireRecord,
} from '@/lib/readers';
import { api, API_BASE_URL } from '@/session/api';

import type { CalendarEvent } from './calendar';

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

/** The unified schedule and the service's calendar text of it. */
export type CalendarFeed = { events: CalendarEvent[]; icsContent: string };

/** One dated item; none for what is not a record. A missing id keys the item by position. */
export function readCalendarEvent(value: unknown): CalendarEvent | null {
  const event = readRecord(value);
  if (!event) return null;
  return {
    id: readId(event.id) ?? '',
    type: readText(event.type),
    title: readText(event.title),
    date: readText(event.date),
    endDate: readOptionalText(event.endDate),
    allDay: readBoolean(event.allDay),
    meta: readOptionalText(event.meta),
    badgeLabel: readOptionalText(event.badgeLabel),
    description: readOptionalText(event.description),
    amount: readOptionalNumber(event.amount),
    href: readOptionalText(event.href),
  };
}

export function readCalendarEvents(value: unknown): CalendarEvent[] {
  return readList(value, readCalendarEvent);
}

/** A missing body or key is an empty schedule; a body that is no record at all is unreadable. */
export function readCalendarFeed(body: unknown): CalendarFeed {
  if (isEmptyReply(body)) return { events: [], icsContent: '' };
  const feed = requireRecord(body);
  return { events: readCalendarEvents(feed.events), icsContent: readText(feed.icsContent) };
}

export async function fetchCalendarFeed(): Promise<CalendarFeed> {
  const reply = await api.get('/api/mobile/calendar');
  return readCalendarFeed(reply.data);
}
