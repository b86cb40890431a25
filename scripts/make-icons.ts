/*
 * Draws the app's icons, adaptive icon layers, splash image and favicon from the logo's own
 * shape, in headless Chromium (from PATH), at the sizes each platform asks for:
 *   npx tsx scripts/make-icons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support';
import { COLORS } from '../theme/tokens';
import { LOGO_EMBLEM_SHARE, LOGO_FRAME, LOGO_PATHS, LOGO_STROKES } from '../ui/logoShape';

/**
 * Describes one drawing. `share` is the emblem's width as a fraction of the icon's side; its
 * height follows from the logo frame's proportions.
 */
type Look = { badge: 'circle' | 'square' | 'none'; emblem: string; share: number };

/**
 * Centres the emblem on a square of `size`. At size 1024 and share 0.62 the width is 634.88, so x
 * is (1024 - 634.88) / 2 = 194.56. The inner viewBox lets the paths and stroke widths stay in the
 * logo's own units and scale together.
 */
function emblem(size: number, look: Look): string {
  const width = size * look.share;
  const height = width * (LOGO_FRAME.height / LOGO_FRAME.width);
  const x = (size - width) / 2;
  const y = (size - height) / 2;
  const c = look.emblem;
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${LOGO_FRAME.width} ${LOGO_FRAME.height}">
    <path d="${LOGO_PATHS.sparkle}" fill="${c}"/>
    <path d="${LOGO_PATHS.pulse}" fill="none" stroke="${c}" stroke-width="${LOGO_STROKES.pulse}" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="${LOGO_PATHS.bar}" fill="none" stroke="${c}" stroke-width="${LOGO_STROKES.bar}" stroke-linecap="round"/>
    <path d="${LOGO_PATHS.pointedBar}" fill="${c}"/>
  </svg>`;
}

/**
 * The badge comes before the emblem in the markup because SVG paints in document order; the other
 * way round it would cover the emblem. With 'none' the area around the emblem stays transparent.
 */
function svg(size: number, look: Look): string {
  const badge =
    look.badge === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${COLORS.primary}"/>`
      : look.badge === 'square'
        ? `<rect width="${size}" height="${size}" fill="${COLORS.primary}"/>`
        : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${badge}${emblem(size, look)}</svg>`;
}

/**
 * Each `file` is written under assets, and `size` is both the drawing's side and the PNG's.
 * 'background' stands for a plain fill with no emblem.
 */
const ICONS: { file: string; size: number; look: Look | 'background' }[] = [
  { file: 'icon.png', size: 1024, look: { badge: 'square', emblem: '#ffffff', share: 0.62 } },
  // Android crops adaptive layers to the middle two thirds: the emblem stays inside it.
  {
    file: 'android-icon-foreground.png',
    size: 512,
    look: { badge: 'none', emblem: '#ffffff', share: 0.42 },
  },
  { file: 'android-icon-background.png', size: 512, look: 'background' },
  {
    file: 'android-icon-monochrome.png',
    size: 432,
    look: { badge: 'none', emblem: '#ffffff', share: 0.42 },
  },
  {
    file: 'splash-icon.png',
    size: 1024,
    look: { badge: 'circle', emblem: '#ffffff', share: LOGO_EMBLEM_SHARE },
  },
  {
    file: 'favicon.png',
    size: 48,
    look: { badge: 'circle', emblem: '#ffffff', share: LOGO_EMBLEM_SHARE },
  },
];

/**
 * One page serves every icon in turn, so each drawing must be captured and written before the next
 * replaces it.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const { file, size, look } of ICONS) {
    const drawing =
      look === 'background'
        ? `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${COLORS.primary}"/></svg>`
        : svg(size, look);
    // The viewport matches the drawing, so the whole square is in view when it is captured.
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${drawing}</body></html>`,
    );
    // `first()` picks the outer drawing: the emblem is an svg nested inside it, and a locator
    // matching two elements would make the screenshot fail. `omitBackground` removes the browser's
    // default white, which would otherwise fill the transparent parts.
    const png = await page.locator('svg').first().screenshot({ omitBackground: true });
    writeFileSync(join(__dirname, '..', 'assets', file), png);
    console.log(`assets/${file} ${size}x${size}`);
  }
  await browser.close();
}

void main();
