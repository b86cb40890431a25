import { STATUS_TONES, statusTone } from '@/theme';

import { StatusPill } from './StatusPill';

type BadgeColors = { bg: string; text: string; border: string };

const groupOf = ({
  bg,
  hue,
  border,
}: {
  bg: string;
  hue: string;
  border: string;
}): BadgeColors => ({
  bg,
  text: hue,
  border,
});

/**
 * The badge's colour groups by upper-cased status, as the design gives them (the drawn text is
 * the readable shade of `text`); anything not listed is neutral.
 */
export const STATUS_BADGE_COLORS = {
  ...(Object.fromEntries(
    Object.entries(STATUS_TONES.record.tones).map(([status, tone]) => [status, groupOf(tone)]),
  ) as Record<keyof typeof STATUS_TONES.record.tones, BadgeColors>),
  DEFAULT: groupOf(STATUS_TONES.record.other),
};

type Props = { status: string };

/** A record's status as the kit's pill, in the tone of its kind of state. */
export function StatusBadge({ status }: Props) {
  // A record without a status still gets a readable pill rather than an empty sliver.
  const text = (typeof status === 'string' && status.trim() ? status : 'UNKNOWN').toUpperCase();
  return <StatusPill label={text} colors={statusTone(STATUS_TONES.record, text)} />;
}
