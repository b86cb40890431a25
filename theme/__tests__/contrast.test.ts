/*
 * Holds the theme's colours to 4.5:1, the ratio for body text, by measuring finished tones, status
 * pills and role labels on their own fills, then checks the arithmetic on chosen pairs. The cases
 * are read from the theme's tables, so a new entry is covered without a change here.
 */
import {
  COLORS,
  FIXED_TONES,
  ROLE_BG,
  ROLE_TEXT,
  STATUS_TONES,
  TONES,
  contrastRatio,
  parseColor,
  readableText,
  type ToneColors,
} from '@/theme';

describe('contrast of the theme', () => {
  it.each(Object.entries(TONES))('the %s tone reads on its fill on any surface', (_name, tone) => {
    // Translucent fills take on the surface below, so one pill has a different ratio on each of
    // these.
    for (const surface of [COLORS.surface, COLORS.bg, COLORS.surfaceHigh]) {
      expect(contrastRatio(tone.text, tone.bg, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Every pill and badge of the status tables, the design's own fills among them.
  const statusTones: [string, ToneColors][] = [
    ...Object.entries(STATUS_TONES).flatMap(([table, { tones, other }]) => [
      ...Object.entries(tones).map(([status, tone]): [string, ToneColors] => [
        `${table} ${status}`,
        tone,
      ]),
      [`${table} (other)`, other] as [string, ToneColors],
    ]),
    ...Object.entries(FIXED_TONES),
  ];

  it.each(statusTones)('the %s pill reads on its fill on any surface', (_name, tone) => {
    for (const surface of [COLORS.surface, COLORS.bg, COLORS.surfaceHigh]) {
      expect(contrastRatio(tone.text, tone.bg, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(statusTones)('the %s pill keeps the hue of the design in its text', (_name, tone) => {
    // The text is a shade of the hue: same channel proportions, never lighter.
    const [hue, text] = [parseColor(tone.hue)!, parseColor(tone.text)!];
    // A black hue sums to 0 and would divide by zero. Amber (245, 158, 11) halved would round to
    // (123, 79, 6), giving k = 208 / 414, about 0.502; rounding to whole channels is why the check
    // below allows a difference under 2.
    const k =
      hue.r + hue.g + hue.b === 0 ? 1 : (text.r + text.g + text.b) / (hue.r + hue.g + hue.b);
    expect(k).toBeLessThanOrEqual(1);
    for (const c of ['r', 'g', 'b'] as const)
      expect(Math.abs(text[c] - hue[c] * k)).toBeLessThan(2);
  });

  it.each(Object.entries(ROLE_TEXT))('the %s role label reads on its tint', (role, text) => {
    const tint = ROLE_BG[role as keyof typeof ROLE_BG];
    expect(contrastRatio(text, tint, COLORS.surfaceHigh)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableText', () => {
  it.each([
    ['a hue that already reads stays', '#0f172a', '#ffffff', '#0f172a'],
    ['amber on white darkens', '#f59e0b', '#ffffff', null],
    ['blue on tinted blue darkens', '#2563eb', 'rgba(37, 99, 235, 0.1)', null],
  ])('%s', (_label, hue, background, expected) => {
    const text = readableText(hue, background);
    // A null expectation leaves the exact shade open: it must only differ from the hue and reach
    // the ratio.
    if (expected) expect(text).toBe(expected);
    else expect(text).not.toBe(hue);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('known pairs match the published ratios', () => {
    // White has luminance 1 and black 0, so this is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 1);
    expect(contrastRatio('#f59e0b', '#ffffff')).toBeCloseTo(2.15, 1);
  });
});
