/*
 * Wraps its children in a bordered, rounded surface with a light shadow, passing other view props
 * through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS, HUES, RADIUS } from '@/theme';

type Props = ViewProps & { padding?: number };

/** The white rounded card that frames list items, sections and form blocks. */
export function GlassCard({ children, padding = 16, style, ...rest }: Props) {
  // The caller's style comes last, so a padding or background in it beats the padding prop and the
  // card's own look.
  return (
    <View {...rest} style={[styles.card, { padding }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    shadowColor: HUES.slate900,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 2,
  },
});
