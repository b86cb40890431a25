/*
 * Exports the web build into a folder: `npx tsx scripts/export-web.ts <folder>`.
 * The bundler's cache is cleared every time, since it would otherwise keep the EXPO_PUBLIC_
 * settings of an earlier build. The pages then declare the app's font faces as small WOFF2
 * subsets and ask for them at once, in parallel with the script, instead of after the script
 * has run and asked for the full TrueType files; and they leave the chunk the areas share to
 * the area loader.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildWebFonts, filesUnder, FONT_STYLE_ID } from './web-fonts';

// The bundler's chunk of the modules that two or more lazily loaded chunks share.
const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Finishes the app's pages: the font subsets written and declared, and the chunk the areas
 * share named for the area loader instead of loaded (the first screen needs none of it).
 */
export async function finishAppPages(outDir: string, projectRoot = resolve(__dirname, '..')) {
  const fonts = await buildWebFonts(outDir, projectRoot);
  for (const page of filesUnder(outDir, '.html')) {
    let html = readFileSync(page, 'utf8');
    if (html.includes(`id="${FONT_STYLE_ID}"`)) continue;
    html = html.replace(SHARED_CHUNK_SCRIPT, '<meta name="app-shared-chunk" content="$1">');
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
  finishAppPages(outDir).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
