/*
 * The one date module. A date-only text from the service ("YYYY-MM-DD") is a calendar date and is
 * read as local midnight, so it shows as the same date in every time zone. A date and time
 * without a zone is that time on the device's clock; with "Z" or an offset it is that instant.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isDateOnly(text: string): boolean {
  return DATE_ONLY.test(text.trim());
}

/** Reads a service date text; none for a missing or unreadable text. */
export function parseServiceDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const trimmed = text.trim();
  const m = DATE_ONLY.exec(trimmed);
  if (m) {
    const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return date.getMonth() === Number(m[2]) - 1 ? date : null;
  }
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Local midnight of the day a moment falls on. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from `from`'s day to `to`'s day (DST days count as one). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86400000);
}

export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "YYYYMMDD" of a moment's local calendar day. */
export function compactLocalDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** A service date in the device locale's date format; `fallback` when unreadable. */
export function formatServiceDate(
  text: string | null | undefined,
  options?: Intl.DateTimeFormatOptions,
  fallback = '',
): string {
  const date = parseServiceDate(text);
  return date ? date.toLocaleDateString(undefined, options) : fallback;
}

/** A service date-time in the device locale's time format; `fallback` when unreadable. */
export function formatServiceTime(
  text: string | null | undefined,
  options?: Intl.DateTimeFormatOptions,
  fallback = '',
): string {
  const date = parseServiceDate(text);
  return date ? date.toLocaleTimeString(undefined, options) : fallback;
}

/** A calendar day with no time of day; `month` runs from 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

/** A date input that callers hold: a service text or a moment already read. */
export type DateInput = string | Date | null | undefined;

/** Reads a date input as a moment; none when missing or unreadable. */
export function toMoment(input: DateInput): Date | null {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? null : input;
  return parseServiceDate(input);
}

/**
 * The calendar day an all-day item falls on. A date-only text is that very day in every zone; a
 * date-time text is an instant, whose day is taken in UTC so a service that stores days as UTC
 * midnights ("2026-06-30T00:00:00Z") keeps its day; a moment the app built itself is a local
 * midnight (see parseServiceDate), so its day is the local one.
 */
export function calendarDateOf(input: DateInput): CalendarDate | null {
  if (typeof input === 'string') {
    const m = DATE_ONLY.exec(input.trim());
    if (m) {
      return parseServiceDate(m[0])
        ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }
        : null;
    }
    const moment = parseServiceDate(input);
    return moment
      ? {
          year: moment.getUTCFullYear(),
          month: moment.getUTCMonth() + 1,
          day: moment.getUTCDate(),
        }
      : null;
  }
  const moment = toMoment(input);
  return moment
    ? { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() }
    : null;
}

/** The calendar day `days` after the given one (months and years roll over). */
export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  const next = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** "YYYYMMDD" of a calendar day. */
export function compactCalendarDate(date: CalendarDate): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}${pad(date.month)}${pad(date.day)}`;
}

/** Whole calendar days from today (the day `now` falls on) to the day of `date`, locally. */
export function daysFromToday(date: Date, now: Date = new Date()): number {
  return calendarDaysBetween(now, date);
}

/*
 * Due dates of projects and tasks (a milestone's `dueDate` and `date`, a task's start and due,
 * a need's needed-by). A typed day comes back from the service either as it was typed
 * ("2026-12-31") or stored as midnight UTC ("2026-12-31T00:00:00.000Z"); both are that calendar
 * day in every zone, so a team spread over zones agrees on it. Any other date-time is an instant.
 */
const MIDNIGHT_UTC = /^(\d{4})-(\d{2})-(\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00)$/;

/** A due date read: a calendar day (with its local midnight) or an instant. */
export type DueDate =
  { kind: 'day'; day: CalendarDate; start: Date } | { kind: 'instant'; at: Date };

function realDay(year: number, month: number, day: number): CalendarDate | null {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day
    ? { year, month, day }
    : null;
}

/** Reads a due text by the rule above; none for a missing text or one that names no real date. */
export function readDueDate(value: unknown): DueDate | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const m = DATE_ONLY.exec(text) ?? MIDNIGHT_UTC.exec(text);
  if (m) {
    const day = realDay(Number(m[1]), Number(m[2]), Number(m[3]));
    return day ? { kind: 'day', day, start: new Date(day.year, day.month - 1, day.day) } : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const datePart = /^(\d{4})-(\d{2})-(\d{2})/.exec(text) as RegExpExecArray;
  if (!realDay(Number(datePart[1]), Number(datePart[2]), Number(datePart[3]))) return null;
  const at = new Date(text);
  return Number.isNaN(at.getTime()) ? null : { kind: 'instant', at };
}

/** The moment a due date is compared as: a day's local midnight, or the instant itself. */
export function dueMoment(value: unknown): Date | null {
  const due = readDueDate(value);
  if (!due) return null;
  return due.kind === 'day' ? due.start : due.at;
}

/** Overdue: a calendar day once it has ended (from the next local midnight); an instant once past. */
export function isPastDue(value: unknown, now: Date = new Date()): boolean {
  const due = readDueDate(value);
  if (!due) return false;
  if (due.kind === 'instant') return due.at.getTime() < now.getTime();
  const nextMidnight = addLocalDays(due.start, 1);
  return now.getTime() >= nextMidnight.getTime();
}

/** A due date in the given locale (the device's when none); '' when it names no date. */
export function formatDueDate(
  value: unknown,
  locale?: string,
  options: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' },
): string {
  const moment = dueMoment(value);
  return moment ? moment.toLocaleDateString(locale, options) : '';
}

/** "YYYY-MM-DD" of a due date for an edit field: its calendar day, or an instant's UTC day. */
export function dueDateFieldText(value: unknown): string {
  const due = readDueDate(value);
  if (!due) return '';
  const day =
    due.kind === 'day'
      ? due.day
      : {
          year: due.at.getUTCFullYear(),
          month: due.at.getUTCMonth() + 1,
          day: due.at.getUTCDate(),
        };
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

const TYPED_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The one reader of dates people type: a "YYYY-MM-DD" that names a real day, or a full ISO 8601
 * date-time with its zone. Anything else ("2026/11/01", "2026-02-30", "next friday") is none.
 */
export function readTypedDate(text: string | null | undefined): DueDate | null {
  const typed = typeof text === 'string' ? text.trim() : '';
  if (!DATE_ONLY.test(typed) && !TYPED_DATE_TIME.test(typed)) return null;
  return readDueDate(typed);
}
