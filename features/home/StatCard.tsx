import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

type Props = {
  label: string;
  value?: number | string | null;
  accent?: string;
  icon?: LucideIcon;
};

/** A figure tile: the value large, its label in capitals below. */
export function StatCard({ label, value, accent, icon: Icon }: Props) {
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
          style={[styles.value, accent ? { color: accent } : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {shown}
        </Text>
        {Icon ? <Icon size={16} color={accent ?? COLORS.textFaint} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: SPACING.xs },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  value: { fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text, flexShrink: 1 },
  label: { fontFamily: FONTS.bold, fontSize: 9, letterSpacing: 0.4, color: COLORS.textMuted },
});
