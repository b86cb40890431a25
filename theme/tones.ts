import { readableText } from './contrast';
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
  success: tone('#10b981', 'rgba(16, 185, 129, 0.1)', '#34d399'),
  warning: tone('#f59e0b', 'rgba(245, 158, 11, 0.1)', '#fbbf24'),
  danger: tone('#f43f5e', 'rgba(244, 63, 94, 0.1)', '#fb7185'),
  info: tone('#2563eb', 'rgba(37, 99, 235, 0.1)', '#93c5fd'),
  accent: tone('#6366f1', '#eef2ff', '#c7d2fe'),
  neutral: tone('#94a3b8', 'rgba(100, 116, 139, 0.1)', '#cbd5e1'),
  primary: tone('#157347', 'rgba(21, 115, 71, 0.1)', '#86efac'),
};

/** A tone made from any hue a screen is given, with a fill tinted from it. */
export function toneOfHue(hue: string, alpha = 0.1): ToneColors {
  const bg = tintOf(hue, alpha);
  return { hue, bg, border: hue, text: readableText(hue, bg, PILL_RATIO, UNDER) };
}

function tintOf(hue: string, alpha: number): string {
  const m = hue.trim().match(/^#([0-9a-f]{6})$/i);
  if (!m) return 'rgba(100, 116, 139, 0.1)';
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
