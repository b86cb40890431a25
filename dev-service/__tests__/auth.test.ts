/**
 * @jest-environment node
 */
import { createStandIn } from '../app';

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
  expect(token).toMatch(/^[\w-]{40,}$/);
  expect(res.headers.get('set-cookie')).toContain('authjs.session-token=');

  const profile = await (await call('/api/mobile/profile', {}, token)).json();
  expect(profile.user).toMatchObject({ id: 'usr-funder-1', roles: ['INVESTOR'] });
  expect(profile.activeRole).toBe('INVESTOR');
  expect(JSON.stringify(profile)).not.toContain('passwordHash');
});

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
