import { randomBytes } from 'node:crypto';

import { getCookie, setCookie } from 'hono/cookie';

import {
  badRequest,
  currentUser,
  forbidden,
  jsonBody,
  text,
  unauthorized,
  type App,
  type Ctx,
} from '../area';
import { checkPassword, hashPassword, newId, type Db, type UserRecord } from '../db';
import type { Role } from '../seed/users';
import { verificationStatusOf } from './organizations';

const ROLES: Role[] = ['INVESTOR', 'RECIPIENT', 'ADMIN', 'MODERATOR'];
export const SESSION_COOKIE = 'authjs.session-token';

/** The app's link scheme (app.json); its return links are always accepted. */
const APP_SCHEME = 'kestrova:';
/** Where the web build lands after Google sign-in, on the service's own origin. */
const WEB_RETURN_PATH = '/auth/callback';
const MAX_PUSH_TOKEN_LENGTH = 512;
/** A user keeps the push tokens of this many devices, newest last. */
const MAX_PUSH_TOKENS = 5;

function isRole(value: unknown): value is Role {
  return typeof value === 'string' && (ROLES as string[]).includes(value);
}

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
    const roles = Array.isArray(body.roles) ? body.roles.filter(isRole) : [];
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
    const reply = {
      user: publicUser(user),
      activeRole: user.activeRole,
      profileCompletion: profileCompletion(user),
      organizationVerificationStatus: verificationStatusOf(db, user),
    };
    // The app records no onboarding of its own: once a profile reply has sent the user
    // through onboarding, the service counts it as done.
    if (!user.onboardingCompleted) user.onboardingCompleted = true;
    return c.json(reply);
  });

  app.post('/api/mobile/auth/switch-role', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!isRole(body.role)) return badRequest(c, 'Choose a valid role.');
    if (!user.roles.includes(body.role)) {
      return forbidden(c, 'Your account does not hold this role.');
    }
    user.activeRole = body.role;
    return c.json({ success: true, activeRole: user.activeRole, user: publicUser(user) });
  });

  app.post('/api/mobile/push-token', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const token = text(body.token).trim();
    if (!token || token.length > MAX_PUSH_TOKEN_LENGTH || /[\s\u0000-\u001f]/.test(token)) {
      return badRequest(c, 'A valid push token is required.');
    }
    user.pushTokens = [...user.pushTokens.filter((t) => t !== token), token].slice(
      -MAX_PUSH_TOKENS,
    );
    return c.json({ success: true });
  });

  registerGoogleSignIn(app);
}

/*
 * Google sign-in, played by the stand-in: a page lists the demo accounts, and choosing one
 * sends the browser back to the app's return link with a new session token.
 */
function registerGoogleSignIn(app: App) {
  app.get('/api/mobile/auth/google', (c) => {
    const returnLink = appReturnLink(c, c.req.query('redirect_uri'));
    if (!returnLink) return refusedReturnLink(c);
    const users = [...c.get('db').users.values()];
    return page(c, 'Sign in with Google', chooserBody(returnLink.href, users));
  });

  app.post('/api/mobile/auth/google', async (c) => {
    const form = await c.req.parseBody();
    const returnLink = appReturnLink(c, form.redirect_uri);
    if (!returnLink) return refusedReturnLink(c);
    const db = c.get('db');
    const user = db.users.get(text(form.userId));
    if (!user) return page(c, 'Account not found', '<p>That account does not exist.</p>', 404);
    const token = startSession(db, c, user);
    returnLink.searchParams.set('token', token);
    // The app decodes the user once more after reading the link, so it travels encoded twice.
    returnLink.searchParams.set('user', encodeURIComponent(JSON.stringify(publicUser(user))));
    return c.redirect(returnLink.href, 303);
  });

  app.get('/api/mobile/auth/google/deny', (c) => {
    const returnLink = appReturnLink(c, c.req.query('redirect_uri'));
    if (!returnLink) return refusedReturnLink(c);
    returnLink.searchParams.set('error', 'Google sign-in was cancelled.');
    return c.redirect(returnLink.href, 303);
  });
}

/**
 * The return link when it is one of the app's own: a link of the app's scheme, or the web
 * build's callback path on this service's origin. Anything else would hand a session away.
 */
export function appReturnLink(c: Ctx, raw: unknown): URL | null {
  if (typeof raw !== 'string' || !raw) return null;
  let link: URL;
  try {
    link = new URL(raw);
  } catch {
    return null;
  }
  if (link.username || link.password) return null;
  if (link.protocol === APP_SCHEME) return link;
  const ownOrigin = new URL(c.req.url).origin;
  if (link.origin === ownOrigin && link.pathname === WEB_RETURN_PATH) return link;
  return null;
}

function refusedReturnLink(c: Ctx) {
  return page(
    c,
    'Sign-in refused',
    '<p>This sign-in was not started by the Kestrova Hub app, so it cannot continue.</p>',
    400,
  );
}

type PageStatus = 200 | 400 | 404;

function page(c: Ctx, title: string, body: string, status: PageStatus = 200) {
  c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  c.header('X-Frame-Options', 'DENY');
  c.header('Referrer-Policy', 'no-referrer');
  c.header('Cache-Control', 'no-store');
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>` +
      `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    status,
  );
}

function chooserBody(returnLink: string, users: UserRecord[]): string {
  const choices = users
    .map(
      (u) =>
        `<button type="submit" name="userId" value="${escapeHtml(u.id)}" aria-label="${escapeHtml(u.name)}">` +
        `<strong>${escapeHtml(u.name)}</strong><span>${escapeHtml(u.email)}</span></button>`,
    )
    .join('');
  const deny = `/api/mobile/auth/google/deny?redirect_uri=${encodeURIComponent(returnLink)}`;
  return (
    `<p>Choose an account to continue to Kestrova Hub.</p>` +
    `<form method="post" action="/api/mobile/auth/google">` +
    `<input type="hidden" name="redirect_uri" value="${escapeHtml(returnLink)}">${choices}</form>` +
    `<a class="deny" href="${escapeHtml(deny)}">Cancel</a>`
  );
}

export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"'`]/g,
    (ch) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '`': '&#96;' })[
        ch
      ] as string,
  );
}

const PAGE_STYLE =
  'body{font-family:system-ui,sans-serif;background:#f8fafc;color:#0f172a;margin:0}' +
  'main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px}' +
  'form{display:flex;flex-direction:column;gap:8px}' +
  'button{display:flex;flex-direction:column;align-items:flex-start;gap:2px;padding:12px;' +
  'border:1px solid #e2e8f0;border-radius:10px;background:#fff;font:inherit;cursor:pointer}' +
  'button span{font-size:12px;color:#475569}.deny{display:block;margin-top:16px;color:#ef4444}';
