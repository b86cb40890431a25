/*
 * Exports the web build into a folder: `npx tsx scripts/export-web.ts <folder>`.
 * The bundler's cache is cleared every time, since it would otherwise keep the EXPO_PUBLIC_
 * settings of an earlier build. The page then asks for the app's font faces at once, in
 * parallel with the script, instead of after the script has run and asked for them.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, ending);
    return full.endsWith(ending) ? [full] : [];
  });
}

/** Adds a preload link for every font file of the build to its page. */
export function preloadFonts(outDir: string): number {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return 0;
  const fonts = filesUnder(outDir, '.ttf').map(
    (f) => `/${relative(outDir, f).split(sep).join('/')}`,
  );
  const links = fonts
    .map((href) => `<link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin>`)
    .join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return fonts.length;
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
  preloadFonts(outDir);
}
