/*
 * Draws the service's emblem as white SVG paths on a round badge in the primary colour, with a
 * word-mark beside it when text is wanted. The path data, drawing frame and stroke widths all come
 * from `logoShape`, and `size` scales badge and drawing together. The word-mark keeps its own
 * fixed font sizes, so a larger badge does not enlarge the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS, FONTS } from '@/theme';

import { LOGO_EMBLEM_SHARE, LOGO_FRAME, LOGO_PATHS, LOGO_STROKES } from './logoShape';

type Props = {
  size?: number;
  /**
   * `false` drops the text whatever `textVariant` says.
   */
  showText?: boolean;
  /** "full", "compact" or "none". */
  textVariant?: string;
  /**
   * In the full word-mark only the first word turns white and "Hub" stays in the primary colour;
   * the compact form turns white as a whole.
   */
  lightText?: boolean;
};

const FRAME_W = LOGO_FRAME.width;
const FRAME_H = LOGO_FRAME.height;
const { sparkle: SPARKLE, pulse: PULSE, bar: BAR, pointedBar: POINTED_BAR } = LOGO_PATHS;

/** The service's round emblem, with its word-mark unless asked for the badge alone. */
export function KsvLogo({
  size = 36,
  showText = true,
  textVariant = 'full',
  lightText = false,
}: Props) {
  const emblemWidth = size * LOGO_EMBLEM_SHARE;
  // Keeps the frame's proportions: with a frame twice as wide as it is high, an emblem 20 wide
  // would be 10 high, so the viewBox fills the drawing without empty margins.
  const emblemHeight = emblemWidth * (FRAME_H / FRAME_W);
  // `textVariant` is a plain string, so a value other than "full" or "none" ends up as the compact
  // form.
  const withText = showText && textVariant !== 'none';
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Kestrova Hub">
      <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
        <Svg width={emblemWidth} height={emblemHeight} viewBox={`0 0 ${FRAME_W} ${FRAME_H}`}>
          <Path d={SPARKLE} fill="#ffffff" />
          <Path
            d={PULSE}
            fill="none"
            stroke="#ffffff"
            strokeWidth={LOGO_STROKES.pulse}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          <Path
            d={BAR}
            fill="none"
            stroke="#ffffff"
            strokeWidth={LOGO_STROKES.bar}
            strokeLinecap="round"
          />
          <Path d={POINTED_BAR} fill="#ffffff" />
        </Svg>
      </View>
      {withText ? (
        textVariant === 'full' ? (
          <Text style={styles.full}>
            <Text style={{ color: lightText ? '#ffffff' : COLORS.text }}>Kestrova </Text>
            <Text style={{ color: COLORS.primary }}>Hub</Text>
          </Text>
        ) : (
          <Text style={[styles.compact, { color: lightText ? '#ffffff' : COLORS.primary }]}>
            KSV
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 3,
  },
  full: { fontFamily: FONTS.extraBold, fontSize: 18, letterSpacing: -0.4 },
  compact: { fontFamily: FONTS.extraBold, fontSize: 16, letterSpacing: 0.5 },
});
