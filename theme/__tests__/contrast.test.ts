import { COLORS, TONES, contrastRatio, readableText } from '@/theme';
import { TEXT_TONE_COLORS } from '@/ui/Text';

describe('contrast of the theme', () => {
  it.each(Object.entries(TONES))('the %s tone reads on its fill', (_name, tone) => {
    expect(contrastRatio(tone.text, tone.bg)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(TEXT_TONE_COLORS).filter(([name]) => name !== 'inverse'))(
    'the %s text reads on the page and on cards',
    (_name, color) => {
      expect(contrastRatio(color, COLORS.bg)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(color, COLORS.surface)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('inverse text reads on the primary fill', () => {
    expect(contrastRatio(TEXT_TONE_COLORS.inverse, COLORS.primary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableText', () => {
  it.each([
    ['a hue that already reads stays', '#0f172a', '#ffffff', '#0f172a'],
    ['amber on white darkens', '#f59e0b', '#ffffff', null],
    ['blue on tinted blue darkens', '#2563eb', 'rgba(37, 99, 235, 0.1)', null],
  ])('%s', (_label, hue, background, expected) => {
    const text = readableText(hue, background);
    if (expected) expect(text).toBe(expected);
    else expect(text).not.toBe(hue);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('known pairs match the published ratios', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 1);
    expect(contrastRatio('#f59e0b', '#ffffff')).toBeCloseTo(2.15, 1);
  });
});
