/*
 * Renders a boxed text input whose label rests over the empty field and shrinks to the top edge
 * once there is focus or text. One animated value, progress, drives that: 0 is resting, 1 is
 * raised. Focus springs it up straight away, and after blur an effect settles it according to
 * whether text is present. It works with a caller's value or, without one, with its own copy of
 * what was typed.
 */
import { Eye, EyeOff } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  Platform,
} from 'react-native';

import { COLORS, FONTS, RADIUS } from '@/theme';

import { Control } from './Control';

/**
 * Taken from TextInput's own props, so the handlers match whatever event types the library
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

type Props = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The icon's slot and the input's left padding share this width, so text starts clear of the icon;
 * without an icon the left side uses SIDE.
 */
const ICON_SPACE = 44;
const TOGGLE_SPACE = 44;
const SIDE = 16;

/** A text field with a floating label, an optional leading icon, an error line and a reveal toggle. */
export function Input({
  label,
  value,
  error,
  icon,
  secureTextEntry = false,
  style,
  onFocus,
  onBlur,
  placeholderTextColor,
  onChangeText,
  ...rest
}: Props) {
  // Without a `value` the field keeps its own text, so its label still knows whether it is filled.
  const [ownText, setOwnText] = useState(rest.defaultValue ?? '');
  // A value of '' still counts as given, so the field is empty whatever ownText holds.
  const shownText = value ?? ownText;
  const hasValue = typeof shownText === 'string' && shownText.length > 0;
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Starts where the first text needs it: a prefilled field mounts at 1, with no slide up from 0.
  const [progress] = useState(() => new Animated.Value(hasValue ? 1 : 0));

  // Whenever the field is not focused, the label follows the value: text that arrives
  // without a keystroke (autofill, a prefilled editor) lifts it so it never covers the text.
  useEffect(() => {
    // While focused the label stays raised even if the text is deleted, since handleFocus has sent
    // it to 1; blur re-runs this effect.
    if (focused) return;
    Animated.spring(progress, {
      toValue: hasValue ? 1 : 0,
      speed: 20,
      useNativeDriver: false,
    }).start();
  }, [focused, hasValue, progress]);

  const handleChangeText = (text: string) => {
    if (value === undefined) setOwnText(text);
    onChangeText?.(text);
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    Animated.spring(progress, { toValue: 1, speed: 20, useNativeDriver: false }).start();
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const hasError = typeof error === 'string' && error.length > 0;
  const left = icon ? ICON_SPACE : SIDE;
  // Halfway, at 0.5, the label sits at 12 with size 13.5. Position, font size and text colour are
  // beyond the native driver, so both springs run with useNativeDriver false.
  const labelStyle = {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [18, 6] }),
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 11] }),
    color: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [COLORS.textSubtle, focused ? COLORS.primary : COLORS.textMuted],
    }),
  };

  // Style order decides the border: error wins over focus. The handlers come after the rest spread
  // and call the caller's onFocus, onBlur and onChangeText themselves. The placeholder is
  // transparent unless a colour is given, as it would otherwise show through the resting label.
  return (
    <View style={style}>
      <View style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {label ? (
          <Animated.Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              { left, right: secureTextEntry ? TOGGLE_SPACE : SIDE },
              labelStyle,
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          accessibilityLabel={label}
          {...rest}
          value={value}
          onChangeText={handleChangeText}
          secureTextEntry={secureTextEntry && !revealed}
          placeholderTextColor={placeholderTextColor ?? 'transparent'}
          selectionColor={COLORS.primaryLight}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.text,
            WEB_FOCUS,
            { paddingLeft: left, paddingRight: secureTextEntry ? TOGGLE_SPACE : SIDE },
          ]}
        />
        {secureTextEntry ? (
          <Control
            label={revealed ? 'Hide password' : 'Show password'}
            onPress={() => setRevealed((shown) => !shown)}
            hitSlop={8}
            style={styles.toggle}
          >
            {revealed ? (
              <EyeOff size={18} color={COLORS.textFaint} />
            ) : (
              <Eye size={18} color={COLORS.textFaint} />
            )}
          </Control>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// On the web the box's own focus border shows focus; the browser's rectangle inside the
// rounded box would only double it.
const WEB_FOCUS: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The text's top padding of 22 keeps it below the raised label, which sits at 6.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceHigh,
    justifyContent: 'center',
  },
  boxFocused: { borderColor: COLORS.borderFocus, backgroundColor: COLORS.surface },
  boxError: { borderColor: COLORS.error },
  icon: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: ICON_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', fontFamily: FONTS.medium },
  text: {
    flex: 1,
    paddingTop: 22,
    paddingBottom: 6,
    fontFamily: FONTS.body,
    fontSize: 15,
    color: COLORS.text,
  },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: TOGGLE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    marginTop: 4,
    marginLeft: 4,
    fontFamily: FONTS.body,
    fontSize: 11,
    color: COLORS.errorText,
  },
});
