/*
 * Draws a section title and, when a press handler is given, a link beside it.
 */
import { ArrowRight } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

/**
 * Giving onPress is what makes the link appear; actionText alone shows nothing.
 */
type Props = { title: string; onPress?: () => void; actionText?: string };

/** A section's title row, with a link at its right when the section has a full screen. */
export function SectionHeader({ title, onPress, actionText }: Props) {
  // Only a missing text gets the default, since ?? lets an empty string through. The label adds
  // the title, as in "See all: My Projects", so that several links on one screen can be told
  // apart.
  const linkText = actionText ?? 'See all';
  return (
    <View style={styles.row}>
      <Text variant="heading" role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {onPress ? (
        <Control onPress={onPress} hitSlop={8} style={styles.link} label={`${linkText}: ${title}`}>
          <Text variant="label" tone="primary">
            {linkText}
          </Text>
          <ArrowRight size={14} color={COLORS.primary} />
        </Control>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut to one line instead of pushing the link out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm + 4,
    gap: SPACING.sm,
  },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
