import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADIUS, TONES, toneOfHue, toneOnFill, type Tone, type ToneColors } from '@/theme';

import { Text } from './Text';

type Props = {
  label: string;
  /** A named tone; `colors` for a tone of a status table; `color` for a hue a screen is given. */
  tone?: Tone;
  colors?: ToneColors;
  color?: string;
  /** With `color`: the fill the design gives the pill, in place of a tint of the hue. */
  fill?: string;
  /** A small icon before the label, in the tone's hue unless `iconColor` is given. */
  icon?: LucideIcon;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A record's status as a small pill: fill and border in the tone's colours, the text in the
 * darker shade of the tone's hue that stays readable on the fill.
 */
export function StatusPill({
  label,
  tone = 'neutral',
  colors,
  color,
  fill,
  icon: Icon,
  iconColor,
  style,
}: Props) {
  const look =
    colors ?? (color ? (fill ? toneOnFill(color, fill) : toneOfHue(color)) : TONES[tone]);
  return (
    <View style={[styles.pill, { backgroundColor: look.bg, borderColor: look.border }, style]}>
      {Icon ? <Icon size={12} color={iconColor ?? look.hue} /> : null}
      <Text variant="overline" color={look.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
