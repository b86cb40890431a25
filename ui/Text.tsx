import { forwardRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { COLORS, HUES, TYPE, type TypeVariant } from '@/theme';

export type TextTone =
  'default' | 'muted' | 'faint' | 'primary' | 'danger' | 'success' | 'warning' | 'inverse';

// Every tone reads at 4.5:1 on the page and on white cards.
const TONE_COLORS: Record<TextTone, string> = {
  default: COLORS.text,
  muted: COLORS.textMuted,
  faint: COLORS.textSubtle,
  primary: COLORS.primary,
  danger: COLORS.errorText,
  success: HUES.emerald700,
  warning: HUES.amber700,
  inverse: COLORS.primaryFg,
};

export const TEXT_TONE_COLORS = TONE_COLORS;

type Props = TextProps & { variant?: TypeVariant; tone?: TextTone; color?: string };

/** Text in one of the theme's kinds; `color` only for a hue a screen is given. */
export const Text = forwardRef<NativeText, Props>(function Text(
  { variant = 'body', tone = 'default', color, style, ...rest },
  ref,
) {
  return (
    <NativeText
      ref={ref}
      style={[TYPE[variant], { color: color ?? TONE_COLORS[tone] }, style]}
      {...rest}
    />
  );
});
