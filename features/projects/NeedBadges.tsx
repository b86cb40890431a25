/*
 * Turns the category, priority and status strings of project needs into coloured badges. Colours
 * are looked up by the string in needs, then adjusted for legibility against their fill before
 * they are drawn; categories also get an icon.
 */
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

import { RADIUS, readableText, toneOnFill } from '@/theme';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import {
  categoryColors,
  contributionStatusColors,
  priorityColors,
  type BadgeColors,
  type NeedCategory,
} from './needs';

/**
 * Typed as a full record, so adding a category to NeedCategory without an icon here fails to
 * compile.
 */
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
  // The own-property test keeps inherited names out: a plain lookup of "toString" would return a
  // function from Object.prototype instead of an icon. Matching is case-sensitive, so "funding"
  // gets the sparkles while "FUNDING" gets the dollar sign.
  return Object.prototype.hasOwnProperty.call(NEED_CATEGORY_ICONS, category)
    ? NEED_CATEGORY_ICONS[category as NeedCategory]
    : Sparkles;
}

function Badge({ text, colors, icon }: { text: string; colors: BadgeColors; icon?: LucideIcon }) {
  // The table's text hue, darkened only where it would not read on its fill; the icon with it.
  const tone = toneOnFill(colors.text, colors.background, colors.border);
  // The icon takes the adjusted text colour, not the one from the table, so both match. Priority
  // badges pass no icon.
  return (
    <StatusPill
      label={text}
      colors={tone}
      icon={icon}
      iconColor={tone.text}
      style={styles.inline}
    />
  );
}

export function CategoryBadge({ category }: { category: string }) {
  // The string is shown as it came, so an unknown category still displays its own name.
  return <Badge text={category} colors={categoryColors(category)} icon={categoryIcon(category)} />;
}

export function PriorityBadge({ priority }: { priority: string }) {
  return <Badge text={priority} colors={priorityColors(priority)} />;
}

/** A contribution's status exactly as it came, not upper-cased. */
export function ContributionStatusPill({ status }: { status: string }) {
  // Drawn with a plain view and text instead of StatusPill. The fill is used as it stands, and
  // just the text colour is adjusted against it.
  const colors = contributionStatusColors(status);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text variant="caption" color={readableText(colors.text, colors.background)}>
        {status}
      </Text>
    </View>
  );
}

/**
 * Setting alignSelf to auto hands the badge's alignment back to the parent's alignItems.
 */
const styles = StyleSheet.create({
  inline: { alignSelf: 'auto' },
  pill: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 2 },
});
