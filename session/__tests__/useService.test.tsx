/*
 * Tests three hooks between screens and the service: `useServiceLoad` for keyed data,
 * `useServiceRecord` for a single record and `useServiceAction` for sending changes. `setUp` gives
 * each started load a promise settled by hand and kept in start order, so a test can answer load 2
 * before load 0 and look at what the hook shows. State changes run inside `act`, so that
 * assertions see the hook after React has rendered. The signed-out tests also set the auth store,
 * because it decides whether a load may start by itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '../authStore';
import { useServiceAction, useServiceLoad, useServiceRecord } from '../useService';
import { deferred, type Deferred } from '@/testing/deferred';

const PREFIX = 'Failed to fetch things:';

/**
 * Jest hoists the mock below this constant and lets its factory refer to it only because the name
 * starts with `mock`. `useToast` reads it when a hook renders, by which time it has been assigned.
 */
const mockToast = { success: jest.fn(), error: jest.fn(), info: jest.fn() };
jest.mock('@/ui/toast', () => ({ useToast: () => ({ ...mockToast, toast: mockToast }) }));

/** A hook whose every load is answered by hand, in the order a test chooses. */
function setUp(options: { enabled?: boolean; onFailure?: (failure: unknown) => void } = {}) {
  // Filled as loads start, so index 1 is the second load started, whatever order the answers come
  // in.
  const replies: Deferred<string>[] = [];
  const load = jest.fn(() => {
    const reply = deferred<string>();
    replies.push(reply);
    return reply.promise;
  });
  // `enabled` is a prop of the rendered hook and stands after the spread, so `rerender({ enabled:
  // true })` overrides the value in `options`.
  const hook = renderHook(
    ({ enabled }: { enabled?: boolean }) =>
      useServiceLoad(['things'], load, {
        initial: 'nothing',
        failurePrefix: PREFIX,
        ...options,
        enabled,
      }),
    { initialProps: { enabled: options.enabled } },
  );
  // The async form of `act` waits for the promise callbacks and the render they cause, so a test
  // can assert right after awaiting it.
  const answer = (index: number, value: string) => act(async () => replies[index].resolve(value));
  const fail = (index: number, failure: unknown) => act(async () => replies[index].reject(failure));
  return { ...hook, load, replies, answer, fail };
}

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorSpy.mockRestore());

describe('overlapping loads', () => {
  // Load 0 starts on first show, 1 and 2 by hand; each row answers them in its order.
  it.each([
    ['in the order asked', [0, 1, 2], ['r0', 'r1', 'r2']],
    ['newest first: the older replies are dropped', [2, 0, 1], ['r2', 'r2', 'r2']],
    ['an older reply while a newer one is still out', [1, 0, 2], ['r1', 'r1', 'r2']],
    ['the first last', [1, 2, 0], ['r1', 'r2', 'r2']],
  ])('answered %s', async (_label, order, shownAfterEach) => {
    const { result, answer } = setUp();
    act(() => {
      void result.current.reload();
      void result.current.reload();
    });
    for (const [step, index] of order.entries()) {
      await answer(index, `r${index}`);
      // `shownAfterEach` is indexed by the answering step, not by the load.
      expect(result.current.data).toBe(shownAfterEach[step]);
    }
  });

  it('shows what was there before any reply', () => {
    const { result } = setUp();
    expect(result.current.data).toBe('nothing');
    expect(result.current.loading).toBe(true);
  });

  // Load 1 is still out here. `loading` ends as soon as there is something to show and does not
  // wait for the newest load.
  it('ends loading with the first load to end, even an older one', async () => {
    const { result, answer } = setUp();
    act(() => void result.current.reload());
    await answer(0, 'r0');
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBe('r0');
  });
});

