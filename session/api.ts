import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { secureStore } from '@/platform/secureStore';

import { API_BASE_URL } from './config';
import { SESSION_KEY, TOKEN_KEY, deleteCredentials, readCredentials } from './credentials';
import { requestPath } from './log';

export { API_BASE_URL };

/** The JSON body of a failed reply; its `error` is shown to the user unchanged. */
export type ApiErrorBody = { error?: string };

const SESSION_COOKIE_NAMES = [
  'next-auth.session-token=',
  '__Secure-next-auth.session-token=',
  'authjs.session-token=',
  '__Secure-authjs.session-token=',
];

/** Attaches the stored credentials to an outgoing request. */
export async function applyCredentials(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { session, token } = await readCredentials();
  // Browsers refuse a script-set Cookie header and carry their own cookies instead.
  const canSetCookie = Platform.OS !== 'web';
  if (session && canSetCookie) config.headers.set('Cookie', session);
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    if (!session && canSetCookie) {
      config.headers.set(
        'Cookie',
        `authjs.session-token=${token}; next-auth.session-token=${token}`,
      );
    }
  }
  return config;
}

/** The session cookie pair of the first set-cookie entry that names one, without attributes. */
export function sessionCookieFrom(setCookie: unknown): string | null {
  const entries = Array.isArray(setCookie)
    ? setCookie
    : typeof setCookie === 'string'
      ? [setCookie]
      : [];
  const entry = entries.find(
    (e): e is string => typeof e === 'string' && SESSION_COOKIE_NAMES.some((n) => e.includes(n)),
  );
  if (!entry) return null;
  return entry.split(';')[0];
}

/** The replies that may hand out credentials: signing in and registering, nothing else. */
const SIGN_IN_PATHS = new Set(['/api/mobile/auth/login', '/api/mobile/auth/register']);

/*
 * Each sign-in and sign-out starts a new session generation. A request carries the generation
 * it was sent in, so a 401 to a request sent before the latest sign-in cannot end the new one.
 */
let generation = 0;
type StampedConfig = InternalAxiosRequestConfig & { sessionGeneration?: number };

/** Starts a new session generation (after a sign-in or a sign-out). */
export function beginSessionGeneration(): void {
  generation += 1;
}

let onUnauthorized: () => void = () => undefined;

/** What the app does when the service says the session has ended (the session store's reset). */
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

function stamp(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  (config as StampedConfig).sessionGeneration = generation;
  return config;
}

/**
 * Captures a new session cookie or bearer token, only from a successful sign-in or
 * registration reply: a token in any other reply (a dashboard, a list) is never taken.
 */
export function captureCredentials(response: AxiosResponse): AxiosResponse {
  const url = typeof response.config?.url === 'string' ? requestPath(response.config.url) : '';
  if (!SIGN_IN_PATHS.has(url)) return response;
  let captured = false;
  const cookie = sessionCookieFrom(response.headers?.['set-cookie']);
  if (cookie) {
    captured = true;
    secureStore.setItem(SESSION_KEY, cookie).catch(() => undefined);
  }
  const token = (response.data as { token?: unknown } | null)?.token;
  if (typeof token === 'string' && token) {
    captured = true;
    secureStore.setItem(TOKEN_KEY, token).catch(() => undefined);
  }
  if (captured) beginSessionGeneration();
  return response;
}

/**
 * A 401 to a request of the current session discards both credentials and ends the signed-in
 * state once, however many requests fail together; every failure is passed on unchanged.
 */
export async function handleFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401) {
    const sentIn = (error.config as StampedConfig | undefined)?.sessionGeneration;
    if (sentIn === undefined || sentIn === generation) {
      beginSessionGeneration();
      await deleteCredentials();
      onUnauthorized();
    }
  }
  throw error;
}

const client = axios.create({
  baseURL: API_BASE_URL,
  timeout: 15000,
  withCredentials: true,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
// Stamped before the credentials are read, so requests sent together share one generation.
client.interceptors.request.use((config) => applyCredentials(stamp(config)));
client.interceptors.response.use(captureCredentials, handleFailure);

/** The one HTTP client. Paths begin with "/api/mobile/"; results are axios replies (`data`). */
export const api = {
  get: <T = any>(path: string) => client.get<T>(path),
  post: <T = any>(path: string, body?: object) => client.post<T>(path, body ?? {}),
  patch: <T = any>(path: string, body?: object) => client.patch<T>(path, body ?? {}),
  delete: <T = any>(path: string) => client.delete<T>(path),
  /**
   * A multipart form (a file with its fields), with the same credentials, time-out and 401 rule.
   * The JSON content type would make the client flatten the form into JSON; this one lets the
   * platform add the boundary.
   */
  postForm: <T = any>(path: string, form: FormData) =>
    client.post<T>(path, form, { headers: { 'Content-Type': 'multipart/form-data' } }),
};

/** The reply's `error` text when a reply arrived with one, else the call site's sentence. */
export function apiErrorMessage(failure: unknown, fallback: string): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const text = (body as ApiErrorBody | null | undefined)?.error;
  return typeof text === 'string' && text ? text : fallback;
}

const CONNECTION_HINT = 'Check your connection and try again.';

/**
 * What the user is told of a failed load beside its title. Only a failure a retry may mend (no
 * answer at all, or a 5xx) points at the connection; a refusal or a not-found says what it is,
 * since the connection is fine and trying again changes nothing.
 */
export function failureHint(failure: unknown): string {
  const status = apiErrorStatus(failure);
  if (status === undefined || status >= 500) return CONNECTION_HINT;
  if (status === 401 || status === 403) return 'Your account has no access to this.';
  if (status === 404) return 'The service has no record of this.';
  return 'The service turned this request down.';
}

/** The HTTP status of a failed call's reply, when the service answered. */
export function apiErrorStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Exposed for tests that drive the interceptors through a fake adapter. */
export const httpClient = client;
