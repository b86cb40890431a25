/*
 * The board's month calendar. Day keys are "YYYY-MM-DD" texts: a task's and a milestone's
 * are the first ten characters of the date as written, the grid's are built from the month.
 */
import type { Milestone } from '@/features/projects/model';

import type { Task } from './model';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment as a key. */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export type MonthCell = { key: string; day: number } | null;

/** Empty cells up to the 1st's weekday (Sunday first), then one cell per day of the month. */
export function monthGrid(year: number, month: number): MonthCell[] {
  const lead = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day++) {
    cells.push({ key: `${year}-${pad(month + 1)}-${pad(day)}`, day });
  }
  return cells;
}

/** The 1st of the month `step` months away. */
export function stepMonth(month: Date, step: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + step, 1);
}

export function monthTitle(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

function groupBy<T>(items: readonly T[], keyOf: (item: T) => string | null): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (!key) continue;
    const list = out.get(key);
    if (list) list.push(item);
    else out.set(key, [item]);
  }
  return out;
}

/** Every task with a due date under the date as written, in list order. */
export function tasksByDay(tasks: readonly Task[]): Map<string, Task[]> {
  return groupBy(tasks, (t) => (t.dueDate ? t.dueDate.slice(0, 10) : null));
}

/** Milestones under their due date, else their date; those with neither are left out. */
export function milestonesByDay(milestones: readonly Milestone[]): Map<string, Milestone[]> {
  return groupBy(milestones, (m) => (m.dueDate || m.date || '').slice(0, 10) || null);
}
