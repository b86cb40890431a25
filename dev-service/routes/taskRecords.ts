/*
 * The tasks area's records: every project's tasks and board stages, and the readers of stages
 * the task routes and other areas share.
 */
import { defineArea, text } from '../area';
import type { Db } from '../db';
import { seedTasks, type StageRecord, type StoredTask } from '../seed/tasks';
import { PRIORITIES } from './taskRules';

/** A task on a project's board, as the stand-in keeps it. */
export type TaskRecord = Record<string, unknown> & { id: string; projectId: string };

export const tasksArea = defineArea('tasks', () => {
  const seeded = seedTasks(new Date());
  return { tasks: seeded.tasks as TaskRecord[], stages: seeded.stages };
});

export const DEFAULT_KEYS = ['TODO', 'IN_PROGRESS', 'REVIEW', 'DONE'];

/** Tasks another area creates for a project (a template applied to it, say). */
export function addProjectTasks(
  db: Parameters<typeof tasksArea.state>[0],
  tasks: TaskRecord[],
): void {
  tasksArea.state(db).tasks.push(...tasks.map((t) => normalise(db, t)));
}

/** Fills what another area left out, so every stored task has the full shape. */
export function normalise(db: Db, t: TaskRecord): TaskRecord {
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  const stored: StoredTask = {
    id: t.id,
    projectId: t.projectId,
    parentId: typeof t.parentId === 'string' ? t.parentId : null,
    title: text(t.title) || 'Untitled task',
    description: typeof t.description === 'string' ? t.description : null,
    status: text(t.status) || stageKeysOf(db, t.projectId)[0],
    priority: PRIORITIES.includes(text(t.priority)) ? text(t.priority) : 'MEDIUM',
    startDate: typeof t.startDate === 'string' ? t.startDate : null,
    dueDate: typeof t.dueDate === 'string' ? t.dueDate : null,
    estimateMinutes: typeof t.estimateMinutes === 'number' ? t.estimateMinutes : null,
    labels: list(t.labels).filter((l): l is string => typeof l === 'string'),
    assigneeIds: list(t.assigneeIds).filter((l): l is string => typeof l === 'string'),
    checklist: list(t.checklist),
    dependencies: list(t.dependencies),
    attachments: list(t.attachments),
    comments: list(t.comments),
    createdAt: text(t.createdAt) || new Date().toISOString(),
  };
  return stored as unknown as TaskRecord;
}

export function stored(db: Db): StoredTask[] {
  return tasksArea.state(db).tasks as unknown as StoredTask[];
}

export function stagesOf(db: Db, projectId: string): StageRecord[] {
  return tasksArea.state(db).stages[projectId] ?? [];
}

export function stageKeysOf(db: Db, projectId: string): string[] {
  const stages = stagesOf(db, projectId);
  return stages.length > 0 ? stages.map((s) => s.key) : DEFAULT_KEYS;
}

export function doneKeysOf(db: Db, projectId: string): string[] {
  const stages = stagesOf(db, projectId);
  return stages.length > 0 ? stages.filter((s) => s.isDoneStage).map((s) => s.key) : ['DONE'];
}
