/*
 * Centres a large spinner in the space its parent gives it, in the theme's primary colour unless
 * the caller passes another.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

/** The large centred spinner of a screen's first load. */
export function LoadingView({ color = COLORS.primary }: { color?: string }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={color} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
