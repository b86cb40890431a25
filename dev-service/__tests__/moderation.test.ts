/**
 * @jest-environment node
 */
import { signedInAs } from '../testClient';

import { createStandIn } from '../app';
import { moderationArea } from '../routes/moderation';

type StandIn = ReturnType<typeof createStandIn>;

const PASSWORD = 'test-password';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const JONAS = 'jonas.lindqvist@kestrova.org';
const PRIYA = 'priya.natarajan@kestrova.org';
const DISPUTES = '/api/mobile/disputes';
const QUEUE = '/api/mobile/admin/verifications';

/** A signed-in demo account, or with no e-mail a caller without credentials. */
async function signedIn(standIn: StandIn, email?: string) {
  if (email) return signedInAs(standIn.app, email, PASSWORD);
  // Returns the same status and body pair as the signed-in client, so the refusal table can treat
  // both callers alike. It parses every reply as JSON, so a refusal without a JSON body would
  // throw here.
  const send = async (method: string, path: string, body?: object) => {
    // The body stays undefined for GET, because a request with that method may not carry one.
    const reply = await standIn.app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as any };
  };
  return {
    get: (path: string) => send('GET', path),
    post: (path: string, body: object) => send('POST', path, body),
    patch: (path: string, body: object) => send('PATCH', path, body),
  };
}

let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn({ demoPassword: PASSWORD });
});

describe('disputes', () => {
  it('lists only the caller’s own disputes, seeded in every status and one without', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const { status, body } = await tomas.get(DISPUTES);
    expect(status).toBe(200);
    expect(body.map((d: any) => d.id)).not.toContain('dsp-afya-spam');
    // The undefined entry stands for a seeded dispute with no status at all, which the list has to
    // pass on without filling in a default.
    expect(body.map((d: any) => d.status)).toEqual(
      expect.arrayContaining(['OPEN', 'UNDER_REVIEW', 'RESOLVED', 'DISMISSED', undefined]),
    );
    expect(body.map((d: any) => d.category)).toContain('NON_DELIVERY');
  });

  it('gives the reporter and a moderator the detail with its events as stored', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const mine = await tomas.get(`${DISPUTES}/dsp-valle-review`);
    expect(mine.status).toBe(200);
    const dates = mine.body.events.map((e: any) => e.createdAt);
    // The seeded events are deliberately not in time order here. If the server sorted them, or the
    // seed were tidied, this line would fail.
    expect(dates).not.toEqual([...dates].sort());

    const jonas = await signedIn(standIn, JONAS);
    // A moderator who did not report the dispute gets exactly the same detail as the reporter,
    // with nothing added or held back.
    expect((await jonas.get(`${DISPUTES}/dsp-valle-review`)).body).toEqual(mine.body);
  });

  it('files a dispute as OPEN without events and lists it for its reporter', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    // The description keeps its outer spaces, and an empty targetUserId is accepted and returned
    // as it is, unlike an unknown id, which is refused further down.
    const filed = await tomas.post(DISPUTES, {
      category: 'NON_DELIVERY',
      description: '  Boxes missing  ',
      targetUserId: '',
    });
    expect(filed.status).toBe(201);
    expect(filed.body).toMatchObject({
      category: 'NON_DELIVERY',
      status: 'OPEN',
      description: '  Boxes missing  ',
      targetUserId: '',
      events: [],
    });
    // The new dispute has to come first in the list, ahead of the seeded ones.
    expect((await tomas.get(DISPUTES)).body[0].id).toBe(filed.body.id);
    expect((await tomas.get(`${DISPUTES}/${filed.body.id}`)).body.events).toEqual([]);
  });

  // One field takes the id of either kind, so the lookup has to cover users as well as
  // organisations.
  it.each([
    ['a user', 'usr-funder-1'],
    ['an organisation', 'org-harbor'],
  ])('accepts %s as the target', async (_case, targetUserId) => {
    const tomas = await signedIn(standIn, TOMAS);
    const filed = await tomas.post(DISPUTES, { category: 'SPAM', description: 'x', targetUserId });
    expect(filed.status).toBe(201);
    expect(filed.body.targetUserId).toBe(targetUserId);
  });

  // Each row breaks one rule and is otherwise valid. Categories match by exact case:
  // 'NON_DELIVERY' is accepted above, 'non_delivery' is not.
  it.each([
    ['a category outside the table', { category: 'non_delivery', description: 'x' }],
    ['no category', { description: 'x' }],
    ['a blank description', { category: 'FRAUD', description: '   ' }],
    ['an unknown target', { category: 'FRAUD', description: 'x', targetUserId: 'usr-nobody' }],
    ['a target that is not a text', { category: 'FRAUD', description: 'x', targetUserId: 7 }],
  ])('refuses %s with an error and files nothing', async (_case, body) => {
    const tomas = await signedIn(standIn, TOMAS);
    // Counted first, so that the last check proves the refused dispute was not stored before the
    // error went out.
    const before = (await tomas.get(DISPUTES)).body.length;
    const reply = await tomas.post(DISPUTES, body);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
    expect((await tomas.get(DISPUTES)).body).toHaveLength(before);
  });
});

