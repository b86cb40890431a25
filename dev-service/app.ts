import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import type { Env } from './area';
import { createDb, type StandInOptions } from './db';
import { registerApplications } from './routes/applications';
import { registerAuth, resolveUser } from './routes/auth';
import { registerConsortia } from './routes/consortia';
import { registerFunding } from './routes/funding';
import { registerHome } from './routes/home';
import { registerInbox } from './routes/inbox';
import { registerModeration } from './routes/moderation';
import { registerOrganizations } from './routes/organizations';
import { registerProfiles } from './routes/profiles';
import { registerProjects } from './routes/projects';
import { registerProposals } from './routes/proposals';
import { registerTasks } from './routes/tasks';

export type AppOptions = StandInOptions & {
  /** Folder of the exported web build to serve on the same origin; none serves the API only. */
  webRoot?: string;
};

/** A fresh stand-in service with its own seeded, in-memory state. */
export function createStandIn(options: AppOptions = {}) {
  const db = createDb(options);
  const app = new Hono<Env>();

  app.use('/api/*', async (c, next) => {
    c.set('db', db);
    c.set('user', resolveUser(db, c));
    await next();
  });

  registerAuth(app);
  registerOrganizations(app);
  registerProfiles(app);
  registerProjects(app);
  registerTasks(app);
  registerFunding(app);
  registerProposals(app);
  registerApplications(app);
  registerHome(app);
  registerInbox(app);
  registerConsortia(app);
  registerModeration(app);

  app.all('/api/*', (c) => c.json({ error: 'No such endpoint.' }, 404));
  app.onError((err, c) => {
    console.error('Stand-in service error:', err.message);
    return c.json({ error: 'The service hit an unexpected error.' }, 500);
  });

  if (options.webRoot) {
    const root = resolve(options.webRoot);
    const indexFile = join(root, 'index.html');
    app.use('/*', serveStatic({ root }));
    // Every app path is the single-page app; the router inside it picks the screen.
    app.get('/*', (c) => {
      if (!existsSync(indexFile)) return c.text('The web build has not been exported yet.', 503);
      return c.html(readFileSync(indexFile, 'utf8'));
    });
  }

  return { app, db };
}
