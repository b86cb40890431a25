/*
 * Checks what the web build downloads and when: small font subsets before full faces, and the
 * sign-in screen before the code of the areas. The evidence is the browser's own resource timing
 * list, read inside the page. One service and browser serve all the tests, but each test opens a
 * new profile, so nothing cached by an earlier test hides a download.
 */
import type { Page } from 'playwright-core';

import { onPath, openApp, signedInAtHome, type TestApp } from './support';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

async function signInScreen(): Promise<Page> {
  const page = await app.newPage();
  await page.goto('/login');
  await page.getByRole('button', { name: 'Sign In securely' }).waitFor();
  return page;
}

/** Paths of what the page has fetched so far, ending in `ending`. */
function fetched(page: Page, ending: string): Promise<string[]> {
  // The list covers the current document only, so a full page load starts it afresh. The ending is
  // passed as an argument because the function runs in the page and cannot see this scope.
  return page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(end)),
    ending,
  );
}

describe('font faces on the web', () => {
  it('draws the sign-in screen from the small subsets, without the full faces', async () => {
    const page = await signInScreen();
    const subsets = await fetched(page, '.woff2');
    expect(subsets).toHaveLength(5);
    expect(await fetched(page, '.ttf')).toEqual([]);
    expect(
      await page.evaluate(() => document.fonts.check('16px "PlusJakartaSans_800ExtraBold"')),
    ).toBe(true);
  });

  it('draws a character outside the subset in the full face, and a Latin-1 one from the subset', async () => {
    const page = await signInScreen();
    // Width in the app's face against the same letter without its mark: the two are drawn
    // alike only by the app's face (a stand-in font or a missing glyph's box differs).
    const font = '40px "DMSans_400Regular"';
    // Canvas text does not wait for fonts, so both letters' faces are loaded before measuring.
    await page.evaluate((f) => document.fonts.load(f, 'őé').then(() => undefined), font);
    const widths = await page.evaluate((f) => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = f;
      const width = (text: string) => context.measureText(text).width;
      return { plain: width('o'), outside: width('ő'), e: width('e'), latin1: width('é') };
    }, font);
    // One decimal place means a difference under 0.05 pixels.
    expect(widths.outside).toBeCloseTo(widths.plain, 1);
    expect(widths.latin1).toBeCloseTo(widths.e, 1);
    expect(await fetched(page, '.ttf')).toEqual([
      expect.stringMatching(/\/DMSans_400Regular\.[0-9a-f]+\.ttf$/),
    ]);
  });
});

// The areas whose screens arrive in chunks of their own, as the build names those chunks.
const AREA_CHUNK =
  /\/(account|calendar|consortia|funding|home|inbox|moderation|organisations|projects|search|tasks)-[0-9a-f]+\.js$/;

/**
 * The 11 is the number of names in the pattern: a new area must be added to both, or this waits
 * until it times out.
 */
function everyAreaFetched(page: Page) {
  return page.waitForFunction(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(pattern).test(new URL(e.name).pathname)).length === 11,
    AREA_CHUNK.source,
  );
}

describe('areas in chunks of their own', () => {
  it('draws sign-in before any area arrives, then fetches every area in idle time', async () => {
    const page = await app.newPage();
    // Returns as soon as the navigation commits, so the polling below can catch the first frame
    // that shows the button.
    await page.goto('/login', { waitUntil: 'commit' });
    const drawnAt = Number(
      await (
        await page.waitForFunction(
          () => (document.body?.innerText.includes('Sign In securely') ? performance.now() : 0),
          undefined,
          { polling: 'raf' },
        )
      ).jsonValue(),
    );
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => ({
          path: new URL(e.name).pathname,
          end: (e as PerformanceResourceTiming).responseEnd,
        })),
    );
    // Neither an area nor the chunk the areas share.
    const areaCode = (path: string) => AREA_CHUNK.test(path) || /\/__common-/.test(path);
    // Both times count from the start of the navigation: with the button drawn at 700 ms, an area
    // chunk finished at 500 fails and one at 900 passes.
    expect(scripts.filter((s) => s.end <= drawnAt && areaCode(s.path))).toEqual([]);
    await everyAreaFetched(page);
  });

  it('opens an area fetched ahead without another request for script', async () => {
    const page = await signedInAtHome(app, 'tomas.rivera@clinicasdelvalle.org');
    await everyAreaFetched(page);
    const before = await fetched(page, '.js');
    await page.getByRole('tab', { name: /Explore/ }).click();
    await onPath(page, '/discover');
    // Waits for the area's content, so any script it needed would already be in the list compared
    // next.
    await page.getByText(/^\d+ open opportunit(y|ies)$/).waitFor();
    expect(await fetched(page, '.js')).toEqual(before);
  });
});
