/*
 * Start-up benchmark (not a test), side by side with a bare Expo Router app built from the same
 * node_modules (scripts/bench-bare): JavaScript size, the Android Hermes bytecode, the time from
 * navigation to the first screen in alternating runs with the JavaScript and fonts fetched by
 * then, the modules run by then (in development builds), Lighthouse's mobile audit of the sign-in screen, and how Explore and a chat keep up when
 * their lists grow a hundredfold. Both builds are served alike by the stand-in service
 * (compressed, hashed files cacheable).
 *
 *   npm run bench     BENCH_RUNS=15 npm run bench
 *   BENCH_LIGHTHOUSE=0 skips the audits, BENCH_LISTS=0 the long lists, BENCH_MODULES=0 the
 *   count of modules run at start-up
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { fundingArea } from '../dev-service/routes/fundingRecords';
import { inboxArea } from '../dev-service/routes/inboxRecords';
import { startStandIn } from '../dev-service/server';
import { DEFAULT_DEMO_PASSWORD } from '../dev-service/seed/users';
import { chromiumPath } from '../e2e/support';

import { exportWeb, finishAppPages } from './export-web';
import { filesUnder } from './web-fonts';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const AUDITS = 3;
const ROOT = resolve(__dirname, '..');
const WORK = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
const RECIPIENT = 'tomas.rivera@clinicasdelvalle.org';

type Served = Awaited<ReturnType<typeof startStandIn>>;

/** The bare app in a folder of its own, with the project's packages linked in; gives its folder. */
function buildBareApp(outDir: string): string {
  const project = join(WORK, 'bare');
  cpSync(join(ROOT, 'scripts', 'bench-bare'), project, { recursive: true });
  // Hard links: the same packages at no copying cost, resolved from inside the bare project.
  execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(project, 'node_modules')]);
  exportWeb(outDir, project);
  return project;
}

/** Bytes of Hermes bytecode in the Android export of a project. */
function androidBytecode(projectRoot: string, outDir: string): number {
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', outDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  return filesUnder(outDir, '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);
}

function jsSize(outDir: string) {
  const files = filesUnder(join(outDir, '_expo'), '.js');
  return {
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
    files: files.length,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

const SIGN_IN_SHOWN = 'Sign In securely';

/**
 * Milliseconds from navigation to the moment the page shows `text`. A function, not a text to
 * evaluate: the app's page policy allows no evaluated code.
 */
async function timeTo(page: Page, url: string, text: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : 0),
    text,
    { timeout: 60000, polling: 'raf' },
  );
  return Number(await at.jsonValue());
}

/**
 * Modules defined and run by the time the sign-in screen shows, counted by the module
 * system of a development build (a production build keeps no such count).
 */
async function modulesAtSignIn(browser: Browser, projectRoot: string, outDir: string) {
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--dev', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  const served = await startStandIn({ webRoot: outDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await timeTo(page, served.url, SIGN_IN_SHOWN);
    return await page.evaluate(() => {
      type Registry = Map<number, { isInitialized: boolean }>;
      const modules = (globalThis as unknown as { __r: { getModules: () => Registry } }).__r
        .getModules()
        .values();
      const all = [...modules];
      return { defined: all.length, run: all.filter((m) => m.isInitialized).length };
    });
  } finally {
    await context.close();
    await served.close();
  }
}

type Fetched = { js: number; jsSent: number; fonts: number };

/**
 * What the page had fetched by `before` (ms after navigation), from its resource timing:
 * script bytes as served and as sent (compressed), and font bytes as sent.
 */
async function fetchedBy(page: Page, before: number): Promise<Fetched> {
  // Plain data out of the page; the sums are made here (no helper functions in the page).
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      end: e.responseEnd,
      raw: e.decodedBodySize,
      sent: e.encodedBodySize,
    })),
  );
  const done = entries.filter((e) => e.end <= before);
  const scripts = done.filter((e) => e.path.endsWith('.js'));
  const fonts = done.filter((e) => /\.(woff2|ttf)$/.test(e.path));
  const total = (list: typeof done, size: 'raw' | 'sent') => list.reduce((n, e) => n + e[size], 0);
  return { js: total(scripts, 'raw'), jsSent: total(scripts, 'sent'), fonts: total(fonts, 'sent') };
}

