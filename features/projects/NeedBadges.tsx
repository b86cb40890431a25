import {
  Database,
  DollarSign,
  GraduationCap,
  Package,
  Sparkles,
  Users,
  Wrench,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { RADIUS, readableText } from '@/theme';
import { Text } from '@/ui/Text';

import {
  categoryColors,
  contributionStatusColors,
  priorityColors,
  type BadgeColors,
  type NeedCategory,
} from './needs';

export const NEED_CATEGORY_ICONS: Record<NeedCategory, LucideIcon> = {
  FUNDING: DollarSign,
  EQUIPMENT: Wrench,
  EXPERTISE: GraduationCap,
  VOLUNTEERS: Users,
  DATA: Database,
  IN_KIND: Package,
  OTHER: Sparkles,
};

/** A category outside the vocabulary gets the sparkles, like "OTHER". */
export function categoryIcon(category: string): LucideIcon {
  return Object.prototype.hasOwnProperty.call(NEED_CATEGORY_ICONS, category)
    ? NEED_CATEGORY_ICONS[category as NeedCategory]
    : Sparkles;
}

function Badge({
  text,
  colors,
  icon: Icon,
}: {
  text: string;
  colors: BadgeColors;
  icon?: LucideIcon;
}) {
  // The table's text hue, darkened only where it would not read on its fill.
  const ink = readableText(colors.text, colors.background);
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      {Icon ? <Icon size={12} color={ink} /> : null}
      <Text variant="overline" color={ink}>
        {text}
      </Text>
    </View>
  );
}

export function CategoryBadge({ category }: { category: string }) {
  return <Badge text={category} colors={categoryColors(category)} icon={categoryIcon(category)} />;
}

export function PriorityBadge({ priority }: { priority: string }) {
  return <Badge text={priority} colors={priorityColors(priority)} />;
}

/** A contribution's status exactly as it came, not upper-cased. */
export function ContributionStatusPill({ status }: { status: string }) {
  const colors = contributionStatusColors(status);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text variant="caption" color={readableText(colors.text, colors.background)}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pill: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 2 },
});
