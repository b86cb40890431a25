/*
 * Fills the screen with a notice that something was not found and one button leading out of it.
 * The navigation history decides what that button does: it steps back when there is an entry to
 * return to, and otherwise goes to the tabs.
 */
import { router } from 'expo-router';
import { Compass } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';

/**
 * The defaults speak of a broken link; a screen whose record is missing can pass its own wording.
 */
type Props = { title?: string; message?: string };

/** A path or record that does not exist: says so and offers a way back, or home. */
export function NotFoundView({
  title = 'Page not found',
  message = 'This link does not lead to anything in the app.',
}: Props) {
  // The label and the press handler both use this one value, so the button does what it says.
  // Without history, as when the app is opened straight on a bad link, `replace` swaps this screen
  // for the tabs, so going back does not return here.
  const canGoBack = router.canGoBack();
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.body}>
        <View style={styles.icon}>
          <Compass size={32} color={COLORS.primary} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <Control
          onPress={() => (canGoBack ? router.back() : router.replace('/(tabs)'))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{canGoBack ? 'Go back' : 'Go home'}</Text>
        </Control>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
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
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text },
  message: { fontFamily: FONTS.body, fontSize: 15, color: COLORS.textMuted, textAlign: 'center' },
  button: {
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryFg },
});
