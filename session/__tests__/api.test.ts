/*
 * Checks how the API client attaches stored credentials to requests, takes new ones from sign-in
 * replies and drops them on a 401. No request reaches a network: a test replaces the axios
 * adapter, seeds the in-memory credential store, calls `api`, then looks at the recorded requests,
 * the store or the error. The store and the record are emptied before each test, but the adapter
 * is not, so a test that sends must install its own first.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as SecureStore from 'expo-secure-store';

import { api, apiErrorMessage, httpClient, setUnauthorizedHandler } from '../api';

/**
 * The real module has no `__store`; its mock exposes the map behind it, hence the cast. Tests use
 * it to seed and read credentials without going through the client.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * A header may be one text or a list, since the reply tests deliver set-cookie in both forms.
 */
type Reply = { status: number; data?: unknown; headers?: Record<string, string | string[]> };
let sent: InternalAxiosRequestConfig[] = [];

/** Answers every request with `reply`, recording what was sent. */
function answerWith(reply: Reply | (() => never)) {
  // The adapter is the last step of an axios request, after the request interceptors, so the
  // recorded config carries the headers as they would be sent.
  httpClient.defaults.adapter = async (config) => {
    sent.push(config);
    // A function stands for a failure without any reply: it throws, and the async adapter turns
    // that into a rejection.
    if (typeof reply === 'function') return reply();
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      data: reply.data ?? {},
      headers: reply.headers ?? {},
      config,
    };
    // Axios leaves the judging of the status to its adapters, so this one has to reject anything
    // outside 200 to 299 itself. Otherwise a 401 would arrive as a success.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
}

