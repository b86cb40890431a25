import { defineArea, notFound, type App } from '../area';
import { SEED_ORGANIZATIONS } from '../seed/organizations';
import { SEED_PROJECTS } from '../seed/projects';
import { verificationStatusOf } from './auth';

export const organizationsArea = defineArea('organizations', () => ({
  organizations: structuredClone(SEED_ORGANIZATIONS),
}));

/** Projects live here until the projects area has routes of its own. */
export const projectsArea = defineArea('projects', () => ({
  projects: structuredClone(SEED_PROJECTS),
}));

export function registerOrganizations(app: App) {
  verificationStatusOf.fn = (db, user) => {
    const org = organizationsArea.state(db).organizations.find((o) => o.id === user.organizationId);
    return org?.verificationStatus ?? 'UNVERIFIED';
  };

  app.get('/api/mobile/organizations/:id', (c) => {
    const org = organizationsArea
      .state(c.get('db'))
      .organizations.find((o) => o.id === c.req.param('id'));
    if (!org) return notFound(c, 'Organization not found.');
    return c.json({ ...org, verified: org.verificationStatus === 'VERIFIED' });
  });
}
