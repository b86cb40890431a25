import type { LucideIcon } from 'lucide-react-native';
import { Inbox } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';

type Props = {
  icon?: LucideIcon;
  title: string;
  message?: string;
  action?: { label: string; onPress: () => void };
};

/** What a list shows when it has nothing in it, with an optional way forward. */
export function EmptyState({ icon: Icon = Inbox, title, message, action }: Props) {
  return (
    <View style={styles.frame}>
      <View style={styles.icon}>
        <Icon size={28} color={COLORS.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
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
  title: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text, textAlign: 'center' },
  message: {
    fontFamily: FONTS.body,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
  action: {
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.85 },
  actionText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
});
