/*
 * The unified schedule and its calendar file.
 */
import { currentUser, defineArea, unauthorized, type App } from '../area';
import type { Db, UserRecord } from '../db';
import { seedScheduleItems, type ScheduleItemRecord } from '../seed/calendar';
import { budgetAmount, favoritesOf, opportunitiesVisibleTo } from './funding';

export const calendarArea = defineArea('calendar', () => ({
  schedule: seedScheduleItems(new Date()),
}));

/** An item of someone's schedule as the app receives it: a stored item or a call's deadline. */
export type ScheduleEvent = Omit<ScheduleItemRecord, 'type' | 'href' | 'participantIds'> & {
  type: string;
  href?: string;
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86400000;

/** When an item falls, for ordering and windows; a date alone is that day's local midnight. */
function momentOf(date: string): number {
  if (DATE_ONLY.test(date)) {
    const [y, m, d] = date.split('-').map(Number);
    return new Date(y, m - 1, d).getTime();
  }
  const t = new Date(date).getTime();
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
}

function deadlineEvents(db: Db, user: UserRecord, now: Date): ScheduleEvent[] {
  const saved = new Set(favoritesOf(db, user, 'OPPORTUNITY').map((f) => f.targetId));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return opportunitiesVisibleTo(db, user)
    .filter((o) => o.deadline)
    .filter((o) => {
      const due = momentOf(o.deadline as string);
      const mine = o.creatorId === user.id || saved.has(o.id);
      // Open calls due within two months, and the user's own or saved calls of the last month on.
      return (
        (o.status === 'OPEN' && due >= today && due < today + 60 * DAY_MS) ||
        (mine && due >= today - 30 * DAY_MS)
      );
    })
    .map((o) => {
      const deadline = o.deadline as string;
      const amount = budgetAmount(o.budget);
      return {
        id: `opp-${o.id}`,
        type: 'DEADLINE',
        title: o.title,
        date: deadline,
        allDay: DATE_ONLY.test(deadline),
        meta: o.sponsor ? `${o.sponsor} • Application deadline` : 'Application deadline',
        badgeLabel: 'Deadline',
        description: o.description.split('\n')[0],
        ...(amount ? { amount } : {}),
        href: `/opportunities/${encodeURIComponent(o.id)}`,
      };
    });
}

/** The user's whole schedule, soonest first. The dashboard reads its near part. */
export function scheduleFor(db: Db, user: UserRecord, now: Date = new Date()): ScheduleEvent[] {
  const items: ScheduleEvent[] = calendarArea
    .state(db)
    .schedule.filter((s) => s.participantIds.includes(user.id))
    .map(({ participantIds, ...event }) => {
      void participantIds;
      return event;
    });
  return [...items, ...deadlineEvents(db, user, now)].sort(
    (a, b) => momentOf(a.date) - momentOf(b.date),
  );
}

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
    const events = scheduleFor(c.get('db'), user);
    return c.json({ events, icsContent: scheduleIcs(events, new URL(c.req.url).origin) });
  });
}
