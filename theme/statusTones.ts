import { HUES, tint } from './palette';
import { COLORS } from './tokens';
import { TONES, toneOnFill, type ToneColors } from './tones';

/**
 * One status table: the tone of each listed status and of every other. `upper` tables match the
 * status after upper-casing it; `exact` tables compare it as sent.
 */
export type StatusTable = {
  match: 'upper' | 'exact';
  tones: Readonly<Record<string, ToneColors>>;
  other: ToneColors;
};

const RECORD_GROUPS = {
  positive: TONES.success,
  waiting: TONES.warning,
  negative: TONES.danger,
};

/**
 * Every pill and badge of the app takes its colours from here. Each area names its own table,
 * since the same status may wear another colour elsewhere (a closed item is rose on the record
 * badge and grey on the dashboard).
 */
export const STATUS_TONES = {
  /** The record badge: opportunities, projects, consortia, verification. */
  record: {
    match: 'upper',
    tones: {
      OPEN: RECORD_GROUPS.positive,
      ACTIVE: RECORD_GROUPS.positive,
      APPROVED: RECORD_GROUPS.positive,
      VERIFIED: RECORD_GROUPS.positive,
      PENDING: RECORD_GROUPS.waiting,
      REVIEWING: RECORD_GROUPS.waiting,
      UNDER_REVIEW: RECORD_GROUPS.waiting,
      REJECTED: RECORD_GROUPS.negative,
      CLOSED: RECORD_GROUPS.negative,
    },
    other: TONES.neutral,
  },
  /** A project's lifecycle: only an active project has a colour of its own. */
  lifecycle: { match: 'upper', tones: { ACTIVE: TONES.success }, other: TONES.neutral },
  /** An impact report's review. */
  report: {
    match: 'upper',
    tones: {
      APPROVED: TONES.success,
      VERIFIED: TONES.success,
      PENDING: TONES.warning,
      UNDER_REVIEW: TONES.warning,
      REVIEWING: TONES.warning,
      REJECTED: TONES.danger,
    },
    other: TONES.neutral,
  },
  /** A consortium work package. */
  workPackage: {
    match: 'upper',
    tones: { NOT_STARTED: TONES.neutral, IN_PROGRESS: TONES.warning, COMPLETED: TONES.success },
    other: TONES.neutral,
  },
  /** The Explore card; a status not listed wears the tone of "OPEN". */
  opportunityCard: {
    match: 'upper',
    tones: {
      OPEN: TONES.primary,
      CLOSED: TONES.neutral,
      DRAFT: TONES.neutral,
      INVESTING: TONES.warning,
    },
    other: TONES.primary,
  },
  /** The tones the service names in a proposal's `statusConfig.tone`. */
  proposal: {
    match: 'upper',
    tones: {
      AMBER: TONES.warning,
      BLUE: TONES.info,
      GREEN: TONES.primary,
      PURPLE: TONES.accent,
      RED: TONES.danger,
      GRAY: TONES.neutral,
    },
    other: TONES.neutral,
  },
  /** The dashboard's lists, statuses as sent; unknown ones look like drafts. */
  dashboard: {
    match: 'exact',
    tones: {
      DRAFT: TONES.neutral,
      CLOSED: TONES.neutral,
      ACTIVE: TONES.primary,
      OPEN: TONES.primary,
      COMPLETED: TONES.info,
      PENDING: TONES.warning,
      PAUSED: TONES.warning,
    },
    other: TONES.neutral,
  },
  /** The dashboard's verification card. */
  verification: {
    match: 'upper',
    tones: {
      VERIFIED: TONES.success,
      PENDING: TONES.warning,
      REJECTED: TONES.danger,
      UNVERIFIED: TONES.neutral,
    },
    other: TONES.neutral,
  },
  /**
   * A dispute on the list, statuses as sent. A dispute without a status reads "OPEN" but keeps
   * the slate pair, so a case never classified does not look open.
   */
  dispute: {
    match: 'exact',
    tones: {
      OPEN: toneOnFill(HUES.amber600, HUES.amber50),
      UNDER_REVIEW: toneOnFill(HUES.blue600, HUES.blue100),
      RESOLVED: toneOnFill(HUES.green600, HUES.green100),
      DISMISSED: toneOnFill(HUES.slate500, HUES.slate100),
    },
    other: toneOnFill(HUES.slate500, HUES.slate100),
  },
  /** A consortium budget: approved (locked), under vote, or still a draft. */
  budget: {
    match: 'exact',
    tones: {
      APPROVED: toneOnFill(HUES.emerald600, tint(HUES.emerald600, 0.12)),
      PROPOSED: toneOnFill(HUES.amber600, tint(HUES.amber600, 0.12)),
    },
    other: toneOnFill(COLORS.textMuted, COLORS.surfaceHigh),
  },
  /** How much of a budget is allocated: exactly, too much, or not yet all. */
  allocation: {
    match: 'exact',
    tones: {
      exact: toneOnFill(HUES.emerald500, tint(HUES.emerald500, 0.12)),
      over: toneOnFill(HUES.red500, tint(HUES.red500, 0.12)),
      under: toneOnFill(HUES.amber500, tint(HUES.amber500, 0.12)),
    },
    other: toneOnFill(HUES.amber500, tint(HUES.amber500, 0.12)),
  },
  /** A joint application section's review state, on its chosen chip. */
  sectionReview: {
    match: 'exact',
    tones: {
      DRAFT: toneOnFill(COLORS.text, tint(HUES.white, 0.1), COLORS.text),
      IN_REVIEW: toneOnFill(HUES.amber500, tint(HUES.amber500, 0.12), HUES.amber500),
      DONE: toneOnFill(HUES.emerald500, tint(HUES.emerald500, 0.12), HUES.emerald500),
    },
    other: toneOnFill(COLORS.text, tint(HUES.white, 0.1), COLORS.text),
  },
  /** Whose target call a consortium pursues: the user's own, or one open to it. */
  ownership: {
    match: 'exact',
    tones: {
      owned: toneOnFill(HUES.emerald700, HUES.emerald50, HUES.emerald200),
      open: toneOnFill(HUES.blue700, HUES.blue50, HUES.blue200),
    },
    other: toneOnFill(HUES.blue700, HUES.blue50, HUES.blue200),
  },
  /** A target call's deadline: close at hand, or not yet. */
  deadline: {
    match: 'exact',
    tones: {
      urgent: toneOnFill(HUES.red600, tint(HUES.red600, 0.08)),
      calm: toneOnFill(COLORS.textMuted, COLORS.bg),
    },
    other: toneOnFill(COLORS.textMuted, COLORS.bg),
  },
} as const satisfies Record<string, StatusTable>;

/** Badges that wear one look whatever the status they show. */
export const FIXED_TONES = {
  /** The dispute detail's badge: amber for every status. */
  disputeDetail: toneOnFill(HUES.amber700, HUES.amber50, HUES.amber200),
  /** The moderator queue's badge: compliance red for every status. */
  disputeQueue: toneOnFill(HUES.red600, HUES.red100),
} as const satisfies Record<string, ToneColors>;

/** The tone a status wears in `table`. */
export function statusTone(table: StatusTable, status: string | null | undefined): ToneColors {
  if (typeof status !== 'string') return table.other;
  const key = table.match === 'upper' ? status.toUpperCase() : status;
  return Object.prototype.hasOwnProperty.call(table.tones, key) ? table.tones[key] : table.other;
}
