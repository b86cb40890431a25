/*
 * Draws one dashboard figure as a card that is a single accessible element, named by its label and
 * value. The substitute for a missing value is worked out once, so the drawn and the spoken figure
 * agree.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING, readableText } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

type Props = {
  label: string;
  value?: number | string | null;
  /**
   * Tints the icon as given, while the value's text takes it through readableText against the
   * surface colour.
   */
  accent?: string;
  icon?: LucideIcon;
};

/** A figure tile: the value large, its label in capitals below. */
export function StatCard({ label, value, accent, icon: Icon }: Props) {
  // A plain falsy test is not needed: a numeric 0 becomes '0' through String anyway, 12 becomes
  // '12', and an empty text counts as missing.
  const shown = value === undefined || value === null || value === '' ? '0' : String(value);
  return (
    <GlassCard
      padding={12}
      style={styles.card}
      accessible
      accessibilityLabel={`${label}: ${shown}`}
    >
      <View style={styles.top}>
        <Text
          variant="title"
          color={accent ? readableText(accent, COLORS.surface, 3) : undefined}
          style={styles.value}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {shown}
        </Text>
        {Icon ? <Icon size={16} color={accent ?? COLORS.textFaint} /> : null}
      </View>
      <Text variant="overline" tone="muted" style={styles.label} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: SPACING.xs },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  value: { flexShrink: 1 },
  label: { fontSize: 9, letterSpacing: 0.4 },
});
