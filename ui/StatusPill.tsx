import { StyleSheet, View } from 'react-native';

import { RADIUS, TONES, toneOfHue, type Tone } from '@/theme';

import { Text } from './Text';

type Props = {
  label: string;
  /** A named tone, or `color` for a hue a screen's table gives. */
  tone?: Tone;
  color?: string;
};

/**
 * A record's status as a small pill: fill and border in the tone's hue, the text in the darker
 * shade of that hue that stays readable.
 */
export function StatusPill({ label, tone = 'neutral', color }: Props) {
  const colors = color ? toneOfHue(color) : TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg, borderColor: colors.border }]}>
      <Text variant="overline" color={colors.text}>
        {label}
      </Text>
    </View>
  );
}

/** The tone of a status in an area's table, after upper-casing; `fallback` when not listed. */
export function toneOf(
  table: Readonly<Record<string, Tone>>,
  status: string | null | undefined,
  fallback: Tone = 'neutral',
): Tone {
  const key = typeof status === 'string' ? status.toUpperCase() : '';
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
