/**
 * @jest-environment node
 */
import { createStandIn } from '../app';
import { testStandIn } from '../testClient';

const password = 'test-password-1';

function standIn() {
  const { app } = createStandIn({ demoPassword: password });
  const call = (path: string, init: RequestInit = {}, token?: string) =>
    app.request(path, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
  return { call };
}

const login = (email: string, pw = password) => ({
  method: 'POST',
  body: JSON.stringify({ email, password: pw }),
});

it('signs a demo user in with a random session token that the profile then honours', async () => {
  const { call } = standIn();
  const res = await call('/api/mobile/auth/login', login('amara.okafor@lumenhealthfund.org'));
  expect(res.status).toBe(200);
  const { token } = await res.json();
  // Accepts only letters, digits, underscore and hyphen, at least 40 of them. For example, 32
  // random bytes in base64url come to 43 characters and pass.
  expect(token).toMatch(/^[\w-]{40,}$/);
  expect(res.headers.get('set-cookie')).toContain('authjs.session-token=');

  const profile = await (await call('/api/mobile/profile', {}, token)).json();
  expect(profile.user).toMatchObject({ id: 'usr-funder-1', roles: ['INVESTOR'] });
  expect(profile.activeRole).toBe('INVESTOR');
  // Searching the serialised reply finds the field at any depth, not just on the user object.
  expect(JSON.stringify(profile)).not.toContain('passwordHash');
});

// The rows separate two refusals: 401 for well-formed credentials that do not match, and 400 for a
// body from which no credentials can be read, including one that is not JSON.
it.each([
  ['a wrong password', login('amara.okafor@lumenhealthfund.org', 'nope'), 401],
  ['an unknown account', login('nobody@example.org'), 401],
  ['missing fields', { method: 'POST', body: '{}' }, 400],
  ['a body that is not JSON', { method: 'POST', body: 'email=x' }, 400],
])('refuses %s with an error text', async (_label, init, status) => {
  const { call } = standIn();
  const res = await call('/api/mobile/auth/login', init);
  expect(res.status).toBe(status);
  expect(typeof (await res.json()).error).toBe('string');
});

it('answers 401 for an invented token', async () => {
  const { call } = standIn();
  const res = await call('/api/mobile/profile', {}, 'made-up-token');
  expect(res.status).toBe(401);
});

it('the configured demo password is the one that works', async () => {
  const { call } = standIn();
  const res = await call(
    '/api/mobile/auth/login',
    login('amara.okafor@lumenhealthfund.org', 'kestrova-demo'),
  );
  expect(res.status).toBe(401);
});

describe('sessions', () => {
  const AMARA = 'amara.okafor@lumenhealthfund.org';

  it('sign-out ends the session: the old bearer and cookie answer 401, the cookie is cleared', async () => {
    const s = testStandIn();
    const token = await s.signIn(AMARA);
    const out = await s.send('POST', '/api/mobile/auth/logout', {}, token);
    expect(out.status).toBe(200);
    // The pattern is anchored so that the cookie value is empty right after the equals sign;
    // together with Max-Age=0 this makes a browser drop the cookie.
    expect(out.headers.get('set-cookie')).toMatch(/^authjs\.session-token=;.*Max-Age=0/);
    expect((await s.send('GET', '/api/mobile/profile', undefined, token)).status).toBe(401);
    // The same token is tried again as a cookie, because the session has to be gone on the server
    // for both ways of presenting it.
    const byCookie = await s.request('/api/mobile/profile', {
      headers: { Cookie: `authjs.session-token=${token}` },
    });
    expect(byCookie.status).toBe(401);
  });

  it('sign-out ends the session its cookie names, and ends no other', async () => {
    const s = testStandIn();
    // Two sign-ins by one user give two independent sessions. Signing out with the first one's
    // cookie must end that one and leave the second usable, so sessions are removed by token and
    // not by user.
    const web = await s.signIn(AMARA);
    const phone = await s.signIn(AMARA);
    const out = await s.request('/api/mobile/auth/logout', {
      method: 'POST',
      headers: { Cookie: `authjs.session-token=${web}` },
    });
    expect(out.status).toBe(200);
    expect((await s.send('GET', '/api/mobile/profile', undefined, web)).status).toBe(401);
    expect((await s.send('GET', '/api/mobile/profile', undefined, phone)).status).toBe(200);
  });

  it('sign-out without a session still answers success', async () => {
    // No token or cookie is sent, so a client whose session is already gone can still sign out
    // without handling an error.
    expect((await testStandIn().send('POST', '/api/mobile/auth/logout')).status).toBe(200);
  });

  it.each([
    ['the default of 12 hours', {}, 12],
    ['a lifetime of 2 hours', { sessionHours: 2 }, 2],
  ])('a session lasts %s, cookie included', async (_case, options, hours) => {
    let now = Date.UTC(2027, 0, 1, 8);
    const s = testStandIn({ ...options, now: () => now });
    const signedIn = await s.login(AMARA);
    // The cookie's lifetime is in seconds: 12 hours give Max-Age=43200 and 2 hours give 7200.
    expect(signedIn.headers.get('set-cookie')).toContain(`Max-Age=${hours * 3600}`);
    const { token } = signedIn.body;
    // Moves to one second before the end, which for 2 hours is 7,199,000 ms after sign-in, and the
    // session must still work.
    now += hours * 3600000 - 1000;
    expect((await s.send('GET', '/api/mobile/profile', undefined, token)).status).toBe(200);
    // Now exactly the full lifetime has passed and the session is refused, so the end point itself
    // is outside it. The successful request one second earlier must not have extended it either.
    now += 1000;
    expect((await s.send('GET', '/api/mobile/profile', undefined, token)).status).toBe(401);
  });

  it('keeps the login reply as the app reads it', async () => {
    const { body } = await testStandIn().login(AMARA);
    // Compares the full set of keys, so an added field fails as well as a missing one; sorting
    // makes their order irrelevant.
    expect(Object.keys(body).sort()).toEqual(['success', 'token', 'user']);
    expect(body.user).toMatchObject({ id: 'usr-funder-1', email: AMARA });
  });
});

describe('what sign-in and registration tell about an address', () => {
  const KNOWN = 'tomas.rivera@clinicasdelvalle.org';
  const UNKNOWN = 'nobody.here@example.org';

  it('a wrong password and an unknown address get the same reply', async () => {
    const s = testStandIn();
    // The first attempt fails on the password, the second on the address. Status, body and absence
    // of a cookie must agree, or the reply would tell a caller which addresses have accounts.
    const [known, unknown] = [await s.login(KNOWN, 'wrong-pass'), await s.login(UNKNOWN)];
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
    expect(unknown.headers.get('set-cookie')).toBeNull();
    expect(known.headers.get('set-cookie')).toBeNull();
  });

  it('registering a known address says no more than the app’s own failure sentence', async () => {
    const s = testStandIn();
    const account = {
      name: 'T',
      password: 'long-enough-1',
      organization: '',
      roles: ['RECIPIENT'],
    };
    const res = await s.send('POST', '/api/mobile/auth/register', { ...account, email: KNOWN });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: 'Registration failed. Please try again.' });
    // The same details with an unused address succeed, which shows that the 400 above was caused
    // by the address and not by another field.
    const fresh = await s.send('POST', '/api/mobile/auth/register', { ...account, email: UNKNOWN });
    expect(fresh.status).toBe(201);
  });

  it.each([
    ['a known address', KNOWN],
    ['an unknown address', UNKNOWN],
  ])(
    'after 10 failed sign-ins a minute, %s is held back, the right password too',
    async (_case, email) => {
      let now = Date.UTC(2027, 0, 1, 8);
      const s = testStandIn({ now: () => now });
      // All ten failures are still answered with 401; the limit shows only on the attempt after
      // them.
      for (let i = 0; i < 10; i++) expect((await s.login(email, `wrong-${i}`)).status).toBe(401);
      // This attempt uses the correct password by default, so a held address is refused before the
      // password can make a difference. The unknown address is held as well, and so the limit does
      // not reveal which accounts exist.
      const held = await s.login(email);
      expect(held.status).toBe(429);
      expect(held.body.error).toBe(
        'Too many sign-in attempts. Please wait a minute and try again.',
      );
      // Only this address is held back, and only for the minute.
      expect((await s.login('amara.okafor@lumenhealthfund.org')).status).toBe(200);
      // 60,001 ms is just past the minute, after which both addresses get their ordinary answers:
      // 200 for the known one and 401 for the unknown one.
      now += 60001;
      expect((await s.login(email)).status).toBe(email === KNOWN ? 200 : 401);
    },
  );

  it('a successful sign-in starts the count again', async () => {
    const s = testStandIn();
    // Nine failures stay one below the limit. Without a reset at the successful sign-in, the
    // second nine would bring the total to 18 and the last sign-in would get 429 instead of 200.
    for (let i = 0; i < 9; i++) await s.login(KNOWN, 'wrong');
    expect((await s.login(KNOWN)).status).toBe(200);
    for (let i = 0; i < 9; i++) await s.login(KNOWN, 'wrong');
    expect((await s.login(KNOWN)).status).toBe(200);
  });
});

