import { randomBytes } from 'node:crypto';

import { getCookie, setCookie } from 'hono/cookie';

import { badRequest, currentUser, jsonBody, text, unauthorized, type App, type Ctx } from '../area';
import { checkPassword, hashPassword, newId, type Db, type UserRecord } from '../db';
import type { Role } from '../seed/users';

const ROLES: Role[] = ['INVESTOR', 'RECIPIENT', 'ADMIN', 'MODERATOR'];
export const SESSION_COOKIE = 'authjs.session-token';

export function publicUser(u: UserRecord) {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    roles: u.roles,
    activeRole: u.activeRole,
    onboardingCompleted: u.onboardingCompleted,
    title: u.title ?? '',
    bio: u.bio ?? '',
    location: u.location ?? '',
    image: u.image ?? '',
    interestAreas: u.interestAreas ?? [],
  };
}

export function startSession(db: Db, c: Ctx, user: UserRecord): string {
  const token = randomBytes(32).toString('base64url');
  db.sessions.set(token, user.id);
  setCookie(c, SESSION_COOKIE, token, { httpOnly: true, sameSite: 'Lax', path: '/' });
  return token;
}

/** Who sent the request: a bearer token or the session cookie, checked against live sessions. */
export function resolveUser(db: Db, c: Ctx): UserRecord | undefined {
  const header = c.req.header('Authorization') ?? '';
  const bearer = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  const token =
    bearer || getCookie(c, SESSION_COOKIE) || getCookie(c, 'next-auth.session-token') || '';
  const userId = token ? db.sessions.get(token) : undefined;
  return userId ? db.users.get(userId) : undefined;
}

export function findUserByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return [...db.users.values()].find((u) => u.email.toLowerCase() === wanted);
}

/** Profile completion as the service reports it with the profile and dashboard. */
export function profileCompletion(u: UserRecord) {
  const items = [
    { key: 'name', label: 'Add your name', done: Boolean(u.name) },
    { key: 'title', label: 'Add your job title', done: Boolean(u.title) },
    { key: 'bio', label: 'Write a short bio', done: Boolean(u.bio) },
    { key: 'location', label: 'Add your location', done: Boolean(u.location) },
    {
      key: 'organization',
      label: 'Join or register an organization',
      done: Boolean(u.organizationId),
    },
  ];
  const done = items.filter((i) => i.done).length;
  const next = items.find((i) => !i.done);
  return {
    percent: Math.round((done / items.length) * 100),
    items,
    nextStep: next
      ? {
          label: next.label,
          href: next.key === 'organization' ? '/my-organization' : '/settings/profile-edit',
        }
      : null,
  };
}

/** Hook for the organisations area to report a user's organisation status. */
export const verificationStatusOf: { fn: (db: Db, u: UserRecord) => string } = {
  fn: (_db, u) => (u.organizationId ? 'VERIFIED' : 'UNVERIFIED'),
};

export function registerAuth(app: App) {
  app.post('/api/mobile/auth/login', async (c) => {
    const db = c.get('db');
    const body = await jsonBody(c);
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return badRequest(c, 'Email and password are required.');
    const user = findUserByEmail(db, email);
    if (!user || !checkPassword(password, user.passwordHash)) {
      return c.json({ error: 'Invalid email or password.' }, 401);
    }
    const token = startSession(db, c, user);
    return c.json({ success: true, token, user: publicUser(user) });
  });

  app.post('/api/mobile/auth/register', async (c) => {
    const db = c.get('db');
    const body = await jsonBody(c);
    const name = text(body.name).trim();
    const email = text(body.email).trim();
    const password = text(body.password);
    const roles = Array.isArray(body.roles)
      ? body.roles.filter((r): r is Role => ROLES.includes(r))
      : [];
    if (!name || !email || !password)
      return badRequest(c, 'Name, email and password are required.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return badRequest(c, 'Please enter a valid email address.');
    if (password.length < 8) return badRequest(c, 'Password must be at least 8 characters.');
    if (roles.length === 0 || roles.some((r) => r === 'ADMIN' || r === 'MODERATOR')) {
      return badRequest(c, 'Choose a role for your account.');
    }
    if (findUserByEmail(db, email))
      return c.json({ error: 'An account with this email already exists.' }, 409);
    const user: UserRecord = {
      id: newId('usr'),
      name,
      email,
      roles,
      activeRole: roles[0],
      onboardingCompleted: false,
      organizationName: text(body.organization).trim() || undefined,
      passwordHash: hashPassword(password),
      pushTokens: [],
    } as UserRecord;
    db.users.set(user.id, user);
    return c.json({ success: true, user: publicUser(user) }, 201);
  });

  app.get('/api/mobile/profile', (c) => {
    const db = c.get('db');
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    return c.json({
      user: publicUser(user),
      activeRole: user.activeRole,
      profileCompletion: profileCompletion(user),
      organizationVerificationStatus: verificationStatusOf.fn(db, user),
    });
  });
}
