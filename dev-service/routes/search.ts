/*
 * The global search over calls, organisations, projects and people.
 */
import { currentUser, unauthorized, type App } from '../area';
import type { Db, UserRecord } from '../db';
import { opportunitiesVisibleTo, opportunityReply } from './fundingRecords';
import { organizationsArea } from './organisationRecords';
import { projectsArea } from './projectRecords';

/**
 * Applies to each of the four kinds separately, so one search returns at most 80 hits.
 */
const MAX_HITS_PER_KIND = 20;

/**
 * The query must already be lower-case, since only the fields are lowered here. Missing fields are
 * skipped, and a match anywhere inside one field is enough.
 */
function matches(query: string, ...fields: (string | undefined)[]): boolean {
  return fields.some((f) => typeof f === 'string' && f.toLowerCase().includes(query));
}

/**
 * Each kind is filtered, then cut to the limit, then shaped for the reply, so no more than 20
 * records per kind are converted. Hits keep the order of their source list; there is no ranking.
 */
function search(db: Db, user: UserRecord, q: string) {
  const query = q.trim().toLowerCase();
  // Every text contains the empty text, so without this exit a blank search would match nearly
  // everything.
  if (!query) return { opportunities: [], organizations: [], projects: [], users: [] };
  const opportunities = opportunitiesVisibleTo(db, user)
    .filter((o) => matches(query, o.title, o.description, o.sponsor, o.thematicFocus, o.geography))
    .slice(0, MAX_HITS_PER_KIND)
    .map((o) => opportunityReply(db, o));
  const organizations = organizationsArea
    .state(db)
    .organizations.filter((o) => matches(query, o.name, o.type, o.country, o.description))
    .slice(0, MAX_HITS_PER_KIND)
    .map((o) => ({ ...o, verified: o.verificationStatus === 'VERIFIED' }));
  const projects = projectsArea
    .state(db)
    .projects.filter((p) => matches(query, p.title, p.description))
    .slice(0, MAX_HITS_PER_KIND)
    .map((p) => ({ id: p.id, title: p.title, description: p.description, status: p.status }));
  // People are found by what their profile shows, never by e-mail address.
  const users = [...db.users.values()]
    .filter((u) => u.onboardingCompleted && matches(query, u.name, u.title, u.location))
    .slice(0, MAX_HITS_PER_KIND)
    .map((u) => ({
      id: u.id,
      name: u.name,
      roles: u.roles,
      title: u.title ?? '',
      location: u.location ?? '',
      image: u.image ?? '',
    }));
  return { opportunities, organizations, projects, users };
}

export function registerSearch(app: App) {
  app.get('/api/mobile/search', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    // A missing q is treated as a blank search and gives four empty lists.
    return c.json(search(c.get('db'), user, c.req.query('q') ?? ''));
  });
}
