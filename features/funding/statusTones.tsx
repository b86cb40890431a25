import { Globe } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { HUES, STATUS_TONES, statusTone, toneOfHue } from '@/theme';
import { StatusBadge } from '@/ui/StatusBadge';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

/** A status in capitals on the record badge; a record without one still gets a readable pill. */
export function RecordStatusPill({ status }: { status: string | null | undefined }) {
  return <StatusBadge status={status ?? ''} />;
}

export function OpportunityStatusPill({ status }: { status: string }) {
  return (
    <StatusPill
      label={status.toUpperCase()}
      colors={statusTone(STATUS_TONES.opportunityCard, status)}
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
  return <StatusPill label={label} colors={statusTone(STATUS_TONES.proposal, tone)} />;
}

/** The sky hue of external sources; the text takes its readable shade. */
export const SOURCE_TONE = toneOfHue(HUES.sky600);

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
