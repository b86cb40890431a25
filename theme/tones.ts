import { readableText } from './contrast';
import { HUES, tint } from './palette';
import { COLORS } from './tokens';

// Pills lie on cards, on the page and on grey panels: their text is made to read over the
// darkest of these, with a little room for rounding.
const UNDER = COLORS.surfaceHigh;
const PILL_RATIO = 4.6;

/**
 * Named tones for status pills, chips and notices. Each keeps the design's hue for its fill,
 * border and icon; its text is the darker shade of the same hue that reads on the fill.
 */
export type Tone = 'success' | 'warning' | 'danger' | 'info' | 'accent' | 'neutral' | 'primary';

export type ToneColors = { hue: string; bg: string; border: string; text: string };

function tone(hue: string, bg: string, border: string): ToneColors {
  return { hue, bg, border, text: readableText(hue, bg, PILL_RATIO, UNDER) };
}

export const TONES: Record<Tone, ToneColors> = {
  success: tone(HUES.emerald500, tint(HUES.emerald500, 0.1), '#34d399'),
  warning: tone(HUES.amber500, tint(HUES.amber500, 0.1), '#fbbf24'),
  danger: tone(HUES.rose500, tint(HUES.rose500, 0.1), '#fb7185'),
  info: tone(HUES.blue600, tint(HUES.blue600, 0.1), '#93c5fd'),
  accent: tone(HUES.indigo500, '#eef2ff', '#c7d2fe'),
  neutral: tone(HUES.slate400, tint(HUES.slate500, 0.1), HUES.slate300),
  primary: tone(HUES.brand, tint(HUES.brand, 0.1), '#86efac'),
};

/** A tone made from any hue a screen is given, with a fill tinted from it. */
export function toneOfHue(hue: string, alpha = 0.1): ToneColors {
  const bg = /^#[0-9a-f]{6}$/i.test(hue.trim()) ? tint(hue, alpha) : TONES.neutral.bg;
  return { hue, bg, border: hue, text: readableText(hue, bg, PILL_RATIO, UNDER) };
}

/**
 * A tone on the fill the design gives: the hue stays for icons, the text takes the shade of the
 * hue that reads on that fill, and the border is the fill itself unless one is given.
 */
export function toneOnFill(hue: string, fill: string, border = fill): ToneColors {
  return { hue, bg: fill, border, text: readableText(hue, fill, PILL_RATIO, UNDER) };
}
