/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn } from '../app';

/**
 * Writes the smallest web build, a page and a script, into a new temporary directory and returns
 * an app serving it. Without serviceUrl no service is configured.
 */
function servingWebBuild(serviceUrl?: string) {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webRoot, 'entry.js'), 'console.log(1)');
  return createStandIn({ webRoot, serviceUrl }).app;
}

/**
 * A missing header becomes an empty string, so the checks fail on the text they look for.
 */
const policyOf = async (app: ReturnType<typeof servingWebBuild>, path: string) =>
  (await app.request(`http://127.0.0.1:8787${path}`)).headers.get('content-security-policy') ?? '';

describe('the app’s pages carry a Content-Security-Policy', () => {
  // The build has no file for /login or /opportunities/opp-1, yet their replies need the policy
  // too.
  it.each(['/', '/login', '/opportunities/opp-1', '/entry.js'])(
    '%s: scripts from its own origin, no framing',
    async (path) => {
      const policy = await policyOf(servingWebBuild(), path);
      // The semicolon right after 'self' matters: it proves that no further source, such as
      // 'unsafe-inline', follows.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain("connect-src 'self';");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("object-src 'none'");
    },
  );

  // Only the origin is added, without the trailing slash; an unusable address adds nothing.
  it.each([
    [
      'a service on another origin',
      'https://hub.example.org/',
      "connect-src 'self' https://hub.example.org;",
    ],
    ['an address that is no web link', 'javascript:alert(1)', "connect-src 'self';"],
  ])('the configured service joins the allowed connections: %s', async (_case, url, expected) => {
    const policy = await policyOf(servingWebBuild(url), '/');
    expect(policy).toContain(expected);
    expect(policy).toContain("script-src 'self';");
  });
});
