/*
 * The unified schedule and its calendar file.
 */
import { currentUser, unauthorized, type App } from '../area';
import { DATE_ONLY, scheduleFor, type ScheduleEvent } from './calendarRecords';

const pad = (n: number) => String(n).padStart(2, '0');

function utcStamp(t: Date): string {
  return (
    `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1)}${pad(t.getUTCDate())}` +
    `T${pad(t.getUTCHours())}${pad(t.getUTCMinutes())}${pad(t.getUTCSeconds())}Z`
  );
}

/** "YYYYMMDD" of a date-only text, `days` later. */
function compactDay(date: string, days = 0): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1)}${pad(t.getUTCDate())}`;
}

/** iCalendar TEXT: backslash, ";" and "," escaped, line breaks written as "\n". */
export function escapeIcsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\n|\r/g, '\\n');
}

/** A value written as it stands, but never with a raw line break that could add lines. */
function foldLineBreaks(value: string): string {
  return value.replace(/\r\n|\n|\r/g, '\\n');
}

/** The whole schedule as one iCalendar text; empty when there is nothing to put in it. */
export function scheduleIcs(events: ScheduleEvent[], origin: string, now = new Date()): string {
  if (events.length === 0) return '';
  const host = new URL(origin).hostname;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestrova Hub//Unified Schedule//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Kestrova Hub schedule',
  ];
  for (const e of events) {
    lines.push('BEGIN:VEVENT', foldLineBreaks(`UID:${e.id}@${host}`), `DTSTAMP:${utcStamp(now)}`);
    lines.push(`SUMMARY:${escapeIcsText(e.title)}`);
    const details = [e.meta, e.description].filter(Boolean).join('\n');
    if (details) lines.push(`DESCRIPTION:${escapeIcsText(details)}`);
    if (e.href) lines.push(`URL:${foldLineBreaks(`${origin}${e.href}`)}`);
    if (DATE_ONLY.test(e.date)) {
      const last = e.endDate && DATE_ONLY.test(e.endDate) ? e.endDate : e.date;
      lines.push(`DTSTART;VALUE=DATE:${compactDay(e.date)}`);
      lines.push(`DTEND;VALUE=DATE:${compactDay(last, 1)}`);
    } else {
      const start = new Date(e.date);
      const end = e.endDate ? new Date(e.endDate) : new Date(start.getTime() + 3600000);
      lines.push(`DTSTART:${utcStamp(start)}`, `DTEND:${utcStamp(end)}`);
    }
    lines.push(`CATEGORIES:${escapeIcsText(e.type)}`, 'STATUS:CONFIRMED', 'END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

export function registerCalendar(app: App) {
  app.get('/api/mobile/calendar', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const events = scheduleFor(db, user);
    // Links point at the configured origin, never at whatever the request's Host header says.
    return c.json({ events, icsContent: scheduleIcs(events, db.config.origin) });
  });
}
