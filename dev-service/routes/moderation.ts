import {
  badRequest,
  currentUser,
  defineArea,
  forbidden,
  jsonBody,
  notFound,
  unauthorized,
  type App,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  DISPUTE_CATEGORIES,
  SEED_DISPUTES,
  type DisputeCategory,
  type DisputeRecord,
} from '../seed/moderation';
import { organizationsArea } from './organizations';

export const moderationArea = defineArea('moderation', () => ({
  disputes: structuredClone(SEED_DISPUTES),
}));

/** Moderator rights follow the role the caller is acting in, not every role the account holds. */
export function actsAsModerator(user: UserRecord): boolean {
  return user.activeRole === 'ADMIN' || user.activeRole === 'MODERATOR';
}

function isCategory(value: unknown): value is DisputeCategory {
  return typeof value === 'string' && (DISPUTE_CATEGORIES as readonly string[]).includes(value);
}

function isKnownTarget(db: Db, id: string): boolean {
  return db.users.has(id) || organizationsArea.state(db).organizations.some((o) => o.id === id);
}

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
    if (body.targetUserId !== undefined && typeof body.targetUserId !== 'string') {
      return badRequest(c, 'The target must be a user or organization ID.');
    }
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
}
