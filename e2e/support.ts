import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startStandIn } from '../dev-service/server';
import { DEFAULT_DEMO_PASSWORD } from '../dev-service/seed/users';

export { SEED_USERS } from '../dev-service/seed/users';
export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

/** Debian's chromium from PATH (or CHROMIUM_PATH); never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type TestApp = {
  url: string;
  db: Awaited<ReturnType<typeof startStandIn>>['db'];
  browser: Browser;
  /** A fresh browser profile (its own storage) on a phone-sized screen; options such as a time zone. */
  newPage: (options?: BrowserContextOptions) => Promise<Page>;
  close: () => Promise<void>;
};

/** A stand-in service with fresh demo data serving the web build, and a browser to drive it. */
export async function openApp(): Promise<TestApp> {
  const webRoot = process.env.E2E_WEB_DIST;
  if (!webRoot) throw new Error('E2E_WEB_DIST is not set: run through e2e/jest.config.js');
  const service = await startStandIn({ webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  // The build must talk to the service that serves it: a request to any other origin means
  // the bundle names another address (a stale build setting, say).
  const foreign: string[] = [];
  return {
    url: service.url,
    db: service.db,
    browser,
    newPage: async (options = {}) => {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        baseURL: service.url,
        isMobile: true,
        hasTouch: true,
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      // Only the app's own tab: a link the app opens in a new tab may go anywhere.
      page.on('request', (request) => {
        const url = request.url();
        if (/^(data|blob):/.test(url)) return;
        if (new URL(url).origin !== new URL(service.url).origin) foreign.push(url);
      });
      return page;
    },
    close: async () => {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await service.close();
      if (foreign.length > 0) {
        throw new Error(`The web build sent requests to other origins: ${foreign.join(', ')}`);
      }
    },
  };
}

/** Signs in through the login screen and waits for the screen the session check picks. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In securely' }).click();
  await page.waitForURL((u) => !u.pathname.startsWith('/login'));
}

/** A fresh page (with any browser options) signed in as `email` and on the home screen. */
export async function signedInAtHome(
  app: TestApp,
  email: string,
  options?: BrowserContextOptions,
): Promise<Page> {
  const page = await app.newPage(options);
  await signIn(page, email);
  await onPath(page, '/');
  return page;
}

/** Waits until the page is on an app path (an exact path or a pattern). */
export function onPath(page: Page, path: string | RegExp) {
  return page.waitForURL(
    (u) => (typeof path === 'string' ? u.pathname === path : path.test(u.pathname)),
    { timeout: 20000 },
  );
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING_IMPACTS = new Set(['critical', 'serious', 'moderate']);

type AxeFinding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
};

/** An element as a person can find it: its opening tag and text, and what axe says of it. */
function describeNode(node: AxeFinding['nodes'][number]): string {
  const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
  const why = node.failureSummary?.split('\n').slice(1).join(' ').trim().slice(0, 160);
  return why ? `${html} (${why})` : html;
}

/**
 * Runs axe-core on the screen the page shows and fails on any critical, serious or moderate
 * finding, naming the rule and the elements, so every screen a browser test visits is checked.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForLoadState('domcontentloaded');
  // A sheet still sliding in is not yet a dialog, and a fading toast has no settled colour: the
  // check waits (briefly) until nothing is half shown.
  await page
    .waitForFunction(
      () =>
        !document.querySelector('[aria-modal]:not([role="dialog"])') &&
        ![...document.querySelectorAll('div')].some((e) => {
          const opacity = Number(getComputedStyle(e).opacity);
          return opacity > 0 && opacity < 1;
        }),
      undefined,
      { timeout: 4000, polling: 100 },
    )
    .catch(() => undefined);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as an inline script: the app's page policy allows its own scripts only.
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  // A plain function returning the promise: the test transform rewrites async functions into
  // helpers that do not exist in the page.
  const findings = (await page.evaluate(() => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, o: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    // Also the experimental rule that a control's name holds the text it shows, which voice
    // control needs to press it by what the user sees.
    return axe
      .run(document, {
        resultTypes: ['violations'],
        rules: { 'label-content-name-mismatch': { enabled: true } },
      })
      .then((result) => result.violations);
  })) as AxeFinding[];
  const blocking = findings.filter((f) => f.impact && BLOCKING_IMPACTS.has(f.impact));
  if (blocking.length > 0) {
    const where = new URL(page.url()).pathname;
    const lines = blocking.map(
      (f) =>
        `${f.id} (${f.impact}): ${f.help}\n${f.nodes
          .slice(0, 6)
          .map((n) => `    ${describeNode(n)}`)
          .join('\n')}${f.nodes.length > 6 ? `\n    and ${f.nodes.length - 6} more` : ''}`,
    );
    throw new Error(`Accessibility findings on ${where}:\n${lines.join('\n')}`);
  }
}

/**
 * Which of these texts the page does not show whole: cut short (an ellipsis or a clip), with a
 * word broken across two lines, or, as a button's label, wrapped onto a second line. A title
 * may wrap between words or shrink; it may never lose part of a word.
 */
export function unfitted(page: Page, texts: string[], scope = 'body'): Promise<string[]> {
  return page.evaluate(
    (args) => {
      const { wanted, within } = args;
      const rowsOf = (node: Text, start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      const found = new Set<string>();
      const seen = new Set<string>();
      const root = document.querySelector(within) ?? document.body;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const node = n as Text;
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (!wanted.includes(text) || !element?.checkVisibility()) continue;
        seen.add(text);
        const all = node.textContent ?? '';
        const cut =
          getComputedStyle(element).overflow !== 'visible' &&
          element.scrollWidth > element.clientWidth + 1;
        const broken = [...all.matchAll(/\S+/g)].some(
          (m) => rowsOf(node, m.index, m.index + m[0].length) > 1,
        );
        const wrapped =
          element.closest('[role="button"]') !== null && rowsOf(node, 0, all.length) > 1;
        if (cut || broken || wrapped) found.add(text);
      }
      // A text that is not there at all does not fit either.
      return [...found, ...wanted.filter((t) => !seen.has(t))];
    },
    { wanted: texts, within: scope },
  );
}
