/*
 * Consortia: the caller's list, the calls a consortium may target, creation, one consortium with
 * the records its workspace reads, linking its target call, and the management actions
 * (consortiumActions.ts). Only members open a consortium; its admins change its set-up.
 */
import { currentUser, forbidden, jsonBody, unauthorized, type App, type Ctx } from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  emptyWorkspace,
  type BudgetLineRecord,
  type ConsortiumMemberRecord,
  type ConsortiumRecord,
  type DocumentRecord,
  type WorkItemRecord,
  type WorkPackageRecord,
} from '../seed/consortia';
import { runManagementAction } from './consortiumActions';
import {
  ADMINS_ONLY,
  consortiaArea,
  consortiumAccess,
  eligibleCallFor,
  isEligibleCall,
  membershipOf,
  organizationsOfUser,
  partnerOrganizations,
} from './consortiumRecords';
import { Refusal, refuse, requiredText, type Body } from './consortiumRules';
import { fundingArea, opportunityReply } from './fundingRecords';

/**
 * The query is cut into lower-case words, and a call is kept when each word occurs somewhere in
 * its joined text, in whatever order or field. For example "Health acme" finds a call titled
 * "Rural health data" whose sponsor is "Acme", although neither field holds both words.
 */
function eligibleCalls(db: Db, user: UserRecord, q: string) {
  const terms = q.toLowerCase().split(/\s+/).filter(Boolean);
  return fundingArea
    .state(db)
    .opportunities.filter((o) => isEligibleCall(o, user))
    .filter((o) => {
      // A blank query leaves no terms, so the caller gets the full list of eligible calls rather
      // than none.
      if (!terms.length) return true;
      const publisher = o.creatorId ? db.users.get(o.creatorId) : undefined;
      const haystack = [
        o.title,
        o.sponsor,
        o.thematicFocus,
        ...o.focusAreas,
        publisher?.name,
        ...(publisher ? organizationsOfUser(db, publisher.id).map((org) => org.name) : []),
      ]
        .filter(Boolean)
        .join(' ')
        .toLowerCase();
      // Matching is by substring, so "agri" also finds "agriculture".
      return terms.every((t) => haystack.includes(t));
    });
}

// ---------------------------------------------------------------------------------------------
// Replies

function person(db: Db, userId: string | undefined) {
  // An absent id and an id with no stored user both give undefined, and JSON then leaves the field
  // out of the reply instead of showing null.
  const u = userId ? db.users.get(userId) : undefined;
  return u ? { id: u.id, name: u.name, email: u.email } : undefined;
}

function memberView(db: Db, m: ConsortiumMemberRecord) {
  return { ...m, user: person(db, m.userId) };
}

/**
 * Called once per consortium, this returns the mapper for its packages, so members and
 * organisations are looked up in the one consortium the packages belong to. A lead or assignee id
 * that matches nothing becomes null in the view, and the raw id still stands beside it.
 */
function workPackageView(
  db: Db,
  consortium: ConsortiumRecord,
  orgs: { id: string; name: string }[],
) {
  const memberById = (id: string | null) => consortium.members.find((m) => m.id === id);
  const itemView = (i: WorkItemRecord) => {
    const assignee = memberById(i.assigneeMemberId);
    return { ...i, assigneeMember: assignee ? memberView(db, assignee) : null };
  };
  return (wp: WorkPackageRecord) => ({
    ...wp,
    leadOrg: orgs.find((o) => o.id === wp.leadOrgId) ?? null,
    items: wp.items.map(itemView),
  });
}

function budgetLineView(
  db: Db,
  consortium: ConsortiumRecord,
  orgs: { id: string; name: string }[],
) {
  return (line: BudgetLineRecord) => {
    const member = consortium.members.find((m) => m.id === line.memberId);
    return {
      ...line,
      organization: orgs.find((o) => o.id === line.organizationId) ?? null,
      member: member ? memberView(db, member) : null,
    };
  };
}

/**
 * Takes uploadedById out of the document and puts the resolved person in its place, while
 * signatures keep their userId and gain a user next to it.
 */
function documentView(db: Db) {
  return ({ uploadedById, ...doc }: DocumentRecord) => ({
    ...doc,
    uploadedBy: person(db, uploadedById),
    signatures: doc.signatures.map((s) => ({ ...s, user: person(db, s.userId) })),
  });
}

/** One consortium as its workspace reads it, with the caller's admin verdict. */
export function consortiumView(db: Db, consortium: ConsortiumRecord, user: UserRecord) {
  // Resolved once and handed to both the package view and the budget view, so they name
  // organisations from the same list that the reply carries.
  const orgs = partnerOrganizations(db, consortium);
  const call = consortium.opportunityId
    ? fundingArea.state(db).opportunities.find((o) => o.id === consortium.opportunityId)
    : undefined;
  // These two fields are split off so that the spread below cannot send them. The proposal id
  // comes back wrapped in jointApplication, while the creator id is not sent by this view; the
  // void statement only marks it as used.
  const { creatorId, jointApplicationProposalId, ...shown } = consortium;
  void creatorId;
  return {
    ...shown,
    isConsortiumAdmin: membershipOf(consortium, user.id)?.role === 'ADMIN',
    opportunity: call ? opportunityReply(db, call) : null,
    members: consortium.members.map((m) => memberView(db, m)),
    organizations: orgs,
    workPackages: consortium.workPackages.map(workPackageView(db, consortium, orgs)),
    budgetLines: consortium.budgetLines.map(budgetLineView(db, consortium, orgs)),
    documents: consortium.documents.map(documentView(db)),
    jointApplication: jointApplicationProposalId
      ? { proposalId: jointApplicationProposalId }
      : null,
  };
}

