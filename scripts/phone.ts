/*
 * Puts the app on a phone on the same network: the stand-in service listening on every
 * interface, and the Expo dev server (offline, on this machine's network address) that Expo Go
 * or a development build loads the app from. The bundle reaches the stand-in by the host it
 * reached the dev server by, on the port handed to it here.
 *
 * PORT chooses the stand-in's port (8787), METRO_PORT the dev server's (8081);
 * REACT_NATIVE_PACKAGER_HOSTNAME names the address to hand out when the guessed one is wrong.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_DEMO_PASSWORD } from '../dev-service/seed/users';

const ROOT = join(__dirname, '..');

type Interfaces = ReturnType<typeof networkInterfaces>;

// Interfaces a phone on the same network never reaches: container and VM bridges, VPN tunnels.
const VIRTUAL_INTERFACE = /^(docker|br-|veth|virbr|vboxnet|vmnet|utun|tun|tap|wg|zt|tailscale)/;

/**
 * The address to hand out: the one REACT_NATIVE_PACKAGER_HOSTNAME names, else this machine's
 * first IPv4 address on a real network interface (a bridge or a tunnel only when there is no
 * other); none when the machine has only loopback.
 */
export function networkAddress(
  interfaces: Interfaces = networkInterfaces(),
  named = process.env.REACT_NATIVE_PACKAGER_HOSTNAME,
): string | null {
  if (named?.trim()) return named.trim();
  const candidates = Object.entries(interfaces).flatMap(([name, addresses]) =>
    (addresses ?? [])
      .filter((a) => a.family === 'IPv4' && !a.internal && !a.address.startsWith('169.254.'))
      .map((a) => ({ name, address: a.address })),
  );
  const real = candidates.find((c) => !VIRTUAL_INTERFACE.test(c.name));
  return (real ?? candidates[0])?.address ?? null;
}

/** A port from a setting, else the default; anything else stops the command. */
function portFrom(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    console.error(`phone: ${name}=${raw} is not a port number`);
    process.exit(2);
  }
  return port;
}

function main() {
  const standInPort = portFrom('PORT', process.env.PORT, 8787);
  const metroPort = portFrom('METRO_PORT', process.env.METRO_PORT, 8081);
  const found = networkAddress();
  if (!found) {
    console.warn(
      'phone: this machine has no network address; only an emulator on it can reach the app.',
    );
  }
  const host = found ?? '127.0.0.1';
  // Brackets for an IPv6 address named by hand, as an address in a link needs them.
  const linkHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const devServer = `${linkHost}:${metroPort}`;
  const standInUrl = `http://${linkHost}:${standInPort}`;

  const standInEnv = {
    ...process.env,
    HOST: '0.0.0.0',
    PORT: String(standInPort),
    STANDIN_ORIGIN: process.env.STANDIN_ORIGIN || standInUrl,
    // The web build, when one has been exported, is served beside it; none is needed here.
    WEB_DIST: process.env.WEB_DIST ?? (existsSync(join(ROOT, 'dist')) ? 'dist' : ''),
    // The demo Google chooser answers on a network address only with this on.
    STANDIN_DEMO_SIGNIN: '1',
    // Google sign-in may return to Expo Go's link to this dev server, and to no other.
    STANDIN_DEV_SERVER: devServer,
  };
  const devServerEnv = {
    ...process.env,
    EXPO_PUBLIC_STANDIN_PORT: String(standInPort),
    REACT_NATIVE_PACKAGER_HOSTNAME: host,
    EXPO_NO_TELEMETRY: '1',
    // The dev server would otherwise rewrite tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };

  const children: ChildProcess[] = [];
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    process.exitCode = code;
  };
  const run = (
    name: string,
    [command, ...args]: string[],
    env: NodeJS.ProcessEnv,
    stdin: 'inherit' | 'ignore',
  ) => {
    // The package's own binaries, so a stop reaches them without a launcher in between.
    const bin = join(ROOT, 'node_modules', '.bin', command);
    const child = spawn(bin, args, { cwd: ROOT, env, stdio: [stdin, 'inherit', 'inherit'] });
    child.on('exit', (code, signal) => {
      if (!stopping) console.error(`phone: the ${name} stopped (${signal ?? `exit ${code}`})`);
      stop(code ?? 1);
    });
    children.push(child);
  };

  // Expo Go unless asked for the development build (`npm run phone -- --dev-client`); other
  // arguments go to the dev server as they are.
  const extra = process.argv.slice(2);
  const client = extra.includes('--dev-client') ? [] : ['--go'];
  const password = process.env.STANDIN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const named = process.env.EXPO_PUBLIC_API_BASE_URL;
  console.log(`
Kestrova Hub on a phone on this network
  ${
    client.length
      ? `Open in Expo Go:          exp://${devServer}  (or scan the code the dev server prints)`
      : `Open in the development build: http://${devServer}  (or scan the code the dev server prints)`
  }
  Stand-in service:         ${standInUrl}/api/mobile/
  Demo accounts' password:  ${password}
  Demo Google sign-in:      on (STANDIN_DEMO_SIGNIN=1), its account chooser answers on this network${
    named ? `\n  The app talks to ${named} (EXPO_PUBLIC_API_BASE_URL), not to the stand-in` : ''
  }
`);

  run('stand-in service', ['tsx', 'dev-service/server.ts'], standInEnv, 'ignore');
  // Offline (which serves on the network address): the dev server asks nothing of Expo's servers.
  run(
    'dev server',
    ['expo', 'start', '--offline', '--port', String(metroPort), ...client, ...extra],
    devServerEnv,
    process.stdin.isTTY ? 'inherit' : 'ignore',
  );
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
}

if (require.main === module) main();
