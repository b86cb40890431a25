/*
 * A project's needs, the pledges and in-kind offers made to them with the editors' answers, and
 * direct funding offers to the project. Needs live on the project record (the hub lists them);
 * offers are kept here.
 */
import { badRequest, defineArea, forbidden, jsonBody, notFound, text, type App } from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  seedDirectOffers,
  type ContributionRecord,
  type DirectOfferRecord,
} from '../seed/projectNeeds';
import type { NeedRecord, ProjectRecord } from '../seed/projects';
import { notify } from './homeRecords';
import { findOrganization } from './organisationRecords';
import { loadProject } from './projectRecords';

/**
 * Holds direct offers alone; pledges live in each need's contributions on the project record.
 */
export const projectNeedsArea = defineArea('projectNeeds', () => ({
  offers: seedDirectOffers(),
}));

export const NEED_CATEGORIES = [
  'FUNDING',
  'EQUIPMENT',
  'EXPERTISE',
  'VOLUNTEERS',
  'DATA',
  'IN_KIND',
  'OTHER',
];
export const NEED_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'];
const DECISIONS = ['ACCEPTED', 'DECLINED'];

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * PARTIAL means at least one contribution was accepted while the need was open; it still takes new
 * ones.
 */
function isOpen(need: NeedRecord): boolean {
  return need.status === 'OPEN' || need.status === 'PARTIAL';
}

function contributionsOf(need: NeedRecord): ContributionRecord[] {
  // A need without contributions yields a fresh empty list that is not attached to it, so pushing
  // into the result could be lost. Writers assign a new array to the need instead.
  return (need.contributions ?? []) as ContributionRecord[];
}

/**
 * Rejects NaN and the infinities, and does not convert numeric texts: "5" is not a number here.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A date-time with its zone that names a real day, as the service stores it; null when none. */
export function readInstant(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = ISO_DATE_TIME.exec(value);
  if (!m) return null;
  // Date.UTC rolls impossible days over: 2024-02-30 becomes 1 March, so the month no longer
  // matches and the value is refused. The check uses the day as written, before any zone shift.
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (day.getUTCMonth() !== Number(m[2]) - 1 || day.getUTCDate() !== Number(m[3])) return null;
  // The pattern lets an hour such as 25 through; parsing then gives an invalid date and the result
  // is null. A valid 2024-03-01T01:00+02:00 is stored as 2024-02-29T23:00:00.000Z.
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at.toISOString();
}

