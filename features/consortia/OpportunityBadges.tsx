import { Clock, ShieldCheck } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import type { Opportunity } from '@/features/funding/opportunity';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Text } from '@/ui/Text';

import { deadlineCountdown, ownershipBadge } from './model';

// The badge hues of the design; each text colour reads at 4.5:1 on its ground.
const OWNERSHIP_COLORS = {
  owned: { text: '#047857', bg: '#ecfdf5', border: '#a7f3d0' },
  open: { text: '#1d4ed8', bg: '#eff6ff', border: '#bfdbfe' },
};
const DEADLINE_COLORS = {
  urgent: { text: '#dc2626', bg: 'rgba(220, 38, 38, 0.08)' },
  calm: { text: COLORS.textMuted, bg: COLORS.bg },
};

type Props = {
  opportunity: Opportunity;
  currentUserId: string | null | undefined;
};

/**
 * The ownership and deadline badges of a target call, worked out each time they are drawn; a
 * deadline that cannot be read shows no deadline badge.
 */
export function OpportunityBadges({ opportunity, currentUserId }: Props) {
  const ownership = ownershipBadge(opportunity, currentUserId);
  const own = ownership.ownedByYou ? OWNERSHIP_COLORS.owned : OWNERSHIP_COLORS.open;
  const deadline = deadlineCountdown(opportunity.deadline);
  const due = deadline?.urgent ? DEADLINE_COLORS.urgent : DEADLINE_COLORS.calm;
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: own.bg, borderColor: own.border }]}>
        <ShieldCheck size={12} color={own.text} />
        <Text variant="caption" color={own.text}>
          {ownership.text}
        </Text>
      </View>
      {deadline ? (
        <View style={[styles.badge, styles.plain, { backgroundColor: due.bg }]}>
          <Clock size={12} color={due.text} />
          <Text variant={deadline.urgent ? 'label' : 'caption'} color={due.text}>
            {deadline.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    borderWidth: 1,
  },
  plain: { borderColor: 'transparent' },
});
