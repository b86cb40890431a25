/*
 * Lets users browse and register organisations, ask to join them, answer such requests and see
 * their own organisation and matches. Belonging is held in two places that the writing handlers
 * update together: a membership row, which carries the role and decides rights, and the user's
 * organizationId, which names the one organisation shown as theirs. A join request goes from
 * PENDING to APPROVED or REJECTED once, and approval creates the membership. Handlers change the
 * shared in-memory records directly.
 */
import {
  badRequest,
  currentUser,
  forbidden,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
} from '../area';
import { newId, type Db } from '../db';
import type { OrganizationRecord } from '../seed/organisations';
import {
  administeredOrganizationIds,
  documentsOf,
  findOrganization,
  membersOf,
  membershipOf,
  organizationsArea,
} from './organisationRecords';

/** The registration form's classifications; the value is the label itself. */
export const ORGANIZATION_TYPES = [
  'NGO',
  'Hospital',
  'Startup',
  'Research Institute',
  'Foundation',
  'Government Agency',
];

/**
 * Both limits apply to the trimmed text, so surrounding spaces do not count.
 */
const MAX_NAME_LENGTH = 160;
const MAX_DESCRIPTION_LENGTH = 4000;

/**
 * The shape shared by the directory, the reply to a registration and the match cards, so a field
 * added here shows in all three. It reduces the verification status to a yes or no; the member
 * list comes from membersOf, which leaves out e-mail addresses.
 */
function listItem(db: Db, o: OrganizationRecord) {
  return {
    id: o.id,
    name: o.name,
    type: o.type,
    description: o.description,
    verified: o.verificationStatus === 'VERIFIED',
    geography: o.geography,
    members: membersOf(db, o.id),
  };
}

/**
 * Looks for the query as a piece of the name, type or geography, ignoring case: "hosp" finds every
 * organisation of type Hospital. The description is not searched. A blank query matches
 * everything, so the plain directory needs no separate path.
 */
function matchesQuery(o: OrganizationRecord, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return true;
  return [o.name, o.type, o.geography].some((v) => v.toLowerCase().includes(wanted));
}

/**
 * A user or organisation that can't be found becomes undefined, which JSON drops, so the request
 * can still be listed and answered by its id.
 */
function requestReply(db: Db, r: { id: string; userId: string; organizationId: string }) {
  const user = db.users.get(r.userId);
  const org = findOrganization(db, r.organizationId);
  return {
    id: r.id,
    // The administrators who answer a request see whom they would admit.
    user: user ? { id: user.id, name: user.name, email: user.email } : undefined,
    organization: org ? { id: org.id, name: org.name } : undefined,
  };
}

