import { ArrowRight } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SPACING } from '@/theme';

type Props = { title: string; onPress?: () => void; actionText?: string };

/** A section's title row, with a link at its right when the section has a full screen. */
export function SectionHeader({ title, onPress, actionText }: Props) {
  const linkText = actionText ?? 'See all';
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {onPress ? (
        <Pressable
          onPress={onPress}
          hitSlop={8}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={`${linkText}: ${title}`}
        >
          <Text style={styles.linkText}>{linkText}</Text>
          <ArrowRight size={14} color={COLORS.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm + 4,
    gap: SPACING.sm,
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 17, color: COLORS.text, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primary },
});
