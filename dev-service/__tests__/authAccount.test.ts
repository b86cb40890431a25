/**
 * @jest-environment node
 */
import { createStandIn } from '../../app';

const ORIGIN = 'http://hub.test';
const PASSWORD = 'test-password-1';

function standIn() {
  const { app, db } = createStandIn({ demoPassword: PASSWORD });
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
  const signIn = async (email: string) => {
    const res = await post('/api/mobile/auth/login', { email, password: PASSWORD });
    return (await res.json()).token as string;
  };
  const profile = async (token: string) => (await call('/api/mobile/profile', { token })).json();
  return { app, db, call, post, signIn, profile };
}

const TWO_ROLES = 'wanjiru.kamau@afyabridge.org';

describe('switch-role', () => {
  it('changes the active role the profile reports', async () => {
    const s = standIn();
    const token = await s.signIn(TWO_ROLES);
    const res = await s.post('/api/mobile/auth/switch-role', { role: 'INVESTOR' }, token);
    expect(res.status).toBe(200);
    expect((await s.profile(token)).activeRole).toBe('INVESTOR');
  });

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
    expect(s.db.users.get('usr-recipient-2')?.pushTokens).toEqual(['tok-b', 'tok-a']);
  });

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
    expect((await s.profile(token)).user.onboardingCompleted).toBe(false);
    expect((await s.profile(token)).user.onboardingCompleted).toBe(true);
  });
});

describe('Google sign-in', () => {
  const chooser = (s: ReturnType<typeof standIn>, returnLink: string) =>
    s.call(`/api/mobile/auth/google?redirect_uri=${encodeURIComponent(returnLink)}`);
  const choose = (s: ReturnType<typeof standIn>, returnLink: string, userId: string) =>
    s.app.request(`${ORIGIN}/api/mobile/auth/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ redirect_uri: returnLink, userId }).toString(),
    });

  it.each([
    ['the app scheme', 'kestrova://auth/callback', 200],
    ['the web callback on this origin', `${ORIGIN}/auth/callback`, 200],
    ['another origin', 'https://evil.example/auth/callback', 400],
    ['another path on this origin', `${ORIGIN}/steal`, 400],
    ['a script link', 'javascript:alert(1)', 400],
    ['credentials in the link', 'http://x@hub.test/auth/callback', 400],
    ['a text that is no link', 'auth/callback', 400],
  ])('a return link on %s (%s) gets %i', async (_c, returnLink, status) => {
    const s = standIn();
    const res = await chooser(s, returnLink);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain('text/html');
    if (status !== 200) expect(await res.text()).not.toContain('<form');
  });

  it('refuses to hand a session to a foreign return link', async () => {
    const res = await choose(standIn(), 'https://evil.example/auth/callback', 'usr-funder-1');
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it('escapes what it writes into the page', async () => {
    const s = standIn();
    s.db.users.get('usr-funder-1')!.name = '<img src=x onerror=alert(1)>"';
    const html = await (await chooser(s, 'kestrova://auth/callback?a="><b>')).text();
    expect(html).not.toContain('<img');
    expect(html).not.toContain('"><b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;');
  });

  it('choosing an account returns a working session token and the user', async () => {
    const s = standIn();
    const res = await choose(s, 'kestrova://auth/callback', 'usr-recipient-1');
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('kestrova://auth/callback');
    const token = back.searchParams.get('token')!;
    expect((await s.profile(token)).user.id).toBe('usr-recipient-1');
    // Encoded once more than the link itself: the app decodes it again after reading the link.
    const user = JSON.parse(decodeURIComponent(back.searchParams.get('user')!));
    expect(user).toMatchObject({
      id: 'usr-recipient-1',
      email: 'tomas.rivera@clinicasdelvalle.org',
    });
    expect(user.passwordHash).toBeUndefined();
  });

  it('cancelling returns an error and no token', async () => {
    const s = standIn();
    const link = `${ORIGIN}/auth/callback`;
    const res = await s.call(
      `/api/mobile/auth/google/deny?redirect_uri=${encodeURIComponent(link)}`,
    );
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    expect(back.searchParams.get('error')).toBe('Google sign-in was cancelled.');
    expect(back.searchParams.has('token')).toBe(false);
    expect(s.db.sessions.size).toBe(0);
  });

  it('an unknown account gets no session', async () => {
    const s = standIn();
    const res = await choose(s, 'kestrova://auth/callback', 'usr-nobody');
    expect(res.status).toBe(404);
    expect(s.db.sessions.size).toBe(0);
  });
});