describe('verification queue', () => {
  it('lists pending organisations with place, administrator and stored documents', async () => {
    const jonas = await signedIn(standIn, JONAS);
    const { status, body } = await jonas.get(`${QUEUE}?status=PENDING`);
    expect(status).toBe(200);
    // An exact list: org-valle is the only pending organisation in the seed, and the approval test
    // relies on this when it expects an empty queue.
    expect(body.map((o: any) => o.id)).toEqual(['org-valle']);
    const [valle] = body;
    expect(valle).toMatchObject({ name: 'Clínicas del Valle', verificationStatus: 'PENDING' });
    expect(valle.location).toEqual(expect.any(String));
    expect(valle.members[0].user.name).toBe('Tomas Rivera');
    // Picks the first document that has a URL, as a document may come without one.
    const stored = valle.documents.find((d: any) => d.url);
    expect(stored.url).toMatch(/^http:\/\/[^/]+\/api\/mobile\//);
    // The absolute URL from the reply is requested as it stands, with no Authorization header, so
    // the link alone has to be enough to fetch the file.
    const file = await standIn.app.request(stored.url);
    expect(file.status).toBe(200);

    const all = (await jonas.get(`${QUEUE}?status=ALL`)).body.map((o: any) => o.id);
    expect(all).toEqual(expect.arrayContaining(['org-valle', 'org-lumen', 'org-andes']));
  });

  it('grants verification: the organisation and its pending documents, as its owner sees', async () => {
    const priya = await signedIn(standIn, PRIYA);
    const approved = await priya.patch(`${QUEUE}/org-valle`, { action: 'APPROVE' });
    expect(approved.status).toBe(200);

    const tomas = await signedIn(standIn, TOMAS);
    // Read through the owner's account, to show that the decision changes the organisation itself
    // and not just the moderator's view of it.
    const own = (await tomas.get('/api/mobile/my/organization')).body;
    expect(own).toMatchObject({ verified: true, verificationStatus: 'VERIFIED' });
    expect(own.documents.map((d: any) => d.status)).toEqual(['APPROVED', 'APPROVED']);
    // The profile reports the same status through another route, so both have to agree after a
    // decision.
    expect((await tomas.get('/api/mobile/profile')).body.organizationVerificationStatus).toBe(
      'VERIFIED',
    );
    expect((await priya.get(`${QUEUE}?status=PENDING`)).body).toEqual([]);
  });

  it('declines verification, rejecting only the pending documents and keeping the reason', async () => {
    const jonas = await signedIn(standIn, JONAS);
    // The reason is trimmed before it is kept: ' Expired licence ' becomes 'Expired licence'
    // below, whereas a dispute's description is stored with its spaces.
    const declined = await jonas.patch(`${QUEUE}/org-valle`, {
      action: 'REJECT',
      reason: ' Expired licence ',
    });
    expect(declined.status).toBe(200);
    const valle = (await jonas.get(`${QUEUE}?status=ALL`)).body.find(
      (o: any) => o.id === 'org-valle',
    );
    expect(valle).toMatchObject({ verificationStatus: 'REJECTED', verified: false });
    expect(valle.documents.map((d: any) => d.status)).toEqual(['REJECTED', 'REJECTED']);
    // The reason is read from the area's state in the database, not from a reply. Matching a
    // one-element array also shows that one PATCH records one decision.
    expect(moderationArea.state(standIn.db).verificationDecisions).toEqual([
      expect.objectContaining({ organizationId: 'org-valle', reason: 'Expired licence' }),
    ]);

    // Kept as a snapshot to compare with after the rejection. Its documents must come out
    // unchanged, which shows that declining an organisation does not overwrite documents that were
    // already decided.
    const lumen = (await jonas.get(`${QUEUE}?status=ALL`)).body.find(
      (o: any) => o.id === 'org-lumen',
    );
    await jonas.patch(`${QUEUE}/org-lumen`, { action: 'REJECT' });
    const after = (await jonas.get(`${QUEUE}?status=ALL`)).body.find(
      (o: any) => o.id === 'org-lumen',
    );
    expect(after.documents).toEqual(lumen.documents);
  });
});

describe('refusals', () => {
  // Each row holds a title, the caller, method, path, expected status and an optional body. An
  // undefined e-mail means a caller without credentials.
  it.each([
    ['no session lists disputes', undefined, 'GET', DISPUTES, 401, undefined],
    ['no session files a dispute', undefined, 'POST', DISPUTES, 401, undefined],
    [
      'another reporter reads a dispute',
      WANJIRU,
      'GET',
      `${DISPUTES}/dsp-valle-review`,
      403,
      undefined,
    ],
    ['an unknown dispute', TOMAS, 'GET', `${DISPUTES}/dsp-nothing`, 404, undefined],
    ['a non-moderator reads the queue', TOMAS, 'GET', `${QUEUE}?status=PENDING`, 403, undefined],
    ['a non-moderator decides', WANJIRU, 'PATCH', `${QUEUE}/org-valle`, 403, undefined],
    ['no session reads the queue', undefined, 'GET', `${QUEUE}?status=ALL`, 401, undefined],
    ['another queue filter', JONAS, 'GET', `${QUEUE}?status=VERIFIED`, 400, undefined],
    ['no queue filter', JONAS, 'GET', QUEUE, 400, undefined],
    ['another action', JONAS, 'PATCH', `${QUEUE}/org-valle`, 400, { action: 'VERIFY' }],
    ['an unknown organisation', PRIYA, 'PATCH', `${QUEUE}/org-nothing`, 404, undefined],
  ])('%s', async (_case, email, method, path, status, body) => {
    const caller = await signedIn(standIn, email);
    // The default bodies are valid ones, so a refusal comes from the caller, the path or the
    // filter and not from the input. Only the 'VERIFY' row replaces the PATCH body; a row's body
    // is not used for POST.
    const reply =
      method === 'GET'
        ? await caller.get(path)
        : method === 'PATCH'
          ? await caller.patch(path, body ?? { action: 'APPROVE' })
          : await caller.post(path, { category: 'FRAUD', description: 'x' });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
  });

  it('leaves the organisation as it was after a refused decision', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    await tomas.patch(`${QUEUE}/org-valle`, { action: 'APPROVE' });
    // Tomas owns org-valle but is no moderator, so his attempt to approve it must leave it
    // pending. The status is read back because an error reply alone would not prove that.
    expect((await tomas.get('/api/mobile/my/organization')).body.verificationStatus).toBe(
      'PENDING',
    );
  });
});
