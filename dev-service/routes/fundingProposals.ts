/*
 * Takes proposals for funding calls and carries a proposal through its award, changing the stored
 * record in place. The funder's offer moves it from PENDING or SHORTLISTED to AWARD_PROPOSED, the
 * applicant answers with AWARD_ACCEPTED or AWARD_DECLINED, and the funder's confirmation of an
 * accepted award ends at AWARDED, with a new project if asked for. Proposals and followed grants
 * live in the state of proposalsArea, projects in that of projectsArea. Replies that show a
 * proposal are built by proposalView for the signed-in viewer.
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
  type Ctx,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import type { ProjectRecord } from '../seed/projects';
import type { AwardRecord } from '../seed/fundingProposals';
import {
  canSeeOpportunity,
  findOpportunity,
  isCallFunder,
  proposalsArea,
  proposalView,
  type ProposalRecord,
} from './fundingRecords';
import { projectsArea } from './projectRecords';

/** The signed-in user's own proposals, newest first. */
export function proposalsByAuthor(db: Db, user: UserRecord) {
  // The filter makes a new array, so sorting it leaves the stored order alone. Comparing createdAt
  // as text gives time order because new records write it with toISOString.
  return proposalsArea
    .state(db)
    .proposals.filter((p) => p.authorId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((p) => proposalView(db, p, user));
}

/** Splits an award into three payments; the last takes the rounding rest. */
export function planTranches(awardId: string, amount: number) {
  // The first two payments are 40% each, rounded to cents, and the last is what remains, so the
  // three add up to the award. For 99.99 the share is 39.996, giving 40.00, 40.00 and 19.99.
  const first = Math.round(amount * 0.4 * 100) / 100;
  const second = first;
  // Rounded once more because subtracting decimals can leave a stray floating-point fraction.
  const last = Math.round((amount - first - second) * 100) / 100;
  return [
    { id: `${awardId}-1`, title: 'Inception Tranche', amount: first },
    { id: `${awardId}-2`, title: 'Midline Milestone Tranche', amount: second },
    { id: `${awardId}-3`, title: 'Final Report Tranche', amount: last },
  ];
}

const NOT_CALL_FUNDER = 'Only the funder who published this call can act on its proposals.';
const NOT_APPLICANT = 'Only the applicant can answer this award offer.';

function conflict(c: Ctx, error: string) {
  return c.json({ error }, 409);
}

/**
 * False when there is no award or the id is absent. The comparison is strict, so an answer counts
 * only for the very offer the client names.
 */
function matchesAward(award: AwardRecord | undefined, awardId: unknown): boolean {
  return !!award && awardId === award.id;
}

/** The external grants a user follows, with the fields of the grant the app reads. */
function trackedGrantsFor(db: Db, user: UserRecord) {
  return proposalsArea
    .state(db)
    .trackedGrants.filter((g) => g.userId === user.id)
    .sort((a, b) => b.timestamp.localeCompare(a.timestamp))
    .map((g) => {
      // The call may no longer be found. The grant is then still listed, with its opportunity left
      // undefined, which JSON drops.
      const o = findOpportunity(db, g.opportunityId);
      return {
        id: g.id,
        timestamp: g.timestamp,
        opportunity: o
          ? {
              id: o.id,
              title: o.title,
              sourceUrl: o.sourceUrl,
              externalSource: o.externalSource,
              geography: o.geography,
              deadline: o.deadline,
              budget: o.budget,
            }
          : undefined,
      };
    });
}

export function registerFundingProposals(app: App) {
  app.post('/api/mobile/proposals', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    if (!user.roles.includes('RECIPIENT')) {
      return forbidden(c, 'Only organization accounts can submit proposals.');
    }
    const db = c.get('db');
    const body = await jsonBody(c);
    const opportunityId = text(body.opportunityId);
    const call = opportunityId ? findOpportunity(db, opportunityId) : undefined;
    // A draft the user may not see gets the same answer as an id that does not exist, so the reply
    // does not reveal the draft.
    if (!call || !canSeeOpportunity(call, user)) return notFound(c, 'Funding call not found.');
    if (call.isExternal || call.applicationMode === 'EXTERNAL_LINK') {
      return badRequest(c, 'This grant is applied for on its own portal.');
    }
    // A call stored without a status counts as OPEN.
    if ((call.status ?? 'OPEN') !== 'OPEN') {
      return conflict(c, 'This funding call is not accepting applications.');
    }
    if (call.creatorId === user.id) {
      return forbidden(c, 'You cannot apply to your own funding call.');
    }
    // Trimmed before the check, so a title of spaces alone is refused.
    const title = text(body.title).trim();
    if (!title) return badRequest(c, 'A proposal needs a title.');
    const record: ProposalRecord = {
      id: newId('prp'),
      opportunityId,
      authorId: user.id,
      title,
      summary: text(body.summary),
      pitch: text(body.pitch),
      budget: text(body.budget),
      budgetAsk: text(body.budgetAsk),
      timeline: text(body.timeline),
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    };
    proposalsArea.state(db).proposals.push(record);
    return c.json(proposalView(db, record, user), 201);
  });

  app.get('/api/mobile/proposals/:id', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const proposal = proposalsArea.state(db).proposals.find((p) => p.id === c.req.param('id'));
    if (!proposal) return notFound(c, 'Proposal not found.');
    // Two people may read a proposal: its author, and the creator of the call it was sent to.
    if (proposal.authorId !== user.id && !isCallFunder(db, proposal, user)) {
      return forbidden(c, 'Only the applicant and the call’s funder can open this proposal.');
    }
    return c.json(proposalView(db, proposal, user));
  });

  app.patch('/api/mobile/proposals/:id', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const proposal = proposalsArea.state(db).proposals.find((p) => p.id === c.req.param('id'));
    if (!proposal) return notFound(c, 'Proposal not found.');
    // The body is awaited before any status is checked. From here to the reply nothing is awaited,
    // so no other request can change the proposal between a check and the write that relies on it.
    const body = await jsonBody(c);
    const funder = isCallFunder(db, proposal, user);
    const applicant = proposal.authorId === user.id;

    switch (body.action) {
      case 'PROPOSE_AWARD': {
        if (!funder) return forbidden(c, NOT_CALL_FUNDER);
        // Once an offer has been made the status leaves these two, so a second offer cannot
        // overwrite the first.
        if (proposal.status !== 'PENDING' && proposal.status !== 'SHORTLISTED') {
          return conflict(c, 'An award can only be offered on a pending or shortlisted proposal.');
        }
        const amount = body.amount;
        // The type test refuses a numeric string such as "5000". The finite test is needed too,
        // since JSON can carry a number like 1e999 that parses to Infinity.
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
          return badRequest(c, 'The award amount must be a positive number.');
        }
        // " eur " becomes "EUR", and a blank text falls back to USD.
        const currency = text(body.currency).trim().toUpperCase() || 'USD';
        // Made before the award because the tranche ids are built from it, as the award id
        // followed by -1, -2 and -3.
        const awardId = newId('awd');
        proposal.award = {
          id: awardId,
          amount,
          currency,
          tranches: planTranches(awardId, amount),
          proposedAt: new Date().toISOString(),
        };
        proposal.status = 'AWARD_PROPOSED';
        break;
      }
      case 'ACCEPT_AWARD':
      case 'DECLINE_AWARD': {
        if (!applicant) return forbidden(c, NOT_APPLICANT);
        if (proposal.status !== 'AWARD_PROPOSED') {
          return conflict(c, 'There is no open award offer on this proposal.');
        }
        // Unlike in CONFIRM_AWARD, the id is required here: leaving it out fails the match and
        // gives a 400.
        if (!matchesAward(proposal.award, body.awardId)) {
          return badRequest(c, 'This award offer is no longer current.');
        }
        if (body.action === 'ACCEPT_AWARD') {
          proposal.status = 'AWARD_ACCEPTED';
        } else {
          proposal.status = 'AWARD_DECLINED';
          const reason = text(body.reason);
          if (reason) proposal.declineReason = reason;
        }
        break;
      }
      case 'CONFIRM_AWARD': {
        if (!funder) return forbidden(c, NOT_CALL_FUNDER);
        // The test on the award also lets the type checker accept proposal.award.amount and
        // currency further down.
        if (proposal.status !== 'AWARD_ACCEPTED' || !proposal.award) {
          return conflict(c, 'Only an award the applicant has accepted can be confirmed.');
        }
        // The funder may leave the id out, but one that is sent must match.
        if (body.awardId !== undefined && !matchesAward(proposal.award, body.awardId)) {
          return badRequest(c, 'This award offer is no longer current.');
        }
        proposal.status = 'AWARDED';
        // Only a literal true creates the project, and a proposal already linked to one keeps it.
        // A repeated confirmation is stopped above with a 409, as the status is then AWARDED.
        if (body.createProject === true && !proposal.projectId) {
          const author = db.users.get(proposal.authorId);
          const project: ProjectRecord = {
            id: newId('prj'),
            title: proposal.title,
            description: proposal.summary || proposal.pitch,
            status: 'ACTIVE',
            ownerId: proposal.authorId,
            organizationId: author?.organizationId,
            memberIds: [proposal.authorId, user.id],
            fundingGoal: proposal.award.amount,
            currency: proposal.award.currency,
            opportunityId: proposal.opportunityId,
            proposalId: proposal.id,
          };
          // The two records point at each other: the project holds proposalId, the proposal
          // projectId. proposalView follows the latter to show the linked project.
          projectsArea.state(db).projects.push(project);
          proposal.projectId = project.id;
        }
        break;
      }
      default:
        return badRequest(c, 'Unknown proposal action.');
    }
    return c.json(proposalView(db, proposal, user));
  });

  app.get('/api/mobile/my/applications', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    return c.json({
      proposals: proposalsByAuthor(db, user),
      trackedExternalGrants: trackedGrantsFor(db, user),
    });
  });
}
