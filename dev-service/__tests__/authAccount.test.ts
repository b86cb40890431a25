/**
 * @jest-environment node
 */
import { createStandIn } from '../app';
import { TEST_ORIGIN, testStandIn } from '../testClient';

const ORIGIN = 'http://hub.test';
const PASSWORD = 'test-password-1';

function standIn() {
  const { app, db } = createStandIn({ demoPassword: PASSWORD });
  // Takes token out of init so that it becomes a bearer header and is not passed on as a request
  // option. Headers given by the caller are spread last and therefore win over the defaults.
  const call = (path: string, init: RequestInit & { token?: string } = {}) => {
    const { token, headers, ...rest } = init;
    return app.request(`${ORIGIN}${path}`, {
      ...rest,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(headers as Record<string, string> | undefined),
      },
    });
  };
  const post = (path: string, body: unknown, token?: string) =>
    call(path, { method: 'POST', body: JSON.stringify(body), token });
  // Signs in with the configured password and returns the token that call, post and profile
  // accept.
  const signIn = async (email: string) => {
    const res = await post('/api/mobile/auth/login', { email, password: PASSWORD });
    return (await res.json()).token as string;
  };
  const profile = async (token: string) => (await call('/api/mobile/profile', { token })).json();
  return { app, db, call, post, signIn, profile };
}

/**
 * This user holds RECIPIENT and INVESTOR and starts as RECIPIENT, so a switch to INVESTOR is
 * allowed and visible.
 */
const TWO_ROLES = 'wanjiru.kamau@afyabridge.org';

describe('switch-role', () => {
  it('changes the active role the profile reports', async () => {
    const s = standIn();
    const token = await s.signIn(TWO_ROLES);
    const res = await s.post('/api/mobile/auth/switch-role', { role: 'INVESTOR' }, token);
    expect(res.status).toBe(200);
    // Read back through the profile, because the role has to be stored and not merely echoed in
    // the reply to the switch.
    expect((await s.profile(token)).activeRole).toBe('INVESTOR');
  });

  // A real role the user lacks gives 403, while a value outside the role set gives 400. Lower-case
  // investor belongs to the second group, so role names are matched with their case.
  it.each([
    ['a role the user does not hold', { role: 'ADMIN' }, 403],
    ['an unknown role', { role: 'investor' }, 400],
    ['no role', {}, 400],
  ])('refuses %s with an error and keeps the role', async (_c, body, status) => {
    const s = standIn();
    const token = await s.signIn(TWO_ROLES);
    const res = await s.post('/api/mobile/auth/switch-role', body, token);
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).error).toBe('string');
    expect((await s.profile(token)).activeRole).toBe('RECIPIENT');
  });

  it('needs a session', async () => {
    const res = await standIn().post('/api/mobile/auth/switch-role', { role: 'INVESTOR' });
    expect(res.status).toBe(401);
  });
});

describe('push-token', () => {
  it('keeps each device token once per user, newest last', async () => {
    const s = standIn();
    const token = await s.signIn(TWO_ROLES);
    for (const device of ['tok-a', 'tok-b', 'tok-a']) {
      expect((await s.post('/api/mobile/push-token', { token: device }, token)).status).toBe(200);
    }
    // Sending tok-a, tok-b, tok-a leaves tok-b, tok-a: a repeated token moves to the end and is
    // not stored twice.
    expect(s.db.users.get('usr-recipient-2')?.pushTokens).toEqual(['tok-b', 'tok-a']);
  });

  // Covers absence, emptiness, a wrong type, a control character and a length of 600, which is
  // over the accepted maximum.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 42 }],
    ['a token with a line break', { token: 'tok\nen' }],
    ['a token far too long', { token: 'x'.repeat(600) }],
  ])('refuses %s', async (_c, body) => {
    const s = standIn();
    const token = await s.signIn(TWO_ROLES);
    const res = await s.post('/api/mobile/push-token', body, token);
    expect(res.status).toBe(400);
    // The list starts empty and must stay so, which shows that the check runs before anything is
    // stored.
    expect(s.db.users.get('usr-recipient-2')?.pushTokens).toEqual([]);
  });
});

describe('onboarding', () => {
  it('a new account is reported unset once, then completed', async () => {
    const s = standIn();
    const account = { name: 'Nadia', email: 'nadia@example.org', password: 'long-enough-1' };
    await s.post('/api/mobile/auth/register', {
      ...account,
      organization: '',
      roles: ['RECIPIENT'],
    });
    const res = await s.post('/api/mobile/auth/login', account);
    const { token } = await res.json();
    // The first profile read returns false and also marks onboarding as completed, so the second
    // returns true. The order matters: another profile read before this line would use up the
    // single false answer, whereas registering and signing in do not.
    expect((await s.profile(token)).user.onboardingCompleted).toBe(false);
    expect((await s.profile(token)).user.onboardingCompleted).toBe(true);
  });
});

describe('writes carried by the session cookie', () => {
  const AMARA = 'amara.okafor@lumenhealthfund.org';
  // The third column says whether a bearer token goes along with the cookie. A write carried by
  // the cookie alone is judged by where it comes from, and the port counts as part of the origin.
  // With neither Origin nor Sec-Fetch-Site there is no page to judge, so the write is accepted.
  it.each([
    ['from another port of the same host', { Origin: 'http://hub.test:8081' }, false, 403],
    ['from a cross-site page without an Origin', { 'Sec-Fetch-Site': 'cross-site' }, false, 403],
    ['from a configured origin', { Origin: 'http://dev.hub.test:8081' }, false, 201],
    ['from the stand-in’s own pages', { Origin: TEST_ORIGIN }, false, 201],
    ['from no page at all (a phone, a tool)', {}, false, 201],
    ['with a bearer token, from anywhere', { Origin: 'http://evil.test' }, true, 201],
  ])('a write %s: status as listed', async (_case, headers, bearer, status) => {
    const s = testStandIn({ allowedOrigins: ['http://dev.hub.test:8081'] });
    const token = await s.signIn(AMARA);
    // Counts the conversation with a bearer token, so the counting itself does not depend on the
    // origin rule under test.
    const count = async () =>
      (await s.send('GET', '/api/mobile/messages/usr-recipient-1', undefined, token)).body.length;
    const before = await count();
    // The cookie is present in every row. The bearer row sends both, so its 201 shows that a
    // bearer token lifts the origin check even when a cookie comes along.
    const res = await s.app.request(`${TEST_ORIGIN}/api/mobile/messages`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Cookie: `authjs.session-token=${token}`,
        ...(bearer ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: JSON.stringify({ receiverId: 'usr-recipient-1', content: 'Hello' }),
    });
    expect(res.status).toBe(status);
    // One more message is expected after 201 and none after 403, so a refused write must be
    // stopped before it is stored.
    expect(await count()).toBe(before + (status === 201 ? 1 : 0));
  });
});
