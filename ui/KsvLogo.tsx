import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS, FONTS } from '@/theme';

type Props = {
  size?: number;
  showText?: boolean;
  /** "full", "compact" or "none". */
  textVariant?: string;
  lightText?: boolean;
};

const FRAME_W = 1000;
const FRAME_H = 540.09;

// The emblem in its 1000 x 540.09 frame: a pulse trace entering from the right edge, a
// four-pointed sparkle at the top centre, and two rounded diagonal bars below the centre, the
// second running down to a point at the bottom centre.
const SPARKLE =
  'M500 0 C510 62 530 82 592 94 C530 106 510 126 500 188 C490 126 470 106 408 94 ' +
  'C470 82 490 62 500 0 Z';
const PULSE = 'M981 300 H780 L735 352 L672 150 L612 428 L568 300 H548';
const BAR = 'M262 312 L372 422';
const POINTED_BAR =
  'M348 248 C366 230 394 230 412 248 L538 374 C548 384 551 398 547 411 L500 540.09 ' +
  'L327 315 C314 297 316 270 332 258 Z';

/** The service's round emblem, with its word-mark unless asked for the badge alone. */
export function KsvLogo({
  size = 36,
  showText = true,
  textVariant = 'full',
  lightText = false,
}: Props) {
  const emblemWidth = size * 0.62;
  const emblemHeight = emblemWidth * (FRAME_H / FRAME_W);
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
            strokeWidth={38}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          <Path d={BAR} fill="none" stroke="#ffffff" strokeWidth={62} strokeLinecap="round" />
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
