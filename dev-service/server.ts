import { serve } from '@hono/node-server';

import { createStandIn } from './app';

/** Starts the stand-in on a port (0 picks a free one); resolves with its address. */
export function startStandIn(options: { port?: number; host?: string; webRoot?: string } = {}) {
  const { app, db } = createStandIn({ webRoot: options.webRoot });
  const host = options.host ?? '127.0.0.1';
  return new Promise<{ url: string; db: typeof db; close: () => Promise<void> }>((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info) => {
      resolve({
        url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${info.port}`,
        db,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = process.env.WEB_DIST ?? 'dist';
  startStandIn({ port, host: process.env.HOST ?? '127.0.0.1', webRoot }).then(({ url }) => {
    console.log(`Kestrova Hub is running at ${url}`);
    console.log(`Stand-in service API: ${url}/api/mobile/`);
  });
}
