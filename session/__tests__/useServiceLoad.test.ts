/*
 * Checks what useServiceLoad exposes as its loads start, overlap, succeed and fail. Most tests go
 * through setUp, whose mock load parks one deferred reply per call; a test then settles a chosen
 * call by its number and reads the hook's current result. A load must have started before its
 * number can be settled. Two tests render the hook directly, because they need a load that throws
 * or one that resolves by itself. The console.error spy is shared state, replaced around each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServiceLoad } from '../useServiceLoad';
import { deferred, type Deferred } from '@/testing/deferred';

const PREFIX = 'Failed to fetch things:';

/** A hook whose every load is answered by hand, in the order a test chooses. */
function setUp(options: { enabled?: boolean; onFailure?: (failure: unknown) => void } = {}) {
  // A reply's index is the order in which load was called, so replies[0] belongs to the first call
  // whether mounting or a manual reload caused it.
  const replies: Deferred<string>[] = [];
  const load = jest.fn(() => {
    const reply = deferred<string>();
    replies.push(reply);
    return reply.promise;
  });
  // enabled comes after the spread options, so the value given to rerender wins over the one setUp
  // received. The other options stay fixed for the life of the hook.
  const hook = renderHook(
    ({ enabled }: { enabled?: boolean }) =>
      useServiceLoad(load, { initial: 'nothing', failurePrefix: PREFIX, ...options, enabled }),
    { initialProps: { enabled: options.enabled } },
  );
  // The async act lets the promise continuations and the state updates they cause finish before
  // the test reads the result. An index whose load has not started throws here.
  const answer = (index: number, value: string) => act(async () => replies[index].resolve(value));
  const fail = (index: number, failure: unknown) => act(async () => replies[index].reject(failure));
  return { ...hook, load, replies, answer, fail };
}

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected failures out of the test output while recording the arguments for the
  // assertions.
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
    // Neither reload is awaited: their promises stay pending until answered below, and awaiting
    // them here would hang the test.
    act(() => {
      void result.current.reload();
      void result.current.reload();
    });
    // With order 1, 0, 2: r1 is shown first, r0 then arrives but is older than what is shown, so
    // r1 stays, and r2 finally replaces it.
    for (const [step, index] of order.entries()) {
      await answer(index, `r${index}`);
      expect(result.current.data).toBe(shownAfterEach[step]);
    }
  });

  it('shows what was there before any reply', () => {
    const { result } = setUp();
    expect(result.current.data).toBe('nothing');
    expect(result.current.loading).toBe(true);
  });

  it('ends loading with the first load to end, even an older one', async () => {
    const { result, answer } = setUp();
    act(() => void result.current.reload());
    await answer(0, 'r0');
    // Load 1 is still unanswered here, so loading does not mean that no request is out.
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
    // Refreshing ends with the newest load, not with the refresh's own. With a reload after it,
    // answering 1 leaves the flag true because load 2 is out, while answering 2 clears it although
    // load 1 never ended.
    for (const index of answered) await answer(index, `r${index}`);
    expect(result.current.refreshing).toBe(stillRefreshing);
  });

  it('ends when the newest load fails', async () => {
    const { result, answer, fail } = setUp();
    // Puts r0 on screen first, so the last assertion can show that a failed refresh leaves it
    // there.
    await answer(0, 'r0');
    act(() => result.current.refresh());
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
    // The URL carries a query so the log assertion can prove it is dropped: "/api/things?x=1" is
    // logged as "path /api/things". There is no response on the error, hence no status part.
    await fail(
      1,
      Object.assign(new Error('Network Error'), { config: { url: '/api/things?x=1' } }),
    );
    expect(errorSpy).toHaveBeenCalledWith(PREFIX, 'Network Error', 'path /api/things');
    expect(result.current.data).toBe('r0');
    // failed stays false because r0 is already shown; the failure reaches the caller through
    // onFailure instead.
    expect(result.current.failed).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('marks failed while nothing has been shown, until a reply is', async () => {
    const { result, answer, fail } = setUp();
    await fail(0, new Error('offline'));
    expect(result.current.failed).toBe(true);
    expect(result.current.loading).toBe(false);
    act(() => void result.current.reload());
    // Starting another load does not clear failed; only the reply below does.
    expect(result.current.failed).toBe(true);
    await answer(1, 'r1');
    expect(result.current.failed).toBe(false);
    expect(result.current.data).toBe('r1');
  });

  it.each([
    ['not once a newer reply was shown', true, 0],
    ['while the newer load is still out', false, 1],
  ])('tells the caller of an older failure %s', async (_label, newerShown, calls) => {
    const onFailure = jest.fn();
    const { result, answer, fail } = setUp({ onFailure });
    act(() => void result.current.reload());
    // In the first row r1 is shown before load 0 fails, so onFailure gets 0 calls. In the second
    // row load 1 is still out, so it gets 1. The failure is logged in both.
    if (newerShown) await answer(1, 'r1');
    await fail(0, new Error('offline'));
    expect(errorSpy).toHaveBeenCalledWith(PREFIX, 'offline');
    expect(onFailure).toHaveBeenCalledTimes(calls);
  });

  it('treats a load that throws at once as a failed load', async () => {
    const { result } = renderHook(() =>
      useServiceLoad(
        () => {
          // Thrown synchronously, before any promise exists, so handling rejections alone would
          // not catch it.
          throw new Error('no service');
        },
        { initial: 'nothing', failurePrefix: PREFIX },
      ),
    );
    // No deferred exists to settle here, so an empty async act gives pending work a chance to
    // finish.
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
    // The disabled mount made no call, so the load started by the rerender is number 0.
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'r0');
    expect(result.current.data).toBe('r0');
  });

  it('still loads by hand while false', async () => {
    const { load, result, answer } = setUp({ enabled: false });
    act(() => void result.current.reload());
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'r0');
    expect(result.current.data).toBe('r0');
  });
});

it('settles reload when its own load has ended', async () => {
  const { result, answer } = setUp();
  let settled = false;
  act(() => {
    void result.current.reload().then(() => (settled = true));
  });
  // Load 0 is the one from mounting and the reload is load 1, so the first answer must leave the
  // reload's promise pending.
  await answer(0, 'r0');
  expect(settled).toBe(false);
  await answer(1, 'r1');
  expect(settled).toBe(true);
});

it('merges a reply into what is shown', async () => {
  // The reply comes first and the shown value second; swapping them would reverse the joined text.
  const merge = jest.fn((reply: string, shown: string) => `${shown}+${reply}`);
  const replies = ['a', 'b'];
  // Loading is disabled on mount so that "a" is left for the first manual reload.
  const { result } = renderHook(() =>
    useServiceLoad(() => Promise.resolve(replies.shift() ?? ''), {
      initial: 'start',
      merge,
      failurePrefix: PREFIX,
      enabled: false,
    }),
  );
  // Each reload is awaited so the next merge sees its result: "start" becomes "start+a", then
  // "start+a+b".
  await act(() => result.current.reload());
  await act(() => result.current.reload());
  expect(result.current.data).toBe('start+a+b');
});

it('lets the caller change what is shown until the next reply', async () => {
  const { result, answer } = setUp();
  await answer(0, 'r0');
  act(() => result.current.setData((shown) => `${shown}, read`));
  expect(result.current.data).toBe('r0, read');
  act(() => void result.current.reload());
  await answer(1, 'r1');
  // Without a merge option the reply replaces the edited text whole, so ", read" is gone.
  expect(result.current.data).toBe('r1');
});
