/*
 * Turns an opportunity into one or two small badges, the first for ownership and the second for
 * the time left. The model helpers supply the wording and the flags, and the theme's status tones
 * turn those flags into colours.
 */
import { Clock, ShieldCheck } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import type { Opportunity } from '@/features/funding/opportunity';
import { RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Text } from '@/ui/Text';

import { deadlineCountdown, ownershipBadge } from './model';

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
  const own = statusTone(STATUS_TONES.ownership, ownership.ownedByYou ? 'owned' : 'open');
  const deadline = deadlineCountdown(opportunity.deadline);
  // Without a deadline the optional chaining falls through to the calm tone, which is then not
  // drawn. An urgent deadline changes the text variant as well as the colours.
  const due = statusTone(STATUS_TONES.deadline, deadline?.urgent ? 'urgent' : 'calm');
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

/**
 * plain comes after badge in the style array: it hides the border by colour but keeps its width,
 * so both badges stay the same height.
 */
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
