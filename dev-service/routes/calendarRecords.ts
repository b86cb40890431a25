/*
 * The calendar area's records: stored schedule items and the user's whole schedule with the
 * deadlines of the calls they may see, which the dashboard reads too.
 */
import { defineArea } from '../area';
import type { Db, UserRecord } from '../db';
import { seedScheduleItems, type ScheduleItemRecord } from '../seed/calendar';
import { budgetAmount, favoritesOf, opportunitiesVisibleTo } from './fundingRecords';

export const calendarArea = defineArea('calendar', () => ({
  schedule: seedScheduleItems(new Date()),
}));

/** An item of someone's schedule as the app receives it: a stored item or a call's deadline. */
export type ScheduleEvent = Omit<ScheduleItemRecord, 'type' | 'href' | 'participantIds'> & {
  type: string;
  href?: string;
};

export const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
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