/**
 * A timer runs only after the promise callbacks already queued, which gives credential writes that
 * the request did not wait for a chance to finish before the store is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  store.clear();
  sent = [];
});

describe('request rule', () => {
  // Columns are label, stored values, expected Cookie and expected Authorization. A stored session
  // goes out as the Cookie unchanged, even beside a token; a token alone is sent under both cookie
  // names. The Bearer header depends on the token only.
  it.each([
    ['nothing stored', {}, undefined, undefined],
    [
      'session only',
      { ksv_session: 'authjs.session-token=s1' },
      'authjs.session-token=s1',
      undefined,
    ],
    [
      'token only',
      { ksv_token: 't1' },
      'authjs.session-token=t1; next-auth.session-token=t1',
      'Bearer t1',
    ],
    [
      'both stored',
      { ksv_session: 'next-auth.session-token=s2', ksv_token: 't2' },
      'next-auth.session-token=s2',
      'Bearer t2',
    ],
    ['empty texts count as absent', { ksv_session: '', ksv_token: '' }, undefined, undefined],
  ])('%s', async (_label, stored, cookie, authorization) => {
    Object.entries(stored).forEach(([k, v]) => store.set(k, v));
    answerWith({ status: 200 });
    await api.get('/api/mobile/profile');
    const headers = AxiosHeaders.from(sent[0].headers);
    // `toBe` is strict, so a missing header reported as null is first turned into undefined to
    // match the table.
    expect(headers.get('Cookie') ?? undefined).toBe(cookie);
    expect(headers.get('Authorization') ?? undefined).toBe(authorization);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Accept')).toBe('application/json');
  });

  it('sends with credentials and a 15 second time-out', async () => {
    answerWith({ status: 200 });
    await api.post('/api/mobile/auth/login', { email: 'a@b.c' });
    expect(sent[0].withCredentials).toBe(true);
    expect(sent[0].timeout).toBe(15000);
  });
});

describe('reply rule', () => {
  it.each([
    [
      'session cookie after an unrelated one, attributes cut',
      ['theme=dark; Path=/', '__Secure-authjs.session-token=abc; Path=/; HttpOnly; Secure'],
      '__Secure-authjs.session-token=abc',
    ],
    [
      'a single text counts as one entry',
      'next-auth.session-token=xyz',
      'next-auth.session-token=xyz',
    ],
    ['only an unrelated cookie', ['theme=dark; Path=/'], 'kept'],
  ])('%s', async (_label, setCookie, expected) => {
    // The earlier value tells the two outcomes apart: a session cookie replaces it, an unrelated
    // cookie leaves it.
    store.set('ksv_session', 'kept');
    answerWith({ status: 200, headers: { 'set-cookie': setCookie } });
    await api.post('/api/mobile/auth/login', {});
    await flush();
    expect(store.get('ksv_session')).toBe(expected);
  });

  it('captures a non-empty token from a sign-in reply and ignores an empty one', async () => {
    answerWith({ status: 200, data: { token: 'fresh' } });
    await api.post('/api/mobile/auth/login', {});
    await flush();
    expect(store.get('ksv_token')).toBe('fresh');

    // The second reply comes from the other sign-in path with an empty token, which must not
    // overwrite 'fresh'.
    answerWith({ status: 200, data: { token: '' } });
    await api.post('/api/mobile/auth/register', {});
    await flush();
    expect(store.get('ksv_token')).toBe('fresh');
  });

  // The same fields that a sign-in reply would have stored arrive here on a dashboard request, and
  // the stored pair must survive.
  it.each([
    ['a token in a dashboard reply', { data: { token: 'X' } }],
    ['a session cookie on a list reply', { headers: { 'set-cookie': 'authjs.session-token=X' } }],
  ])('ignores %s: credentials come only from signing in', async (_label, reply) => {
    store.set('ksv_token', 'mine');
    store.set('ksv_session', 'authjs.session-token=mine');
    answerWith({ status: 200, ...reply });
    await api.get('/api/mobile/dashboard');
    await flush();
    expect(store.get('ksv_token')).toBe('mine');
    expect(store.get('ksv_session')).toBe('authjs.session-token=mine');
  });

  it('a failed reply stores nothing, even when it carries credentials', async () => {
    answerWith({
      status: 500,
      data: { token: 'bad' },
      headers: { 'set-cookie': 'authjs.session-token=bad' },
    });
    await expect(api.get('/api/mobile/dashboard')).rejects.toBeInstanceOf(AxiosError);
    await flush();
    expect(store.has('ksv_token')).toBe(false);
    expect(store.has('ksv_session')).toBe(false);
  });

  it('a request issued right after a captured credential carries it', async () => {
    answerWith({ status: 200, data: { token: 'just-issued' } });
    await api.post('/api/mobile/auth/login', {});
    // No wait for the capture: ordered storage must still hand the new token to the next read.
    await api.get('/api/mobile/profile');
    // `sent[0]` is the sign-in and `sent[1]` the profile request that followed it.
    expect(AxiosHeaders.from(sent[1].headers).get('Authorization')).toBe('Bearer just-issued');
  });
});

describe('401 rule', () => {
  // Only the 401 row expects the credentials to go; 403 and 500 leave both in place.
  it.each([
    [401, false],
    [403, true],
    [500, true],
  ])('status %s keeps credentials: %s', async (status, kept) => {
    store.set('ksv_session', 'authjs.session-token=s');
    store.set('ksv_token', 't');
    answerWith({ status, data: { error: 'nope' } });
    const failure = await api.get('/api/mobile/profile').catch((e) => e);
    // The original error must still reach the caller. Had the request succeeded, `failure` would
    // be a reply without a `response` and this line would throw.
    expect(failure.response.status).toBe(status);
    expect(store.has('ksv_session')).toBe(kept);
    expect(store.has('ksv_token')).toBe(kept);
  });

  // A time-out carries no response, so there is no status to act on and the token stays.
  it('a time-out deletes nothing and still fails', async () => {
    store.set('ksv_token', 't');
    answerWith(() => {
      throw new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED');
    });
    const failure = await api.get('/api/mobile/profile').catch((e) => e);
    expect(failure.code).toBe('ECONNABORTED');
    expect(store.get('ksv_token')).toBe('t');
  });
});

describe('apiErrorMessage', () => {
  // A plain object with the shape of an axios error is enough here. The fallback text is expected
  // unless `error` in the body is a non-empty string.
  const withBody = (data: unknown) => ({ response: { status: 400, data } });
  it.each([
    ['the reply error text', withBody({ error: 'Title is required.' }), 'Title is required.'],
    ['an empty error text', withBody({ error: '' }), 'Fixed.'],
    ['an error that is not text', withBody({ error: { code: 1 } }), 'Fixed.'],
    ['no body', withBody(undefined), 'Fixed.'],
    ['no reply at all', new Error('Network Error'), 'Fixed.'],
    ['nothing', undefined, 'Fixed.'],
  ])('%s', (_label, failure, expected) => {
    expect(apiErrorMessage(failure, 'Fixed.')).toBe(expected);
  });
});

describe('a 401 ends the signed-in state', () => {
  const handler = jest.fn();
  beforeEach(() => {
    // The mock is shared by the tests of this block, so its calls are cleared to keep one test's
    // count out of the next.
    handler.mockClear();
    setUnauthorizedHandler(handler);
  });

  it('once, however many requests fail together', async () => {
    store.set('ksv_token', 't');
    answerWith({ status: 401 });
    // All three requests start before any is awaited, so their 401s belong to the same signed-in
    // state and may call the handler just once.
    await Promise.all(
      ['/api/mobile/dashboard', '/api/mobile/calendar', '/api/mobile/notifications'].map((p) =>
        api.get(p).catch(() => undefined),
      ),
    );
    expect(handler).toHaveBeenCalledTimes(1);
    expect(store.has('ksv_token')).toBe(false);
  });

  it('not for a request sent before the latest sign-in', async () => {
    let answerOld!: () => void;
    // This adapter holds the request open and hands its rejection to `answerOld`, so the test
    // decides when the 401 arrives.
    httpClient.defaults.adapter = (config) =>
      new Promise((_resolve, reject) => {
        answerOld = () =>
          reject(
            new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
              status: 401,
              statusText: '',
              data: {},
              headers: {},
              config,
            }),
          );
      });
    const old = api.get('/api/mobile/dashboard').catch(() => undefined);
    // Lets the old request reach the holding adapter, which is what assigns `answerOld`, before
    // the sign-in installs another adapter.
    await flush();
    answerWith({ status: 200, data: { token: 'new-session' } });
    await api.post('/api/mobile/auth/login', {});
    await flush();
    // The old 401 is released only after the new token is stored. It speaks for the earlier state,
    // so it must neither call the handler nor delete 'new-session'.
    answerOld();
    await old;
    expect(handler).not.toHaveBeenCalled();
    expect(store.get('ksv_token')).toBe('new-session');
  });
});
