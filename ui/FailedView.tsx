import { CloudOff } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { Text } from './Text';

type Props = {
  title?: string;
  message?: string;
  retryLabel?: string;
  onRetry: () => void;
};

/** A load that failed: says so, never poses as an empty list, and offers to try again. */
export function FailedView({
  title = 'This list could not be loaded.',
  message = 'Check your connection and try again.',
  retryLabel = 'Try again',
  onRetry,
}: Props) {
  return (
    <View style={styles.frame} role="alert">
      <View style={styles.icon}>
        <CloudOff size={28} color={COLORS.textMuted} />
      </View>
      <Text variant="subheading" style={styles.center}>
        {title}
      </Text>
      {message ? (
        <Text tone="muted" style={styles.center}>
          {message}
        </Text>
      ) : null}
      <Control
        onPress={onRetry}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text variant="label" tone="inverse">
          {retryLabel}
        </Text>
      </Control>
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
    backgroundColor: COLORS.surfaceHigh,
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
