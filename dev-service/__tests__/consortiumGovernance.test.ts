/**
 * @jest-environment node
 */
import { findConsortium } from '../routes/consortiumRecords';
import { organizationsArea } from '../routes/organisationRecords';
import { testStandIn } from '../testClient';

const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
/**
 * Belongs to neither consortium conversation nor ballots here, so this caller stands for the
 * non-member in both refusal tables.
 */
const LEILA = 'leila.haddad@sahelcare.org';

const PROPOSALS = '/api/mobile/consortia/cons-mekong/proposals';
/**
 * This seeded ballot starts with exactly one vote. The "a second vote" row relies on that vote
 * being org-valle's.
 */
const OPEN = 'bal-mekong-surveillance';
/**
 * The value defaults to APPROVE, so a call names it only to reject or to send something invalid
 * such as MAYBE.
 */
const vote = (proposalId: string, organizationId: string, value = 'APPROVE') => ({
  action: 'VOTE',
  proposalId,
  organizationId,
  vote: value,
});

describe('ballots', () => {
  it('answers members with the ballots, their own partner organisations and the rule', async () => {
    const standIn = testStandIn();
    const wanjiru = await standIn.as(WANJIRU);
    const { status, body } = await wanjiru.get(PROPOSALS);
    expect(status).toBe(200);
    // toEqual fixes the order as well as the members of the list, so org-afya has to come first.
    expect(body.userOrganizations.map((o: { id: string }) => o.id)).toEqual([
      'org-afya',
      'org-mekong',
    ]);
    expect(body.votingRules).toBe('MAJORITY_51');
    expect(body.proposals.find((p: { id: string }) => p.id === OPEN).votes).toHaveLength(1);
  });

  // The first column only fills in the test name; the others are the caller, the method, the body
  // and the expected status. Bodies are typed unknown so that incomplete ones, such as a filing
  // without a description, can be sent as they are.
  it.each<[string, string, string, unknown, number]>([
    ['a non-member reads', LEILA, 'GET', undefined, 403],
    [
      'a non-member files',
      LEILA,
      'POST',
      { title: 'T', description: 'D', type: 'ADD_MEMBER' },
      403,
    ],
    ['a blank title', TOMAS, 'POST', { title: ' ', description: 'D', type: 'ADD_MEMBER' }, 400],
    ['no description', TOMAS, 'POST', { title: 'T', type: 'ADD_MEMBER' }, 400],
    ['a type outside the table', TOMAS, 'POST', { title: 'T', description: 'D', type: 'X' }, 400],
    ['an unknown ballot', TOMAS, 'POST', vote('nope', 'org-valle'), 404],
    ['another organisation', TOMAS, 'POST', vote(OPEN, 'org-afya'), 403],
    ['another vote value', TOMAS, 'POST', vote('bal-mekong-rules', 'org-valle', 'MAYBE'), 400],
    ['an expired ballot', TOMAS, 'POST', vote('bal-mekong-rules', 'org-valle'), 400],
    ['a decided ballot', TOMAS, 'POST', vote('bal-mekong-member', 'org-valle'), 400],
    ['a second vote', TOMAS, 'POST', vote(OPEN, 'org-valle', 'REJECT'), 400],
    ['an unknown action', TOMAS, 'POST', { action: 'WITHDRAW' }, 400],
  ])('refuses %s', async (_case, email, method, body, status) => {
    const standIn = testStandIn();
    // Only the token is needed, because send takes the method as an argument and so serves the GET
    // and POST rows alike.
    const { token } = await standIn.as(email);
    expect((await standIn.send(method, PROPOSALS, body, token)).status).toBe(status);
  });

  it('answers 404 for an unknown consortium', async () => {
    const tomas = await testStandIn().as(TOMAS);
    // This caller is a member of another consortium, and still gets 404 rather than 403 when the
    // consortium itself does not exist.
    expect((await tomas.get('/api/mobile/consortia/nope/proposals')).status).toBe(404);
  });

  it('files an open ballot with an expiry', async () => {
    const standIn = testStandIn();
    const tomas = await standIn.as(TOMAS);
    // The blanks around the title are deliberate: the list must later show it trimmed.
    const filed = await tomas.post(PROPOSALS, {
      title: ' Admit Sahel Care ',
      description: 'A fifth partner.',
      type: 'ADD_MEMBER',
    });
    expect(filed.status).toBe(201);
    // The newest ballot is expected at the head of the list, so the first element is the one just
    // filed.
    const [first] = (await tomas.get(PROPOSALS)).body.proposals;
    // toMatchObject ignores extra fields such as the id, but arrays must match in length, so the
    // ballot has to start without votes.
    expect(first).toMatchObject({ title: 'Admit Sahel Care', status: 'ACTIVE', votes: [] });
    // A missing or unreadable expiry parses to NaN, which is greater than nothing, so it fails
    // here too.
    expect(Date.parse(first.expiresAt)).toBeGreaterThan(Date.now());
  });

  it('decides a budget ballot by more than half of the partner organisations', async () => {
    const standIn = testStandIn();
    const wanjiru = await standIn.as(WANJIRU);
    const tomas = await standIn.as(TOMAS);
    // The management action creates the budget ballot itself. It has to run before the list is
    // read, or the first proposal would be a different ballot.
    await wanjiru.post('/api/mobile/consortia/cons-mekong/management', {
      action: 'PROPOSE_BUDGET_VOTE',
    });
    const ballot = (await wanjiru.get(PROPOSALS)).body.proposals[0].id;
    // Four partner organisations: two approvals are half, not more.
    await wanjiru.post(PROPOSALS, vote(ballot, 'org-afya'));
    await wanjiru.post(PROPOSALS, vote(ballot, 'org-mekong'));
    // Looks the record up again at each use, so the checks on either side of the deciding vote do
    // not depend on an object fetched earlier.
    const mekong = () => findConsortium(standIn.db, 'cons-mekong')!;
    // With two approvals out of four, 2 is not more than 4 / 2, so the budget must still be
    // waiting.
    expect(mekong().budgetStatus).toBe('PROPOSED');
    // The third approval makes 3 of 4, which is more than half. The answer to the vote itself
    // already carries the decided status.
    expect((await tomas.post(PROPOSALS, vote(ballot, 'org-valle'))).body.status).toBe('APPROVED');
    expect(mekong().budgetStatus).toBe('APPROVED');
  });

  it('returns a rejected budget to the draft', async () => {
    const standIn = testStandIn();
    const wanjiru = await standIn.as(WANJIRU);
    const tomas = await standIn.as(TOMAS);
    await wanjiru.post('/api/mobile/consortia/cons-mekong/management', {
      action: 'PROPOSE_BUDGET_VOTE',
    });
    const ballot = (await wanjiru.get(PROPOSALS)).body.proposals[0].id;
    await wanjiru.post(PROPOSALS, vote(ballot, 'org-afya', 'REJECT'));
    await wanjiru.post(PROPOSALS, vote(ballot, 'org-mekong', 'REJECT'));
    // The third rejection of four: only one organisation is left to vote, so approval can no
    // longer reach more than half.
    await tomas.post(PROPOSALS, vote(ballot, 'org-valle', 'REJECT'));
    // The budget goes back to DRAFT so that it can be changed and proposed again, while the ballot
    // itself stays on record as REJECTED.
    expect(findConsortium(standIn.db, 'cons-mekong')!.budgetStatus).toBe('DRAFT');
    const shown = (await wanjiru.get(PROPOSALS)).body.proposals[0];
    expect(shown.status).toBe('REJECTED');
  });
});

