/*
 * The one-event calendar file (iCalendar, RFC 5545) and the calendar-service link written by the
 * add-to-calendar control. All times are written in UTC, so no time-zone block is needed.
 */
import {
  addCalendarDays,
  calendarDateOf,
  compactCalendarDate,
  toMoment,
  type CalendarDate,
  type DateInput,
} from '@/lib/dates';

export type CalendarEntry = {
  title: string;
  startDate: DateInput;
  /** Missing or empty: one hour after the start (a timed item) or the start's day (all day). */
  endDate?: DateInput;
  description?: string;
  url?: string;
  allDay?: boolean;
};

const ONE_HOUR_MS = 3_600_000;
const LINE_BREAK = /\r\n|\n|\r/g;
const GOOGLE_CALENDAR_RENDER = 'https://calendar.google.com/calendar/render';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment in UTC as 20260305T140709Z; fractions of a second are dropped, never carried. */
export function formatUtcDateTime(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}` +
    `${pad(date.getUTCDate())}T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}` +
    `${pad(date.getUTCSeconds())}Z`
  );
}

/** A moment's UTC date as 20260305. */
export function formatDateOnly(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

/** A text in iCalendar TEXT form: backslash, ";" and "," escaped, line breaks as "\n". */
export function escapeIcsText(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(LINE_BREAK, '\\n');
}

/** A value written as it stands (a link), but never with a raw line break that could add lines. */
export function foldLineBreaks(text: string): string {
  return text.replace(LINE_BREAK, '\\n');
}

export type EntryTimes =
  | { allDay: false; start: Date; end: Date }
  /** `endExclusive` is the day after the last day, as both outputs want it. */
  | { allDay: true; startDay: CalendarDate; endExclusive: CalendarDate };

function isEmptyInput(input: DateInput): boolean {
  return input == null || (typeof input === 'string' && !input.trim());
}

/**
 * The start and end both outputs write. An all-day item keeps its calendar days, so a one-day
 * item is one day in every time zone and an end before the start cannot make it negative.
 * Throws when a date cannot be read.
 */
export function entryTimes(entry: CalendarEntry): EntryTimes {
  if (entry.allDay) {
    const startDay = calendarDateOf(entry.startDate);
    if (!startDay) throw new Error('The start date cannot be read.');
    const givenEnd = isEmptyInput(entry.endDate) ? startDay : calendarDateOf(entry.endDate);
    if (!givenEnd) throw new Error('The end date cannot be read.');
    const lastDay =
      compactCalendarDate(givenEnd) < compactCalendarDate(startDay) ? startDay : givenEnd;
    return { allDay: true, startDay, endExclusive: addCalendarDays(lastDay, 1) };
  }
  const start = toMoment(entry.startDate);
  if (!start) throw new Error('The start date cannot be read.');
  const end = isEmptyInput(entry.endDate)
    ? new Date(start.getTime() + ONE_HOUR_MS)
    : toMoment(entry.endDate);
  if (!end) throw new Error('The end date cannot be read.');
  return { allDay: false, start, end };
}

/** The `dates` value of the calendar link: two days, or two UTC moments, joined by "/". */
function linkDates(times: EntryTimes): string {
  return times.allDay
    ? `${compactCalendarDate(times.startDay)}/${compactCalendarDate(times.endExclusive)}`
    : `${formatUtcDateTime(times.start)}/${formatUtcDateTime(times.end)}`;
}

/** Google Calendar's event-template link with the item filled in. */
export function buildGoogleCalendarUrl(entry: CalendarEntry): string {
  const times = entryTimes(entry);
  return (
    `${GOOGLE_CALENDAR_RENDER}?action=TEMPLATE` +
    `&text=${encodeURIComponent(entry.title ?? '')}` +
    `&dates=${linkDates(times)}` +
    `&details=${encodeURIComponent(entry.description ?? '')}` +
    `&location=${encodeURIComponent(entry.url ?? '')}`
  );
}

export type IcsStamp = {
  /** The moment of writing: DTSTAMP and the UID's time. */
  now?: Date;
  /** A fraction in [0, 1); the UID's random part. */
  random?: () => number;
  /** The service's host name, which scopes the UID. */
  host?: string;
};

const DEFAULT_UID_HOST = 'kestrova.org';

/** The one-event calendar text: lines joined by CR LF, one more CR LF after the last. */
export function buildEventIcs(entry: CalendarEntry, stamp: IcsStamp = {}): string {
  const times = entryTimes(entry);
  const now = stamp.now ?? new Date();
  const random = (stamp.random ?? Math.random)().toString(36).slice(2, 11);
  const host = stamp.host || DEFAULT_UID_HOST;

  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestrova Hub//Calendar Event//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    foldLineBreaks(`UID:${now.getTime()}-${random}@${host}`),
    `DTSTAMP:${formatUtcDateTime(now)}`,
    `SUMMARY:${escapeIcsText(entry.title)}`,
  ];
  if (entry.description) lines.push(`DESCRIPTION:${escapeIcsText(entry.description)}`);
  if (entry.url) lines.push(`URL:${foldLineBreaks(entry.url)}`);
  if (times.allDay) {
    lines.push(`DTSTART;VALUE=DATE:${compactCalendarDate(times.startDay)}`);
    lines.push(`DTEND;VALUE=DATE:${compactCalendarDate(times.endExclusive)}`);
  } else {
    lines.push(`DTSTART:${formatUtcDateTime(times.start)}`);
    lines.push(`DTEND:${formatUtcDateTime(times.end)}`);
  }
  lines.push('STATUS:CONFIRMED', 'END:VEVENT', 'END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}
