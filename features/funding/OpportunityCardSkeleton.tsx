/*
 * Draws pulsing placeholder blocks in the rough layout of an opportunity card. One animated
 * opacity drives all the blocks, and the loop that moves it starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { COLORS, HUES, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

const DARK = HUES.slate300;
const LIGHT = COLORS.border;
// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/** A grey stand-in for an opportunity card while the first load runs; its blocks pulse together. */
export function OpportunityCardSkeleton() {
  // The lazy initializer creates the value once and state keeps it across renders. A new value on
  // each render would cut the blocks off from the running loop.
  const [opacity] = useState(() => new Animated.Value(0.35));

  useEffect(() => {
    // One cycle takes 850 + 850 = 1700 ms. It ends at 0.35, the value it started from, so the loop
    // repeats without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.85,
          duration: 850,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0.35,
          duration: 850,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped by hand, or it would go on running after the placeholder
    // has been replaced by real cards.
    return () => pulse.stop();
  }, [opacity]);

  // Builds one block bound to the shared opacity. Width may be a number or a percentage of the
  // parent, and height is a number. A radius of half the size gives a circle, as with the 20 by 20
  // block of radius 10 in the first row.
  const block = (width: DimensionValue, height: number, shade: string, radius = 6) => (
    <Animated.View
      style={{ width, height, borderRadius: radius, backgroundColor: shade, opacity }}
    />
  );

  return (
    <GlassCard style={styles.card} accessibilityLabel="Loading opportunity">
      <View style={styles.row}>
        {block(60, 20, DARK)}
        {block(20, 20, LIGHT, 10)}
      </View>
      <View style={styles.lines}>
        {block('90%', 18, DARK)}
        {block('60%', 18, DARK)}
      </View>
      <View style={styles.lines}>
        {block('100%', 13, LIGHT)}
        {block('80%', 13, LIGHT)}
      </View>
      <View style={styles.facts}>
        {block(70, 16, LIGHT)}
        {block(110, 16, LIGHT)}
        {block(70, 16, LIGHT)}
      </View>
      <View style={[styles.row, styles.footer]}>
        {block(120, 14, LIGHT)}
        {block(80, 14, DARK)}
      </View>
    </GlassCard>
  );
}

/**
 * The footer repeats the top border of the real card's footer, so the divider is already there
 * while loading.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.md - 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lines: { gap: 6 },
  facts: { flexDirection: 'row', gap: SPACING.sm },
  footer: { borderTopWidth: 1, borderTopColor: COLORS.border, paddingTop: SPACING.sm + 2 },
});
