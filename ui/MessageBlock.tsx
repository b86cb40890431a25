/*
 * Stacks an icon in a tinted circle, a title, an optional message and an optional button in one
 * centred column. It holds no state: colours, wording and the press handler all come from the
 * caller, which lets views with different meanings share one layout.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { Text } from './Text';

type Props = {
  icon: LucideIcon;
  iconColor: string;
  iconBackground: string;
  title: string;
  /**
   * An empty string is skipped like a missing message, so it adds no blank line and no extra gap.
   */
  message?: string;
  /**
   * Label and handler travel together, so a button cannot be given without something to do.
   */
  action?: { label: string; onPress: () => void };
  /** "alert" when the block reports a failure. */
  role?: 'alert';
};

/** The centred icon, title, line and button that the empty and the failed views draw. */
export function MessageBlock({
  icon: Icon,
  iconColor,
  iconBackground,
  title,
  message,
  action,
  role,
}: Props) {
  // The role sits on the outer frame, so it covers title, message and button as one block.
  return (
    <View style={styles.frame} role={role}>
      <View style={[styles.icon, { backgroundColor: iconBackground }]}>
        <Icon size={28} color={iconColor} />
      </View>
      <Text variant="subheading" style={styles.center}>
        {title}
      </Text>
      {message ? (
        <Text tone="muted" style={styles.center}>
          {message}
        </Text>
      ) : null}
      {action ? (
        <Control
          onPress={action.onPress}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text variant="label" tone="inverse">
            {action.label}
          </Text>
        </Control>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
    gap: SPACING.sm,
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: RADIUS.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.xs,
  },
  center: { textAlign: 'center' },
  action: {
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.85 },
});
