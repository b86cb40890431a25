/*
 * The consortia area's records: the stored consortia, who belongs to one and which
 * organisations partner in it, the calls one may target, and the member check every
 * consortium route makes.
 */
import { currentUser, defineArea, forbidden, unauthorized, type Ctx } from '../area';
import type { Db, UserRecord } from '../db';
import {
  seedConsortia,
  type ConsortiumMemberRecord,
  type ConsortiumRecord,
} from '../seed/consortia';
import { Refusal, missing, refuse } from './consortiumRules';
import {
  canSeeOpportunity,
  fundingArea,
  isExternalRecord,
  type OpportunityRecord,
} from './fundingRecords';
import {
  administeredOrganizationIds,
  findOrganization,
  organizationIdsOf,
} from './organisationRecords';

export type { ConsortiumRecord };

/** The organisations a user belongs to, as replies name them. */
export function organizationsOfUser(db: Db, userId: string) {
  return organizationIdsOf(db, userId).flatMap((id) => {
    const org = findOrganization(db, id);
    return org ? [{ id: org.id, name: org.name }] : [];
  });
}

export const consortiaArea = defineArea('consortia', () => ({
  consortia: seedConsortia(new Date()),
}));

export function findConsortium(db: Db, id: string): ConsortiumRecord | undefined {
  return consortiaArea.state(db).consortia.find((c) => c.id === id);
}

export function membershipOf(
  consortium: ConsortiumRecord,
  userId: string,
): ConsortiumMemberRecord | undefined {
  return consortium.members.find((m) => m.userId === userId);
}

/** The partner organisations: every organisation of every member, once, in member order. */
export function partnerOrganizations(db: Db, consortium: ConsortiumRecord) {
  const seen = new Map<string, { id: string; name: string }>();
  for (const m of consortium.members) {
    for (const org of organizationsOfUser(db, m.userId)) {
      if (!seen.has(org.id)) seen.set(org.id, org);
    }
  }
  return [...seen.values()];
}

/**
 * The caller's organisations that partner in the consortium and that the caller may act for:
 * those they administer. These are the organisations they vote for.
 */
export function userPartnerOrganizations(db: Db, consortium: ConsortiumRecord, userId: string) {
  if (!membershipOf(consortium, userId)) return [];
  const administered = administeredOrganizationIds(db, userId);
  return organizationsOfUser(db, userId).filter((o) => administered.includes(o.id));
}

/** Calls a consortium may target: published on the service, open, and taking consortia. */
export function isEligibleCall(o: OpportunityRecord, user: UserRecord): boolean {
  return (
    canSeeOpportunity(o, user) &&
    !isExternalRecord(o) &&
    (o.status ?? 'OPEN') === 'OPEN' &&
    o.acceptsConsortia !== false
  );
}

/** The eligible call a body names; anything else is refused. */
export function eligibleCallFor(db: Db, user: UserRecord, id: unknown): OpportunityRecord {
  const call =
    typeof id === 'string' ? fundingArea.state(db).opportunities.find((o) => o.id === id) : null;
  if (!call || !isEligibleCall(call, user)) {
    refuse('Choose an open funding call on the platform that accepts consortia.');
  }
  return call;
}

type Access = {
  db: Db;
  user: UserRecord;
  consortium: ConsortiumRecord;
  member: ConsortiumMemberRecord;
};

/**
 * The consortium of the path for a signed-in member, or the reply to send instead: 401 unsigned,
 * 404 unknown, 403 for anyone outside it.
 */
export function consortiumAccess(c: Ctx): Access | Response {
  const user = currentUser(c);
  if (!user) return unauthorized(c);
  const db = c.get('db');
  const consortium = findConsortium(db, c.req.param('id') ?? '');
  if (!consortium) return c.json({ error: 'Consortium not found.' }, 404);
  const member = membershipOf(consortium, user.id);
  if (!member) return forbidden(c, 'Only members of this consortium can open it.');
  return { db, user, consortium, member };
}

export const ADMINS_ONLY = 'Only consortium admins can do this.';

/** For the template shelf: builds a starter kit into a consortium the caller administers. */
export function consortiumForKit(db: Db, user: UserRecord, consortiumId: string) {
  const consortium = findConsortium(db, consortiumId);
  if (!consortium) missing('Consortium not found.');
  if (membershipOf(consortium, user.id)?.role !== 'ADMIN') throw new Refusal(403, ADMINS_ONLY);
  return consortium;
}