describe('refreshing', () => {
  // Load 0 starts on first show, the refresh is load 1, and a reload after it load 2.
  it.each([
    ['the refresh ends', false, [1], false],
    ['only an older load ends', false, [0], true],
    ['the refresh ends while a newer load is still out', true, [1], true],
    ['the newest load ends while the refresh is still out', true, [2], false],
  ])('after %s', async (_label, reloadAfter, answered, stillRefreshing) => {
    const { result, answer } = setUp();
    act(() => result.current.refresh());
    if (reloadAfter) act(() => void result.current.reload());
    expect(result.current.refreshing).toBe(true);
    for (const index of answered) await answer(index, `r${index}`);
    expect(result.current.refreshing).toBe(stillRefreshing);
  });

  it('ends when the newest load fails', async () => {
    const { result, answer, fail } = setUp();
    await answer(0, 'r0');
    act(() => result.current.refresh());
    // A failure ends the newest load just as a reply does. Otherwise the refresh indicator would
    // keep turning after a lost connection.
    await fail(1, new Error('offline'));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toBe('r0');
  });
});

describe('failures', () => {
  it('logs every failure with the prefix and keeps what was shown', async () => {
    const onFailure = jest.fn();
    const { result, answer, fail } = setUp({ onFailure });
    await answer(0, 'r0');
    act(() => void result.current.reload());
    // The failed request's address has a query string, and the log line is expected to keep only
    // its path.
    await fail(
      1,
      Object.assign(new Error('Network Error'), { config: { url: '/api/things?x=1' } }),
    );
    expect(errorSpy).toHaveBeenCalledWith(PREFIX, 'Network Error', 'path /api/things');
    expect(result.current.data).toBe('r0');
    // `failed` means that there is nothing to show because of a failure. With `r0` on screen the
    // caller learns of the problem through `onFailure` instead.
    expect(result.current.failed).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('marks failed while nothing has been shown, until a reply is', async () => {
    const { result, answer, fail } = setUp();
    await fail(0, new Error('offline'));
    expect(result.current.failed).toBe(true);
    expect(result.current.loading).toBe(false);
    act(() => void result.current.reload());
    // Starting another load does not clear the mark. It goes only when a reply is shown, so the
    // failure state does not flicker during a retry.
    expect(result.current.failed).toBe(true);
    await answer(1, 'r1');
    expect(result.current.failed).toBe(false);
    expect(result.current.data).toBe('r1');
  });

  // The older failure is logged in both rows; only the callback depends on what is shown. If load
  // 1 has delivered `r1`, the failure of load 0 no longer matters to the caller and `onFailure`
  // gets 0 calls. If load 1 is still out, it gets 1.
  it.each([
    ['not once a newer reply was shown', true, 0],
    ['while the newer load is still out', false, 1],
  ])('tells the caller of an older failure %s', async (_label, newerShown, calls) => {
    const onFailure = jest.fn();
    const { result, answer, fail } = setUp({ onFailure });
    act(() => void result.current.reload());
    if (newerShown) await answer(1, 'r1');
    await fail(0, new Error('offline'));
    expect(errorSpy).toHaveBeenCalledWith(PREFIX, 'offline');
    expect(onFailure).toHaveBeenCalledTimes(calls);
  });

  it('treats a load that throws at once as a failed load', async () => {
    const { result } = renderHook(() =>
      useServiceLoad(
        ['things'],
        () => {
          // Thrown synchronously, before any promise exists, so handling rejected promises alone
          // would not catch it.
          throw new Error('no service');
        },
        { initial: 'nothing', failurePrefix: PREFIX },
      ),
    );
    // An empty async `act` lets promise work that is already under way finish and render.
    await act(async () => undefined);
    expect(errorSpy).toHaveBeenCalledWith(PREFIX, 'no service');
    expect(result.current.failed).toBe(true);
  });
});

describe('enabled', () => {
  it('sends nothing while false, and loads once it turns true', async () => {
    const { load, rerender, answer, result } = setUp({ enabled: false });
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'r0');
    expect(result.current.data).toBe('r0');
  });

  // `enabled` holds back only the automatic load. Since none was started, the reload is load 0
  // here.
  it('still loads by hand while false', async () => {
    const { load, result, answer } = setUp({ enabled: false });
    act(() => void result.current.reload());
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'r0');
    expect(result.current.data).toBe('r0');
  });
});

