import type { LucideIcon } from 'lucide-react-native';
import { Inbox } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { Text } from './Text';

export type EmptyStateProps = {
  icon?: LucideIcon;
  title: string;
  message?: string;
  action?: { label: string; onPress: () => void };
};

/** What a list shows when it has nothing in it, with an optional way forward. */
export function EmptyState({ icon: Icon = Inbox, title, message, action }: EmptyStateProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.icon}>
        <Icon size={28} color={COLORS.primary} />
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
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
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
