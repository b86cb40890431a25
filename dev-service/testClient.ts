/*
 * The one test helper of the stand-in: a seeded stand-in driven in memory, with requests as a
 * signed-in demo user or as nobody and replies read as JSON where they are JSON.
 */
import { createStandIn, type AppOptions } from './app';

export const TEST_ORIGIN = 'http://hub.test';
export const TEST_PASSWORD = 'test-password-1';

export type Reply = { status: number; headers: Headers; body: any };

export function testStandIn(options: AppOptions = {}) {
  const standIn = createStandIn({
    demoPassword: TEST_PASSWORD,
    origin: TEST_ORIGIN,
    demoSignIn: true,
    ...options,
  });
  /** The raw reply, for pages and headers. */
  const fetch = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const { token, headers, ...rest } = init;
    return standIn.app.request(`${TEST_ORIGIN}${path}`, {
      ...rest,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(headers as Record<string, string> | undefined),
      },
    });
  };
  const request = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const res = await fetch(path, init);
    const raw = await res.text();
    let body: unknown = raw;
    try {
      body = JSON.parse(raw);
    } catch {
      // a page or an empty reply: the text stands
    }
    return { status: res.status, headers: res.headers, body } as Reply;
  };
  const send = (method: string, path: string, body?: unknown, token?: string) =>
    request(path, {
      method,
      token,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  const login = (email: string, password = TEST_PASSWORD) =>
    send('POST', '/api/mobile/auth/login', { email, password });
  const signIn = async (email: string) => (await login(email)).body.token as string;
  const profile = async (token: string) => (await request('/api/mobile/profile', { token })).body;
  /** Requests as a signed-in demo user. */
  const as = async (email: string) => {
    const token = await signIn(email);
    return {
      token,
      get: (path: string) => send('GET', path, undefined, token),
      post: (path: string, body: unknown) => send('POST', path, body, token),
      patch: (path: string, body: unknown) => send('PATCH', path, body, token),
    };
  };
  return { ...standIn, fetch, request, send, login, signIn, profile, as };
}

export type TestStandIn = ReturnType<typeof testStandIn>;

type StandInApp = ReturnType<typeof createStandIn>['app'];
export type StandInReply = { status: number; body: any };

/**
 * A demo account signed in to a stand-in the test made itself, sending JSON or multipart bodies
 * with its token.
 */
export async function signedInAs(app: StandInApp, email: string, password: string) {
  const login = await app.request('/api/mobile/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token } = (await login.json()) as { token: string };
  const send = async (method: string, path: string, body?: object | FormData) => {
    const isForm = body instanceof FormData;
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(isForm || body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: isForm ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: await reply.json() } as StandInReply;
  };
  return {
    send,
    get: (path: string) => send('GET', path),
    post: (path: string, body: object | FormData) => send('POST', path, body),
    patch: (path: string, body: object) => send('PATCH', path, body),
    del: (path: string) => send('DELETE', path),
  };
}

/** A request without credentials. */
export async function unsignedRequest(app: StandInApp, path: string): Promise<StandInReply> {
  const reply = await app.request(path);
  return { status: reply.status, body: await reply.json() };
}
