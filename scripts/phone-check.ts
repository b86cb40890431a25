/*
 * Runs the phone command as a phone would meet it: over this machine's network address (never
 * loopback) it fetches the dev server's iOS and Android manifests and the Android bundle they
 * name, and asks the stand-in for the Google chooser with Expo Go's return link. Offline and
 * with CI=1; stops everything it started, and prints the command's output when a step fails.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { networkAddress } from './phone';

const START_MS = 180_000;
const BUNDLE_MS = 300_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '0.0.0.0', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

class CheckFailed extends Error {}

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new CheckFailed(message);
}

async function get(url: string, headers: Record<string, string>, timeoutMs: number) {
  const res = await fetch(url, { headers, signal: AbortSignal.timeout(timeoutMs) });
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: await res.text(),
  };
}

/** Polls until the address answers at all; the dev server takes a while to start. */
async function waitFor(url: string, headers: Record<string, string>, isDown: () => string | null) {
  const until = Date.now() + START_MS;
  for (;;) {
    const down = isDown();
    check(!down, `the phone command stopped before ${url} answered: ${down}`);
    try {
      return await get(url, headers, 10_000);
    } catch {
      check(Date.now() < until, `${url} gave no answer within ${START_MS / 1000} s`);
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}

async function main() {
  const host = networkAddress();
  check(host && host !== '127.0.0.1', 'this machine has no network address other than loopback');
  const [standInPort, metroPort] = [await freePort(), await freePort()];
  const devServer = `${host}:${metroPort}`;

  let output = '';
  let exited: string | null = null;
  const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['scripts/phone.ts'], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      // No download of the debugger's shell: the check must not leave this machine.
      EXPO_UNSTABLE_HEADLESS: '1',
      PORT: String(standInPort),
      METRO_PORT: String(metroPort),
      REACT_NATIVE_PACKAGER_HOSTNAME: host,
      EXPO_PUBLIC_API_BASE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so the stand-in and the dev server stop with it.
    detached: true,
  });
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  child.on('exit', (code, signal) => (exited = signal ?? `exit ${code}`));
  const stopAll = () => {
    try {
      if (child.pid && exited === null) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('SIGINT', () => (stopAll(), process.exit(130)));
  process.on('SIGTERM', () => (stopAll(), process.exit(143)));

  const step = (text: string) => console.log(`phone check: ${text}`);
  try {
    const manifestUrl = `http://${devServer}/`;
    let androidBundle = '';
    for (const platform of ['ios', 'android']) {
      const headers = {
        'expo-platform': platform,
        accept: 'application/expo+json,application/json',
      };
      const res = await waitFor(manifestUrl, headers, () => exited);
      check(res.status === 200, `the ${platform} manifest answered ${res.status}: ${res.body}`);
      const manifest = JSON.parse(res.body);
      const hostUri = manifest?.extra?.expoClient?.hostUri;
      const bundle: string = manifest?.launchAsset?.url ?? '';
      check(
        hostUri === devServer,
        `the ${platform} manifest names host ${hostUri}, not ${devServer}`,
      );
      check(
        bundle.startsWith(`http://${devServer}/`) && bundle.includes(`platform=${platform}`),
        `the ${platform} manifest names the bundle ${bundle}`,
      );
      if (platform === 'android') androidBundle = bundle;
      step(`${platform} manifest from ${manifestUrl} names ${hostUri}`);
    }

    const started = Date.now();
    const bundle = await get(androidBundle, {}, BUNDLE_MS);
    check(
      bundle.status === 200,
      `the Android bundle failed (${bundle.status}): ${bundle.body.slice(0, 2000)}`,
    );
    check(/javascript/.test(bundle.type), `the Android bundle came as ${bundle.type}`);
    check(
      bundle.body.includes('session/config.ts') && /__r\(\d+\);/.test(bundle.body),
      'the Android bundle lacks the app or its start',
    );
    step(
      `Android bundle built (${Math.round(bundle.body.length / 1024)} KiB in ${Math.round((Date.now() - started) / 1000)} s)`,
    );

    const returnLink = `exp://${devServer}/--/auth/callback`;
    const chooser = await get(
      `http://${host}:${standInPort}/api/mobile/auth/google?${new URLSearchParams({ redirect_uri: returnLink })}`,
      {},
      10_000,
    );
    check(
      chooser.status === 200 && chooser.body.includes('<form'),
      `the stand-in's Google chooser on ${host} answered ${chooser.status} to ${returnLink}`,
    );
    step(`the stand-in on ${host}:${standInPort} offers Google sign-in back to ${returnLink}`);
  } catch (failure) {
    console.error(`phone check failed: ${(failure as Error).message}`);
    console.error(`--- the phone command's output ---\n${output.slice(-6000)}`);
    process.exitCode = 1;
  } finally {
    stopAll();
  }
}

void main();
