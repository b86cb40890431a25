/*
 * Tests the session flow from the service's replies to the auth store and the route.
 * `verifySession` and `signInWithGoogle` are called directly first, then by way of the store's
 * actions, with HTTP, browser, link and navigation calls mocked. In a Google sign-in the browser
 * returns a link, its state is compared with the one sent, the token is stored, the profile is
 * read, and the store sets the user and picks a route. The auth store and the secure storage map
 * are shared, so both are reset before each test.
 */
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';

import { api } from '../api';
import { useAuthStore } from '../authStore';
import { replaceRoute } from '../navigation';
import { GOOGLE_STATE_MISMATCH, signInWithGoogle, verifySession } from '../sessionService';

// Jest hoists this above the imports, so the session modules get the mock when they load.
// `setUnauthorizedHandler` must be there because it is called at that time, and its recorded
// argument is used further down. The base URL reappears in the expected Google address.
jest.mock('../api', () => ({
  api: { get: jest.fn(), post: jest.fn() },
  API_BASE_URL: 'https://hub.test',
  setUnauthorizedHandler: jest.fn(),
  beginSessionGeneration: jest.fn(),
}));
jest.mock('../navigation', () => ({ replaceRoute: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  createURL: (p: string) => `kestrova://${p}`,
  parse: (url: string) => ({
    queryParams: Object.fromEntries(
      new URL(url.replace('kestrova://', 'https://app/')).searchParams,
    ),
  }),
}));

/**
 * The map behind the mocked secure storage, used to seed and inspect entries. The cast is needed
 * because the real module's types do not declare it.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const getProfile = api.get as jest.Mock;
const openAuth = WebBrowser.openAuthSessionAsync as jest.Mock;
const routes = replaceRoute as jest.Mock;

/**
 * Queues a reply for one request only, so a test must queue as many as the flow will ask for.
 */
const profileReply = (data: unknown) => getProfile.mockResolvedValueOnce({ data });
/**
 * Without a status the error has no `response`, as when a request gets no answer.
 */
const profileFails = (status?: number) =>
  getProfile.mockRejectedValueOnce(
    Object.assign(new Error('fail'), status ? { response: { status } } : {}),
  );
/** The browser comes back to the app with `query` and the state this attempt sent. */
const returnTo = (query: string, state?: string) =>
  openAuth.mockImplementationOnce(async (address: string) => {
    // Reading the state back from the opened address makes the default return a matching one. The
    // `??` below keeps an empty string, so passing `''` yields `state=` and not the state that was
    // sent.
    const sent = new URL(address).searchParams.get('state');
    return {
      type: 'success',
      url: `kestrova://auth/callback?state=${state ?? sent}${query ? `&${query}` : ''}`,
    };
  });

// `clearAllMocks` forgets recorded calls but keeps implementations, so a lasting
// `mockResolvedValue` has to be reset by the test that sets it.
beforeEach(() => {
  jest.clearAllMocks();
  store.clear();
  useAuthStore.setState({ user: null, isAuthenticated: false, isHydrated: false });
});

describe('verifySession', () => {
  // A reply may wrap the user in `user`, with role, completion and verification beside it, or be
  // the bare record. For a wrapped user the role is taken from the reply, then the user object,
  // then the default RECIPIENT. A bare record gets no default role, and a body without a user
  // gives null. `toEqual` treats an `undefined` property like an absent one.
  it.each([
    [
      'reply-level role wins over the user object',
      { user: { id: 'u1', activeRole: 'INVESTOR' }, activeRole: 'RECIPIENT' },
      {
        id: 'u1',
        activeRole: 'RECIPIENT',
        profileCompletion: undefined,
        organizationVerificationStatus: undefined,
      },
    ],
    [
      'the user object role when the reply has none',
      { user: { id: 'u1', activeRole: 'ADMIN' }, organizationVerificationStatus: 'PENDING' },
      {
        id: 'u1',
        activeRole: 'ADMIN',
        profileCompletion: undefined,
        organizationVerificationStatus: 'PENDING',
      },
    ],
    [
      'RECIPIENT when neither names a role',
      { user: { id: 'u1' }, profileCompletion: { percent: 40 } },
      {
        id: 'u1',
        activeRole: 'RECIPIENT',
        profileCompletion: { percent: 40 },
        organizationVerificationStatus: undefined,
      },
    ],
    ['a bare user record is taken unchanged', { id: 'u2', name: 'Ana' }, { id: 'u2', name: 'Ana' }],
    ['an error body is nobody', { error: 'Unauthorized' }, null],
    ['an empty body is nobody', {}, null],
    ['no body is nobody', '', null],
  ])('%s', async (_label, body, expected) => {
    profileReply(body);
    expect(await verifySession()).toEqual(expected);
  });

  // A field of the wrong type is dropped by itself and does not cost the user. With `activeRole:
  // {}` the role falls back to INVESTOR from the user object, not to the default.
  it.each([
    ['a role sent as an object', { activeRole: {} }],
    ['a completion that is not a record', { profileCompletion: 'most' }],
    ['a verification status that is not a text', { organizationVerificationStatus: { a: 1 } }],
  ])('a reply with %s gives the user without it', async (_label, field) => {
    profileReply({ user: { id: 'u1', activeRole: 'INVESTOR' }, ...field });
    expect(await verifySession()).toEqual({
      id: 'u1',
      activeRole: 'INVESTOR',
      profileCompletion: undefined,
      organizationVerificationStatus: undefined,
    });
  });

  // A rejected session, a server error and no answer give the same null, so a caller cannot tell
  // them apart by the result.
  it.each([[401], [500], [undefined]])(
    'a failed request (status %s) gives none',
    async (status) => {
      profileFails(status);
      expect(await verifySession()).toBeNull();
    },
  );
});

