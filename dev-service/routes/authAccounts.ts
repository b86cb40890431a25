/*
 * Accounts and sessions of the stand-in. Sessions: a random token per sign-in, sent as the bearer token and as an
 * HTTP-only cookie, that lasts the configured lifetime (12 hours by default) or until sign-out.
 * Failed sign-ins are counted per address so that guessing a password is slow.
 */
import { randomBytes } from 'node:crypto';

import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import { defineArea, type Ctx } from '../area';
import type { Db, UserRecord } from '../db';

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

export const SESSION_COOKIE = 'authjs.session-token';
/** The other cookie name the app sends a bearer token under. */
const LEGACY_SESSION_COOKIE = 'next-auth.session-token';

const FAILURE_WINDOW_MS = 60000;
const MAX_FAILED_LOGINS = 10;
/** Addresses tracked at once before stale entries are swept. */
const SWEEP_AT = 10000;

export function startSession(db: Db, c: Ctx, user: UserRecord): string {
  const token = randomBytes(32).toString('base64url');
  const { sessionMs, now } = db.config;
  // Lapsed sessions go as new ones start, so the table holds live sessions only.
  for (const [old, session] of db.sessions) if (session.expiresAt <= now()) db.sessions.delete(old);
  db.sessions.set(token, { userId: user.id, expiresAt: now() + sessionMs });
  setCookie(c, SESSION_COOKIE, token, {
    httpOnly: true,
    sameSite: 'Lax',
    path: '/',
    maxAge: Math.floor(sessionMs / 1000),
  });
  return token;
}

/** Every session token the request carries: its bearer token and its session cookies. */
function tokensOf(c: Ctx): string[] {
  const header = c.req.header('Authorization') ?? '';
  const bearer = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  return [bearer, getCookie(c, SESSION_COOKIE), getCookie(c, LEGACY_SESSION_COOKIE)].filter(
    (t): t is string => !!t,
  );
}

/** Who sent the request, by its bearer token or else its cookie; an expired session is dropped. */
export function resolveUser(db: Db, c: Ctx): UserRecord | undefined {
  const token = tokensOf(c)[0];
  const session = token ? db.sessions.get(token) : undefined;
  if (!session) return undefined;
  if (session.expiresAt <= db.config.now()) {
    db.sessions.delete(token);
    return undefined;
  }
  return db.users.get(session.userId);
}

/** Sign-out: every session the request carries ends, and the browser's cookies go with them. */
export function endSessions(db: Db, c: Ctx): void {
  for (const token of tokensOf(c)) db.sessions.delete(token);
  deleteCookie(c, SESSION_COOKIE, { path: '/' });
  if (getCookie(c, LEGACY_SESSION_COOKIE)) deleteCookie(c, LEGACY_SESSION_COOKIE, { path: '/' });
}

/** Failed sign-ins of the last minute, by address. */
const authArea = defineArea('auth', () => ({ failedLogins: new Map<string, number[]>() }));

function failuresOf(db: Db): Map<string, number[]> {
  return authArea.state(db).failedLogins;
}

function addressKey(email: string): string {
  return email.trim().toLowerCase();
}

function recentFailures(db: Db, email: string): number[] {
  const since = db.config.now() - FAILURE_WINDOW_MS;
  const byAddress = failuresOf(db);
  const recent = (byAddress.get(addressKey(email)) ?? []).filter((at) => at > since);
  if (recent.length) byAddress.set(addressKey(email), recent);
  else byAddress.delete(addressKey(email));
  return recent;
}

/** Whether this address has used up its failed sign-ins of the last minute. */
export function loginsExhausted(db: Db, email: string): boolean {
  return recentFailures(db, email).length >= MAX_FAILED_LOGINS;
}

/** Counts a failed sign-in, known address or not, so both are slowed alike. */
export function recordFailedLogin(db: Db, email: string): void {
  const byAddress = failuresOf(db);
  if (byAddress.size >= SWEEP_AT) {
    for (const address of [...byAddress.keys()]) recentFailures(db, address);
  }
  byAddress.set(addressKey(email), [...recentFailures(db, email), db.config.now()]);
}

export function clearFailedLogins(db: Db, email: string): void {
  failuresOf(db).delete(addressKey(email));
}