describe('who moves the budget and who votes for an organisation', () => {
  // One body is used for the refused and the accepted filing, so the difference in outcome comes
  // from the caller. Its title also serves to search the stored proposals.
  const budgetBallot = {
    title: 'Lock the split',
    description: 'As saved.',
    type: 'BUDGET_APPROVAL',
  };
  // The non-null assertion holds as long as the seed contains cons-mekong; without it the first
  // property read would throw and fail the test.
  const mekong = (standIn: ReturnType<typeof testStandIn>) =>
    findConsortium(standIn.db, 'cons-mekong')!;

  it('a budget ballot is filed by a consortium admin alone, and opens the budget vote', async () => {
    const standIn = testStandIn();
    const tomas = await standIn.as(TOMAS);
    const refused = await tomas.post(PROPOSALS, budgetBallot);
    expect(refused.status).toBe(403);
    expect(refused.body.error).toEqual(expect.any(String));
    // A refused filing must leave no trace: the budget status is unchanged and no proposal with
    // this title has been stored.
    expect(mekong(standIn).budgetStatus).toBe('DRAFT');
    expect(mekong(standIn).proposals.some((p) => p.title === 'Lock the split')).toBe(false);
    const filed = await (await standIn.as(WANJIRU)).post(PROPOSALS, budgetBallot);
    expect(filed.status).toBe(201);
    // Filing through the proposals route moves the budget from DRAFT to PROPOSED, just as the
    // management action does in the cases above.
    expect(mekong(standIn).budgetStatus).toBe('PROPOSED');
  });

  it('a budget ballot voted down leaves an approved budget locked', async () => {
    const standIn = testStandIn();
    const wanjiru = await standIn.as(WANJIRU);
    const tomas = await standIn.as(TOMAS);
    await wanjiru.post(PROPOSALS, budgetBallot);
    // Read straight from the stored record, where a new ballot also sits at index 0.
    const first = mekong(standIn).proposals[0].id;
    // The votes are awaited one at a time. One caller votes for two organisations, and the third
    // approval below comes from another caller, giving 3 of 4.
    for (const org of ['org-afya', 'org-mekong']) await wanjiru.post(PROPOSALS, vote(first, org));
    await tomas.post(PROPOSALS, vote(first, 'org-valle'));
    expect(mekong(standIn).budgetStatus).toBe('APPROVED');
    // No new budget ballot opens on a locked budget…
    expect((await wanjiru.post(PROPOSALS, budgetBallot)).status).toBe(400);
    // …and one still open from before is voted down without unlocking it.
    const stale = { ...mekong(standIn).proposals[0], id: 'bal-stale', status: 'ACTIVE', votes: [] };
    // The ballot is put into the stored list directly, because the route has just refused to open
    // one on an approved budget. It copies the decided ballot but gets its own id, an ACTIVE
    // status and an empty vote list, since the earlier votes would otherwise count. Placing it
    // first lets the check below find it at index 0.
    mekong(standIn).proposals.unshift(stale);
    for (const org of ['org-afya', 'org-mekong']) {
      await wanjiru.post(PROPOSALS, vote('bal-stale', org, 'REJECT'));
    }
    await tomas.post(PROPOSALS, vote('bal-stale', 'org-valle', 'REJECT'));
    expect(mekong(standIn).proposals[0].status).toBe('REJECTED');
    // Unlike the rejection of a merely proposed budget, which returns it to DRAFT, this one must
    // not touch the status.
    expect(mekong(standIn).budgetStatus).toBe('APPROVED');
  });

  it('a plain member of an organisation neither votes for it nor is offered it', async () => {
    const standIn = testStandIn();
    const seat = organizationsArea
      .state(standIn.db)
      .memberships.find((m) => m.id === 'mem-mekong-wanjiru')!;
    // find returns the stored membership itself, so this assignment changes what the routes see in
    // the requests that follow.
    seat.role = 'MEMBER';
    const wanjiru = await standIn.as(WANJIRU);
    const { body } = await wanjiru.get(PROPOSALS);
    // org-mekong was offered to the same caller in the first test, so its absence here comes from
    // the changed role.
    expect(body.userOrganizations.map((o: { id: string }) => o.id)).toEqual(['org-afya']);
    const refused = await wanjiru.post(PROPOSALS, vote(OPEN, 'org-mekong'));
    expect(refused.status).toBe(403);
    const ballot = (await wanjiru.get(PROPOSALS)).body.proposals.find(
      (p: { id: string }) => p.id === OPEN,
    );
    // The ballot already holds another organisation's vote, so the check looks for org-mekong by
    // id instead of expecting an empty list.
    expect(
      ballot.votes.some((v: { organizationId: string }) => v.organizationId === 'org-mekong'),
    ).toBe(false);
  });
});

