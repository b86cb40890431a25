import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';

import { Text } from './Text';

type Props = {
  /** A line under the spinner ("Loading workspaces..."); it also names the spinner. */
  line?: string;
  /** The spinner's colour where an area gives its own (the moderators' red). */
  color?: string;
  /** true: the spinner fills the screen, centred, in place of the whole content. */
  fill?: boolean;
  /** The spinner's name where it differs from the line ("Searching"); "Loading" without either. */
  label?: string;
};

/** The spinner of a first load: in a list or section, or filling the screen. */
export function LoadingView({ line, color = COLORS.primary, fill = false, label }: Props) {
  return (
    <View style={[styles.frame, fill && styles.fill]} role="status">
      <ActivityIndicator size="large" color={color} aria-label={label ?? line ?? 'Loading'} />
      {line ? <Text tone="muted">{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  fill: { flex: 1, justifyContent: 'center', gap: SPACING.md, paddingVertical: 48 },
});
