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
