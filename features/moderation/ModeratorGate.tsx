import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { admitsModerator } from './model';

/**
 * Shows the moderator area's screens only to a user acting as an administrator or moderator.
 * Anyone else sees the locked view, and the screen inside is never mounted, so it sends
 * nothing. This only chooses what the phone shows: the service refuses others itself.
 */
export function ModeratorGate({ children }: { children: React.ReactNode }) {
  const user = useAuthStore((s) => s.user);
  if (admitsModerator(user)) return <>{children}</>;
  return (
    <Screen contentStyle={styles.center}>
      <View style={styles.locked}>
        <Text variant="subheading" tone="danger" style={styles.text} role="alert">
          Moderator or Administrator credentials required.
        </Text>
        <Control onPress={() => goBackOr('/(tabs)')} style={styles.button}>
          <Text variant="label" tone="inverse">
            Return
          </Text>
        </Control>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: SPACING.lg },
  locked: { alignItems: 'center', gap: SPACING.md },
  text: { textAlign: 'center' },
  button: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
