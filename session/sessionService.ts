import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { api, API_BASE_URL } from './api';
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
    return {
      ...reply.user,
      activeRole: reply.activeRole || reply.user.activeRole || 'RECIPIENT',
      profileCompletion: reply.profileCompletion,
      organizationVerificationStatus: reply.organizationVerificationStatus,
    };
  }
  // A body is a user only when it is one: an error body, or an empty one, is nobody.
  if (typeof reply.id === 'string' && reply.id) return reply as CurrentUser;
  return null;
}

/** The app's own return link for Google sign-in. */
export function googleReturnLink(): string {
  return Linking.createURL('auth/callback');
}

function parseReturnedUser(raw: string | string[] | undefined): CurrentUser | undefined {
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value == null || value === '') return undefined;
  if (isRecord(value)) return value as CurrentUser;
  try {
    const parsed = JSON.parse(decodeURIComponent(value));
    return isRecord(parsed) ? (parsed as CurrentUser) : undefined;
  } catch {
    return undefined;
  }
}

function firstParam(value: unknown): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

/** Google sign-in through the service in the system browser. Never throws. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  try {
    const returnLink = googleReturnLink();
    const address = `${API_BASE_URL}/api/mobile/auth/google?redirect_uri=${encodeURIComponent(returnLink)}`;
    const result = await WebBrowser.openAuthSessionAsync(address, returnLink);
    if (result.type === 'success' && result.url) {
      const params = (Linking.parse(result.url).queryParams ?? {}) as Record<string, unknown>;
      const error = firstParam(params.error);
      if (error) return { error };
      const token = firstParam(params.token);
      if (!token) return { error: 'No authentication token received from server' };
      await storeGoogleSession(token);
      let user = parseReturnedUser(params.user as string | undefined);
      if (!user) user = (await verifySession()) ?? undefined;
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

/** Discards the stored credentials, then goes to sign-in. No request is sent. */
export async function logout(): Promise<void> {
  await deleteCredentials();
  replaceRoute('/(auth)/login');
}