/** Runs a change, turning a refusal into its reply. */
function refusing(c: Ctx, change: () => unknown) {
  // The change must run synchronously: a promise returned from it would reject outside this try,
  // and its Refusal would not become a reply. A change that returns nothing is answered with {
  // success: true }, and errors other than Refusal are passed on.
  try {
    return c.json(change() ?? { success: true });
  } catch (err) {
    if (err instanceof Refusal) return c.json({ error: err.message }, err.status);
    throw err;
  }
}

/**
 * Name, description, capacity and call are checked before anything is stored, so a refusal leaves
 * no half-made consortium behind. The creator becomes the first member and its ADMIN, without
 * which nobody could pass the admin checks.
 */
function createConsortium(db: Db, user: UserRecord, body: Body): ConsortiumRecord {
  const name = requiredText(body, 'name', 'A consortium name');
  const description = requiredText(body, 'description', 'A charter description');
  // A missing or null capacity becomes 20. The check then rejects 0, 2.5 and the string "20",
  // since only whole numbers of type number pass.
  const maxMembers = body.maxMembers ?? 20;
  if (typeof maxMembers !== 'number' || !Number.isInteger(maxMembers) || maxMembers < 1) {
    refuse('Maximum membership capacity must be a whole number of at least 1.');
  }
  const opportunityId =
    body.opportunityId === undefined || body.opportunityId === null
      ? null
      : eligibleCallFor(db, user, body.opportunityId).id;
  const now = new Date().toISOString();
  const consortium: ConsortiumRecord = {
    id: newId('cns'),
    name,
    description,
    status: 'ACTIVE',
    maxMembers,
    votingRules: 'MAJORITY_51',
    opportunityId,
    creatorId: user.id,
    createdAt: now,
    members: [
      {
        id: newId('mbr'),
        userId: user.id,
        role: 'ADMIN',
        partnerRole: null,
        responsibilities: null,
        joinedAt: now,
      },
    ],
    ...emptyWorkspace(),
  };
  // Added at the front, so the list route, which keeps stored order, shows the newest consortium
  // first.
  consortiaArea.state(db).consortia.unshift(consortium);
  return consortium;
}

export function registerConsortia(app: App) {
  app.get('/api/mobile/consortia', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // The same path serves two lists: with this flag it returns calls to choose from and ends
    // here, otherwise it returns the caller's own consortia.
    if (c.req.query('eligibleOpportunities') === 'true') {
      const found = eligibleCalls(db, user, c.req.query('q') ?? '');
      return c.json(found.map((o) => opportunityReply(db, o)));
    }
    const mine = consortiaArea
      .state(db)
      .consortia.filter((x) => membershipOf(x, user.id))
      .map((x) => consortiumView(db, x, user));
    return c.json(mine);
  });

  app.post('/api/mobile/consortia', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const body = await jsonBody(c);
    // The body is awaited before this point so that creation itself stays synchronous inside
    // refusing.
    return refusing(c, () => consortiumView(db, createConsortium(db, user, body), user));
  });

  app.get('/api/mobile/consortia/:id', (c) => {
    const access = consortiumAccess(c);
    // consortiumAccess yields either a finished error reply, which is returned as it is, or the
    // records the route needs.
    if (access instanceof Response) return access;
    return c.json(consortiumView(access.db, access.consortium, access.user));
  });

  app.patch('/api/mobile/consortia/:id', async (c) => {
    const access = consortiumAccess(c);
    if (access instanceof Response) return access;
    const { db, user, consortium, member } = access;
    if (member.role !== 'ADMIN') return forbidden(c, ADMINS_ONLY);
    const body = await jsonBody(c);
    return refusing(c, () => {
      switch (body.action) {
        case 'LINK_OPPORTUNITY': {
          // The call is looked up before the link is written, so a refusal thrown by the lookup
          // leaves the earlier link in place.
          const call = eligibleCallFor(db, user, body.opportunityId);
          consortium.opportunityId = call.id;
          return { success: true, opportunity: opportunityReply(db, call) };
        }
        case 'UNLINK_OPPORTUNITY':
          consortium.opportunityId = null;
          return { success: true };
        default:
          return refuse('Unknown consortium action.');
      }
    });
  });

  app.post('/api/mobile/consortia/:id/management', async (c) => {
    const access = consortiumAccess(c);
    if (access instanceof Response) return access;
    const body = await jsonBody(c);
    // No role check here, because the right depends on the action: runManagementAction decides it
    // from the table the action is listed in.
    return refusing(c, () => runManagementAction(access.db, access.user, access.consortium, body));
  });
}
