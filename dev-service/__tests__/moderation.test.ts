/**
 * @jest-environment node
 */
import { createStandIn } from '../app';

type StandIn = ReturnType<typeof createStandIn>;

const PASSWORD = 'test-password';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const JONAS = 'jonas.lindqvist@kestrova.org';
const DISPUTES = '/api/mobile/disputes';

async function signedIn(standIn: StandIn, email?: string) {
  let token = '';
  if (email) {
    const reply = await standIn.app.request('/api/mobile/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    token = ((await reply.json()) as { token: string }).token;
  }
  const send = async (method: string, path: string, body?: object) => {
    const reply = await standIn.app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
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
    expect(dates).not.toEqual([...dates].sort());

    const jonas = await signedIn(standIn, JONAS);
    expect((await jonas.get(`${DISPUTES}/dsp-valle-review`)).body).toEqual(mine.body);
  });

  it('files a dispute as OPEN without events and lists it for its reporter', async () => {
    const tomas = await signedIn(standIn, TOMAS);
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
    expect((await tomas.get(DISPUTES)).body[0].id).toBe(filed.body.id);
    expect((await tomas.get(`${DISPUTES}/${filed.body.id}`)).body.events).toEqual([]);
  });

  it.each([
    ['a user', 'usr-funder-1'],
    ['an organisation', 'org-harbor'],
  ])('accepts %s as the target', async (_case, targetUserId) => {
    const tomas = await signedIn(standIn, TOMAS);
    const filed = await tomas.post(DISPUTES, { category: 'SPAM', description: 'x', targetUserId });
    expect(filed.status).toBe(201);
    expect(filed.body.targetUserId).toBe(targetUserId);
  });

  it.each([
    ['a category outside the table', { category: 'non_delivery', description: 'x' }],
    ['no category', { description: 'x' }],
    ['a blank description', { category: 'FRAUD', description: '   ' }],
    ['an unknown target', { category: 'FRAUD', description: 'x', targetUserId: 'usr-nobody' }],
    ['a target that is not a text', { category: 'FRAUD', description: 'x', targetUserId: 7 }],
  ])('refuses %s with an error and files nothing', async (_case, body) => {
    const tomas = await signedIn(standIn, TOMAS);
    const before = (await tomas.get(DISPUTES)).body.length;
    const reply = await tomas.post(DISPUTES, body);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
    expect((await tomas.get(DISPUTES)).body).toHaveLength(before);
  });
});

describe('refusals', () => {
  it.each([
    ['no session lists disputes', undefined, 'GET', DISPUTES, 401],
    ['no session files a dispute', undefined, 'POST', DISPUTES, 401],
    ['another reporter reads a dispute', WANJIRU, 'GET', `${DISPUTES}/dsp-valle-review`, 403],
    ['an unknown dispute', TOMAS, 'GET', `${DISPUTES}/dsp-nothing`, 404],
  ])('%s', async (_case, email, method, path, status) => {
    const caller = await signedIn(standIn, email);
    const reply =
      method === 'GET'
        ? await caller.get(path)
        : await caller.post(path, { category: 'FRAUD', description: 'x' });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
  });
});
