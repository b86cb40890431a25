/*
 * A project's board stages. The service sends them with colour names; each screen turns a name
 * into a colour value through its own table (the board and the stage editor through the
 * palette, the task sheet through a smaller table of its own).
 */

/** One stage of a project's board, as the service sends it; further fields travel unchanged. */
export type BoardStage = {
  key: string;
  label: string;
  color: string;
  order?: number;
  isDoneStage?: boolean;
  [extra: string]: unknown;
};

/** A stage in drawn form: a colour value instead of a colour name. */
export type DrawnStage = { key: string; label: string; color: string; isDoneStage: boolean };

export const STAGE_COLOR_PALETTE = [
  { name: 'slate', color: '#64748b' },
  { name: 'blue', color: '#2563eb' },
  { name: 'amber', color: '#d97706' },
  { name: 'purple', color: '#9333ea' },
  { name: 'indigo', color: '#4f46e5' },
  { name: 'emerald', color: '#16a34a' },
  { name: 'rose', color: '#e11d48' },
  { name: 'teal', color: '#0d9488' },
] as const;

const SLATE = '#64748b';

/** A stage colour name as the board draws it; any other name, or none, is slate. */
export function stageColor(name: string | null | undefined): string {
  return STAGE_COLOR_PALETTE.find((entry) => entry.name === name)?.color ?? SLATE;
}

/** The board's four stages for a project that has none of its own. */
export const DEFAULT_TASK_STAGES: readonly DrawnStage[] = [
  { key: 'TODO', label: 'To Do', color: '#64748b', isDoneStage: false },
  { key: 'IN_PROGRESS', label: 'In Progress', color: '#d97706', isDoneStage: false },
  { key: 'REVIEW', label: 'In Review', color: '#6366f1', isDoneStage: false },
  { key: 'DONE', label: 'Done', color: '#16a34a', isDoneStage: true },
];

/** The stages the board's columns, sections, chips and pills use: never empty. */
export function boardStagesFrom(stages: readonly BoardStage[]): DrawnStage[] {
  if (stages.length === 0) return [...DEFAULT_TASK_STAGES];
  return stages.map((stage) => ({
    key: stage.key,
    label: stage.label,
    color: stageColor(stage.color),
    isDoneStage: stage.isDoneStage === true,
  }));
}

const SHEET_COLORS: Record<string, string> = {
  emerald: '#16a34a',
  amber: '#d97706',
  purple: '#9333ea',
  rose: '#e11d48',
};

/**
 * The task sheet's stage pills: the project's stages coloured by the sheet's own table (every
 * name outside it blue), else the defaults. The sheet reads no done flag.
 */
export function sheetStagePills(stages: readonly BoardStage[]): DrawnStage[] {
  if (stages.length === 0) return DEFAULT_TASK_STAGES.map((s) => ({ ...s, isDoneStage: false }));
  return stages.map((stage) => ({
    key: stage.key,
    label: stage.label,
    color: SHEET_COLORS[stage.color] ?? '#2563eb',
    isDoneStage: false,
  }));
}

/**
 * The key the stage editor derives from a stage's name: upper-cased with full case mapping, each
 * run of white space one "_", and everything but A-Z, 0-9 and "_" dropped. It may be empty.
 */
export function stageKeyFromLabel(label: string): string {
  return label
    .trim()
    .toUpperCase()
    .replace(/\s+/g, '_')
    .replace(/[^A-Z0-9_]/g, '');
}

/** The duplicate test: a key compared exactly with every stage of the list. */
export function hasStageKey(stages: readonly Pick<BoardStage, 'key'>[], key: string): boolean {
  return stages.some((stage) => stage.key === key);
}