async function firstScreen(browser: Browser, app: Served, bare: Served) {
  const times = { app: [] as number[], bare: [] as number[] };
  const fetched: Partial<Record<'app' | 'bare', Fetched>> = {};
  for (let i = 0; i < RUNS; i++) {
    // Alternating, so a slower moment of the machine falls on both alike.
    for (const [name, served] of [
      ['app', app],
      ['bare', bare],
    ] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const at = await timeTo(page, served.url, SIGN_IN_SHOWN);
      times[name].push(at);
      // The same files every run: the first run's account stands for all.
      fetched[name] ??= await fetchedBy(page, at);
      await context.close();
    }
  }
  return { app: median(times.app), bare: median(times.bare), fetched };
}

type Audit = { score: number; fcp: number; lcp: number; tbt: number };

async function lighthouseAudits(url: string): Promise<Audit[]> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const audits: Audit[] = [];
  for (let i = 0; i < AUDITS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // Chromium refuses to start as root without it; an ordinary user needs nothing.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no report');
      audits.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: lhr.audits['first-contentful-paint'].numericValue ?? 0,
        lcp: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
        tbt: lhr.audits['total-blocking-time'].numericValue ?? 0,
      });
    } finally {
      chrome.kill();
    }
  }
  return audits;
}

function medianAudit(audits: Audit[]): Audit {
  return {
    score: median(audits.map((a) => a.score)),
    fcp: median(audits.map((a) => a.fcp)),
    lcp: median(audits.map((a) => a.lcp)),
    tbt: median(audits.map((a) => a.tbt)),
  };
}

/** Explore with exactly `count` calls open to the demo organisation user; gives a card's text. */
function seedCalls(served: Served, count: number): string {
  const state = fundingArea.state(served.db);
  const template = state.opportunities.find((o) => o.status === 'OPEN') ?? state.opportunities[0];
  state.opportunities.length = 0;
  for (let i = 0; i < count; i++) {
    state.opportunities.push({ ...structuredClone(template), id: `bench-opp-${i}` });
  }
  return template.title;
}

/** The chat between the demo funder and organisation user with `count` messages; gives their text. */
function seedChat(served: Served, count: number): string {
  const state = inboxArea.state(served.db);
  const conversationId = 'conv-amara-tomas';
  const start = Date.now() - count * 60000;
  state.messages = state.messages.filter((m) => m.conversationId !== conversationId);
  for (let i = 0; i < count; i++) {
    const senderId = i % 2 ? 'usr-recipient-1' : 'usr-funder-1';
    state.messages.push({
      id: `bench-msg-${i}`,
      conversationId,
      senderId,
      content: `Message ${i} about the cold-chain budget and the next disbursement.`,
      createdAt: new Date(start + i * 60000).toISOString(),
      readBy: [senderId],
    });
  }
  return 'about the cold-chain budget';
}

async function signedInPage(browser: Browser, served: Served): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByLabel('Email Address').fill(RECIPIENT);
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In securely' }).click();
  await page.waitForURL((u) => !u.pathname.startsWith('/login'));
  return page;
}

async function listCase(
  browser: Browser,
  webRoot: string,
  seed: (served: Served, count: number) => string,
  path: string,
) {
  const small = await startStandIn({ webRoot });
  const large = await startStandIn({ webRoot });
  seed(small, 20);
  const shown = seed(large, 2000);
  const pages = {
    small: await signedInPage(browser, small),
    large: await signedInPage(browser, large),
  };
  const times = { small: [] as number[], large: [] as number[] };
  try {
    for (let i = 0; i < Math.max(5, Math.ceil(RUNS / 2)); i++) {
      for (const [name, served] of [
        ['small', small],
        ['large', large],
      ] as const) {
        times[name].push(await timeTo(pages[name], `${served.url}${path}`, shown));
      }
    }
  } finally {
    // A chat keeps polling: its pages go first, or the stand-ins would wait on them to close.
    await pages.small.context().close();
    await pages.large.context().close();
    await small.close();
    await large.close();
  }
  return { small: median(times.small), large: median(times.large) };
}