describe('signInWithGoogle', () => {
  it('sends the return link as one encoded query value, with a fresh random state', async () => {
    openAuth.mockResolvedValue({ type: 'cancel' });
    await signInWithGoogle();
    await signInWithGoogle();
    const [first, second] = openAuth.mock.calls.map(([address]) => address as string);
    // The slashes and colon of the return link are encoded, which keeps it inside one query value.
    // The state is 32 hex digits, which is 128 bits.
    expect(first).toMatch(
      /^https:\/\/hub\.test\/api\/mobile\/auth\/google\?redirect_uri=kestrova%3A%2F%2Fauth%2Fcallback&state=[0-9a-f]{32}$/,
    );
    // The browser session gets the same link unencoded, as the address whose opening ends it.
    expect(openAuth.mock.calls[0][1]).toBe('kestrova://auth/callback');
    expect(second).not.toBe(first);
    // The lasting `cancel` result set above would outlive `clearAllMocks` and leak into later
    // tests.
    openAuth.mockReset();
  });

  // Both rows carry a token, so they pass only if the state is checked before anything is stored
  // or the profile is requested.
  it.each([
    ['another state', 'token=tk', 'forged'],
    ['no state at all', 'token=tk', ''],
  ])('refuses a return with %s and stores nothing', async (_label, query, state) => {
    returnTo(query, state);
    expect(await signInWithGoogle()).toEqual({ error: GOOGLE_STATE_MISMATCH });
    expect(store.size).toBe(0);
    expect(getProfile).not.toHaveBeenCalled();
  });

  // Closing the browser counts as the user's choice and gives no error text. Another result that
  // is not a success, such as `locked`, gets the general message.
  it.each([
    ['cancel', { cancelled: true }],
    ['dismiss', { cancelled: true }],
    ['locked', { error: 'Authentication could not be completed.' }],
  ])('browser result %s', async (type, expected) => {
    openAuth.mockResolvedValueOnce({ type });
    expect(await signInWithGoogle()).toEqual(expected);
  });

  it('an error on the return link is returned and nothing is stored', async () => {
    // The state matches here, so the error text itself ends the sign-in. It arrives decoded,
    // `Access%20denied` as `Access denied`.
    returnTo('error=Access%20denied');
    expect(await signInWithGoogle()).toEqual({ error: 'Access denied' });
    expect(store.size).toBe(0);
  });

  it('no token on the return link', async () => {
    returnTo('');
    expect(await signInWithGoogle()).toEqual({
      error: 'No authentication token received from server',
    });
  });

  it('stores the token and its cookie, and takes the user from the profile, never the link', async () => {
    // Encoded here and again in the link, so one layer remains after parsing. The link names
    // `evil` and the profile names `g1`; only the latter may come back. `toMatchObject` leaves
    // room for further fields on the user.
    const user = encodeURIComponent(JSON.stringify({ id: 'evil', name: 'Mallory' }));
    returnTo(`token=tk&user=${encodeURIComponent(user)}`);
    profileReply({ user: { id: 'g1', name: 'Gita' } });
    expect(await signInWithGoogle()).toMatchObject({
      success: true,
      token: 'tk',
      user: { id: 'g1', name: 'Gita' },
    });
    expect(store.get('ksv_token')).toBe('tk');
    expect(store.get('ksv_session')).toBe('authjs.session-token=tk');
    expect(getProfile).toHaveBeenCalledWith('/api/mobile/profile');
  });

  it('a thrown failure is logged and its message returned', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openAuth.mockRejectedValueOnce(new Error('No browser'));
    expect(await signInWithGoogle()).toEqual({ error: 'No browser' });
    expect(spy).toHaveBeenCalledWith('Mobile Google sign-in error:', 'No browser');
    spy.mockRestore();
  });
});

