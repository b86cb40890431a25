import type { Socket } from 'node:net';

import { serve } from '@hono/node-server';

import { createStandIn } from './app';

type StandIn = ReturnType<typeof createStandIn>;

const SERVICE_ADDRESS_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

/** Whether a listening address is reachable from this machine alone. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** How long, and for how many more bytes, a closing connection keeps reading. */
const LINGER_MS = 1000;
const LINGER_BYTES = 4 * 1024 * 1024;

/**
 * A connection closed after a reply while its sender is still writing a body (a refused upload)
 * is closed gently: its write side first, then, after a short wait that discards what still
 * arrives, the whole. Closed at once, the unread bytes would reset it and the sender could lose
 * the reply that says why.
 */
function closeGently(socket: Socket): void {
  const closeNow = socket.destroySoon.bind(socket);
  socket.destroySoon = () => {
    if (socket.readableEnded || socket.destroyed) return closeNow();
    socket.end();
    let discarded = 0;
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
    socket.on('data', (chunk: Buffer) => {
      discarded += chunk.length;
      if (discarded > LINGER_BYTES) socket.destroy();
    });
    socket.resume();
  };
}

/**
 * Starts the stand-in on a port (0 picks a free one); resolves with its address. Its origin is
 * that address unless `origin` names the one browsers reach it at.
 */
export function startStandIn(
  options: {
    port?: number;
    host?: string;
    webRoot?: string;
    origin?: string;
    serviceUrl?: string;
  } = {},
) {
  const host = options.host ?? '127.0.0.1';
  // The port is known once listening, and the stand-in is made for its origin then; no request
  // arrives before.
  let standIn: StandIn | undefined;
  return new Promise<{ url: string; db: StandIn['db']; close: () => Promise<void> }>((resolve) => {
    const server = serve(
      {
        fetch: (request, env) =>
          standIn ? standIn.app.fetch(request, env) : new Response(null, { status: 503 }),
        port: options.port ?? 0,
        hostname: host,
      },
      (info) => {
        const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${info.port}`;
        standIn = createStandIn({
          webRoot: options.webRoot,
          origin: options.origin ?? url,
          serviceUrl: options.serviceUrl,
          // On a network, the chooser would hand any account to anyone who can reach it.
          demoSignIn: isLoopback(host) || process.env.STANDIN_DEMO_SIGNIN === '1',
        });
        server.on('connection', closeGently);
        resolve({
          url,
          db: standIn.db,
          close: () => new Promise((done) => server.close(() => done())),
        });
      },
    );
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = process.env.WEB_DIST ?? 'dist';
  const origin = process.env.STANDIN_ORIGIN || undefined;
  // The service address the web build was made with, read by name: Expo's Babel preset would
  // replace a plain `process.env.EXPO_PUBLIC_…` with a build-time value.
  const serviceUrl = process.env[SERVICE_ADDRESS_SETTING] || undefined;
  const host = process.env.HOST ?? '127.0.0.1';
  startStandIn({ port, host, webRoot, origin, serviceUrl }).then(({ url }) => {
    console.log(`Kestrova Hub is running at ${url}`);
    console.log(`Stand-in service API: ${url}/api/mobile/`);
  });
}
