/*
 * The funding area's routes for calls, favourites and the funder's own calls; its proposals are
 * in fundingProposals.ts, its templates in fundingTemplates.ts, and the records other areas read
 * in fundingRecords.ts.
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
import { newId, type Db, type UserRecord } from '../db';
import {
  DONOR_TYPES,
  FAVORITE_TYPES,
  FOCUS_AREAS,
  REGIONS,
  canSeeOpportunity,
  findOpportunity,
  fundingArea,
  opportunitiesVisibleTo,
  opportunityReply,
  proposalsForCall,
  searchOpportunities,
  type FavoriteRecord,
  type OpportunityRecord,
} from './fundingRecords';
import { findOrganization } from './organisationRecords';
import { findProject } from './projectRecords';

/** A typed deadline must at least be a readable date; the app sends it as typed. */
function readableDeadline(value: string): boolean {
  // Takes a date alone or a date with hours and minutes, with seconds, fraction and offset
  // optional. The pattern checks the shape only; whether the day and time exist is tested below.
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(value))
    return false;
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  // The Date constructor rolls impossible days over instead of failing, so the parts are compared
  // afterwards: 2027-02-30 becomes 2 March, the month no longer matches, and the text is refused.
  const day = new Date(y, m - 1, d);
  if (day.getMonth() !== m - 1 || day.getDate() !== d) return false;
  // A time names a real one too: no hour 25, no offset of +99:99.
  return value.length === 10 || !Number.isNaN(new Date(value.replace(' ', 'T')).getTime());
}

/**
 * Finds known labels inside free text, ignoring case, and returns them in the vocabulary's
 * spelling and order: "Nutrition & food security, mental health" gives 'Nutrition & Food Security'
 * and 'Mental Health'. Text that names no label gives an empty list.
 */
function labelsIn(textValue: string, vocabulary: string[]): string[] {
  const lower = textValue.toLowerCase();
  return vocabulary.filter((label) => lower.includes(label.toLowerCase()));
}

/** Why a new favourite cannot be saved: its target does not exist (or is not the user's to see). */
function missingFavoriteTarget(
  db: Db,
  user: UserRecord,
  type: FavoriteRecord['type'],
  targetId: string,
): string | undefined {
  // Returns the text of the 404 reply, or undefined when the target may be saved. A new favourite
  // type needs its own case: falling out of the switch also gives undefined, which the caller
  // reads as found.
  switch (type) {
    case 'OPPORTUNITY': {
      const o = findOpportunity(db, targetId);
      // Another publisher's draft gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      return o && canSeeOpportunity(o, user) ? undefined : 'Opportunity not found.';
    }
    case 'PROJECT':
      return findProject(db, targetId) ? undefined : 'Project not found.';
    case 'ORGANIZATION':
      return findOrganization(db, targetId) ? undefined : 'Organization not found.';
  }
}

