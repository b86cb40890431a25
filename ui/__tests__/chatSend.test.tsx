/*
 * Drives the chat hook without a screen: the test plays the list by calling `onScroll` and
 * `onContentSizeChange`, and the field by calling `setText` and `handleSend`. A scroll report
 * decides whether the next size change goes to the end, and a send or `followEnd` overrides that
 * for one change. The sending cases follow the text, which leaves the field at once and returns
 * only when the send fails with a reason.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChatSend } from '../useChatSend';

/**
 * `ok: false` with a `failure` is a real failure and brings the text back; without one, the press
 * was swallowed by a send already running and the field stays empty.
 */
type Outcome = { ok: boolean; failure?: unknown };

function setUp(options: { trim?: boolean; ready?: boolean } = {}) {
  const send = jest.fn<Promise<Outcome>, [string]>(async () => ({ ok: true }));
  const hook = renderHook(() => useChatSend<string>({ send, busy: false, ...options }));
  const scrollToEnd = jest.fn();
  // No list is mounted, so its ref is filled by hand, with the cast getting past the ref's own
  // type. The hook's scrolling then lands on the mock.
  (hook.result.current.list.ref as { current: unknown }).current = { scrollToEnd };
  return { ...hook, send, scrollToEnd };
}

// The list's end is 1000 points down and 400 are in view.
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 400 },
    },
  }) as never;

describe('following the end of the thread', () => {
  it('follows new messages while the end is in view, not once the reader has scrolled up', () => {
    const { result, scrollToEnd } = setUp();
    act(() => result.current.list.onContentSizeChange());
    // No scroll has been reported yet, so a fresh thread starts out following its end.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // The view ends at 200 + 400 = 600, which is 400 points short of the end.
    act(() => result.current.list.onScroll(scrolledTo(200)));
    act(() => result.current.list.onContentSizeChange());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // Within the slack of the end still counts as reading the newest messages.
    act(() => result.current.list.onScroll(scrolledTo(560)));
    // 560 + 400 = 960 leaves 40 points to the end, which is close enough to keep following.
    act(() => result.current.list.onContentSizeChange());
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('goes to the end after the user sends, and after a switch asks it to', () => {
    const { result, scrollToEnd } = setUp();
    act(() => result.current.list.onContentSizeChange());
    act(() => result.current.list.onScroll(scrolledTo(0)));
    scrollToEnd.mockClear();

    act(() => result.current.setText('Hi'));
    act(() => void result.current.handleSend());
    act(() => result.current.list.onContentSizeChange());
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    // Following lasts for one change only; a reader still scrolled up keeps their place after.
    act(() => result.current.list.onContentSizeChange());
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    act(() => result.current.followEnd());
    act(() => result.current.list.onContentSizeChange());
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
  });
});

describe('sending', () => {
  it('puts a failed message back before what was typed since', async () => {
    const { result, send } = setUp();
    let fail: (outcome: Outcome) => void = () => {};
    // The promise is left open and its `resolve` kept in `fail`, so the second text can be typed
    // while the first is still under way.
    send.mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)));
    act(() => result.current.setText(' First \n'));
    act(() => void result.current.handleSend());
    expect(send).toHaveBeenCalledWith(' First \n');
    expect(result.current.text).toBe('');
    act(() => result.current.setText('Second'));
    await act(async () => fail({ ok: false, failure: new Error('offline') }));
    // The failed text returns untrimmed, then a line break, then the newer text. The first break
    // in the expected value was typed by the user, the second is the joint.
    expect(result.current.text).toBe(' First \n\nSecond');
  });

  it('leaves the field empty when a running send swallowed the press', async () => {
    const { result, send } = setUp();
    send.mockResolvedValueOnce({ ok: false });
    act(() => result.current.setText('Once'));
    await act(async () => void result.current.handleSend());
    expect(result.current.text).toBe('');
  });

  it.each([
    ['blanks only', '  \n ', {}, '  \n ', null],
    ['nowhere to send to', 'Hello', { ready: false }, 'Hello', null],
    ['trimmed where asked', '  Hello team  ', { trim: true }, '', 'Hello team'],
  ] as const)('%s', (_case, typed, options, left, sent) => {
    const { result, send } = setUp(options);
    act(() => result.current.setText(typed));
    act(() => void result.current.handleSend());
    expect(result.current.text).toBe(left);
    if (sent === null) expect(send).not.toHaveBeenCalled();
    else expect(send).toHaveBeenCalledWith(sent);
  });
});
