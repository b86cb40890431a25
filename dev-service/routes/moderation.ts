/*
 * Handles disputes raised by users and the verification decisions that moderators take on
 * organisations. Dispute routes work on this area's own state, where a reporter sees their own
 * cases and a moderator may open any by id. Verification routes pass through moderatorOf first,
 * then read and change the organisations area's records. A decision runs in order: update the
 * organisation and its pending documents, notify its administrators, then log the decision here.
 */
import {
  badRequest,
  currentUser,
  defineArea,
  forbidden,
  jsonBody,
  notFound,
  unauthorized,
  type App,
  type Ctx,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  DISPUTE_CATEGORIES,
  SEED_DISPUTES,
  type DisputeCategory,
  type DisputeRecord,
} from '../seed/moderation';
import type { OrganizationRecord } from '../seed/organisations';
import { notify } from './homeRecords';
import {
  administratorsOf,
  decideVerification,
  documentsOf,
  findOrganization,
  membersOf,
  organizationsArea,
} from './organisationRecords';

/** A moderator's verification decision, kept with its reason as the area's record of it. */
export type VerificationDecisionRecord = {
  organizationId: string;
  action: 'APPROVE' | 'REJECT';
  /**
   * Present only for a rejection whose reason was more than blank space.
   */
  reason?: string;
  moderatorId: string;
  decidedAt: string;
};

/**
 * The seed is cloned so that disputes added or changed at run time do not alter the imported
 * constant.
 */
export const moderationArea = defineArea('moderation', () => ({
  disputes: structuredClone(SEED_DISPUTES),
  verificationDecisions: [] as VerificationDecisionRecord[],
}));

/** Moderator rights follow the role the caller is acting in, not every role the account holds. */
export function actsAsModerator(user: UserRecord): boolean {
  return user.activeRole === 'ADMIN' || user.activeRole === 'MODERATOR';
}

/**
 * Narrows an unknown body value to a category. The cast widens the list to plain strings, since
 * includes would otherwise accept only values already typed as categories.
 */
function isCategory(value: unknown): value is DisputeCategory {
  return typeof value === 'string' && (DISPUTE_CATEGORIES as readonly string[]).includes(value);
}

/**
 * Users and organisations share one target field, so an id found in either is accepted.
 */
function isKnownTarget(db: Db, id: string): boolean {
  return db.users.has(id) || findOrganization(db, id) !== undefined;
}

/** The caller when acting as a moderator, else the refusal to send. */
function moderatorOf(c: Ctx): { user: UserRecord } | { refusal: Response } {
  // Callers test for the refusal key and return it at once; past that point the type guarantees a
  // user. Signing in is checked before rights, which keeps 401 distinct from 403.
  const user = currentUser(c);
  if (!user) return { refusal: unauthorized(c) };
  if (!actsAsModerator(user)) {
    return { refusal: forbidden(c, 'Moderator or administrator rights are required.') };
  }
  return { user };
}

const QUEUE_FILTERS = ['PENDING', 'ALL'];

/** An organisation as the verification queue shows it, with its administrator first. */
function queueEntry(c: Ctx, o: OrganizationRecord) {
  // Takes the request context and not just the database, because documentsOf needs it to build
  // file links. The location falls back to the country when geography is an empty string, and is
  // itself empty for a newly registered organisation, which starts with both blank.
  return {
    id: o.id,
    name: o.name,
    type: o.type,
    location: o.geography || o.country,
    verificationStatus: o.verificationStatus,
    verified: o.verificationStatus === 'VERIFIED',
    members: membersOf(c.get('db'), o.id),
    documents: documentsOf(c, o.id),
  };
}

/**
 * The list leaves events out to stay short; the single dispute and the reply to a new one include
 * them.
 */
function disputeReply(d: DisputeRecord, withEvents: boolean) {
  return {
    id: d.id,
    category: d.category,
    ...(d.status ? { status: d.status } : {}),
    description: d.description,
    targetUserId: d.targetUserId,
    createdAt: d.createdAt,
    ...(withEvents ? { events: d.events } : {}),
  };
}