export function registerOrganizations(app: App) {
  app.get('/api/mobile/organizations', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const query = c.req.query('q') ?? '';
    return c.json(
      organizationsArea
        .state(db)
        .organizations.filter((o) => matchesQuery(o, query))
        .map((o) => listItem(db, o)),
    );
  });

  app.post('/api/mobile/organizations', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const body = await jsonBody(c);
    const name = text(body.name).trim();
    const description = text(body.description).trim();
    const type = text(body.type);
    if (!name || !description) return badRequest(c, 'Name and description are required.');
    if (name.length > MAX_NAME_LENGTH || description.length > MAX_DESCRIPTION_LENGTH) {
      return badRequest(c, 'The name or description is too long.');
    }
    // The comparison is exact, including case: "Hospital" passes and "hospital" does not.
    if (!ORGANIZATION_TYPES.includes(type)) return badRequest(c, 'Choose a valid classification.');
    // Tests the user's linked organisation, the same field set at the end of this handler, so a
    // second registration by the same user is refused.
    if (user.organizationId) {
      return badRequest(c, 'You already belong to an organization.');
    }
    const state = organizationsArea.state(db);
    // The form asks for neither country nor geography, so both start empty. The status stays
    // UNVERIFIED until an administrator submits a compliance document, which moves it to PENDING.
    const org: OrganizationRecord = {
      id: newId('org'),
      name,
      type,
      country: '',
      geography: '',
      description,
      verificationStatus: 'UNVERIFIED',
    };
    state.organizations.push(org);
    // The founder becomes the first administrator. Without this row nobody could answer join
    // requests or submit documents for the new organisation.
    state.memberships.push({
      id: newId('mem'),
      organizationId: org.id,
      userId: user.id,
      role: 'ADMIN',
    });
    // Links the founder to the organisation, which the "my organization" route and the dashboard
    // look up through this field and not through memberships.
    user.organizationId = org.id;
    return c.json({ success: true, organization: listItem(db, org) }, 201);
  });

  app.post('/api/mobile/organizations/join', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const organizationId = text((await jsonBody(c)).organizationId);
    // An empty id skips the lookup and gets the same 404 as an unknown one.
    const org = organizationId ? findOrganization(db, organizationId) : undefined;
    if (!org) return notFound(c, 'Organization not found.');
    if (membershipOf(db, user.id, org.id)) {
      return badRequest(c, 'You are already a member of this organization.');
    }
    const state = organizationsArea.state(db);
    // Only a request still pending blocks a new one, so a user who was rejected may ask again.
    const waiting = state.joinRequests.some(
      (r) => r.organizationId === org.id && r.userId === user.id && r.status === 'PENDING',
    );
    if (waiting) return badRequest(c, 'You have already asked to join this organization.');
    const request = {
      id: newId('jr'),
      organizationId: org.id,
      userId: user.id,
      status: 'PENDING' as const,
      createdAt: new Date().toISOString(),
    };
    // The request grants nothing by itself; membership and the user's link change only when an
    // administrator approves it.
    state.joinRequests.push(request);
    return c.json({ success: true, id: request.id }, 201);
  });

  // Registered ahead of the "/organizations/:id" route, whose pattern also fits this path. With a
  // router that tries routes in order, swapping them would treat "join-requests" as an
  // organisation id.
  app.get('/api/mobile/organizations/join-requests', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const state = organizationsArea.state(db);
    const administered = administeredOrganizationIds(db, user.id);
    // Someone who administers nothing gets a 403, while an administrator with no waiting requests
    // gets an empty list.
    if (administered.length === 0) {
      return forbidden(c, 'Only organization administrators can review join requests.');
    }
    return c.json(
      state.joinRequests
        .filter((r) => r.status === 'PENDING' && administered.includes(r.organizationId))
        .map((r) => requestReply(db, r)),
    );
  });

  app.patch('/api/mobile/organizations/join-requests/:requestId', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const state = organizationsArea.state(db);
    const request = state.joinRequests.find((r) => r.id === c.req.param('requestId'));
    if (!request) return notFound(c, 'Join request not found.');
    // The role is checked in the request's own organisation; being an administrator elsewhere
    // gives no right to answer it.
    if (membershipOf(db, user.id, request.organizationId)?.role !== 'ADMIN') {
      return forbidden(c, 'Only administrators of this organization can answer its requests.');
    }
    const action = (await jsonBody(c)).action;
    if (action !== 'APPROVE' && action !== 'REJECT') {
      return badRequest(c, 'Choose APPROVE or REJECT.');
    }
    // Tested after the body has been awaited, with no further await before the status changes. Of
    // two answers arriving together, the second therefore finds the request already decided and is
    // refused.
    if (request.status !== 'PENDING')
      return badRequest(c, 'This request has already been answered.');
    request.status = action === 'APPROVE' ? 'APPROVED' : 'REJECTED';
    if (action === 'APPROVE') {
      // The user may have become a member since asking, and this check prevents a second
      // membership row.
      if (!membershipOf(db, request.userId, request.organizationId)) {
        state.memberships.push({
          id: newId('mem'),
          organizationId: request.organizationId,
          userId: request.userId,
          role: 'MEMBER',
        });
      }
      const joiner = db.users.get(request.userId);
      // An existing link is kept: someone already tied to one organisation gains the membership
      // here, but their own organisation page still shows the first.
      if (joiner && !joiner.organizationId) joiner.organizationId = request.organizationId;
    }
    return c.json({ success: true, status: request.status });
  });

  app.get('/api/mobile/organizations/:id', (c) => {
    // Any signed-in user may read this profile, so it shows whether the organisation is verified
    // but not the detailed status or the documents.
    if (!currentUser(c)) return unauthorized(c);
    const db = c.get('db');
    const org = findOrganization(db, c.req.param('id'));
    if (!org) return notFound(c, 'Organization not found.');
    const verified = org.verificationStatus === 'VERIFIED';
    return c.json({
      id: org.id,
      name: org.name,
      type: org.type,
      description: org.description,
      verified,
      status: 'ACTIVE',
      country: org.country,
      ...(org.website ? { website: org.website } : {}),
      members: membersOf(db, org.id),
    });
  });

  app.get('/api/mobile/my/organization', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // An empty link and a link to an unknown organisation both end in the 404 below.
    const org = user.organizationId ? findOrganization(db, user.organizationId) : undefined;
    if (!org) return notFound(c, 'You are not linked to an organization.');
    // Unlike the public profile, this reply carries the full verification status, the documents
    // and the caller's role. The role reads MEMBER when the user is linked but has no membership
    // row.
    return c.json({
      id: org.id,
      name: org.name,
      type: org.type,
      description: org.description,
      verified: org.verificationStatus === 'VERIFIED',
      verificationStatus: org.verificationStatus,
      geography: org.geography,
      role: membershipOf(db, user.id, org.id)?.role ?? 'MEMBER',
      members: membersOf(db, org.id),
      documents: documentsOf(c, org.id),
    });
  });

  app.get('/api/mobile/matches', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // Matches are stored per user id, and a user without an entry gets an empty list.
    const matches = organizationsArea.state(db).matches[user.id] ?? [];
    return c.json(
      matches.flatMap((m): object[] => {
        const org = findOrganization(db, m.organizationId);
        // The empty array makes flatMap leave out a match whose organisation is not found, so the
        // client receives no half-filled card.
        if (!org) return [];
        // Compared with undefined so that a score of 0 is still sent; a truthiness test would drop
        // it.
        const score = m.score === undefined ? {} : { score: m.score };
        // If the named person is not among the users, the match falls back to a plain organisation
        // card.
        const via = m.viaUserId ? db.users.get(m.viaUserId) : undefined;
        // A match may name a person; the card then shows that person's organisation.
        const matched = via
          ? { user: { id: via.id, name: via.name, organization: listItem(db, org) } }
          : { organization: listItem(db, org) };
        return [{ id: m.id, ...score, ...matched }];
      }),
    );
  });
}
