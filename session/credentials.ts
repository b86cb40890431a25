import { secureStore } from '@/platform/secureStore';

/** Encrypted-storage keys of the two session credentials. */
export const SESSION_KEY = 'ksv_session';
export const TOKEN_KEY = 'ksv_token';

/** A missing entry and an empty text both count as absent. */
export async function readCredentials(): Promise<{ session: string | null; token: string | null }> {
  const session = await secureStore.getItem(SESSION_KEY);
  const token = await secureStore.getItem(TOKEN_KEY);
  return { session: session || null, token: token || null };
}

export async function deleteCredentials(): Promise<void> {
  await secureStore.deleteItem(SESSION_KEY);
  await secureStore.deleteItem(TOKEN_KEY);
}

export async function storeGoogleSession(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
  await secureStore.setItem(SESSION_KEY, `authjs.session-token=${token}`);
}
