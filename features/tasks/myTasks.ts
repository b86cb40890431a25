/*
 * The user's tasks across projects: the status chips, the filter pills and the six due groups.
 * Due dates follow the calendar-date rule of lib/dates.ts, so a task due today is "Due Today"
 * in every zone, from 00:00 local time to the end of the day.
 */
import { dueMoment, startOfLocalDay } from '@/lib/dates';

import { endOfLocalDay, endOfTaskWeek, labelsContain } from './filters';
import type { Task } from './model';

export const TASK_STATUS_STYLES: Record<string, { label: string; color: string; bg: string }> = {
  TODO: { label: 'To Do', color: '#64748b', bg: 'rgba(100, 116, 139, 0.1)' },
  IN_PROGRESS: { label: 'In Progress', color: '#d97706', bg: 'rgba(217, 119, 6, 0.1)' },
  REVIEW: { label: 'Review', color: '#6366f1', bg: 'rgba(99, 102, 241, 0.1)' },
  DONE: { label: 'Done', color: '#16a34a', bg: 'rgba(22, 163, 74, 0.1)' },
};

export const MY_TASK_FILTERS = [
  { value: 'ALL', label: 'All Tasks' },
  { value: 'OVERDUE', label: 'Overdue' },
  { value: 'DUE_TODAY', label: 'Due Today' },
  { value: 'DUE_THIS_WEEK', label: 'Due This Week' },
  { value: 'COMPLETED', label: 'Completed' },
] as const;

export type MyTaskFilter = (typeof MY_TASK_FILTERS)[number]['value'];

export const TASK_DUE_GROUPS = [
  { title: 'Overdue', color: '#dc2626', bg: 'rgba(220, 38, 38, 0.1)' },
  { title: 'Due Today', color: '#d97706', bg: 'rgba(217, 119, 6, 0.1)' },
  { title: 'Due This Week', color: '#2563eb', bg: 'rgba(37, 99, 235, 0.1)' },
  { title: 'Upcoming', color: '#7c3aed', bg: 'rgba(124, 58, 237, 0.1)' },
  { title: 'No Due Date', color: '#64748b', bg: 'rgba(100, 116, 139, 0.1)' },
  { title: 'Completed', color: '#16a34a', bg: 'rgba(22, 163, 74, 0.1)' },
] as const;

export type TaskDueGroup = (typeof TASK_DUE_GROUPS)[number]['title'];

export function isMyTaskDone(task: Pick<Task, 'status' | 'isDone'>): boolean {
  return task.status === 'DONE' || task.isDone === true;
}

/** The card's red mark: not done and due before the start of today (`isOverdue` plays no part). */
export function isMyTaskOverdue(task: Task, now: Date): boolean {
  const due = dueMoment(task.dueDate);
  return !isMyTaskDone(task) && due !== null && due < startOfLocalDay(now);
}

function keeps(task: Task, filter: MyTaskFilter, now: Date): boolean {
  const due = dueMoment(task.dueDate);
  const today = startOfLocalDay(now);
  const open = task.status !== 'DONE';
  switch (filter) {
    case 'OVERDUE':
      return task.isOverdue === true || (due !== null && due < today && open);
    case 'DUE_TODAY':
      return due !== null && due >= today && due <= endOfLocalDay(now) && open;
    case 'DUE_THIS_WEEK':
      return due !== null && due >= today && due <= endOfTaskWeek(now) && open;
    case 'COMPLETED':
      return isMyTaskDone(task);
    default:
      return true;
  }
}

/** The tasks the search and the filter leave, in the reply's order. */
export function visibleMyTasks(
  tasks: readonly Task[],
  search: string,
  filter: MyTaskFilter,
  now: Date,
): Task[] {
  const needle = search.trim().toLowerCase();
  return tasks.filter(
    (task) =>
      (!needle ||
        task.title.toLowerCase().includes(needle) ||
        (task.project?.title ?? '').toLowerCase().includes(needle) ||
        labelsContain(task.labels, needle)) &&
      keeps(task, filter, now),
  );
}

export function dueGroupOf(task: Task, now: Date): TaskDueGroup {
  if (isMyTaskDone(task)) return 'Completed';
  const due = dueMoment(task.dueDate);
  if (!due) return 'No Due Date';
  if (due < startOfLocalDay(now)) return 'Overdue';
  if (due <= endOfLocalDay(now)) return 'Due Today';
  if (due <= endOfTaskWeek(now)) return 'Due This Week';
  return 'Upcoming';
}

/** The drawn groups in their order, each with its tasks; empty groups are left out. */
export function groupMyTasks(tasks: readonly Task[], now: Date) {
  return TASK_DUE_GROUPS.map((group) => ({
    ...group,
    tasks: tasks.filter((task) => dueGroupOf(task, now) === group.title),
  })).filter((group) => group.tasks.length > 0);
}