export function registerModeration(app: App) {
  app.get('/api/mobile/disputes', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    // Only disputes the caller reported are listed, even for a moderator. The filter's new array
    // is what gets sorted, so the stored order stays as it was.
    const own = moderationArea
      .state(c.get('db'))
      .disputes.filter((d) => d.reporterId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return c.json(own.map((d) => disputeReply(d, false)));
  });

  app.get('/api/mobile/disputes/:id', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const dispute = moderationArea
      .state(c.get('db'))
      .disputes.find((d) => d.id === c.req.param('id'));
    if (!dispute) return notFound(c, 'Dispute not found.');
    // Having reported the dispute is enough on its own; anyone else needs an active moderating
    // role.
    if (dispute.reporterId !== user.id && !actsAsModerator(user)) {
      return forbidden(c, 'Only the reporter and moderators can read this dispute.');
    }
    return c.json(disputeReply(dispute, true));
  });

  app.post('/api/mobile/disputes', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const body = await jsonBody(c);
    if (!isCategory(body.category)) return badRequest(c, 'Choose a valid dispute category.');
    const description = typeof body.description === 'string' ? body.description : '';
    if (!description.trim()) return badRequest(c, 'Detailed description is required');
    // The target is optional, so undefined passes, but null or a number is refused here before
    // trim is called on it.
    if (body.targetUserId !== undefined && typeof body.targetUserId !== 'string') {
      return badRequest(c, 'The target must be a user or organization ID.');
    }
    // An absent or blank target becomes an empty string, which skips the lookup and is stored as
    // such. A given one must match a known id after trimming.
    const target = (body.targetUserId ?? '').trim();
    if (target && !isKnownTarget(db, target)) {
      return badRequest(c, 'No user or organization has this ID.');
    }
    const dispute: DisputeRecord = {
      id: newId('dsp'),
      reporterId: user.id,
      category: body.category,
      status: 'OPEN',
      description,
      targetUserId: target,
      createdAt: new Date().toISOString(),
      events: [],
    };
    moderationArea.state(db).disputes.push(dispute);
    return c.json(disputeReply(dispute, true), 201);
  });

  app.get('/api/mobile/admin/verifications', (c) => {
    const caller = moderatorOf(c);
    if ('refusal' in caller) return caller.refusal;
    const filter = c.req.query('status') ?? '';
    // There is no default: leaving out status gives an empty string, which is not in the list and
    // gets a 400.
    if (!QUEUE_FILTERS.includes(filter)) return badRequest(c, 'Choose PENDING or ALL.');
    // PENDING keeps organisations awaiting a decision, while ALL lets every status through.
    const organizations = organizationsArea
      .state(c.get('db'))
      .organizations.filter((o) => filter === 'ALL' || o.verificationStatus === 'PENDING');
    return c.json(organizations.map((o) => queueEntry(c, o)));
  });

  app.patch('/api/mobile/admin/verifications/:orgId', async (c) => {
    const caller = moderatorOf(c);
    if ('refusal' in caller) return caller.refusal;
    const body = await jsonBody(c);
    if (body.action !== 'APPROVE' && body.action !== 'REJECT') {
      return badRequest(c, 'Choose APPROVE or REJECT.');
    }
    // Checked for approvals too, although the reason is then ignored, so the later trim can count
    // on a string or undefined.
    if (body.reason !== undefined && typeof body.reason !== 'string') {
      return badRequest(c, 'The reason must be a text.');
    }
    const org = findOrganization(c.get('db'), c.req.param('orgId'));
    if (!org) return notFound(c, 'Organization not found.');
    const db = c.get('db');
    // A blank reason collapses to undefined, so the message ends in a full stop instead of a
    // dangling colon and the log entry has no reason key. For example, "  blurred scan " is kept
    // as "blurred scan", and "   " as nothing.
    const reason = body.action === 'REJECT' ? body.reason?.trim() || undefined : undefined;
    // Changes the same stored record that org refers to, which is why the reply below can read the
    // new status from org.
    decideVerification(db, org.id, body.action === 'APPROVE');
    // The organisation's administrators hear the outcome they were promised.
    const outcome =
      body.action === 'APPROVE'
        ? `${org.name} is now verified.`
        : `${org.name}’s verification was not approved${reason ? `: ${reason}` : '.'}`;
    // Each administrator gets a separate notification, so one reading theirs does not clear it for
    // the others.
    for (const adminId of administratorsOf(db, org.id)) {
      notify(db, adminId, outcome, '/my-organization/verification');
    }
    // Entries are appended, so a later decision on the same organisation adds to the log and
    // leaves the earlier one in place.
    moderationArea.state(db).verificationDecisions.push({
      organizationId: org.id,
      action: body.action,
      ...(reason ? { reason } : {}),
      moderatorId: caller.user.id,
      decidedAt: new Date().toISOString(),
    });
    return c.json({ success: true, verificationStatus: org.verificationStatus });
  });
}