describe('the consortium thread', () => {
  // Ends with the equals sign so that each case can append the consortium id directly.
  const LOOKUP = '/api/mobile/messaging/conversations?entityId=';
  const SEND = '/api/mobile/messaging/send';
  // CONSORTIUM is the default type; the refusal table passes PROJECT to show that this route turns
  // it down for a consortium.
  const message = (entityId: string, content: string, type = 'CONSORTIUM') => ({
    entityId,
    content,
    type,
  });

  it('finds the seeded thread, takes a message and shows it to every member', async () => {
    const standIn = testStandIn();
    const tomas = await standIn.as(TOMAS);
    const amara = await standIn.as(AMARA);
    // The lookup answers with a list even for a single consortium, hence the destructuring.
    const [thread] = (await tomas.get(`${LOOKUP}cons-mekong`)).body;
    expect(thread.id).toBe('conv-mekong-coalition');
    expect((await tomas.post(SEND, message('cons-mekong', ' Hello partners '))).status).toBe(201);
    const history = (await amara.get(`/api/mobile/messages/${thread.id}`)).body;
    // New messages come last in the history. The text keeps its outer blanks, unlike a ballot
    // title, and the sender's name is added for display to another member.
    expect(history.at(-1)).toMatchObject({
      senderId: 'usr-recipient-1',
      content: ' Hello partners ',
      sender: { name: 'Tomas Rivera' },
    });
  });

  it('makes the thread on the first message of a consortium without one', async () => {
    const standIn = testStandIn();
    const tomas = await standIn.as(TOMAS);
    // A consortium without a thread answers with an empty list, not with 404. The lookup comes
    // before the send to show that there was no thread yet.
    expect((await tomas.get(`${LOOKUP}cns-cold-chain`)).body).toEqual([]);
    await tomas.post(SEND, message('cns-cold-chain', 'First'));
    const [thread] = (await tomas.get(`${LOOKUP}cns-cold-chain`)).body;
    const history = (await tomas.get(`/api/mobile/messages/${thread.id}`)).body;
    // Comparing the whole list proves that the new thread holds the first message once and nothing
    // else.
    expect(history.map((m: { content: string }) => m.content)).toEqual(['First']);
  });

  // The blank message contains a line break as well as spaces, so whitespace of either kind counts
  // as empty. The overlong one has 5001 characters. An unknown consortium gives 404 to a member of
  // another one, while an existing one gives 403 to an outsider.
  it.each<[string, string, 'GET' | 'POST', string, unknown, number]>([
    ['a non-member looks up', LEILA, 'GET', `${LOOKUP}cons-mekong`, undefined, 403],
    ['an unknown consortium', TOMAS, 'GET', `${LOOKUP}nope`, undefined, 404],
    ['a non-member writes', LEILA, 'POST', SEND, message('cons-mekong', 'Hi'), 403],
    ['a write to nowhere', TOMAS, 'POST', SEND, message('nope', 'Hi'), 404],
    ['a blank message', TOMAS, 'POST', SEND, message('cons-mekong', '  \n '), 400],
    ['an overlong message', TOMAS, 'POST', SEND, message('cons-mekong', 'x'.repeat(5001)), 400],
    ['another thread type', TOMAS, 'POST', SEND, message('cons-mekong', 'Hi', 'PROJECT'), 400],
    [
      'a non-member reads',
      LEILA,
      'GET',
      '/api/mobile/messages/conv-mekong-coalition',
      undefined,
      403,
    ],
  ])('refuses %s', async (_case, email, method, path, body, status) => {
    const standIn = testStandIn();
    const { token } = await standIn.as(email);
    expect((await standIn.send(method, path, body, token)).status).toBe(status);
  });

  it('follows the members: someone who left reads no more', async () => {
    const standIn = testStandIn();
    const amara = await standIn.as(AMARA);
    const mekong = findConsortium(standIn.db, 'cons-mekong')!;
    // The caller signed in while still a member, and the stored list is replaced only afterwards.
    // The 403 that follows therefore shows that membership is checked when the thread is read, not
    // fixed at sign-in.
    mekong.members = mekong.members.filter((m) => m.userId !== 'usr-funder-1');
    expect((await amara.get('/api/mobile/messages/conv-mekong-coalition')).status).toBe(403);
  });
});
