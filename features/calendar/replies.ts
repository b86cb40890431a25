/*
 * The calendar area's readers: each dated item of a reply is read here once.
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

import type { CalendarEvent } from './calendar';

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
