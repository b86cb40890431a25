/*
 * Serves one organisation by id from the area's state and tells other areas a user's verification
 * status from the same records; only the exact status VERIFIED sets the reply's verified flag.
 */
import { defineArea, notFound, type App } from '../area';
import type { Db, UserRecord } from '../db';
import { SEED_ORGANIZATIONS } from '../seed/organizations';

/**
 * Cloned so that a change to these records leaves the shared seed constant as it was.
 */
export const organizationsArea = defineArea('organizations', () => ({
  organizations: structuredClone(SEED_ORGANIZATIONS),
}));

/** The verification status of a user's organisation, as other areas report it. */
export function verificationStatusOf(db: Db, user: UserRecord): string {
  if (!user.organizationId) return 'UNVERIFIED';
  const org = organizationsArea.state(db).organizations.find((o) => o.id === user.organizationId);
  return org?.verificationStatus ?? 'UNVERIFIED';
}

export function registerOrganizations(app: App) {
  app.get('/api/mobile/organizations/:id', (c) => {
    const org = organizationsArea
      .state(c.get('db'))
      .organizations.find((o) => o.id === c.req.param('id'));
    if (!org) return notFound(c, 'Organization not found.');
    return c.json({ ...org, verified: org.verificationStatus === 'VERIFIED' });
  });
}
