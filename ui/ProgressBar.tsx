import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/theme';

type Props = {
  /** How full, in percent; clamped to 0..100. */
  percent: number;
  height?: number;
  color?: string;
};

/** A thin rounded bar filled to a percentage of its width. */
export function ProgressBar({ percent, height = 6, color = COLORS.primary }: Props) {
  const width = `${Math.max(0, Math.min(Number.isFinite(percent) ? percent : 0, 100))}%` as const;
  return (
    <View style={[styles.track, { height }]}>
      <View style={[styles.fill, { height, width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: RADIUS.full, backgroundColor: COLORS.surfaceHigh, overflow: 'hidden' },
  fill: { borderRadius: RADIUS.full },
});
