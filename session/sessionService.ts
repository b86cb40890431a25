import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { firstParam } from '@/lib/params';
import { readOptionalText, readTextList } from '@/lib/readers';
import type { UserRole } from '@/theme';

import { api, API_BASE_URL, beginSessionGeneration } from './api';
import { buildQuery } from './paths';
import { deleteCredentials, storeGoogleSession } from './credentials';
import { logFailure } from './log';
import { replaceRoute } from './navigation';
import type { CurrentUser, ProfileResponse } from './types';

// Finishes an authentication session that was still pending when the app (re)loaded; on the
// web this is the popup landing back on the app, which hands its address to the opener.
WebBrowser.maybeCompleteAuthSession();

export type GoogleSignInResult =
  { success: true; token: string; user?: CurrentUser } | { cancelled: true } | { error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Who is signed in, built from the profile reply; none on any failure. Never throws. */
export async function verifySession(): Promise<CurrentUser | null> {
  let body: unknown;
  try {
    body = (await api.get<ProfileResponse>('/api/mobile/profile')).data;
  } catch {
    return null;
  }
  if (!isRecord(body)) return null;
  const reply = body as ProfileResponse & Record<string, unknown>;
  if (isRecord(reply.user) && Object.keys(reply.user).length > 0) {
    // The reply's own fields go through the same readers as the user's: a role sent as an
    // object would otherwise reach every screen that draws the role.
    const user = readableUser(reply.user);
    return {
      ...user,
      activeRole: (readOptionalText(reply.activeRole) ||
        user.activeRole ||
        'RECIPIENT') as UserRole,
      profileCompletion: isRecord(reply.profileCompletion) ? reply.profileCompletion : undefined,
      organizationVerificationStatus: readOptionalText(reply.organizationVerificationStatus),
    };
  }
  // A body is a user only when it is one: an error body, or an empty one, is nobody.
  if (typeof reply.id === 'string' && reply.id) return readableUser(reply);
  return null;
}

const TEXT_FIELDS = ['id', 'name', 'email', 'title', 'bio', 'location', 'image', 'activeRole'];

/**
 * The profile with every field the app draws in the type it draws: a text sent as an object or
 * a list sent as a text is left out rather than reaching a screen (a `"name": {}` would
 * otherwise blank the app on every start, with no way to sign out).
 */
function readableUser(raw: Record<string, unknown>): CurrentUser {
  const user: Record<string, unknown> = { ...raw };
  for (const key of TEXT_FIELDS) {
    if (key in user && typeof user[key] !== 'string') delete user[key];
  }
  if ('roles' in user) user.roles = readTextList(user.roles);
  if ('interestAreas' in user) user.interestAreas = readTextList(user.interestAreas);
  if ('onboardingCompleted' in user && typeof user.onboardingCompleted !== 'boolean') {
    delete user.onboardingCompleted;
  }
  if ('profileCompletion' in user && !isRecord(user.profileCompletion)) {
    delete user.profileCompletion;
  }
  return user as CurrentUser;
}

/** The app's own return link for Google sign-in. */
export function googleReturnLink(): string {
  return Linking.createURL('auth/callback');
}

/** A fresh random `state` for one sign-in attempt, so a return link made elsewhere is refused. */
function newSignInState(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const GOOGLE_STATE_MISMATCH = 'The sign-in could not be verified. Please try again.';

/** Google sign-in through the service in the system browser. Never throws. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  try {
    const returnLink = googleReturnLink();
    const state = newSignInState();
    const query = buildQuery([
      ['redirect_uri', returnLink],
      ['state', state],
    ]);
    const address = `${API_BASE_URL}/api/mobile/auth/google?${query}`;
    const result = await WebBrowser.openAuthSessionAsync(address, returnLink);
    if (result.type === 'success' && result.url) {
      const params = (Linking.parse(result.url).queryParams ?? {}) as Record<string, unknown>;
      // Only the return of this attempt counts: a link crafted elsewhere carries another state.
      if (firstParam(params.state) !== state) return { error: GOOGLE_STATE_MISMATCH };
      const error = firstParam(params.error);
      if (error) return { error };
      const token = firstParam(params.token);
      if (!token) return { error: 'No authentication token received from server' };
      await storeGoogleSession(token);
      beginSessionGeneration();
      // Who signed in comes from the service, never from the return link itself.
      const user = (await verifySession()) ?? undefined;
      return user ? { success: true, token, user } : { success: true, token };
    }
    if (result.type === 'cancel' || result.type === 'dismiss') return { cancelled: true };
    return { error: 'Authentication could not be completed.' };
  } catch (failure) {
    logFailure('Mobile Google sign-in error:', failure);
    const message = (failure as { message?: unknown } | null)?.message;
    return {
      error:
        typeof message === 'string' && message
          ? message
          : 'Google sign-in encountered an unexpected error.',
    };
  }
}

/** Signs in with an e-mail address and password; the reply's credentials are kept. */
export async function signInWithPassword(email: string, password: string): Promise<void> {
  await api.post('/api/mobile/auth/login', { email, password });
}

/** Switches the signed-in user's active role at the service. */
export async function switchActiveRole(role: string): Promise<void> {
  await api.post('/api/mobile/auth/switch-role', { role });
}

/**
 * Ends the session at the service (best effort: the local credentials are discarded whatever
 * the reply), then goes to sign-in.
 */
export async function logout(): Promise<void> {
  try {
    await api.post('/api/mobile/auth/logout');
  } catch (failure) {
    logFailure('Sign-out at the service failed:', failure);
  }
  beginSessionGeneration();
  await deleteCredentials();
  replaceRoute('/(auth)/login');
}