describe('signed out', () => {
  // The auth store is shared by the tests here. It is put back to the state before the session
  // check has answered, in which loads may start, as the other tests need.
  afterEach(() => useAuthStore.setState({ isHydrated: false, isAuthenticated: false }));

  // A screen opened by a link while signed out is drawn before the sign-in screen replaces it.
  it('sends nothing once the session check found no user, and loads after sign-in', async () => {
    // Hydrated and not authenticated together hold a load back. Signing in then starts it without
    // a rerender by the test, so the hook has to follow the store.
    useAuthStore.setState({ isHydrated: true, isAuthenticated: false, user: null });
    const { load, answer, result } = setUp();
    expect(load).not.toHaveBeenCalled();
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'r0');
    expect(result.current.data).toBe('r0');
  });

  // Before the check has answered, `isAuthenticated: false` does not yet mean signed out, so the
  // load is not delayed.
  it('loads while the session check has not yet answered', () => {
    useAuthStore.setState({ isHydrated: false, isAuthenticated: false });
    const { load } = setUp();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it('settles reload when its own load has ended', async () => {
  const { result, answer } = setUp();
  let settled = false;
  act(() => {
    // This reload is load 1, since load 0 started on first show. Its promise must stay pending
    // when load 0 is answered, even though that reply is shown.
    void result.current.reload().then(() => (settled = true));
  });
  await answer(0, 'r0');
  expect(settled).toBe(false);
  await answer(1, 'r1');
  expect(settled).toBe(true);
});

it('merges a reply into what is shown', async () => {
  // The new reply comes first and the shown value second. The first reply is merged into
  // `initial`, giving `start+a`, and the second into that, giving `start+a+b`.
  const merge = jest.fn((reply: string, shown: string) => `${shown}+${reply}`);
  const replies = ['a', 'b'];
  const { result } = renderHook(() =>
    useServiceLoad(['things'], () => Promise.resolve(replies.shift() ?? ''), {
      initial: 'start',
      merge,
      failurePrefix: PREFIX,
      enabled: false,
    }),
  );
  // With `enabled: false` no automatic load uses up `a`. Awaiting the first reload before the
  // second keeps the two merges in order.
  await act(() => result.current.reload());
  await act(() => result.current.reload());
  expect(result.current.data).toBe('start+a+b');
});

it('lets the caller change what is shown until the next reply', async () => {
  const { result, answer } = setUp();
  await answer(0, 'r0');
  // The updater receives the shown value. The change is local: without `merge` the next reply
  // replaces it whole, so `, read` is gone afterwards.
  act(() => result.current.setData((shown) => `${shown}, read`));
  expect(result.current.data).toBe('r0, read');
  act(() => void result.current.reload());
  await answer(1, 'r1');
  expect(result.current.data).toBe('r1');
});

describe('a screen opened again', () => {
  it('shows its last reply at once and sends one fresh load', async () => {
    const load = jest.fn().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    const options = { initial: 'nothing', failurePrefix: PREFIX };
    // Both hooks use the key `again`, and this is what ties them together: the reply of the first
    // is kept under it after the unmount.
    const first = renderHook(() => useServiceLoad(['again'], load, options));
    await act(async () => undefined);
    first.unmount();
    const second = renderHook(() => useServiceLoad(['again'], load, options));
    // Asserted before anything is awaited, so the value can come only from the kept reply. The
    // fresh load still runs behind it, which makes two calls, one for each mount.
    expect(second.result.current.data).toBe('first');
    expect(second.result.current.loading).toBe(false);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(second.result.current.data).toBe('second');
  });

  it('does not try a failed load again by itself', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() =>
      useServiceLoad(['flaky'], load, { initial: 'nothing', failurePrefix: PREFIX }),
    );
    // A real wait of 50 ms gives an automatic retry the time to show up in the call count.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.failed).toBe(true);
  });
});

describe('useServiceRecord', () => {
  const notFound = Object.assign(new Error('Request failed'), { response: { status: 404 } });
  const offline = new Error('offline');
  // A null reply and a 404 both mean that the record does not exist; another failure sets `failed`
  // instead, so a screen can tell missing from unreachable. The loads are functions so that a
  // rejected promise is created only when the hook calls them, not while the table is built.
  it.each([
    [
      'a record',
      () => Promise.resolve({ id: 'a' }),
      { record: { id: 'a' }, notFound: false, failed: false },
    ],
    [
      'no record in the reply',
      () => Promise.resolve(null),
      { record: null, notFound: true, failed: false },
    ],
    ['a 404', () => Promise.reject(notFound), { record: null, notFound: true, failed: false }],
    [
      'another failure',
      () => Promise.reject(offline),
      { record: null, notFound: false, failed: true },
    ],
  ])('reads %s', async (_label, load, expected) => {
    const { result } = renderHook(() =>
      useServiceRecord(['record', 'a'], load, { failurePrefix: PREFIX }),
    );
    expect(result.current.loading).toBe(true);
    await act(async () => undefined);
    // `notFound` is renamed because that name already holds the 404 error in this block.
    const { record, notFound: missing, failed, loading } = result.current;
    expect({ record, notFound: missing, failed }).toEqual(expected);
    expect(loading).toBe(false);
  });

  it("shows no other id's record while the new one loads", async () => {
    const reply = deferred<{ id: string }>();
    // Record `a` arrives at once and `b` stays pending, which holds open the moment after the id
    // changes. Since the id is part of the key, the record must be null then, not `a`.
    const load = jest.fn((id: string) => (id === 'a' ? Promise.resolve({ id }) : reply.promise));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useServiceRecord(['record', id], () => load(id), { failurePrefix: PREFIX }),
      { initialProps: { id: 'a' } },
    );
    await act(async () => undefined);
    rerender({ id: 'b' });
    expect(result.current.record).toBeNull();
    expect(result.current.loading).toBe(true);
    await act(async () => reply.resolve({ id: 'b' }));
    expect(result.current.record).toEqual({ id: 'b' });
  });
});

