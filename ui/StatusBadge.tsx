import type { Tone } from '@/theme';

import { StatusPill, toneOf } from './StatusPill';

type BadgeColors = { bg: string; text: string; border: string };

const POSITIVE: BadgeColors = { bg: 'rgba(16, 185, 129, 0.1)', text: '#10b981', border: '#34d399' };
const WAITING: BadgeColors = { bg: 'rgba(245, 158, 11, 0.1)', text: '#f59e0b', border: '#fbbf24' };
const NEGATIVE: BadgeColors = { bg: 'rgba(244, 63, 94, 0.1)', text: '#f43f5e', border: '#fb7185' };
const NEUTRAL: BadgeColors = { bg: 'rgba(100, 116, 139, 0.1)', text: '#94a3b8', border: '#cbd5e1' };

/** Colours of the status pill by upper-cased status; anything not listed is neutral. */
export const STATUS_BADGE_COLORS = {
  OPEN: POSITIVE,
  ACTIVE: POSITIVE,
  APPROVED: POSITIVE,
  VERIFIED: POSITIVE,
  PENDING: WAITING,
  REVIEWING: WAITING,
  UNDER_REVIEW: WAITING,
  REJECTED: NEGATIVE,
  CLOSED: NEGATIVE,
  DEFAULT: NEUTRAL,
} as const satisfies Record<string, BadgeColors>;

/** The same groups as named tones, for `StatusPill` (whose text stays readable). */
export const STATUS_BADGE_TONES: Readonly<Record<string, Tone>> = {
  OPEN: 'success',
  ACTIVE: 'success',
  APPROVED: 'success',
  VERIFIED: 'success',
  PENDING: 'warning',
  REVIEWING: 'warning',
  UNDER_REVIEW: 'warning',
  REJECTED: 'danger',
  CLOSED: 'danger',
};

/** The colour group of a status, matched after upper-casing. */
export function statusBadgeColors(status: string): BadgeColors {
  const key = status.toUpperCase();
  return Object.prototype.hasOwnProperty.call(STATUS_BADGE_COLORS, key)
    ? STATUS_BADGE_COLORS[key as keyof typeof STATUS_BADGE_COLORS]
    : NEUTRAL;
}

type Props = { status: string };

/** A record's status as the kit's pill, in the tone of its kind of state. */
export function StatusBadge({ status }: Props) {
  // A record without a status still gets a readable pill rather than an empty sliver.
  const text = (typeof status === 'string' && status.trim() ? status : 'UNKNOWN').toUpperCase();
  return <StatusPill label={text} tone={toneOf(STATUS_BADGE_TONES, text)} />;
}