function isWebLink(value: string): boolean {
  try {
    // The URL constructor throws on text that is not an absolute URL, and the catch turns that
    // into false.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The part of a need that an editor may set. Id, status, pledged amount and contributions stay
 * out, so neither a create nor an edit body can supply them.
 */
type NeedFields = Pick<
  NeedRecord,
  | 'category'
  | 'title'
  | 'description'
  | 'priority'
  | 'amountTarget'
  | 'quantity'
  | 'unit'
  | 'currency'
  | 'neededBy'
>;

/** A need's fields from a create or edit body; an error text for the first unusable one. */
function needFields(body: Record<string, unknown>): NeedFields | string {
  const category = text(body.category);
  if (!NEED_CATEGORIES.includes(category)) {
    return `A need's category is one of ${NEED_CATEGORIES.join(', ')}.`;
  }
  const title = text(body.title).trim();
  if (!title) return 'A need needs a title.';
  const priority = text(body.priority);
  if (!NEED_PRIORITIES.includes(priority)) {
    return `A need's priority is one of ${NEED_PRIORITIES.join(', ')}.`;
  }
  // Optional fields are added only when they carry a value, so an emptied description or unit is
  // absent from the result rather than blank. The edit route depends on this when it clears old
  // values.
  const fields: NeedFields = { category, title, priority };
  const description = text(body.description).trim();
  if (description) fields.description = description;
  // The target is read for FUNDING alone; an amountTarget sent with another category is ignored.
  if (category === 'FUNDING') {
    if (!isNumber(body.amountTarget) || body.amountTarget <= 0) {
      return 'A funding need needs a target amount above 0.';
    }
    fields.amountTarget = body.amountTarget;
  }
  // Null and absent both mean no quantity, while 0 is a valid one and is kept.
  if (body.quantity !== null && body.quantity !== undefined) {
    if (!isNumber(body.quantity) || body.quantity < 0)
      return 'A quantity is a number of 0 or more.';
    fields.quantity = body.quantity;
  }
  const unit = text(body.unit).trim();
  if (unit) fields.unit = unit;
  fields.currency = text(body.currency).trim() || 'USD';
  // Set to null rather than left out, so that an edit without a date overwrites the earlier one.
  if (body.neededBy === null || body.neededBy === undefined) fields.neededBy = null;
  else {
    const neededBy = readInstant(body.neededBy);
    if (!neededBy) return 'A needed-by date is an ISO 8601 date and time.';
    fields.neededBy = neededBy;
  }
  return fields;
}

/** The sum of the financial pledges not declined. */
function pledgedSum(need: NeedRecord): number {
  // Pledges still waiting for an answer count as well: 500 and 300 give 800, and declining the 300
  // brings it to 500. In-kind contributions are left out.
  return contributionsOf(need)
    .filter((c) => c.contributionType === 'FINANCIAL_PLEDGE' && c.status !== 'DECLINED')
    .reduce((sum, c) => sum + (c.amount ?? 0), 0);
}

/**
 * The e-mail goes out only where the caller asks for it; offer replies do, contribution replies do
 * not.
 */
function person(db: Db, userId: string, withEmail: boolean) {
  const user = db.users.get(userId);
  if (!user) return undefined;
  return { id: user.id, name: user.name, ...(withEmail ? { email: user.email } : {}) };
}

/**
 * The spread copies the whole need, then contributions replaces the stored records with display
 * versions, where contributor and organisation ids become small objects. A field added to a need
 * therefore reaches clients by itself, but one added to a contribution must be listed here.
 */
function needReply(db: Db, need: NeedRecord) {
  return {
    ...need,
    contributions: contributionsOf(need).map((c) => {
      const organization = c.organizationId ? findOrganization(db, c.organizationId) : undefined;
      return {
        id: c.id,
        status: c.status,
        contributor: person(db, c.contributorId, false),
        organization: organization ? { id: organization.id, name: organization.name } : undefined,
        contributionType: c.contributionType,
        currency: c.currency,
        ...(c.amount !== undefined ? { amount: c.amount } : {}),
        ...(c.quantity !== undefined ? { quantity: c.quantity } : {}),
        details: c.details,
        createdAt: c.createdAt,
      };
    }),
  };
}

function offerReply(db: Db, offer: DirectOfferRecord) {
  return {
    id: offer.id,
    funder: person(db, offer.funderId, true),
    status: offer.status,
    amount: offer.amount,
    supportType: offer.supportType,
    // The card shows the terms the funder wrote.
    description: offer.terms,
    ...(offer.contractUrl ? { contractUrl: offer.contractUrl } : {}),
    createdAt: offer.createdAt,
  };
}

/**
 * Looks at the user's own account roles, not at the role held on the project.
 */
function canOffer(user: UserRecord): boolean {
  return user.roles.some((role) => role === 'INVESTOR' || role === 'ADMIN');
}

function findNeed(project: ProjectRecord, id: string): NeedRecord | undefined {
  return project.needs?.find((n) => n.id === id);
}

const EDITORS_ONLY = 'Only the project lead and admins manage its needs.';

/** The project owner hears of a pledge or an offer, with a link to the project's needs. */
function tellOwner(db: Db, project: ProjectRecord, from: UserRecord, message: string): void {
  // An owner who also has the INVESTOR or ADMIN role can make an offer to their own project; no
  // notice is sent then.
  if (project.ownerId === from.id) return;
  notify(db, project.ownerId, message, `/projects/${encodeURIComponent(project.id)}/needs`);
}

export function registerProjectNeeds(app: App) {
  app.get('/api/mobile/projects/:id/needs', (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    const db = c.get('db');
    // Editors see every offer to the project, others only those they made, which matters because
    // offer replies carry the funder's e-mail.
    const offers = projectNeedsArea
      .state(db)
      .offers.filter(
        (o) => o.projectId === project.id && (rights.canEdit || o.funderId === user.id),
      );
    return c.json({
      needs: (project.needs ?? []).map((n) => needReply(db, n)),
      offers: offers.map((o) => offerReply(db, o)),
      access: { canEditProject: rights.canEdit, isOwner: rights.isOwner },
      project: { id: project.id, title: project.title },
    });
  });

  app.post('/api/mobile/projects/:id/needs', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    const body = await jsonBody(c);
    const action = text(body.action);

    if (action === 'CREATE_NEED') {
      if (!rights.canEdit) return forbidden(c, EDITORS_ONLY);
      const fields = needFields(body);
      if (typeof fields === 'string') return badRequest(c, fields);
      const need: NeedRecord = {
        id: newId('need'),
        ...fields,
        status: 'OPEN',
        amountPledged: 0,
        contributions: [],
        createdAt: new Date().toISOString(),
      };
      // Assigns a new array, which also covers a project that has no needs list yet.
      project.needs = [...(project.needs ?? []), need];
      return c.json(needReply(c.get('db'), need), 201);
    }

    if (action === 'DIRECT_OFFER') {
      if (!canOffer(user)) return forbidden(c, 'Only funders make direct funding offers.');
      const terms = text(body.terms).trim();
      if (!terms) return badRequest(c, 'An offer needs its terms.');
      // The amount may be left out, but once the key is present it must be a number, so an
      // explicit null is refused.
      if ('amount' in body && (!isNumber(body.amount) || body.amount < 0)) {
        return badRequest(c, 'Offered capital is a number of 0 or more.');
      }
      const contractUrl = text(body.contractUrl).trim();
      if (contractUrl && !isWebLink(contractUrl)) {
        return badRequest(c, 'A term sheet link starts with https:// or http://.');
      }
      const offer: DirectOfferRecord = {
        id: newId('off'),
        projectId: project.id,
        funderId: user.id,
        status: 'PENDING',
        ...(isNumber(body.amount) ? { amount: body.amount } : {}),
        supportType: text(body.supportType),
        terms,
        ...(contractUrl ? { contractUrl } : {}),
        createdAt: new Date().toISOString(),
      };
      projectNeedsArea.state(c.get('db')).offers.push(offer);
      tellOwner(
        c.get('db'),
        project,
        user,
        `${user.name} made a direct funding offer to ${project.title}.`,
      );
      return c.json(offerReply(c.get('db'), offer), 201);
    }

    return badRequest(c, 'The action is one of CREATE_NEED, DIRECT_OFFER.');
  });

  app.patch('/api/mobile/projects/:id/needs/:needId', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { project, rights } = found;
    const need = findNeed(project, c.req.param('needId'));
    if (!need) return notFound(c, 'Need not found.');
    if (!rights.canEdit) return forbidden(c, EDITORS_ONLY);
    const body = await jsonBody(c);
    const db = c.get('db');

    // The body's keys choose the operation, in this order: action, then contributionId, then a
    // field edit. A body with an action therefore never edits fields, even if it carries them.
    if ('action' in body) {
      if (text(body.action) !== 'CLOSE') return badRequest(c, 'The action is CLOSE.');
      need.status = 'CLOSED';
      return c.json(needReply(db, need));
    }

    if ('contributionId' in body) {
      // Looked up within this need, so the id of a contribution to another need is not found.
      const contribution = contributionsOf(need).find((x) => x.id === text(body.contributionId));
      if (!contribution) return notFound(c, 'Contribution not found.');
      const decision = text(body.decision);
      if (!DECISIONS.includes(decision)) {
        return badRequest(c, `A decision is one of ${DECISIONS.join(', ')}.`);
      }
      // An answer is final: once accepted or declined, a contribution cannot be switched to the
      // other.
      if (contribution.status !== 'PLEDGED') {
        return badRequest(c, 'This contribution has already been answered.');
      }
      contribution.status = decision as ContributionRecord['status'];
      // Accepting on a CLOSED need leaves it closed, and declining does not change the need's
      // status.
      if (decision === 'ACCEPTED' && isOpen(need)) need.status = 'PARTIAL';
      // Summed again after the status change, so a declined pledge drops out of the total.
      need.amountPledged = pledgedSum(need);
      return c.json(needReply(db, need));
    }

    // An edit replaces the fields as a set: category, title and priority must be sent even if
    // unchanged.
    const fields = needFields(body);
    if (typeof fields === 'string') return badRequest(c, fields);
    // needFields leaves out empty values and Object.assign cannot remove keys, so without this
    // step a cleared unit, or the target of a need moved from FUNDING to DATA, would stay. It runs
    // after validation, so a refused edit loses nothing.
    for (const key of ['description', 'amountTarget', 'quantity', 'unit'] as const)
      delete need[key];
    Object.assign(need, fields);
    return c.json(needReply(db, need));
  });

  app.post('/api/mobile/projects/:id/needs/:needId', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    const need = findNeed(project, c.req.param('needId'));
    if (!need) return notFound(c, 'Need not found.');
    if (rights.isOwner) return forbidden(c, 'The project owner cannot pledge to its own needs.');
    // A closed need is refused before the body is read.
    if (!isOpen(need)) return forbidden(c, 'This need no longer accepts contributions.');
    const body = await jsonBody(c);
    const details = text(body.details).trim();
    if (!details) return badRequest(c, 'A contribution needs its details or terms.');
    // The need's category, not the sender, decides the kind of contribution: FUNDING takes a
    // pledge with an amount, the others an in-kind offer with an optional quantity.
    const financial = need.category === 'FUNDING';
    if (financial && (!isNumber(body.amount) || body.amount <= 0)) {
      return badRequest(c, 'A pledge needs an amount above 0.');
    }
    if ('quantity' in body && (!isNumber(body.quantity) || body.quantity < 0)) {
      return badRequest(c, 'A quantity is a number of 0 or more.');
    }
    // Copies the contributor's organisation id as it is now, so a later change of organisation
    // does not alter this record. The currency falls back to the need's, then to USD.
    const contribution: ContributionRecord = {
      id: newId('ctb'),
      status: 'PLEDGED',
      contributorId: user.id,
      ...(user.organizationId ? { organizationId: user.organizationId } : {}),
      contributionType: financial ? 'FINANCIAL_PLEDGE' : 'IN_KIND',
      currency: text(body.currency).trim() || need.currency || 'USD',
      ...(financial ? { amount: body.amount as number } : {}),
      ...(!financial && isNumber(body.quantity) ? { quantity: body.quantity } : {}),
      details,
      createdAt: new Date().toISOString(),
    };
    need.contributions = [...contributionsOf(need), contribution];
    // Must follow the assignment above, as the sum reads the need's stored contributions.
    need.amountPledged = pledgedSum(need);
    // A pledge of 25000 in USD reads "pledged USD 25,000 to", completed below by the need's title.
    const pledged = financial
      ? `pledged ${contribution.currency} ${(body.amount as number).toLocaleString('en-US')} to`
      : 'offered in-kind support for';
    tellOwner(
      c.get('db'),
      project,
      user,
      `${user.name} ${pledged} “${need.title}” on ${project.title}.`,
    );
    return c.json(needReply(c.get('db'), need), 201);
  });
}
