/*
 * Covers both directions of the label text format, where a colour may follow the words after a
 * colon. Parsing turns a text into words, colour and style; formatting writes the text, and its
 * cases parse the result again to show where the round trip changes the colour.
 */
import { formatMobileLabel, LABEL_COLOR_MAP, parseMobileLabel } from '../labels';

describe('parseMobileLabel', () => {
  // The last colon splits, and only when a known colour follows and some text stands before it:
  // "a:b:rose" gives "a:b", while ":rose" stays whole. Without a colour suffix, Urgent reads as
  // rose and Milestone as cyan; other words fall back to slate.
  it.each([
    ['Field Trial:teal', 'Field Trial', 'teal'],
    ['Field Trial : TEAL', 'Field Trial', 'teal'],
    ['a:b:rose', 'a:b', 'rose'],
    ['Phase 2: Audit', 'Phase 2: Audit', 'slate'],
    ['Audit:orange', 'Audit:orange', 'slate'],
    ['Urgent', 'Urgent', 'rose'],
    ['urgent', 'urgent', 'rose'],
    ['Urgent:blue', 'Urgent', 'blue'],
    ['Milestone', 'Milestone', 'cyan'],
    [':rose', ':rose', 'slate'],
    ['Audit:', 'Audit:', 'slate'],
    ['::rose', ':', 'rose'],
    ['  Field  Trial  ', 'Field  Trial', 'slate'],
    ['', '', 'slate'],
    ['   ', '', 'slate'],
    [undefined, '', 'slate'],
  ])('reads %p as %p in %s', (value, text, color) => {
    const label = parseMobileLabel(value);
    expect([label.text, label.color]).toEqual([text, color]);
    // The style must be the very object from the map, not an equal copy.
    expect(label.style).toBe(LABEL_COLOR_MAP[color as keyof typeof LABEL_COLOR_MAP]);
  });

  it('keeps inner white space in raw and tints background and border from the colour', () => {
    expect(parseMobileLabel('  Field  Trial:teal ').raw).toBe('Field  Trial:teal');
    // The tints repeat the hex colour in decimal: 0d, 94 and 88 are 13, 148 and 136.
    expect(LABEL_COLOR_MAP.teal).toEqual({
      color: '#0d9488',
      bg: 'rgba(13, 148, 136, 0.12)',
      border: 'rgba(13, 148, 136, 0.3)',
    });
  });
});

describe('formatMobileLabel', () => {
  // Slate is written without a suffix, being the fallback. So Urgent in slate reads back as rose,
  // and words that already end in a colour, such as "Phase:red", read back in that colour.
  it.each([
    ['Field Trial', 'teal', 'Field Trial:teal', 'Field Trial', 'teal'],
    [' Field Trial ', undefined, 'Field Trial', 'Field Trial', 'slate'],
    ['Urgent', 'slate', 'Urgent', 'Urgent', 'rose'],
    ['Phase:red', 'slate', 'Phase:red', 'Phase', 'red'],
    ['a:b', 'blue', 'a:b:blue', 'a:b', 'blue'],
    ['', 'blue', ':blue', ':blue', 'slate'],
  ])('writes %p in %p as %p, read back as %p in %s', (words, color, written, text, readColor) => {
    const label = formatMobileLabel(words, color);
    expect(label).toBe(written);
    expect([parseMobileLabel(label).text, parseMobileLabel(label).color]).toEqual([
      text,
      readColor,
    ]);
  });
});
