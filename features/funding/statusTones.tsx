import { Globe } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { toneOfHue, type Tone } from '@/theme';
import { StatusPill, toneOf } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

/*
 * The funding area's status tables: each names the tone a status wears; the pill draws the tone's
 * hue for fill and border and its darker shade for the text, so every pill stays readable.
 */

/** A record's status on detail screens and saved items; anything not listed is neutral. */
export const RECORD_STATUS_TONES: Record<string, Tone> = {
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

/** The Explore card's own table; a status not listed wears the tone of "OPEN". */
export const OPPORTUNITY_CARD_TONES: Record<string, Tone> = {
  OPEN: 'primary',
  CLOSED: 'neutral',
  DRAFT: 'neutral',
  INVESTING: 'warning',
};

/** The tones the service names in a proposal's `statusConfig.tone`; others read as gray. */
export const PROPOSAL_TONES: Record<string, Tone> = {
  AMBER: 'warning',
  BLUE: 'info',
  GREEN: 'primary',
  PURPLE: 'accent',
  RED: 'danger',
  GRAY: 'neutral',
};

/** A status in capitals; a record without one still gets a readable pill. */
export function RecordStatusPill({ status }: { status: string | null | undefined }) {
  const text = (typeof status === 'string' && status.trim() ? status : 'UNKNOWN').toUpperCase();
  return <StatusPill label={text} tone={toneOf(RECORD_STATUS_TONES, text)} />;
}

export function OpportunityStatusPill({ status }: { status: string }) {
  return (
    <StatusPill
      label={status.toUpperCase()}
      tone={toneOf(OPPORTUNITY_CARD_TONES, status, 'primary')}
    />
  );
}

export function ProposalStatusPill({
  label,
  tone,
}: {
  label: string;
  tone: string | null | undefined;
}) {
  return <StatusPill label={label} tone={toneOf(PROPOSAL_TONES, tone)} />;
}

/** The sky hue of external sources; the text takes its readable shade. */
export const SOURCE_TONE = toneOfHue('#0284c7');

/** "SOURCE: UKRI": the tag of an external grant. */
export function SourceBadge({ label, size = 10 }: { label: string; size?: number }) {
  return (
    <View
      style={[styles.source, { backgroundColor: SOURCE_TONE.bg, borderColor: SOURCE_TONE.border }]}
    >
      <Globe size={size} color={SOURCE_TONE.hue} />
      <Text variant="overline" color={SOURCE_TONE.text} numberOfLines={1} style={styles.shrink}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    flexShrink: 1,
  },
  shrink: { flexShrink: 1 },
});
