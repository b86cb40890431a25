/*
 * A consortium's ballots (GET and POST …/proposals) and its group thread (the entity
 * conversation endpoints). Votes are cast by partner organisations: a member votes for an
 * organisation they administer, each organisation once per ballot; a budget ballot is filed by
 * the consortium's admins alone. The thread belongs to the
 * consortium: its readers are the consortium's members as they are now.
 */
import { badRequest, currentUser, forbidden, jsonBody, unauthorized, type App } from '../area';
import { newId, type Db } from '../db';
import type { BallotRecord, ConsortiumMemberRecord, ConsortiumRecord } from '../seed/consortia';
import { openBudgetBallot } from './consortiumActions';
import type { ConversationRecord, MessageRecord } from '../seed/inbox';
import {
  consortiumAccess,
  findConsortium,
  membershipOf,
  partnerOrganizations,
  userPartnerOrganizations,
} from './consortiumRecords';
import { Refusal, missing, oneOf, refuse, requiredText, type Body } from './consortiumRules';
import { consortiumThread, inboxArea } from './inboxRecords';

/**
 * BUDGET_APPROVAL alone takes a path of its own in fileBallot and settle; the other types differ
 * here only in the type stored on the ballot.
 */
export const GOVERNANCE_PROPOSAL_TYPES = [
  'GENERAL_DECISION',
  'BUDGET_APPROVAL',
  'CHANGE_RULES',
  'ADD_MEMBER',
  'REMOVE_MEMBER',
];
const VOTES = ['APPROVE', 'REJECT', 'ABSTAIN'];
const BALLOT_DAYS = 7;
/**
 * Counted in UTF-16 units on the text as sent, surrounding blanks included: 5000 passes, 5001 is
 * refused.
 */
const MAX_MESSAGE_LENGTH = 5000;
const THREAD_TYPE = 'CONSORTIUM';

/** Whether a ballot still takes votes: "ACTIVE" and not past its expiry. */
export function ballotOpen(ballot: BallotRecord, now = new Date()): boolean {
  // A settled ballot stays closed even if its expiry still lies ahead, so no vote can reopen a
  // decision made by settle.
  if (ballot.status !== 'ACTIVE') return false;
  if (!ballot.expiresAt) return true;
  const end = new Date(ballot.expiresAt).getTime();
  // The last instant still counts: a vote arriving exactly at expiresAt is taken, one a
  // millisecond later is not. A missing or unreadable expiry sets no limit.
  return Number.isNaN(end) || end >= now.getTime();
}

/**
 * Validates the body before anything is stored; a bad field throws a Refusal, which the POST route
 * turns into the reply. The caller must already have been found to be a member, since the role and
 * the proposer are both read from that member record.
 */
function fileBallot(consortium: ConsortiumRecord, member: ConsortiumMemberRecord, body: Body) {
  const userId = member.userId;
  const title = requiredText(body, 'title', 'A title');
  const description = requiredText(body, 'description', 'A description');
  const type = oneOf(body.type, GOVERNANCE_PROPOSAL_TYPES, 'Proposal type');
  // A budget ballot opens the budget vote, so it is filed by those who may propose that vote.
  if (type === 'BUDGET_APPROVAL') {
    if (member.role !== 'ADMIN') {
      throw new Refusal(403, 'Only consortium admins can put the budget to a vote.');
    }
    // openBudgetBallot creates this ballot, so the function returns here and the general path
    // below must not add a second one.
    return {
      success: true,
      proposal: { id: openBudgetBallot(consortium, userId, { title, description }).id },
    };
  }
  // One clock reading serves both stamps, so the voting period is exactly 7 × 86400000 = 604800000
  // ms: filed on 1 March at 10:00 UTC, it ends on 8 March at 10:00 UTC.
  const now = new Date();
  const ballot: BallotRecord = {
    id: newId('bal'),
    type,
    title,
    description,
    status: 'ACTIVE',
    proposerId: userId,
    createdAt: now.toISOString(),
    expiresAt: new Date(now.getTime() + BALLOT_DAYS * 86400000).toISOString(),
    votes: [],
  };
  // Added at the front, and the GET route sends the list in stored order, so a new ballot is
  // listed first.
  consortium.proposals.unshift(ballot);
  return { success: true, proposal: { id: ballot.id } };
}

/** Under a simple majority, more than half of the partner organisations decide a ballot. */
function settle(db: Db, consortium: ConsortiumRecord, ballot: BallotRecord) {
  // Under any other voting rule the votes are recorded but the status is left as it is here.
  if (consortium.votingRules !== 'MAJORITY_51') return;
  // Counted afresh at each vote from the members of that moment, so the threshold moves when
  // partners join or leave.
  const partners = partnerOrganizations(db, consortium).length;
  const count = (vote: string) => ballot.votes.filter((v) => v.vote === vote).length;
  const budget = ballot.type === 'BUDGET_APPROVAL';
  // Doubling avoids fractions and makes a tie undecided: with 4 partners, 2 approvals give 4 > 4,
  // false, and 3 give 6 > 4, approved. An abstention adds to neither count while its organisation
  // still counts among the partners, so it makes both outcomes harder to reach.
  if (count('APPROVE') * 2 > partners) {
    ballot.status = 'APPROVED';
    if (budget) consortium.budgetStatus = 'APPROVED';
  } else if (count('REJECT') * 2 > partners) {
    ballot.status = 'REJECTED';
    // A rejection sends a budget under vote back to the draft; an approved budget stays locked.
    if (budget && consortium.budgetStatus === 'PROPOSED') consortium.budgetStatus = 'DRAFT';
  }
}

