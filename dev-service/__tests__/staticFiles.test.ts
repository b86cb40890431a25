/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStandIn } from '../app';

const BUNDLE = '/_expo/static/js/web/entry-2217d35d4b8e4abc83372268b1140881.js';
/**
 * The text is long and repetitive, which gives the compression something to work on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/**
 * The folder mirrors an exported web build: one hashed script in its nested directory and an
 * `index.html` beside it. Each call creates a new temporary folder.
 */
function servingWebBuild() {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webRoot, BUNDLE), SCRIPT);
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  return createStandIn({ webRoot }).app;
}

/**
 * The request runs inside the process and nothing unpacks the reply on the way, so the bundle test
 * has to gunzip the body itself.
 */
const get = (path: string) =>
  servingWebBuild().request(`http://127.0.0.1:8787${path}`, {
    headers: { 'Accept-Encoding': 'gzip' },
  });

it('caches a font named by its content hash for good', async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  const font = '/assets/fonts/DMSans_400Regular.9e8b3ad2d6da4aa6b4200699a80a9dd1.ttf';
  mkdirSync(join(webRoot, 'assets/fonts'), { recursive: true });
  writeFileSync(join(webRoot, font), 'font');
  const reply = await createStandIn({ webRoot }).app.request(`http://127.0.0.1:8787${font}`);
  // 31536000 seconds are 365 days. Such a long lifetime with `immutable` suits a name that
  // contains a content hash, because changed content gets a new name.
  expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
});

it('answers a hashed bundle compressed and cacheable for good', async () => {
  const reply = await get(BUNDLE);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-encoding')).toBe('gzip');
  expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  // Unpacking and comparing the text shows that the header is true and that the content survives
  // compression.
  const body = gunzipSync(Buffer.from(await reply.arrayBuffer())).toString();
  expect(body).toBe(SCRIPT);
});

// Only `index.html` exists in the folder, so the last two paths match no file and must be answered
// with the page. `no-cache` lets a browser keep the page but makes it ask again before using it.
it.each(['/', '/login', '/projects/prj-1'])(
  'has %s checked again on every load, as the page names the current bundle',
  async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  },
);
