/*
 * Google sign-in, played by the stand-in: a page lists the demo accounts, and choosing one
 * sends the browser back to the app's return link with a new session token.
 */
import { randomBytes } from 'node:crypto';

import { getCookie, setCookie } from 'hono/cookie';

import { defineArea, text, type App, type Ctx } from '../area';
import { readForm, takesForms } from '../bodies';
import type { Db, UserRecord } from '../db';
import { publicUser, startSession } from './authAccounts';

/** The app's return link (its link scheme, app.json); the only one an installed app may name. */
export const APP_RETURN_LINK = 'kestrova://auth/callback';
/** Where the web build lands after Google sign-in, on the stand-in's configured origin. */
const WEB_RETURN_PATH = '/auth/callback';
const CHOOSER_COOKIE = 'kestrova.google-chooser';
const CHOOSER_PATH = '/api/mobile/auth/google';
/** How long a chooser page may be answered. */
const CHOOSER_MS = 10 * 60000;
const MAX_STATE_LENGTH = 512;
/** Chooser pages open at once; past this the oldest lapses early. */
const MAX_OPEN_CHOOSERS = 10000;

/** Tokens of chooser pages not yet answered → when they lapse. */
const googleArea = defineArea('auth-google', () => ({ chooserTokens: new Map<string, number>() }));

/**
 * The return link when it is exactly one of the app's own: the app's link, the web build's
 * callback on the configured origin (never one built from the request's Host header), or, while
 * the phone command runs, Expo Go's link to its dev server. Anything else would hand a session
 * away.
 */
export function appReturnLink(db: Db, raw: unknown): URL | null {
  if (raw === APP_RETURN_LINK) return new URL(APP_RETURN_LINK);
  if (db.config.expoGoReturnLink && raw === db.config.expoGoReturnLink) return new URL(raw);
  if (raw === `${db.config.origin}${WEB_RETURN_PATH}`) {
    return new URL(WEB_RETURN_PATH, db.config.origin);
  }
  return null;
}

/** The app's `state`, carried back untouched; missing is allowed, odd values are not. */
function readState(raw: unknown): string | null {
  if (raw === undefined || raw === '') return '';
  if (typeof raw !== 'string' || raw.length > MAX_STATE_LENGTH) return null;
  return /[\u0000-\u001f\u007f]/.test(raw) ? null : raw;
}

function backTo(link: URL, state: string, params: Record<string, string>): string {
  for (const [key, value] of Object.entries(params)) link.searchParams.set(key, value);
  if (state) link.searchParams.set('state', state);
  return link.href;
}

/**
 * A token for this chooser page, also set as a same-site cookie: a post counts only with both,
 * so a form on another site cannot sign this browser in to an account of its choosing.
 */
function issueChooserToken(c: Ctx): string {
  const db = c.get('db');
  const tokens = googleArea.state(db).chooserTokens;
  const now = db.config.now();
  for (const [token, lapses] of tokens) if (lapses <= now) tokens.delete(token);
  if (tokens.size >= MAX_OPEN_CHOOSERS) tokens.delete(tokens.keys().next().value as string);
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, now + CHOOSER_MS);
  setCookie(c, CHOOSER_COOKIE, token, {
    httpOnly: true,
    sameSite: 'Strict',
    path: CHOOSER_PATH,
    maxAge: CHOOSER_MS / 1000,
  });
  return token;
}

/** Whether the post carries this browser's live chooser token; a token answers once. */
function takeChooserToken(c: Ctx, posted: unknown): boolean {
  const db = c.get('db');
  const cookie = getCookie(c, CHOOSER_COOKIE);
  if (typeof posted !== 'string' || !posted || posted !== cookie) return false;
  const tokens = googleArea.state(db).chooserTokens;
  const lapses = tokens.get(posted);
  tokens.delete(posted);
  return lapses !== undefined && lapses > db.config.now();
}

export function registerGoogleSignIn(app: App) {
  app.get(CHOOSER_PATH, (c) => {
    const db = c.get('db');
    if (!db.config.demoSignIn) return demoSignInOff(c);
    const returnLink = appReturnLink(db, c.req.query('redirect_uri'));
    const state = readState(c.req.query('state'));
    if (!returnLink || state === null) return refusedReturnLink(c);
    const users = [...db.users.values()];
    const token = issueChooserToken(c);
    return page(c, 'Sign in with Google', chooserBody(returnLink.href, state, token, users));
  });

  app.post(CHOOSER_PATH, takesForms, async (c) => {
    const db = c.get('db');
    if (!db.config.demoSignIn) return demoSignInOff(c);
    const form = await readForm(c, 0, 'The sign-in form is too large.');
    const returnLink = appReturnLink(db, form.redirect_uri);
    const state = readState(form.state);
    if (!returnLink || state === null) return refusedReturnLink(c);
    if (!takeChooserToken(c, form.chooser_token)) {
      return page(
        c,
        'Sign-in refused',
        '<p>This sign-in page has expired or was not opened in this browser. ' +
          'Start the sign-in again from the Kestrova Hub app.</p>',
        403,
      );
    }
    const user = db.users.get(text(form.userId));
    if (!user) return page(c, 'Account not found', '<p>That account does not exist.</p>', 404);
    const token = startSession(db, c, user);
    // The app decodes the user once more after reading the link, so it travels encoded twice.
    const shown = encodeURIComponent(JSON.stringify(publicUser(user)));
    return c.redirect(backTo(returnLink, state, { token, user: shown }), 303);
  });

  app.get(`${CHOOSER_PATH}/deny`, (c) => {
    const returnLink = appReturnLink(c.get('db'), c.req.query('redirect_uri'));
    const state = readState(c.req.query('state'));
    if (!returnLink || state === null) return refusedReturnLink(c);
    return c.redirect(backTo(returnLink, state, { error: 'Google sign-in was cancelled.' }), 303);
  });
}

/** The chooser signs anyone in as anyone, so it answers only where the stand-in allows it. */
function demoSignInOff(c: Ctx) {
  return page(
    c,
    'Demo sign-in is off',
    '<p>Demo Google sign-in answers only while the stand-in listens on this machine alone, or ' +
      'when it is started with STANDIN_DEMO_SIGNIN=1. Sign in with an e-mail address and ' +
      'password instead.</p>',
    403,
  );
}

function refusedReturnLink(c: Ctx) {
  return page(
    c,
    'Sign-in refused',
    '<p>This sign-in was not started by the Kestrova Hub app, so it cannot continue.</p>',
    400,
  );
}

type PageStatus = 200 | 400 | 403 | 404;

function page(c: Ctx, title: string, body: string, status: PageStatus = 200) {
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  );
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

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

function chooserBody(returnLink: string, state: string, token: string, users: UserRecord[]) {
  const choices = users
    .map(
      (u) =>
        `<button type="submit" name="userId" value="${escapeHtml(u.id)}" aria-label="${escapeHtml(u.name)}">` +
        `<strong>${escapeHtml(u.name)}</strong><span>${escapeHtml(u.email)}</span></button>`,
    )
    .join('');
  const denyQuery = new URLSearchParams({ redirect_uri: returnLink, ...(state ? { state } : {}) });
  const deny = `${CHOOSER_PATH}/deny?${denyQuery.toString()}`;
  return (
    `<p>Choose an account to continue to Kestrova Hub.</p>` +
    `<form method="post" action="${CHOOSER_PATH}">` +
    hidden('redirect_uri', returnLink) +
    (state ? hidden('state', state) : '') +
    hidden('chooser_token', token) +
    `${choices}</form>` +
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