describe('useServiceAction', () => {
  beforeEach(() => {
    mockToast.success.mockClear();
    mockToast.error.mockClear();
  });

  it('sends once while busy, even for two presses in one frame', async () => {
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const { result } = renderHook(() =>
      useServiceAction(send, { failurePrefix: PREFIX, successMessage: 'Saved.' }),
    );
    let outcomes: unknown[] = [];
    await act(async () => {
      // Both presses happen before React renders again, so a guard that looked only at the
      // rendered `busy` would let the second through. That second run resolves to `{ ok: false }`
      // without a `failure`.
      const both = Promise.all([result.current.run(), result.current.run()]);
      reply.resolve('done');
      outcomes = await both;
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([{ ok: true, value: 'done' }, { ok: false }]);
    expect(mockToast.success).toHaveBeenCalledWith('Saved.');
    expect(result.current.busy).toBe(false);
  });

  it('keeps one request per item when each item has its own', async () => {
    const replies = new Map<string, Deferred<string>>();
    const send = jest.fn((id: string) => {
      const reply = deferred<string>();
      replies.set(id, reply);
      return reply.promise;
    });
    const { result } = renderHook(() =>
      useServiceAction(send, { failurePrefix: PREFIX, itemId: (id: string) => id }),
    );
    await act(async () => {
      void result.current.run('a');
      void result.current.run('a');
      // With `itemId` the guard works per id: the second `a` is dropped while the first is out,
      // and `b` is sent beside it.
      void result.current.run('b');
    });
    expect(send.mock.calls).toEqual([['a'], ['b']]);
    expect(result.current.isBusy('a')).toBe(true);
    expect(result.current.isBusy('c')).toBe(false);
    // Settling `a` frees `a` alone; `b` stays busy until its own reply.
    await act(async () => replies.get('a')!.resolve('ok'));
    expect(result.current.isBusy('a')).toBe(false);
    expect(result.current.isBusy('b')).toBe(true);
  });

  // The error text in the reply body goes before the caller's `failureMessage`, which is used when
  // the failure carries no reply, as with a network error.
  it.each([
    [
      "the reply's error",
      { response: { status: 400, data: { error: 'Title is required.' } } },
      'Title is required.',
    ],
    ['the fallback without one', new Error('Network Error'), 'Could not save.'],
  ])('toasts %s after a failure and sends no retry', async (_label, failure, message) => {
    const send = jest.fn().mockRejectedValue(failure);
    const { result } = renderHook(() =>
      useServiceAction(send, { failurePrefix: PREFIX, failureMessage: 'Could not save.' }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    // The outcome carries the original failure, which sets a failed request apart from a press
    // ignored while busy.
    expect(outcome).toEqual({ ok: false, failure });
    expect(mockToast.error).toHaveBeenCalledWith(message);
    expect(send).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalled();
  });
});
