/*
 * The checks the stand-in makes on task writes, as a real service would: typed dates, details,
 * stage lists and prerequisite links.
 */
import { newId } from '../db';
import type { DependencyRecord, StageRecord, StoredTask } from '../seed/tasks';

export { localDay } from '../seed/tasks';

export const PRIORITIES = ['LOW', 'MEDIUM', 'HIGH', 'URGENT'];
const MAX_STAGES = 20;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function realDay(y: string, m: string, d: string): boolean {
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d);
}

/**
 * A typed date as stored: a day as its UTC midnight, a date-time as its instant; null for none
 * (missing, null or blank); undefined for a text that is neither "YYYY-MM-DD" nor ISO.
 */
export function dueText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return undefined;
  const typed = value.trim();
  if (!typed) return null;
  const day = DATE_ONLY.exec(typed);
  if (day) return realDay(day[1], day[2], day[3]) ? `${typed}T00:00:00.000Z` : undefined;
  const moment = DATE_TIME.exec(typed);
  if (!moment || !realDay(moment[1], moment[2], moment[3])) return undefined;
  const date = new Date(typed);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

type Details = Pick<
  StoredTask,
  'title' | 'description' | 'priority' | 'startDate' | 'dueDate' | 'estimateMinutes' | 'labels'
>;

/** The fields of an "UPDATE_DETAILS", or the reason they are refused. */
export function checkDetails(body: Record<string, unknown>): Details | string {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) return 'Task title cannot be empty.';
  if (!PRIORITIES.includes(String(body.priority))) return 'Unknown priority.';
  const startDate = dueText(body.startDate);
  if (startDate === undefined) return 'Start date must be in YYYY-MM-DD format.';
  const dueDate = dueText(body.dueDate);
  if (dueDate === undefined) return 'Due date must be in YYYY-MM-DD format.';
  if (startDate && dueDate && startDate > dueDate) {
    return 'Start date must be before or equal to due date.';
  }
  const estimate = body.estimateMinutes ?? null;
  if (estimate !== null && !(Number.isInteger(estimate) && (estimate as number) >= 0)) {
    return 'Estimate must be a whole number of minutes.';
  }
  const labels = body.labels ?? [];
  if (!Array.isArray(labels) || labels.some((l) => typeof l !== 'string' || !l.trim())) {
    return 'Labels must be a list of texts.';
  }
  if (labels.length > 8) return 'Maximum 8 labels allowed per task.';
  const description =
    typeof body.description === 'string' && body.description.trim() ? body.description : null;
  return {
    title,
    description,
    priority: String(body.priority),
    startDate,
    dueDate,
    estimateMinutes: estimate as number | null,
    labels: labels as string[],
  };
}

/** A stage list to store, or the reason it is refused. Further fields of a stage are kept. */
export function validateStages(value: unknown): StageRecord[] | string {
  if (!Array.isArray(value) || value.length < 2)
    return 'A project board requires at least 2 stages.';
  if (value.length > MAX_STAGES) return `A project board holds at most ${MAX_STAGES} stages.`;
  const seen = new Set<string>();
  const stages: StageRecord[] = [];
  for (const [index, raw] of value.entries()) {
    if (!raw || typeof raw !== 'object') return 'Every stage must be a record.';
    const stage = raw as Record<string, unknown>;
    const key = typeof stage.key === 'string' ? stage.key : '';
    if (!key) return 'Every stage needs a key.';
    if (!/^[A-Z0-9_]+$/.test(key)) return `Stage key "${key}" may hold only A-Z, 0-9 and _.`;
    if (seen.has(key)) return `A stage with key "${key}" already exists.`;
    seen.add(key);
    const label = typeof stage.label === 'string' ? stage.label.trim() : '';
    if (!label) return 'Every stage needs a name.';
    stages.push({
      ...stage,
      key,
      label,
      color: typeof stage.color === 'string' ? stage.color : 'slate',
      order: typeof stage.order === 'number' ? stage.order : index,
      isDoneStage: stage.isDoneStage === true,
    });
  }
  if (!stages.some((s) => s.isDoneStage)) {
    return 'At least one stage must be designated as Completed / Done.';
  }
  return stages;
}

/** Where the tasks of each removed stage go: the nearest kept stage before it, else the first. */
export function removedStageTargets(oldKeys: string[], newKeys: string[]): Record<string, string> {
  const moves: Record<string, string> = {};
  oldKeys.forEach((key, index) => {
    if (newKeys.includes(key)) return;
    const before = oldKeys
      .slice(0, index)
      .reverse()
      .find((k) => newKeys.includes(k));
    moves[key] = before ?? newKeys[0];
  });
  return moves;
}

type LinkOutcome =
  | { status: 200; dependency: DependencyRecord & { dependsOn: Record<string, string> } }
  | { status: 400 | 404; error: string };

/** Links `task` to a prerequisite of the same project, refusing itself, repeats and cycles. */
export function addDependency(
  all: StoredTask[],
  projectId: string,
  task: StoredTask,
  dependsOnId: string,
): LinkOutcome {
  const on = all.find((t) => t.id === dependsOnId && t.projectId === projectId);
  if (!on) return { status: 404, error: 'Prerequisite task not found.' };
  if (on.id === task.id) return { status: 400, error: 'A task cannot depend on itself.' };
  if (task.dependencies.some((d) => d.dependsOnId === on.id)) {
    return { status: 400, error: 'This prerequisite is already linked.' };
  }
  // A cycle closes when the prerequisite already waits, however indirectly, on this task.
  const seen = new Set<string>();
  const stack = [on.id];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (id === task.id) {
      return { status: 400, error: 'This link would create a circular dependency.' };
    }
    if (seen.has(id)) continue;
    seen.add(id);
    const next = all.find((t) => t.id === id);
    next?.dependencies.forEach((d) => stack.push(d.dependsOnId));
  }
  const dependency = { id: newId('dep'), dependsOnId: on.id };
  task.dependencies.push(dependency);
  return {
    status: 200,
    dependency: { ...dependency, dependsOn: { id: on.id, title: on.title, status: on.status } },
  };
}
