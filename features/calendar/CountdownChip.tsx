import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, readableText, type TypeVariant } from '@/theme';
import { Text } from '@/ui/Text';

import type { DayCountdown } from './calendar';

/**
 * A small label in a type's or chip's hue: the hue stays for fills and icons, the text takes the
 * darker shade of it that reads on the tint.
 */
export function TintedLabel({
  hue,
  tint,
  variant = 'overline',
  children,
}: {
  hue: string;
  tint: string;
  variant?: TypeVariant;
  children: React.ReactNode;
}) {
  return (
    <Text variant={variant} color={readableText(hue, tint, 4.5, COLORS.bg)} style={styles.plain}>
      {children}
    </Text>
  );
}

/** The day countdown of an item ("Today", "In 4d") on its tint. */
export function CountdownChip({ chip }: { chip: DayCountdown }) {
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]}>
      <TintedLabel hue={chip.color} tint={chip.background}>
        {chip.label}
      </TintedLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 3 },
  // The overline's letter spacing is for capitals; these labels are written in mixed case.
  plain: { letterSpacing: 0 },
});