async function longLists(browser: Browser, appDist: string) {
  const calls = await listCase(browser, appDist, seedCalls, '/discover');
  console.log(
    `Explore, first cards: ${calls.small.toFixed(0)} ms with 20 calls, ${calls.large.toFixed(0)} ms with 2,000; large/small ${ratio(calls.large, calls.small)}`,
  );
  const chat = await listCase(browser, appDist, seedChat, '/messages/usr-funder-1');
  console.log(
    `Chat, first messages: ${chat.small.toFixed(0)} ms with 20 messages, ${chat.large.toFixed(0)} ms with 2,000; large/small ${ratio(chat.large, chat.small)}`,
  );
}

async function main() {
  const appDist = join(WORK, 'app-dist');
  const bareDist = join(WORK, 'bare-dist');
  process.env.EXPO_PUBLIC_API_BASE_URL = '';
  exportWeb(appDist, ROOT);
  await finishAppPages(appDist);
  const bareProject = buildBareApp(bareDist);
  const appHbc = androidBytecode(ROOT, join(WORK, 'app-android'));
  const bareHbc = androidBytecode(bareProject, join(WORK, 'bare-android'));
  console.log(
    `Android Hermes bytecode: app ${mb(appHbc)}, bare app ${mb(bareHbc)}; ${ratio(appHbc, bareHbc)}`,
  );

  const appJs = jsSize(appDist);
  const bareJs = jsSize(bareDist);
  console.log(
    `JavaScript: ${kib(appJs.raw)} (${kib(appJs.gzip)} gzipped) in ${appJs.files} file(s); bare app ${kib(bareJs.raw)} (${kib(bareJs.gzip)}); ${ratio(appJs.raw, bareJs.raw)} (${ratio(appJs.gzip, bareJs.gzip)} gzipped)`,
  );

  const app = await startStandIn({ webRoot: appDist });
  const bare = await startStandIn({ webRoot: bareDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    if (process.env.BENCH_MODULES !== '0') {
      const appModules = await modulesAtSignIn(browser, ROOT, join(WORK, 'app-dev'));
      const bareModules = await modulesAtSignIn(browser, bareProject, join(WORK, 'bare-dev'));
      console.log(
        `Modules run when sign-in shows (development web build): app ${appModules.run} of ${appModules.defined} defined, bare app ${bareModules.run} of ${bareModules.defined}`,
      );
    }
    if (process.env.BENCH_LISTS !== '0') await longLists(browser, appDist);

    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      const appAudit = medianAudit(await lighthouseAudits(`${app.url}/login`));
      const bareAudit = medianAudit(await lighthouseAudits(bare.url));
      const line = (name: string, a: Audit) =>
        `${name}: score ${a.score}, FCP ${(a.fcp / 1000).toFixed(1)} s, LCP ${(a.lcp / 1000).toFixed(1)} s, TBT ${a.tbt.toFixed(0)} ms`;
      console.log(`Lighthouse (mobile, median of ${AUDITS}) ${line('app', appAudit)}`);
      console.log(`Lighthouse (mobile, median of ${AUDITS}) ${line('bare app', bareAudit)}`);
      console.log(
        `Lighthouse ratios: LCP ${ratio(appAudit.lcp, bareAudit.lcp)}, total blocking time ${ratio(appAudit.tbt, Math.max(bareAudit.tbt, 1))}`,
      );
    }

    const first = await firstScreen(browser, app, bare);
    console.log(
      `First screen (median of ${RUNS} alternating runs): app ${first.app.toFixed(0)} ms, bare app ${first.bare.toFixed(0)} ms`,
    );
    const { app: appFetched, bare: bareFetched } = first.fetched;
    if (appFetched && bareFetched) {
      const line = (f: Fetched, total: { raw: number }) =>
        `${kib(f.js)} (${kib(f.jsSent)} sent) of ${kib(total.raw)}, fonts ${kib(f.fonts)}`;
      console.log(
        `Fetched before the first screen: app JavaScript ${line(appFetched, appJs)}; bare app ${line(bareFetched, bareJs)}; JavaScript ${ratio(appFetched.js, bareFetched.js)} (${ratio(appFetched.jsSent, bareFetched.jsSent)} sent)`,
      );
    }
    console.log(`first screen: ${(first.app / first.bare).toFixed(2)}× a bare Expo Router app`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
