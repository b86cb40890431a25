/*
 * Draws a tappable action button that dips in scale when pressed and swaps its contents for a
 * spinner while busy. The free-text variant is narrowed to one of three looks, and that look then
 * picks the spinner colour, label style, pressed opacity and body: a gradient for primary, a flat
 * bordered view for the others. The outer animated view carries the scale and the caller's style,
 * while the Control inside takes the press and reports disabled and busy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, HUES, RADIUS, tint } from '@/theme';
import { Control } from './Control';
import { NATIVE_DRIVER } from './motion';

type Props = {
  label?: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** "primary", "google", or any other text for the secondary outline look. */
  variant?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Names the button to assistive technology when it differs from (or lacks) a label. */
  accessibilityLabel?: string;
};

/** The animated action button in its primary, Google and secondary looks, with a busy state. */
export function Button({
  label,
  onPress,
  loading = false,
  disabled = false,
  variant = 'primary',
  icon,
  style,
  accessibilityLabel,
}: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  // Narrowed to three literals so it can index LABEL_STYLES and PRESSED_OPACITY; a variant such as
  // "ghost" lands on secondary rather than on a missing entry.
  const look = variant === 'primary' ? 'primary' : variant === 'google' ? 'google' : 'secondary';
  // Loading blocks presses just as disabled does, so the action can't be started again from here
  // while the caller keeps loading true.
  const inert = disabled || loading;

  const handlePress = () => {
    if (inert) return;
    Animated.spring(scale, {
      toValue: 0.96,
      stiffness: 200,
      damping: 10,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      // Nothing brings the button back to full size except this second spring, begun once the
      // first has ended.
      Animated.spring(scale, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start();
    });
    // The action never waits for the animation.
    onPress();
  };

  const spinnerColor =
    look === 'primary' ? COLORS.primaryFg : look === 'google' ? COLORS.text : COLORS.primary;
  // While loading, the spinner replaces both label and icon, so the label passed to Control keeps
  // the button named. The secondary look leaves out an icon even when one is passed.
  const contents = loading ? (
    <ActivityIndicator size="small" color={spinnerColor} />
  ) : (
    <>
      {look !== 'secondary' && icon ? <View>{icon}</View> : null}
      {label ? <Text style={[styles.label, LABEL_STYLES[look]]}>{label}</Text> : null}
    </>
  );

  return (
    <Animated.View
      style={[
        styles.outer,
        look === 'primary' && disabled && styles.halfOpacity,
        { transform: [{ scale }] },
        style,
      ]}
    >
      <Control
        label={accessibilityLabel ?? label}
        state={{ disabled: inert, busy: loading }}
        onPress={handlePress}
        style={({ pressed }) => [styles.pressable, pressed && { opacity: PRESSED_OPACITY[look] }]}
      >
        {look === 'primary' ? (
          <LinearGradient
            colors={[COLORS.primary, COLORS.primaryLight]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.body}
          >
            {contents}
          </LinearGradient>
        ) : (
          <View style={[styles.body, look === 'google' ? styles.google : styles.secondary]}>
            {contents}
          </View>
        )}
      </Control>
    </Animated.View>
  );
}

const PRESSED_OPACITY = { primary: 0.9, google: 0.85, secondary: 0.8 } as const;

const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS.md },
  halfOpacity: { opacity: 0.5 },
  pressable: { borderRadius: RADIUS.md, overflow: 'hidden' },
  body: {
    minHeight: 52,
    paddingHorizontal: 20,
    borderRadius: RADIUS.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  google: {
    backgroundColor: COLORS.surfaceHigh,
    borderWidth: 1,
    borderColor: tint(HUES.white, 0.08),
  },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.border },
  label: { fontFamily: FONTS.bold },
});

const LABEL_STYLES = StyleSheet.create({
  primary: { color: COLORS.primaryFg, fontSize: 16 },
  google: { color: COLORS.text, fontSize: 15 },
  secondary: { color: COLORS.primary, fontSize: 15 },
});
