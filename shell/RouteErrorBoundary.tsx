/*
 * Draws the fallback a route shows after a render error. The router passes in the caught error and
 * a retry function: the error goes to the log from an effect, retry is wired to the first button,
 * and the second button leaves for the home tab. It holds no state of its own, so what happens
 * next depends on the router drawing the route again or on the navigation.
 */
import { router, type ErrorBoundaryProps } from 'expo-router';
import { TriangleAlert } from 'lucide-react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/session/log';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

export const SCREEN_FAILED = 'Something went wrong on this screen.';

/**
 * What a route shows when drawing it threw: the rest of the app keeps working, the user can try
 * the screen again or go home, and the fault is logged once.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Logging is a side effect, so it waits until the view is committed. Keyed on the error, it does
  // not repeat when the view redraws with the same one, while a retry that fails with a new error
  // object is logged again.
  useEffect(() => {
    logFailure('Screen failed to draw:', error);
  }, [error]);

  // Going home uses replace rather than push, so the failed screen does not stay behind as the
  // entry a back press would return to.
  return (
    <Screen>
      <View style={styles.body}>
        <View style={styles.icon}>
          <TriangleAlert size={30} color={COLORS.accentWarm} />
        </View>
        <Text variant="title" role="heading" style={styles.center}>
          {SCREEN_FAILED}
        </Text>
        <Text tone="muted" style={styles.center}>
          Your other screens and your data are safe.
        </Text>
        <Control onPress={() => void retry()} style={[styles.button, styles.primary]}>
          <Text variant="label" tone="inverse">
            Try again
          </Text>
        </Control>
        <Control onPress={() => router.replace('/(tabs)')} style={[styles.button, styles.plain]}>
          <Text variant="label" tone="primary">
            Go home
          </Text>
        </Control>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    gap: SPACING.md,
  },
  icon: {
    width: 72,
    height: 72,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.accentWarmBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  button: {
    minWidth: 180,
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
  },
  primary: { backgroundColor: COLORS.primary },
  plain: { borderWidth: 1, borderColor: COLORS.border, backgroundColor: COLORS.surface },
});