/**
 * Runs without an await from the lookup to the push, so two requests for the same organisation
 * cannot both pass the duplicate check. Every check comes before the push, and a refused vote
 * leaves the ballot untouched.
 */
function castVote(db: Db, consortium: ConsortiumRecord, userId: string, body: Body) {
  const ballot = consortium.proposals.find((p) => p.id === body.proposalId);
  if (!ballot) missing('Proposal not found.');
  const mine = userPartnerOrganizations(db, consortium, userId);
  if (!mine.some((o) => o.id === body.organizationId)) {
    throw new Refusal(403, 'You can only vote for a partner organisation you administer.');
  }
  // The cast holds because the check above found an organisation whose string id strictly equals
  // this value.
  const organizationId = body.organizationId as string;
  const vote = oneOf(body.vote, VOTES, 'Vote');
  if (!ballotOpen(ballot)) refuse('This ballot is closed.');
  // The key is the organisation, not the user: two administrators of one organisation share a
  // single vote, while a user who administers two partners may cast one for each.
  if (ballot.votes.some((v) => v.organizationId === organizationId)) {
    refuse('This organisation has already voted on this proposal.');
  }
  ballot.votes.push({
    id: newId('vot'),
    organizationId,
    userId,
    vote,
    createdAt: new Date().toISOString(),
  });
  // Must follow the push so that the new vote is counted. It may change ballot.status, which is
  // why the reply reads the status afterwards.
  settle(db, consortium, ballot);
  return { success: true, status: ballot.status };
}

/**
 * The type is added here from the constant rather than read from the conversation record.
 */
function threadView(conversation: ConversationRecord) {
  return { id: conversation.id, entityId: conversation.entityId, type: THREAD_TYPE };
}

export function registerConsortiumGovernance(app: App) {
  app.get('/api/mobile/consortia/:id/proposals', (c) => {
    const access = consortiumAccess(c);
    // consortiumAccess hands back either the records or a finished error reply; this test
    // separates the two, and the code below may rely on the caller being a member.
    if (access instanceof Response) return access;
    const { db, user, consortium } = access;
    return c.json({
      proposals: consortium.proposals,
      userOrganizations: userPartnerOrganizations(db, consortium, user.id),
      votingRules: consortium.votingRules,
    });
  });

  app.post('/api/mobile/consortia/:id/proposals', async (c) => {
    const access = consortiumAccess(c);
    if (access instanceof Response) return access;
    const { db, user, consortium } = access;
    const body = await jsonBody(c);
    try {
      // A body without an action files a ballot. An explicit null is not undefined, so it ends at
      // the unknown action reply.
      if (body.action === undefined)
        return c.json(fileBallot(consortium, access.member, body), 201);
      if (body.action === 'VOTE') return c.json(castVote(db, consortium, user.id, body));
      return badRequest(c, 'Unknown proposal action.');
    } catch (err) {
      if (err instanceof Refusal) return c.json({ error: err.message }, err.status);
      // Only a Refusal carries a status and text meant for the caller; other errors are passed on
      // rather than disguised as a refused request.
      throw err;
    }
  });

  app.get('/api/mobile/messaging/conversations', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const consortium = findConsortium(db, c.req.query('entityId') ?? '');
    if (!consortium) return c.json({ error: 'Consortium not found.' }, 404);
    if (!membershipOf(consortium, user.id)) {
      return forbidden(c, 'Only members of this consortium can read its thread.');
    }
    const thread = consortiumThread(db, consortium.id);
    // Reading does not create the thread: until the first message is sent, members get an empty
    // list.
    return c.json(thread ? [threadView(thread)] : []);
  });

  app.post('/api/mobile/messaging/send', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const body = await jsonBody(c);
    if (body.type !== THREAD_TYPE) return badRequest(c, 'Only consortium threads take messages.');
    const consortium = findConsortium(db, typeof body.entityId === 'string' ? body.entityId : '');
    if (!consortium) return c.json({ error: 'Consortium not found.' }, 404);
    // Membership is looked up on each request, so someone removed from the consortium loses the
    // thread at once, earlier messages included.
    if (!membershipOf(consortium, user.id)) {
      return forbidden(c, 'Only members of this consortium can write to its thread.');
    }
    const content = typeof body.content === 'string' ? body.content : '';
    // Trimming serves only this test; the message is stored with its blanks and line breaks as
    // sent.
    if (!content.trim()) return badRequest(c, 'Message cannot be empty.');
    if (content.length > MAX_MESSAGE_LENGTH) {
      return badRequest(c, `Messages are limited to ${MAX_MESSAGE_LENGTH} characters.`);
    }
    const inbox = inboxArea.state(db);
    let thread = consortiumThread(db, consortium.id);
    // The first message creates the thread. There is no await between the lookup and the push, so
    // two first messages arriving together cannot each create one. participantIds stays empty
    // because these routes decide access by consortium membership.
    if (!thread) {
      thread = { id: newId('conv'), participantIds: [], group: true, entityId: consortium.id };
      inbox.conversations.push(thread);
    }
    // The sender is entered in readBy from the start, so their own message already counts as read
    // by them.
    const message: MessageRecord = {
      id: newId('msg'),
      conversationId: thread.id,
      senderId: user.id,
      content,
      createdAt: new Date().toISOString(),
      readBy: [user.id],
    };
    inbox.messages.push(message);
    return c.json({ success: true, conversationId: thread.id, message: { id: message.id } }, 201);
  });
}
