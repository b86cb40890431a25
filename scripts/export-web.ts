/*
 * Exports the web build into a folder: `npx tsx scripts/export-web.ts <folder>`.
 * The bundler's cache is cleared every time, since it would otherwise keep the EXPO_PUBLIC_
 * settings of an earlier build. The pages then declare the app's font faces as small WOFF2
 * subsets and ask for them at once, in parallel with the script, instead of after the script
 * has run and asked for the full TrueType files.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildWebFonts, filesUnder, FONT_STYLE_ID } from './web-fonts';

/** Writes the font subsets into the build and declares them in each of its pages. */
export async function addWebFonts(outDir: string, projectRoot = resolve(__dirname, '..')) {
  const fonts = await buildWebFonts(outDir, projectRoot);
  for (const page of filesUnder(outDir, '.html')) {
    const html = readFileSync(page, 'utf8');
    if (html.includes(`id="${FONT_STYLE_ID}"`)) continue;
    writeFileSync(page, html.replace('</head>', `${fonts.head}</head>`));
  }
  return fonts;
}

export function exportWeb(outDir: string, projectRoot = resolve(__dirname, '..')): void {
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

if (require.main === module) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  exportWeb(outDir);
  addWebFonts(outDir).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
