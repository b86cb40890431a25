/*
 * Draws an open grant offer: the total, a numbered payment schedule when there is one, and the
 * buttons to accept or decline. It keeps no state and sends nothing itself; a press goes straight
 * to the owner's callback, and the owner's busy flag then locks both buttons until the answer is
 * settled. All amounts on the card share one currency, read once from the award.
 */
import { Check, Sparkles } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, toneOfHue } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { awardCurrency, formatAwardAmount } from './applications';
import type { GrantAward } from './proposal';

// The offer's purple: the hue fills the accept button, its darker shade carries the texts.
const PURPLE = toneOfHue(HUES.purple700, 0.06);

/** An open award offer with its disbursement schedule and the applicant's two answers. */
export function AwardOfferCard({
  award,
  busy,
  onAccept,
  onDecline,
}: {
  award: GrantAward;
  /**
   * One flag covers both answers, so neither can be pressed while the other is being sent. The
   * spinner sits in the accept button whichever answer is under way.
   */
  busy: boolean;
  onAccept: () => void;
  onDecline: () => void;
}) {
  // Used for the total and for each tranche row, so a tranche is shown in the award's currency and
  // nothing is read from the tranche itself.
  const currency = awardCurrency(award);
  // Checked at run time: a missing, null or otherwise non-array value becomes an empty list. The
  // length test and the map below then work without further checks, and the schedule block is left
  // out.
  const tranches = Array.isArray(award.tranches) ? award.tranches : [];
  // The sentence pieces are written as strings in braces because JSX drops spaces next to a line
  // break, which would glue the amount to the words around it. Rows are numbered from 1, and `||`
  // replaces an empty title as well as a missing one: an untitled second tranche reads "2.
  // Milestone Tranche".
  return (
    <View style={styles.offerCard}>
      <View style={styles.rowGap}>
        <Sparkles size={18} color={PURPLE.hue} />
        <Text variant="subheading" color={PURPLE.text}>
          Grant Award Offered!
        </Text>
      </View>
      <Text>
        {'The funder has proposed a grant award of '}
        <Text variant="label">{`${currency} ${formatAwardAmount(award.amount)}`}</Text>
        {' for this proposal. Please review and accept to proceed.'}
      </Text>
      {tranches.length > 0 ? (
        <View style={styles.schedule}>
          <Text variant="overline" color={PURPLE.text}>
            {`Disbursement Schedule (${tranches.length} Tranches):`.toUpperCase()}
          </Text>
          {tranches.map((tranche, i) => (
            <View key={tranche.id ?? `tranche-${i}`} style={styles.trancheRow}>
              <Text variant="small" style={styles.flex}>
                {`${i + 1}. ${tranche.title || 'Milestone Tranche'}`}
              </Text>
              <Text variant="small">{`${currency} ${formatAwardAmount(tranche.amount)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.offerButtons}>
        <Control
          label="Accept Grant Award"
          state={{ disabled: busy, busy }}
          onPress={onAccept}
          style={[styles.acceptButton, busy && styles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <>
              <Check size={16} color={COLORS.primaryFg} />
              <Text variant="label" tone="inverse">
                Accept Grant Award
              </Text>
            </>
          )}
        </Control>
        <Control
          state={{ disabled: busy }}
          onPress={onDecline}
          style={[styles.declineButton, busy && styles.dimmed]}
        >
          <Text variant="label" color={PURPLE.text}>
            Decline
          </Text>
        </Control>
      </View>
    </View>
  );
}

/**
 * The flex values 2 and 1 give the accept button twice the width of the decline button. In a
 * tranche row, flex 1 on the title lets a long one wrap in the space left over instead of pushing
 * the amount out of the card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  offerCard: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: PURPLE.bg,
    borderWidth: 1,
    borderColor: PURPLE.border,
  },
  schedule: {
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: PURPLE.border,
  },
  trancheRow: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.sm },
  offerButtons: { flexDirection: 'row', gap: SPACING.sm, marginTop: 4 },
  acceptButton: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: PURPLE.hue,
  },
  declineButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: PURPLE.border,
    backgroundColor: COLORS.surface,
  },
  dimmed: { opacity: 0.6 },
});
