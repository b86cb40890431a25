import type { LucideIcon } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { Text } from './Text';

type Props = {
  label: string;
  onPress: () => void;
  icon?: LucideIcon;
  iconSize?: number;
  busy?: boolean;
  disabled?: boolean;
  /** Grey instead of dimmed: nothing to send yet. */
  greyed?: boolean;
  /** What the spinner is called while it stands in for the text. */
  busyLabel?: string;
  /** Colours or size of a form whose button differs from the primary one. */
  style?: StyleProp<ViewStyle>;
};

/** The primary button of a form: no second press while busy, a spinner in place of its text. */
export function SubmitButton({
  label,
  onPress,
  icon: Icon,
  iconSize = 18,
  busy = false,
  disabled = false,
  greyed = false,
  busyLabel,
  style,
}: Props) {
  return (
    <Control
      onPress={onPress}
      label={label}
      state={{ disabled: busy || disabled, busy }}
      style={[styles.submit, busy && styles.dimmed, greyed && styles.greyed, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.primaryFg} aria-label={busyLabel} />
      ) : (
        <>
          {Icon ? <Icon size={iconSize} color={COLORS.primaryFg} /> : null}
          <Text variant="label" tone="inverse">
            {label}
          </Text>
        </>
      )}
    </Control>
  );
}

const styles = StyleSheet.create({
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 50,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  dimmed: { opacity: 0.6 },
  greyed: { backgroundColor: COLORS.textSubtle },
});
