import { randomBytes } from 'node:crypto';

import {
  badRequest,
  currentUser,
  forbidden,
  jsonBody,
  text,
  unauthorized,
  type App,
} from '../area';
import { checkPassword, hashPassword, newId, type UserRecord } from '../db';
import type { Role } from '../seed/users';
import {
  endSessions,
  findUserByEmail,
  profileCompletion,
  publicUser,
  recordSignIn,
  recordRegistration,
  signInsExhausted,
  signInSucceeded,
  startSession,
} from './authAccounts';
import { verificationStatusOf } from './organisationRecords';

const ROLES: Role[] = ['INVESTOR', 'RECIPIENT', 'ADMIN', 'MODERATOR'];
const MAX_PUSH_TOKEN_LENGTH = 512;
/** A user keeps the push tokens of this many devices, newest last. */
const MAX_PUSH_TOKENS = 5;
const TOO_MANY_LOGINS = 'Too many sign-in attempts. Please wait a minute and try again.';

function isRole(value: unknown): value is Role {
  return typeof value === 'string' && (ROLES as string[]).includes(value);
}

let unknownHash: Promise<string> | undefined;
/** A hash no password matches, checked for addresses without an account. */
function unknownAccountHash(): Promise<string> {
  unknownHash ??= hashPassword(randomBytes(16).toString('hex'));
  return unknownHash;
}

const REGISTRATION_FAILED = 'Registration failed. Please try again.';

export function registerAuth(app: App) {
  app.post('/api/mobile/auth/login', async (c) => {
    const db = c.get('db');
    const body = await jsonBody(c);
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return badRequest(c, 'Email and password are required.');
    if (signInsExhausted(db, c, email)) return c.json({ error: TOO_MANY_LOGINS }, 429);
    recordSignIn(db, c, email);
    const user = findUserByEmail(db, email);
    // An unknown address costs the same password check as a known one and gets the same reply,
    // so neither the answer nor its timing tells whether an account exists.
    const matches = await checkPassword(
      password,
      user?.passwordHash ?? (await unknownAccountHash()),
    );
    if (!user || !matches) return c.json({ error: 'Invalid email or password.' }, 401);
    signInSucceeded(db, c, email);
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
    if (signInsExhausted(db, c)) return c.json({ error: TOO_MANY_LOGINS }, 429);
    recordRegistration(db, c);
    // Every reply below comes after one password hash, so no refusal answers sooner than another.
    const passwordHash = await hashPassword(password || 'missing');
    if (!name || !email || !password)
      return badRequest(c, 'Name, email and password are required.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return badRequest(c, 'Please enter a valid email address.');
    if (password.length < 8) return badRequest(c, 'Password must be at least 8 characters.');
    if (roles.length === 0) return badRequest(c, 'Choose a role for your account.');
    // A role the sign-up form never offers and an address that has an account are refused in
    // the same words, so the reply does not say which it was.
    if (roles.some((r) => r === 'ADMIN' || r === 'MODERATOR') || findUserByEmail(db, email)) {
      return badRequest(c, REGISTRATION_FAILED);
    }
    const user: UserRecord = {
      id: newId('usr'),
      name,
      email,
      roles,
      activeRole: roles[0],
      onboardingCompleted: false,
      organizationName: text(body.organization).trim() || undefined,
      passwordHash,
      pushTokens: [],
    } as UserRecord;
    db.users.set(user.id, user);
    return c.json({ success: true, user: publicUser(user) }, 201);
  });

  // Sign-out ends the sessions the request carries, signed in or not: the app discards its own
  // credentials whatever the reply.
  app.post('/api/mobile/auth/logout', (c) => {
    endSessions(c.get('db'), c);
    return c.json({ success: true });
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
}
