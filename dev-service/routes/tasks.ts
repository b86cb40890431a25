import { defineArea, type App } from '../area';

/** A task on a project's board, as the stand-in keeps it. */
export type TaskRecord = Record<string, unknown> & { id: string; projectId: string };

export const tasksArea = defineArea('tasks', () => ({ tasks: [] as TaskRecord[] }));

/** Tasks another area creates for a project (a template applied to it, say). */
export function addProjectTasks(
  db: Parameters<typeof tasksArea.state>[0],
  tasks: TaskRecord[],
): void {
  tasksArea.state(db).tasks.push(...tasks);
}

export function registerTasks(_app: App) {}
