/*
 * The task sheet's form: what it fills from a task, and how a change the sheet reported lands
 * in it. Only the keys a change set are taken over, so unsaved edits of the other fields stay.
 */
import { dueMoment, readTypedDate, startOfLocalDay } from '@/lib/dates';
import { parseStrictNumber } from '@/lib/numbers';

import { workspaceRoute } from '@/features/projects/model';

import { formatMobileLabel, parseMobileLabel, type TaskLabel } from './labels';
import {
  taskAssigneeIds,
  type Task,
  type TaskAttachment,
  type TaskChecklistItem,
  type TaskComment,
  type TaskDependency,
  type TaskDetails,
  type TaskRef,
} from './model';

export type SheetFields = {
  title: string;
  description: string;
  status: string;
  priority: string;
  startDate: string;
  dueDate: string;
  estimate: string;
  labels: TaskLabel[];
  assigneeIds: string[];
  subtasks: Task[];
  checklist: TaskChecklistItem[];
  blockedBy: TaskDependency[];
  attachments: TaskAttachment[];
  comments: TaskComment[];
};

/** Hours as the estimate field shows them: empty for no estimate, at most two decimals. */
export function estimateText(minutes: number | null): string {
  if (!minutes) return '';
  return String(Number((minutes / 60).toFixed(2)));
}

/**
 * The minutes a typed estimate saves: null for an empty field, the stored minutes for an
 * untouched one, else hours of 0 or more (a point allowed) in minutes, halves rounded up.
 * Undefined for a text that is no such number, which is refused.
 */
export function estimateMinutesFrom(
  text: string,
  stored: number | null,
): number | null | undefined {
  const typed = text.trim();
  if (!typed) return null;
  if (typed === estimateText(stored)) return stored ?? null;
  const hours = parseStrictNumber(typed);
  return hours === null ? undefined : Math.round(hours * 60);
}

function dayText(value: string | null): string {
  return value ? value.slice(0, 10) : '';
}

/** Every field of the form, filled from a task. */
export function fieldsOf(task: Task): SheetFields {
  return {
    title: task.title,
    description: task.description ?? '',
    status: task.status || 'TODO',
    priority: task.priority || 'MEDIUM',
    startDate: dayText(task.startDate),
    dueDate: dayText(task.dueDate),
    estimate: estimateText(task.estimateMinutes),
    labels: task.labels,
    assigneeIds: taskAssigneeIds(task),
    subtasks: task.subtasks,
    checklist: task.checklist,
    blockedBy: task.blockedBy,
    attachments: task.attachments,
    comments: task.comments,
  };
}

/** The fields a reported change sets, and only those. */
export function fieldsFromChange(change: Partial<Task>): Partial<SheetFields> {
  const out: Partial<SheetFields> = {};
  const has = (key: keyof Task) => Object.prototype.hasOwnProperty.call(change, key);
  if (has('title')) out.title = change.title ?? '';
  if (has('description')) out.description = change.description ?? '';
  if (has('status')) out.status = change.status || 'TODO';
  if (has('priority')) out.priority = change.priority || 'MEDIUM';
  if (has('startDate')) out.startDate = dayText(change.startDate ?? null);
  if (has('dueDate')) out.dueDate = dayText(change.dueDate ?? null);
  if (has('estimateMinutes')) out.estimate = estimateText(change.estimateMinutes ?? null);
  if (has('labels')) out.labels = change.labels ?? [];
  if (has('assignees')) {
    out.assigneeIds = taskAssigneeIds({
      assignees: change.assignees ?? [],
      assigneeId: change.assigneeId ?? null,
    });
  }
  if (has('subtasks')) out.subtasks = change.subtasks ?? [];
  if (has('checklist')) out.checklist = change.checklist ?? [];
  if (has('blockedBy')) out.blockedBy = change.blockedBy ?? [];
  if (has('attachments')) out.attachments = change.attachments ?? [];
  if (has('comments')) out.comments = change.comments ?? [];
  return out;
}

/** Done ÷ total × 100 to the nearest whole number, halves up; 0 for an empty list. */
export function progressPercent(done: number, total: number): number {
  return total > 0 ? Math.round((done / total) * 100) : 0;
}

/** What both calendar controls of the sheet are given: the task as saved, not as edited. */
export function taskCalendarEntry(task: Task, projectId: string) {
  return {
    title: `Task: ${task.title}`,
    startDate: task.dueDate,
    description: `Project Task: ${task.title}\nPriority: ${task.priority || 'MEDIUM'}`,
    url: workspaceRoute(projectId, 'tasks'),
    allDay: true,
  };
}

export const MAX_TASK_LABELS = 8;

/** A label added to a list: refused over the limit, a no-op when it is already there. */
export function withLabel(
  labels: readonly string[],
  words: string,
  color: string,
): { labels: string[]; added: boolean } | 'FULL' {
  if (labels.length >= MAX_TASK_LABELS) return 'FULL';
  const label = formatMobileLabel(words, color);
  const lower = words.trim().toLowerCase();
  const present = labels.some(
    (other) => other === label || parseMobileLabel(other).text.toLowerCase() === lower,
  );
  return present
    ? { labels: [...labels], added: false }
    : { labels: [...labels, label], added: true };
}

/** The details a save sends, or the first check that refuses them. */
export function detailsToSave(
  fields: SheetFields,
  storedMinutes: number | null,
): TaskDetails | string {
  const title = fields.title.trim();
  if (!title) return 'Task title cannot be empty.';
  const start = fields.startDate.trim();
  const due = fields.dueDate.trim();
  if (start && !readTypedDate(start)) return 'Start date must be in YYYY-MM-DD format.';
  if (due && !readTypedDate(due)) return 'Due date must be in YYYY-MM-DD format.';
  if (start && due) {
    const startDay = startOfLocalDay(dueMoment(start) as Date);
    const dueDay = startOfLocalDay(dueMoment(due) as Date);
    if (startDay > dueDay) return 'Start date must be before or equal to due date.';
  }
  const estimateMinutes = estimateMinutesFrom(fields.estimate, storedMinutes);
  if (estimateMinutes === undefined) return 'Estimate must be a number of hours, such as 1.5.';
  return {
    title,
    description: fields.description.trim() || null,
    priority: fields.priority,
    startDate: start || null,
    dueDate: due || null,
    estimateMinutes,
    labels: fields.labels,
  };
}

/** The prerequisite picker's candidates: the project's tasks, less this one and those linked. */
export function prerequisiteCandidates(
  allProjectTasks: readonly TaskRef[],
  taskId: string,
  blockedBy: readonly TaskDependency[],
): TaskRef[] {
  const linked = new Set(blockedBy.map((d) => d.dependsOnId || d.dependsOn?.id));
  return allProjectTasks.filter((t) => t.id !== taskId && !linked.has(t.id));
}
