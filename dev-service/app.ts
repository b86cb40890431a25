import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { HTTPException } from 'hono/http-exception';

import type { Env } from './area';
import { guardBodies, pathPattern, takesForms, type FormRoutes } from './bodies';
import { createDb, type StandInOptions } from './db';
import { appPageHeaders, serviceOriginOf } from './pagePolicy';
import { registerAuth } from './routes/auth';
import { crossSiteCookieWrite, resolveUser } from './routes/authAccounts';
import { registerGoogleSignIn } from './routes/authGoogle';
import { registerCalendar } from './routes/calendar';
import { registerConsortia } from './routes/consortia';
import { registerConsortiumGovernance } from './routes/consortiumGovernance';
import { registerFunding } from './routes/funding';
import { registerFundingProposals } from './routes/fundingProposals';
import { registerFundingTemplates } from './routes/fundingTemplates';
import { registerHome } from './routes/home';
import { registerInbox } from './routes/inbox';
import { registerModeration } from './routes/moderation';
import { registerVerificationDocuments } from './routes/organisationDocuments';
import { registerOrganizations } from './routes/organisations';
import { registerProfiles } from './routes/profiles';
import { registerProjectChat } from './routes/projectChat';
import { registerProjectNeeds } from './routes/projectNeeds';
import { registerProjectReports } from './routes/projectReports';
import { registerProjectRoster } from './routes/projectRoster';
import { registerProjects } from './routes/projects';
import { registerSearch } from './routes/search';
import { registerTasks } from './routes/tasks';

export type AppOptions = StandInOptions & {
  /** Folder of the exported web build to serve on the same origin; none serves the API only. */
  webRoot?: string;
  /** The service address the web build was made with (its EXPO_PUBLIC_API_BASE_URL). */
  serviceUrl?: string;
};

const ROUTE_FILES = [
  registerAuth,
  registerGoogleSignIn,
  registerOrganizations,
  registerVerificationDocuments,
  registerProfiles,
  registerProjects,
  registerProjectChat,
  registerProjectRoster,
  registerProjectReports,
  registerProjectNeeds,
  registerTasks,
  registerFunding,
  registerFundingProposals,
  registerFundingTemplates,
  registerHome,
  registerInbox,
  registerCalendar,
  registerSearch,
  registerConsortia,
  registerConsortiumGovernance,
  registerModeration,
];

/** A fresh stand-in service with its own seeded, in-memory state. */
export function createStandIn(options: AppOptions = {}) {
  const db = createDb(options);
  const app = new Hono<Env>();

  app.use('/api/*', async (c, next) => {
    c.set('db', db);
    c.set('user', resolveUser(db, c));
    if (crossSiteCookieWrite(db, c)) {
      return c.json({ error: 'This change was sent from another site and is refused.' }, 403);
    }
    await next();
  });
  let formRoutes: FormRoutes = [];
  app.use(
    '/api/*',
    guardBodies(() => formRoutes),
  );

  // Every route file, registered here and nowhere else: route files share records through the
  // areas' records modules, never through each other.
  for (const register of ROUTE_FILES) register(app);
  formRoutes = app.routes
    .filter((r) => r.handler === takesForms)
    .map((r) => ({ method: r.method, pattern: pathPattern(r.path) }));

  app.all('/api/*', (c) => c.json({ error: 'No such endpoint.' }, 404));
  app.onError((err, c) => {
    // Refusals thrown on the way (an unreadable or oversized body) answer with their `error`.
    if (err instanceof HTTPException) {
      return c.json({ error: err.message }, err.status as 400 | 413 | 415);
    }
    console.error('Stand-in service error:', err.message);
    return c.json({ error: 'The service hit an unexpected error.' }, 500);
  });

  if (options.webRoot) {
    const root = resolve(options.webRoot);
    const indexFile = join(root, 'index.html');
    app.use('/*', appPageHeaders(serviceOriginOf(options.serviceUrl)));
    // Served as any static host would: compressed, and the bundler's hashed files cached for good.
    app.use('/*', compress());
    app.use('/*', async (c, next) => {
      await next();
      if (c.res.status !== 200 || c.res.headers.has('Cache-Control')) return;
      const hashed =
        /^\/_expo\/static\//.test(c.req.path) || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(c.req.path);
      c.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    });
    app.use('/*', serveStatic({ root }));
    // Every app path is the single-page app; the router inside it picks the screen.
    app.get('/*', (c) => {
      if (!existsSync(indexFile)) return c.text('The web build has not been exported yet.', 503);
      return c.html(readFileSync(indexFile, 'utf8'));
    });
  }

  return { app, db };
}
