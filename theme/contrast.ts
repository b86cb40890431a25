/*
 * Contrast arithmetic of the web's accessibility guidelines, so a hue the design gives can be
 * kept for fills, borders and icons while its text moves to a darker shade of the same hue that
 * stays readable (4.5:1 for body text, 3:1 for large text).
 */

type Rgba = { r: number; g: number; b: number; a: number };

/** "#rgb", "#rrggbb", "rgb(...)" or "rgba(...)"; null for anything else. */
export function parseColor(color: string): Rgba | null {
  const hex = color.trim().match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return {
      r: parseInt(h.slice(0, 2), 16),
      g: parseInt(h.slice(2, 4), 16),
      b: parseInt(h.slice(4, 6), 16),
      a: 1,
    };
  }
  const fn = color
    .trim()
    .match(/^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i);
  if (fn) {
    return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] ? Number(fn[4]) : 1 };
  }
  return null;
}

function toHex({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

/** A translucent colour laid over an opaque background, as the eye sees it. */
function flatten(color: Rgba, under: Rgba): Rgba {
  return {
    r: color.r * color.a + under.r * (1 - color.a),
    g: color.g * color.a + under.g * (1 - color.a),
    b: color.b * color.a + under.b * (1 - color.a),
    a: 1,
  };
}

function luminance({ r, g, b }: Rgba): number {
  const [R, G, B] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/**
 * The contrast ratio of a text colour on a background. A translucent background is laid over
 * `base` (the page, white by default) first.
 */
export function contrastRatio(text: string, background: string, base = '#ffffff'): number {
  const under = parseColor(base) ?? WHITE;
  const bg = flatten(parseColor(background) ?? WHITE, under);
  const fg = flatten(parseColor(text) ?? { r: 0, g: 0, b: 0, a: 1 }, bg);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The hue itself when it already reads on the background, else the lightest darker shade of it
 * that reaches `ratio`.
 */
export function readableText(
  hue: string,
  background = '#ffffff',
  ratio = 4.5,
  base = '#ffffff',
): string {
  const parsed = parseColor(hue);
  if (!parsed) return hue;
  const under = parseColor(base) ?? WHITE;
  const opaque = flatten(parsed, under);
  // Browsers paint a translucent ground in whole channel values, which can lose the last
  // hundredth of the ratio: the text must read on the ground as painted.
  const painted = toHex(flatten(parseColor(background) ?? WHITE, under));
  if (contrastRatio(toHex(opaque), painted) >= ratio) return toHex(opaque);
  for (let step = 1; step <= 100; step++) {
    const k = 1 - step / 100;
    const shade = toHex({ r: opaque.r * k, g: opaque.g * k, b: opaque.b * k, a: 1 });
    if (contrastRatio(shade, painted) >= ratio) return shade;
  }
  return '#000000';
}
