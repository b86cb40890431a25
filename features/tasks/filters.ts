/*
 * The board's filter bar and its day boundaries. Due dates follow the calendar-date rule of
 * lib/dates.ts: a due day is compared as its local midnight, so a task due today is never
 * before today's midnight, in any zone.
 */
import { addLocalDays, dueMoment, isPastDue, startOfLocalDay } from '@/lib/dates';

import type { Task } from './model';

export type TaskFilters = {
  search: string;
  /** "ALL" or a stage key. */
  stage: string;
  /** "ALL" or a priority key. */
  priority: string;
  overdue: boolean;
  dueThisWeek: boolean;
};

export const NO_TASK_FILTERS: TaskFilters = {
  search: '',
  stage: 'ALL',
  priority: 'ALL',
  overdue: false,
  dueThisWeek: false,
};

/** 23:59:59.999 on the next Sunday after today (a week ahead when today is a Sunday). */
export function endOfTaskWeek(now: Date): Date {
  const days = (7 - now.getDay()) % 7 || 7;
  return new Date(addLocalDays(startOfLocalDay(now), days + 1).getTime() - 1);
}

export function endOfLocalDay(now: Date): Date {
  return new Date(addLocalDays(startOfLocalDay(now), 1).getTime() - 1);
}

/** Whether any label, stored form and colour tail included, contains the needle. */
export function labelsContain(labels: readonly string[], needle: string): boolean {
  return labels.some((label) => label.toLowerCase().includes(needle));
}

function passes(task: Task, filters: TaskFilters, now: Date): boolean {
  const needle = filters.search.trim().toLowerCase();
  if (
    needle &&
    !task.title.toLowerCase().includes(needle) &&
    !(task.description ?? '').toLowerCase().includes(needle) &&
    !labelsContain(task.labels, needle)
  ) {
    return false;
  }
  if (filters.stage !== 'ALL' && task.status !== filters.stage) return false;
  if (filters.priority !== 'ALL' && task.priority !== filters.priority) return false;
  const due = dueMoment(task.dueDate);
  const today = startOfLocalDay(now);
  if (filters.overdue && !(due && task.status !== 'DONE' && due < today)) return false;
  if (filters.dueThisWeek && !(due && due >= today && due <= endOfTaskWeek(now))) return false;
  return true;
}

/** The tasks the board and the list show, in the task list's order. */
export function visibleTasks(tasks: readonly Task[], filters: TaskFilters, now: Date): Task[] {
  return tasks.filter((task) => passes(task, filters, now));
}

/** The card's red chip: not at "DONE" and its due day has ended (or its due instant passed). */
export function isCardOverdue(task: Pick<Task, 'status' | 'dueDate'>, now: Date): boolean {
  return task.status !== 'DONE' && isPastDue(task.dueDate, now);
}
