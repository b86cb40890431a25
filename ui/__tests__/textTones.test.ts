/*
 * Holds the text tones to a contrast ratio of at least 4.5, the WCAG AA minimum for normal-size
 * text.
 */
import { COLORS, contrastRatio } from '@/theme';
import { TEXT_TONE_COLORS } from '@/ui/Text';

describe('contrast of the text tones', () => {
  // Inverse text is left out here because it is measured against the primary fill below.
  it.each(Object.entries(TEXT_TONE_COLORS).filter(([name]) => name !== 'inverse'))(
    'the %s text reads on the page, on cards and on grey panels',
    (_name, color) => {
      for (const surface of [COLORS.bg, COLORS.surface, COLORS.surfaceHigh]) {
        expect(contrastRatio(color, surface)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('inverse text reads on the primary fill', () => {
    expect(contrastRatio(TEXT_TONE_COLORS.inverse, COLORS.primary)).toBeGreaterThanOrEqual(4.5);
  });
});