describe('throttling holds back the guessing client, not the owner', () => {
  const KNOWN = 'tomas.rivera@clinicasdelvalle.org';
  // The third argument to request supplies the Node connection object, so each call can choose the
  // client address that the throttle sees.
  const from = (s: ReturnType<typeof testStandIn>, client: string, body: object, path = 'login') =>
    s.app.request(
      `/api/mobile/auth/${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      { incoming: { socket: { remoteAddress: client } } },
    );

  it('after 10 wrong passwords from one client, the right one from another still signs in', async () => {
    const s = testStandIn();
    // The ten failures are counted for this address and this client together. The same client is
    // then held even with the right password, while the owner signing in from elsewhere is not.
    for (let i = 0; i < 10; i++) await from(s, '10.0.0.66', { email: KNOWN, password: 'wrong' });
    expect((await from(s, '10.0.0.66', { email: KNOWN, password })).status).toBe(429);
    expect((await from(s, '10.0.0.7', { email: KNOWN, password })).status).toBe(200);
  });

  it('one client has 30 failed sign-ins and registrations a minute, whatever the addresses', async () => {
    const s = testStandIn();
    // Each guess uses a new address, so the limit of 10 for one address is not reached and only
    // the client's own total grows.
    for (let i = 0; i < 20; i++) {
      await from(s, '10.0.0.66', { email: `guess-${i}@example.org`, password: 'wrong' });
    }
    const account = { name: 'N', password: 'long-enough-1', roles: ['RECIPIENT'] };
    // Ten registrations follow the 20 failed sign-ins and bring the client to 30, which shows that
    // both routes draw on one shared count.
    for (let i = 0; i < 10; i++) {
      await from(s, '10.0.0.66', { ...account, email: `new-${i}@example.org` }, 'register');
    }
    const held = await from(s, '10.0.0.66', { email: 'another@example.org', password: 'x' });
    expect(held.status).toBe(429);
    // Registration is held too, so changing the route does not give the client further attempts.
    expect(
      (await from(s, '10.0.0.66', { ...account, email: 'late@example.org' }, 'register')).status,
    ).toBe(429);
    expect((await from(s, '10.0.0.7', { email: KNOWN, password })).status).toBe(200);
  });

  it('a known address is refused in the same words as a role the form never offers', async () => {
    const s = testStandIn();
    const account = { name: 'T', password: 'long-enough-1', organization: '' };
    const known = await s.send('POST', '/api/mobile/auth/register', {
      ...account,
      email: KNOWN,
      roles: ['RECIPIENT'],
    });
    // The address is unused here, so the role is what causes the refusal. Since status and body
    // equal those for a known address, the reply does not say which of the two was wrong.
    const role = await s.send('POST', '/api/mobile/auth/register', {
      ...account,
      email: 'someone.new@example.org',
      roles: ['ADMIN'],
    });
    expect(known.status).toBe(role.status);
    expect(known.body).toEqual(role.body);
  });
});
