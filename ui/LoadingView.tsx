import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';

import { Text } from './Text';

/** The spinner of a list's or section's first load, with its own line when it has one. */
export function LoadingView({ line }: { line?: string }) {
  return (
    <View style={styles.frame} role="status">
      <ActivityIndicator size="large" color={COLORS.primary} />
      {line ? <Text tone="muted">{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
});
