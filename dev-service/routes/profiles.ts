/*
 * Lets a signed-in member read another member's public profile and edit their own. A read builds a
 * fresh object from the user record, the seeded extras, the organisation and a count over the
 * projects area, so a new user field stays hidden until it is added there. An edit is first parsed
 * into a change that holds known keys only, and the user is written to once the whole body has
 * passed. A refusal travels as a plain string, which the route turns into a bad-request reply.
 */
import {
  badRequest,
  currentUser,
  isWebLink,
  jsonBody,
  notFound,
  unauthorized,
  type App,
} from '../area';
import type { Db, UserRecord } from '../db';
import { SEED_PROFILE_EXTRAS } from '../seed/profiles';
import { profileCompletion, publicUser } from './authAccounts';
import { findOrganization } from './organisationRecords';
import { projectMembers, projectsArea } from './projectRecords';

/** Longest text each editable key takes. */
const TEXT_LIMITS = { name: 120, title: 160, location: 160, bio: 2000, image: 2048 } as const;
type TextKey = keyof typeof TEXT_LIMITS;
const MAX_INTEREST_AREAS = 30;
const MAX_INTEREST_AREA_LENGTH = 80;

function projectsCountOf(db: Db, userId: string): number {
  // The member list includes the owner, so owned projects count too, and a project counts once
  // however the user belongs to it.
  return projectsArea
    .state(db)
    .projects.filter((p) => projectMembers(p).some((m) => m.userId === userId)).length;
}

/** What any signed-in member may see of another: nothing private (no e-mail, no credentials). */
function publicProfile(db: Db, u: UserRecord) {
  // A user without seeded extras gets a score of 0 and no specialty key.
  const extras = SEED_PROFILE_EXTRAS[u.id] ?? {};
  const org = u.organizationId ? findOrganization(db, u.organizationId) : undefined;
  return {
    id: u.id,
    name: u.name,
    image: u.image ?? '',
    roles: u.roles,
    bio: u.bio ?? '',
    ...(org ? { organization: { id: org.id, name: org.name } } : {}),
    skills: u.interestAreas ?? [],
    reputationScore: extras.reputationScore ?? 0,
    projectsCount: projectsCountOf(db, u.id),
    title: u.title ?? '',
    location: u.location ?? '',
    ...(extras.specialty ? { specialty: extras.specialty } : {}),
  };
}

type ProfileChange = Partial<Record<TextKey, string>> & { interestAreas?: string[] };

/** The edit a body asks for, or the reason it is refused. Absent keys stay as they are. */
function readProfileChange(body: Record<string, unknown>): ProfileChange | string {
  const change: ProfileChange = {};
  for (const key of Object.keys(TEXT_LIMITS) as TextKey[]) {
    // A missing key is skipped, while an explicit null goes on and is refused as not a text.
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string') return `${key} must be a text.`;
    const trimmed = value.trim();
    // Measured after trimming: a name of 120 characters with spaces around it passes, one of 121
    // fails.
    if (trimmed.length > TEXT_LIMITS[key]) return `${key} is too long.`;
    change[key] = trimmed;
  }
  // An empty image skips the link check, which lets a member remove the photo.
  if (change.image && !isWebLink(change.image)) {
    return 'The profile photo must be an https:// or http:// link.';
  }
  if ('interestAreas' in body) {
    const areas = body.interestAreas;
    if (!Array.isArray(areas) || areas.some((a) => typeof a !== 'string')) {
      return 'interestAreas must be a list of texts.';
    }
    // Blank tags go before the count, so 31 entries with one blank pass as 30.
    const tags = (areas as string[]).map((a) => a.trim()).filter(Boolean);
    if (tags.length > MAX_INTEREST_AREAS || tags.some((t) => t.length > MAX_INTEREST_AREA_LENGTH)) {
      return 'Too many or too long skills.';
    }
    change.interestAreas = tags;
  }
  return change;
}

export function registerProfiles(app: App) {
  app.get('/api/mobile/users/:id', (c) => {
    if (!currentUser(c)) return unauthorized(c);
    const db = c.get('db');
    const user = db.users.get(c.req.param('id'));
    if (!user) return notFound(c, 'User not found.');
    return c.json(publicProfile(db, user));
  });

  app.patch('/api/mobile/profile', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const change = readProfileChange(await jsonBody(c));
    if (typeof change === 'string') return badRequest(c, change);
    Object.assign(user, change);
    return c.json({
      success: true,
      user: publicUser(user),
      profileCompletion: profileCompletion(user),
    });
  });
}
