/*
 * Accounts and sessions of the stand-in. Sessions: a random token per sign-in, sent as the bearer token and as an
 * HTTP-only cookie, that lasts the configured lifetime (12 hours by default) or until sign-out.
 * Sign-ins and registrations are throttled (below) so that guessing a password is slow.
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
/** Failed sign-ins and registrations one client may make a minute. */
const MAX_CLIENT_ATTEMPTS = 30;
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
  return [bearerOf(c), getCookie(c, SESSION_COOKIE), getCookie(c, LEGACY_SESSION_COOKIE)].filter(
    (t): t is string => !!t,
  );
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Whether a write rides on the session cookie alone from a page of another origin: browsers
 * attach cookies to requests any site starts, so such a write is not the user's. A bearer token
 * is never sent by a browser on its own, and a request without an Origin header comes from no
 * page (a phone, a tool) unless the browser says it is cross-site.
 */
export function crossSiteCookieWrite(db: Db, c: Ctx): boolean {
  if (!WRITES.has(c.req.method) || bearerOf(c)) return false;
  if (!getCookie(c, SESSION_COOKIE) && !getCookie(c, LEGACY_SESSION_COOKIE)) return false;
  const origin = c.req.header('Origin');
  if (origin === undefined) return c.req.header('Sec-Fetch-Site') === 'cross-site';
  return origin !== db.config.origin && !db.config.allowedOrigins.includes(origin);
}

function bearerOf(c: Ctx): string {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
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

/*
 * Throttling. Failed sign-ins are counted per client and address: ten in a minute hold that
 * client back from that address, while the owner on another client still signs in. Each client
 * also has a budget of failed sign-ins and registrations a minute, whatever the addresses.
 */
const authArea = defineArea('auth', () => ({
  byClientAndAddress: new Map<string, number[]>(),
  byClient: new Map<string, number[]>(),
}));

/** The client's network address; in-process requests (tests, tools) count as one client. */
export function clientOf(c: Ctx): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? 'local';
}

function pairKey(c: Ctx, email: string): string {
  return `${clientOf(c)} ${email.trim().toLowerCase()}`;
}

/** The entries of the last minute under a key, with older ones dropped. */
function recent(db: Db, table: Map<string, number[]>, key: string): number[] {
  const since = db.config.now() - FAILURE_WINDOW_MS;
  const kept = (table.get(key) ?? []).filter((at) => at > since);
  if (kept.length) table.set(key, kept);
  else table.delete(key);
  return kept;
}

function record(db: Db, table: Map<string, number[]>, key: string): void {
  if (table.size >= SWEEP_AT) for (const old of [...table.keys()]) recent(db, table, old);
  table.set(key, [...recent(db, table, key), db.config.now()]);
}

/** Whether this client has used up its attempts: on this address, or on any. */
export function signInsExhausted(db: Db, c: Ctx, email?: string): boolean {
  const state = authArea.state(db);
  if (recent(db, state.byClient, clientOf(c)).length >= MAX_CLIENT_ATTEMPTS) return true;
  return (
    email !== undefined &&
    recent(db, state.byClientAndAddress, pairKey(c, email)).length >= MAX_FAILED_LOGINS
  );
}

/**
 * Counts a sign-in as failed before its password is checked, known address or not, so that
 * sign-ins sent at once are counted at once; a success takes its count back.
 */
export function recordSignIn(db: Db, c: Ctx, email: string): void {
  const state = authArea.state(db);
  record(db, state.byClientAndAddress, pairKey(c, email));
  record(db, state.byClient, clientOf(c));
}

/** Counts a registration against the client's budget, whatever its outcome. */
export function recordRegistration(db: Db, c: Ctx): void {
  record(db, authArea.state(db).byClient, clientOf(c));
}

/** A successful sign-in: the client's count on the address starts again, and its own goes back. */
export function signInSucceeded(db: Db, c: Ctx, email: string): void {
  const state = authArea.state(db);
  state.byClientAndAddress.delete(pairKey(c, email));
  state.byClient.get(clientOf(c))?.pop();
}