describe('AuthStore', () => {
  // The route depends on two questions: is there a user, and is `onboardingCompleted` set. A
  // record without the flag counts as not onboarded, so `{ id: 'u' }` is authenticated but goes to
  // onboarding.
  it.each([
    ['onboarded user', { user: { id: 'u', onboardingCompleted: true } }, '/(tabs)', true],
    ['onboarding not recorded', { id: 'u' }, '/(auth)/onboarding', true],
    ['no user', { error: 'x' }, '/(auth)/login', false],
  ])('checkAuth with %s', async (_label, body, route, authenticated) => {
    profileReply(body);
    await useAuthStore.getState().checkAuth();
    const state = useAuthStore.getState();
    expect(state.isHydrated).toBe(true);
    expect(state.isAuthenticated).toBe(authenticated);
    expect(routes).toHaveBeenLastCalledWith(route);
  });

  // `isHydrated` says that the check has ended, not that it succeeded, so it must be set on
  // failure too.
  it('a failed check ends on login, hydrated', async () => {
    profileFails();
    await useAuthStore.getState().checkAuth();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isHydrated: true });
    expect(routes).toHaveBeenLastCalledWith('/(auth)/login');
  });

  // The flow asks for the profile twice before giving up, so two failures are queued. The token is
  // stored before that and stays, while the user is not authenticated and no route is taken.
  it('Google sign-in with a token but an unreadable profile asks twice, keeps the token', async () => {
    returnTo('token=tk');
    profileFails(500);
    profileFails(500);
    expect(await useAuthStore.getState().loginWithGoogle()).toEqual({
      error: 'Failed to retrieve authenticated profile.',
    });
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(store.get('ksv_token')).toBe('tk');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(routes).not.toHaveBeenCalled();
  });

  it('Google sign-in stores the user of the profile and routes by onboarding', async () => {
    returnTo('token=tk');
    // One queued reply is enough: when the first request yields a user, the store needs no second
    // one.
    profileReply({ id: 'g1', onboardingCompleted: true });
    expect(await useAuthStore.getState().loginWithGoogle()).toEqual({ success: true });
    expect(useAuthStore.getState().user).toEqual({ id: 'g1', onboardingCompleted: true });
    expect(routes).toHaveBeenLastCalledWith('/(tabs)');
  });

  it('cancelled Google sign-in leaves store and route alone', async () => {
    openAuth.mockResolvedValueOnce({ type: 'dismiss' });
    expect(await useAuthStore.getState().loginWithGoogle()).toEqual({ cancelled: true });
    expect(useAuthStore.getState().isHydrated).toBe(false);
    expect(routes).not.toHaveBeenCalled();
  });

  it('logout clears the user at once and routes to login after both deletions', async () => {
    store.set('ksv_session', 's');
    store.set('ksv_token', 't');
    useAuthStore.setState({ user: { id: 'u' }, isAuthenticated: true, isHydrated: true });
    useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      isAuthenticated: false,
      isHydrated: true,
    });
    // The store is already empty at this point, but routing waits for the deletions, which are
    // asynchronous.
    expect(routes).not.toHaveBeenCalled();
    // A zero timeout runs after the pending promise callbacks, so the deletions and the routing
    // have finished when it fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.size).toBe(0);
    expect(routes).toHaveBeenCalledWith('/(auth)/login');
  });
});

describe('signing out and being signed out', () => {
  // These constants are read while Jest collects the tests, before the first `beforeEach`. Inside
  // a test the recorded handler call would already have been erased by `clearAllMocks`.
  const post = api.post as jest.Mock;
  // Registered once, when the store is first loaded.
  const onUnauthorized = (jest.requireMock('../api') as { setUnauthorizedHandler: jest.Mock })
    .setUnauthorizedHandler.mock.calls[0][0] as () => void;

  it('ends the session at the service, and discards the credentials even when that fails', async () => {
    store.set('ksv_token', 't');
    // The rejected logout request must not keep the token on the device: the storage is emptied
    // and the route taken all the same.
    post.mockRejectedValueOnce(new Error('offline'));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useAuthStore.setState({ user: { id: 'u' }, isAuthenticated: true, isHydrated: true });
    useAuthStore.getState().logout();
    await new Promise((r) => setTimeout(r, 0));
    expect(post).toHaveBeenCalledWith('/api/mobile/auth/logout');
    expect(store.size).toBe(0);
    expect(routes).toHaveBeenCalledWith('/(auth)/login');
    spy.mockRestore();
  });

  it('a 401 resets the store and goes to login once', () => {
    useAuthStore.setState({ user: { id: 'u' }, isAuthenticated: true, isHydrated: true });
    onUnauthorized();
    // Several requests can be answered with 401 at about the same time. The second call finds the
    // session already ended and must not route again.
    onUnauthorized();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    expect(routes).toHaveBeenCalledTimes(1);
    expect(routes).toHaveBeenCalledWith('/(auth)/login');
  });

  it.each([
    ['a name sent as an object', { user: { id: 'u', name: {} } }, { id: 'u' }],
    [
      'roles with junk in them',
      { user: { id: 'u', roles: ['INVESTOR', null, {}] } },
      { id: 'u', roles: ['INVESTOR'] },
    ],
  ])('reads a profile with %s without passing the junk on', async (_label, body, expected) => {
    profileReply(body);
    expect(await verifySession()).toMatchObject(expected);
    // A queued reply serves one request, so the body is queued again. `toMatchObject` above would
    // overlook a stray `name`; this second read checks its type, with an absent name counted as
    // empty text.
    profileReply(body);
    const user = await verifySession();
    expect(typeof (user?.name ?? '')).toBe('string');
  });
});
