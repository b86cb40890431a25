/*
 * The stage editor's working list and its operations. Every operation returns a new list; the
 * templates themselves never change. Removing or choosing keeps exactly one done stage.
 */
import { hasStageKey, stageKeyFromLabel, type BoardStage } from './stages';

/**
 * A row's place in its template matters too: preset turns it into the stage's order and done flag.
 */
type Row = [key: string, label: string, color: string];

/**
 * Builds a template whose orders count up from 0 and whose last row alone is the done stage, so a
 * row added after "DONE" would take the flag from it.
 */
function preset(name: string, rows: Row[]) {
  return {
    name,
    stages: rows.map(([key, label, color], order) => ({
      key,
      label,
      color,
      order,
      isDoneStage: order === rows.length - 1,
    })) as readonly BoardStage[],
  };
}

export const BOARD_STAGE_PRESETS = [
  preset('Agile 6-Stage', [
    ['BACKLOG', 'Backlog', 'slate'],
    ['TODO', 'To Do', 'blue'],
    ['IN_PROGRESS', 'In Progress', 'amber'],
    ['REVIEW', 'In Review', 'purple'],
    ['QA', 'QA & Validation', 'indigo'],
    ['DONE', 'Completed', 'emerald'],
  ]),
  preset('Grant Execution (6-Stage)', [
    ['PLANNING', 'Planning', 'slate'],
    ['PROCUREMENT', 'Procurement', 'blue'],
    ['EXECUTION', 'Field Execution', 'amber'],
    ['AUDIT', 'Data & Audit', 'indigo'],
    ['FUNDER_REVIEW', 'Funder Review', 'purple'],
    ['DONE', 'Completed', 'emerald'],
  ]),
  preset('Clinical / Research (6-Stage)', [
    ['PROTOCOL', 'Protocol Design', 'slate'],
    ['ETHICS', 'Ethics / IRB', 'amber'],
    ['ENROLLMENT', 'Enrollment', 'blue'],
    ['ANALYSIS', 'Analysis', 'indigo'],
    ['PEER_REVIEW', 'Peer Review', 'purple'],
    ['DONE', 'Published / Done', 'emerald'],
  ]),
  preset('Classic 4-Stage', [
    ['TODO', 'To Do', 'slate'],
    ['IN_PROGRESS', 'In Progress', 'amber'],
    ['REVIEW', 'In Review', 'purple'],
    ['DONE', 'Completed', 'emerald'],
  ]),
] as const;

export type StagePreset = (typeof BOARD_STAGE_PRESETS)[number];

/**
 * Picked by position, so a template inserted ahead of it in the array would change what a board
 * without stages starts from.
 */
const CLASSIC = BOARD_STAGE_PRESETS[3];

/**
 * Each stage is copied as well as the list, so setting a field of a working stage can't reach the
 * shared template.
 */
export function copyPreset(template: StagePreset): BoardStage[] {
  return template.stages.map((stage) => ({ ...stage }));
}

/** The list an opening starts from: the board's stages, else "Classic 4-Stage". */
export function seedWorkingList(current: readonly BoardStage[]): BoardStage[] {
  if (current.length === 0) return copyPreset(CLASSIC);
  // A stored order is kept, 0 included, and only a missing one takes the array position. The array
  // itself is not sorted by it.
  return current.map((stage, index) => ({ ...stage, order: stage.order ?? index }));
}

function renumber(list: BoardStage[]): BoardStage[] {
  return list.map((stage, order) => ({ ...stage, order }));
}

export function chooseDoneStage(list: readonly BoardStage[], index: number): BoardStage[] {
  return list.map((stage, i) => ({ ...stage, isDoneStage: i === index }));
}

export function moveStage(list: readonly BoardStage[], index: number, step: -1 | 1): BoardStage[] {
  const other = index + step;
  // The first stage can't go up nor the last one down; the result is then a plain copy with its
  // orders as they were.
  if (other < 0 || other >= list.length) return [...list];
  const next = [...list];
  // Swapped stages still carry their old orders, hence the renumbering: moving index 0 down in A,
  // B, C gives B 0, A 1, C 2.
  [next[index], next[other]] = [next[other], next[index]];
  return renumber(next);
}

export const MIN_STAGES_MESSAGE = 'A project board requires at least 2 stages.';

export function removeStage(list: readonly BoardStage[], index: number): BoardStage[] {
  const next = renumber(list.filter((_, i) => i !== index));
  // When the done stage was the one removed, the new last stage takes the flag: To Do, In Review,
  // Completed without Completed leaves In Review done.
  if (!next.some((stage) => stage.isDoneStage) && next.length > 0) {
    next[next.length - 1] = { ...next[next.length - 1], isDoneStage: true };
  }
  return next;
}

/** The list with a new stage, or the message that refuses it. */
export function addStage(
  list: readonly BoardStage[],
  name: string,
  color: string,
  done: boolean,
): BoardStage[] | string {
  const label = name.trim();
  if (!label) return 'Stage label is required.';
  const key = stageKeyFromLabel(label);
  // An empty key would leave the stage's tasks with no status the board can show.
  if (!key) return 'Stage name must contain letters or digits.';
  // Stages clash by derived key, not by wording: "In Progress" and "in progress" both give
  // IN_PROGRESS.
  if (hasStageKey(list, key)) return `A stage with key "${key}" already exists.`;
  // A new done stage takes the flag from the others; a plain one leaves their flags alone.
  const kept = done ? list.map((stage) => ({ ...stage, isDoneStage: false })) : [...list];
  return [...kept, { key, label, color, order: list.length, isDoneStage: done }];
}

/** Why a list cannot be saved, or null when it can. */
export function stageListProblem(list: readonly BoardStage[]): string | null {
  if (list.length < 2) return MIN_STAGES_MESSAGE;
  if (!list.some((stage) => stage.isDoneStage)) {
    return 'At least one stage must be designated as Completed / Done.';
  }
  return null;
}