export function registerFunding(app: App) {
  app.get('/api/mobile/opportunities', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // Drafts of others are removed before the search runs, so no combination of filters can bring
    // them up. An absent parameter arrives as undefined and does not narrow the list.
    const found = searchOpportunities(opportunitiesVisibleTo(db, user), {
      q: c.req.query('q'),
      source: c.req.query('source'),
      sort: c.req.query('sort'),
      applyMode: c.req.query('applyMode'),
      deadline: c.req.query('deadline'),
      currency: c.req.query('currency'),
      focus: c.req.query('focus'),
      geo: c.req.query('geo'),
      donor: c.req.query('donor'),
    });
    return c.json(found.map((o) => opportunityReply(db, o)));
  });

  app.get('/api/mobile/opportunities/:id', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const o = findOpportunity(db, c.req.param('id'));
    // A hidden draft and an unknown id share one reply, as in missingFavoriteTarget.
    if (!o || !canSeeOpportunity(o, user)) return notFound(c, 'Opportunity not found.');
    const reply = opportunityReply(db, o);
    // Its publisher alone sees the proposals a call has received.
    return c.json(
      o.creatorId === user.id ? { ...reply, proposals: proposalsForCall(db, o.id, user) } : reply,
    );
  });

  // Checks go from caller to content: sign-in, funder role, then each field. The record is built
  // and stored only after all of them pass, so a refused request leaves nothing behind.
  app.post('/api/mobile/opportunities', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    if (!user.roles.includes('INVESTOR'))
      return forbidden(c, 'Only funders and investors can publish funding calls.');
    const body = await jsonBody(c);
    const title = text(body.title).trim();
    if (!title) return badRequest(c, 'A title is required.');
    // Absent and null are allowed, but a value of another kind is refused rather than converted: a
    // budget sent as the number 50000 gets "budget must be text."
    for (const key of ['description', 'budget', 'thematicFocus', 'geography', 'deadline']) {
      if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
        return badRequest(c, `${key} must be text.`);
    }
    // Absent and null both become null, which the search files under 'Unspecified'.
    const donorType = body.donorType ?? null;
    if (donorType !== null && !DONOR_TYPES.includes(String(donorType)))
      return badRequest(c, 'Donor type must be one of ' + DONOR_TYPES.join(', ') + ' or empty.');
    if (body.acceptsConsortia !== undefined && typeof body.acceptsConsortia !== 'boolean')
      return badRequest(c, 'acceptsConsortia must be true or false.');
    const deadline = text(body.deadline).trim();
    if (deadline && !readableDeadline(deadline))
      return badRequest(c, 'Deadline must be a date such as 2027-06-30.');

    const db = c.get('db');
    const thematicFocus = text(body.thematicFocus).trim();
    const geography = text(body.geography).trim();
    // Status OPEN makes the call visible to all signed-in users at once. With isExternal false,
    // mode IN_KSV and no source link, isExternalRecord is false for it, so consortia may target it
    // unless acceptsConsortia was sent as false. The focusAreas and regions lists are derived from
    // the texts at this point only; code that changes thematicFocus or geography later must derive
    // them again, or the focus and geo filters will match the old labels.
    const record: OpportunityRecord = {
      id: newId('opp'),
      title,
      description: text(body.description).trim(),
      status: 'OPEN',
      budget: text(body.budget).trim(),
      thematicFocus,
      geography,
      donorType: donorType === null ? null : String(donorType),
      ...(deadline ? { deadline } : {}),
      acceptsConsortia: body.acceptsConsortia !== false,
      creatorId: user.id,
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: labelsIn(thematicFocus, FOCUS_AREAS),
      regions: labelsIn(geography, REGIONS),
      createdAt: new Date().toISOString(),
    };
    // Stored at the front, so the newest call comes first wherever the stored order is used
    // unsorted.
    fundingArea.state(db).opportunities.unshift(record);
    return c.json(opportunityReply(db, record), 201);
  });

  app.get('/api/mobile/favorites', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    // Each favourite is copied field by field without userId, so a field added to the record does
    // not reach the app until it is named here.
    const mine = fundingArea
      .state(c.get('db'))
      .favorites.filter((f) => f.userId === user.id)
      .map(({ id, type, targetId, createdAt }) => ({ id, type, targetId, createdAt }));
    return c.json(mine);
  });

  // One endpoint both saves and removes; the stored state decides which, and isFavorited in the
  // reply tells the app the outcome. Sending the same request twice therefore ends where it began.
  app.post('/api/mobile/favorites/toggle', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const type = text(body.type);
    const targetId = text(body.targetId).trim();
    // This check is what makes the later casts of type to the favourite's type valid.
    if (!(FAVORITE_TYPES as readonly string[]).includes(type))
      return badRequest(c, 'Type must be OPPORTUNITY, PROJECT or ORGANIZATION.');
    if (!targetId) return badRequest(c, 'A target id is required.');
    const db = c.get('db');
    const state = fundingArea.state(db);
    // User, type and target together identify a favourite. No await lies between this search and
    // the push or splice, so a quick double tap adds and then removes rather than storing two
    // copies.
    const at = state.favorites.findIndex(
      (f) => f.userId === user.id && f.type === type && f.targetId === targetId,
    );
    // A saved item can always be removed, even once its target is gone.
    if (at >= 0) {
      state.favorites.splice(at, 1);
      return c.json({ isFavorited: false });
    }
    // The target is looked up only when adding, after the removal branch has returned.
    const missing = missingFavoriteTarget(db, user, type as FavoriteRecord['type'], targetId);
    if (missing) return notFound(c, missing);
    const favorite: FavoriteRecord = {
      id: newId('fav'),
      userId: user.id,
      type: type as FavoriteRecord['type'],
      targetId,
      createdAt: new Date().toISOString(),
    };
    state.favorites.push(favorite);
    return c.json({
      isFavorited: true,
      favorite: { id: favorite.id, type, targetId, createdAt: favorite.createdAt },
    });
  });

  app.get('/api/mobile/my/opportunities', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // Ownership is the only filter, so the caller's drafts are included. filter builds a new
    // array, so the sort does not reorder the stored calls. Stamps written by toISOString compare
    // as text in time order, and swapping a and b puts the newest first.
    const own = fundingArea
      .state(db)
      .opportunities.filter((o) => o.creatorId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Proposals can be attached to every entry without a further check because the filter above
    // kept only calls the caller published.
    return c.json(
      own.map((o) => ({ ...opportunityReply(db, o), proposals: proposalsForCall(db, o.id, user) })),
    );
  });
}
