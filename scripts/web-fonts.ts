/*
 * The web build's font faces: each of the five faces as a WOFF2 cut down to the characters the
 * app draws, written beside the build's other hashed files and declared in the page's head.
 * Every face is declared twice under its one name: the subset with the range it covers, and the
 * full TrueType face for every other character. The subset serves every character it holds and
 * the full face is fetched only for a character outside it (a name from the service in another
 * script, say): such a character draws in the app's face, never as a box. Phones keep the packages' TrueType files.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(__dirname, '..');

/** The faces the app draws with, by the names its styles use, with their package files. */
export const WEB_FACES: Record<string, string> = {
  DMSans_400Regular: '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  DMSans_500Medium: '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  DMSans_600SemiBold: '@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf',
  PlusJakartaSans_700Bold:
    '@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  PlusJakartaSans_800ExtraBold:
    '@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
};

/*
 * The layout features a browser applies to text by default, so text sets exactly as it does in
 * the full face (kerning most of all); the faces' optional sets and alternates are left out.
 */
const DEFAULT_FEATURES = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

/** Marks the page's own font rules; the app waits on these faces when it finds them. */
export const FONT_STYLE_ID = 'app-font-faces';

// The app's texts and the demo data: where characters beyond Latin-1 come from.
const TEXT_SOURCES = ['features', 'ui', 'shell', 'session', 'lib', 'theme', 'dev-service/seed'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Basic Latin and Latin-1, and every other character of the given texts short of the emoji
 * and the scripts past U+2FFF (which the faces do not hold anyway).
 */
export function subsetCodePoints(texts: string[]): number[] {
  const points = new Set<number>();
  for (let c = 0x20; c <= 0x7e; c++) points.add(c);
  for (let c = 0xa0; c <= 0xff; c++) points.add(c);
  for (const text of texts) {
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (c > 0xff && c < 0x3000) points.add(c);
    }
  }
  return [...points].sort((a, b) => a - b);
}

const hex = (c: number) => c.toString(16).toUpperCase();
const span = (from: number, to: number) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;

/** A CSS unicode-range for sorted code points, runs written as ranges. */
export function unicodeRange(points: number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    parts.push(span(points[i], points[j]));
    i = j + 1;
  }
  return parts.join(',');
}

/**
 * The unicode-range of every code point outside the sorted ones. The full face is given only
 * these, or the browser would fetch it too whenever the app waits for a face to load.
 */
export function complementRange(points: number[]): string {
  const parts: string[] = [];
  let next = 0;
  for (const c of points) {
    if (c > next) parts.push(span(next, c - 1));
    next = c + 1;
  }
  if (next <= 0x10ffff) parts.push(span(next, 0x10ffff));
  return parts.join(',');
}

/** Every file under `dir` whose name ends in `ending`. */
export function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, ending);
    return full.endsWith(ending) ? [full] : [];
  });
}

const urlOf = (outDir: string, file: string) => `/${relative(outDir, file).split(sep).join('/')}`;

export type WebFonts = { head: string; subsetBytes: number; fullBytes: number };

/**
 * Writes the subsets into the build and gives the page's head additions: a preload for each
 * subset and the font rules. The full faces are the bundler's copies of the package files.
 */
export async function buildWebFonts(outDir: string, projectRoot = ROOT): Promise<WebFonts> {
  const texts = TEXT_SOURCES.flatMap((dir) => {
    const full = join(projectRoot, dir);
    try {
      return sourceFiles(full).map((f) => readFileSync(f, 'utf8'));
    } catch {
      return [];
    }
  });
  const points = subsetCodePoints(texts);
  const range = unicodeRange(points);
  const outside = complementRange(points);
  const text = String.fromCodePoint(...points);
  const emitted = filesUnder(outDir, '.ttf');
  const fontDir = join(outDir, '_expo', 'static', 'fonts');
  mkdirSync(fontDir, { recursive: true });

  const links: string[] = [];
  const rules: string[] = [];
  let subsetBytes = 0;
  let fullBytes = 0;
  for (const [family, file] of Object.entries(WEB_FACES)) {
    const source = readFileSync(require.resolve(file, { paths: [projectRoot] }));
    const subset = await subsetFont(source, text, {
      targetFormat: 'woff2',
      keepFeatures: DEFAULT_FEATURES,
    });
    const hash = createHash('sha256').update(subset).digest('hex').slice(0, 32);
    const subsetFile = join(fontDir, `${family}.${hash}.woff2`);
    writeFileSync(subsetFile, subset);
    subsetBytes += subset.length;
    fullBytes += source.length;

    const full = emitted.find((f) => basename(f).startsWith(`${family}.`));
    const name = JSON.stringify(family);
    if (full) {
      rules.push(
        `@font-face{font-family:${name};src:url(${urlOf(outDir, full)}) format("truetype");unicode-range:${outside};font-display:block}`,
      );
    }
    rules.push(
      `@font-face{font-family:${name};src:url(${urlOf(outDir, subsetFile)}) format("woff2");unicode-range:${range};font-display:block}`,
    );
    links.push(
      `<link rel="preload" as="font" type="font/woff2" href="${urlOf(outDir, subsetFile)}" crossorigin>`,
    );
  }
  const head = `${links.join('')}<style id="${FONT_STYLE_ID}">${rules.join('')}</style>`;
  return { head, subsetBytes, fullBytes };
}
