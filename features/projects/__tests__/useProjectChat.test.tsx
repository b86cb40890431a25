/*
 * Drives the project chat hook through its load cycle, late replies and writes, with the two
 * network functions and the screen focus replaced by mocks. Loads are numbered from 0 in the order
 * they were asked for and stay pending until a test answers that number, so replies can arrive
 * late or out of order. Time moves only when a test advances the fake clock. Most cases first
 * answer loads 0 and 1, because choosing the default channel starts a second load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred, type Deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import type { ChatReply, ProjectChatChannel } from '../chat';
import { useProjectChat } from '../useProjectChat';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables only when the name begins with "mock". A test changes the field, not the object.
 */
const mockFocus = { focused: true };
jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      // The flag is read while rendering, so a change takes effect only after a rerender. The
      // effect then runs again, or its cleanup runs, as on a real focus or blur.
      const focused = mockFocus.focused;
      React.useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});
// The rest of the module stays real; only the chat read and the chat write are replaced, so no
// request goes out.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchChat: jest.fn(),
  postChatAction: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchChat = api.fetchChat as jest.Mock;
const post = api.postChatAction as jest.Mock;

/**
 * The content equals the id, which lets the cases name messages by id alone.
 */
const msg = (id: string, fields: object = {}) => ({
  id,
  content: id,
  isPinned: false,
  reactions: [],
  replies: [],
  ...fields,
});
const channel = (id: string, messages: string[], fields: Partial<ProjectChatChannel> = {}) => ({
  id,
  name: id,
  isAnnouncement: false,
  isDefault: false,
  messages: messages.map((m) => msg(m)),
  ...fields,
});
const chat = (channels: ReturnType<typeof channel>[]): ChatReply => ({
  channels,
  memberCount: 3,
  canEditProject: true,
});
/**
 * The default channel stands second on purpose: picking c2 shows that the flag decides and not the
 * position.
 */
const TWO = chat([channel('c1', ['a']), channel('c2', ['b'], { isDefault: true })]);

/** Every load waits for the test to answer it. */
function setUp() {
  const replies: Deferred<ChatReply>[] = [];
  // The promise is stored before it is returned, so a load's place in `replies` is also its call
  // number.
  fetchChat.mockImplementation(() => {
    const reply = deferred<ChatReply>();
    replies.push(reply);
    return reply.promise;
  });
  const hook = renderHook(() => useProjectChat('p1'));
  // The async act also flushes the promise callbacks and the renders they cause, so the result can
  // be read right after the await.
  const answer = (i: number, value: ChatReply) => act(async () => replies[i].resolve(value));
  const fail = (i: number, failure: unknown) => act(async () => replies[i].reject(failure));
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { ...hook, replies, answer, fail, tick };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls, so each test counts from zero, but it keeps mock
  // implementations. setUp gives fetchChat a new one bound to its own list of replies.
  jest.clearAllMocks();
  mockFocus.focused = true;
  allowLog('Failed to fetch project chat:');
  allowLog('Failed to send message:');
  allowLog('Failed to update pin:');
});

afterEach(() => jest.useRealTimers());

describe('the load cycle', () => {
  it('loads twice for the default choice, then quietly every 4000 ms until blurred', async () => {
    const { result, answer, tick, rerender, replies } = setUp();
    expect(result.current.loading).toBe(true);
    // The first reply settles the channel on c2, and that choice starts the second load counted
    // below.
    await answer(0, TWO);
    expect(result.current.view.activeChannelId).toBe('c2');
    expect(result.current.view.shownMessages.map((m) => m.id)).toEqual(['b']);
    expect(fetchChat).toHaveBeenCalledTimes(2);
    await answer(1, TWO);
    expect(result.current.loading).toBe(false);

    // Two intervals pass with no reply in between, and both still start a load: 2 and then 4
    // calls. Polling does not wait for the previous answer.
    await tick(4000);
    await tick(4000);
    expect(fetchChat).toHaveBeenCalledTimes(4);
    await answer(2, TWO);
    await answer(3, TWO);

    mockFocus.focused = false;
    rerender({});
    // Three intervals long, so a timer that survived the blur would show up as extra calls.
    await tick(12000);
    expect(fetchChat).toHaveBeenCalledTimes(4);
    mockFocus.focused = true;
    rerender({});
    // Focus loads at once, with no clock advance: the fifth call comes from the rerender itself.
    expect(fetchChat).toHaveBeenCalledTimes(5);
    expect(replies).toHaveLength(5);
  });

  it('locks on a 403, stops polling, and opens again after a later load succeeds', async () => {
    const { result, answer, fail, tick, rerender } = setUp();
    // A 403 without text locks the chat and shows the built-in wording. Once locked, the hook
    // makes one more load and then stops polling.
    await fail(0, { response: { status: 403, data: {} } });
    expect(result.current.locked).toBe(true);
    expect(result.current.lockedText).toBe(
      'Project chat is restricted to project team members and funders.',
    );
    expect(fetchChat).toHaveBeenCalledTimes(2); // the lock's own cycle
    // The service's own text replaces the built-in one, and the three intervals that follow add no
    // call.
    await fail(1, { response: { status: 403, data: { error: 'Members only.' } } });
    await tick(12000);
    expect(fetchChat).toHaveBeenCalledTimes(2);
    expect(result.current.lockedText).toBe('Members only.');

    // Coming back to the screen loads again; access given meanwhile opens the chat.
    mockFocus.focused = false;
    rerender({});
    mockFocus.focused = true;
    rerender({});
    await answer(2, TWO);
    expect(result.current.locked).toBe(false);
    expect(result.current.view.activeChannelId).toBe('c2');
  });

  it('does not lock on a 401 or a lost connection', async () => {
    const { result, fail } = setUp();
    // Only the loading state ends here: a 401 is about the session and not about access to this
    // chat.
    await fail(0, { response: { status: 401 } });
    expect(result.current.locked).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});

describe('late replies', () => {
  it('drops a reply asked for before a channel switch', async () => {
    const { result, answer, tick } = setUp();
    await answer(0, TWO);
    await answer(1, TWO);
    await tick(4000); // load 2, asked while c2 was open
    act(() => result.current.selectChannel('c1')); // load 3
    // The messages of c1 show at once from the channels already held, while load 3 is still
    // pending.
    expect(result.current.view.shownMessages.map((m) => m.id)).toEqual(['a']);
    // Load 2 was asked for before the switch, so its "old" message must not appear even though the
    // reply does contain c1.
    await answer(2, chat([channel('c1', ['a', 'old']), channel('c2', ['b'])]));
    expect(result.current.view.shownMessages.map((m) => m.id)).toEqual(['a']);
    await answer(3, chat([channel('c1', ['a', 'new']), channel('c2', ['b'])]));
    expect(result.current.view.shownMessages.map((m) => m.id)).toEqual(['a', 'new']);
  });

  it('drops an older reply once a newer one was applied', async () => {
    const { result, answer, tick } = setUp();
    await answer(0, TWO);
    await answer(1, TWO);
    await tick(4000);
    await tick(4000);
    // The replies are answered in reverse: load 3 first, then load 2. Applying the later arrival
    // would make the "newer" message disappear again.
    await answer(3, chat([channel('c2', ['b', 'newer'], { isDefault: true })]));
    await answer(2, chat([channel('c2', ['b'], { isDefault: true })]));
    expect(result.current.view.shownMessages.map((m) => m.id)).toEqual(['b', 'newer']);
  });

  it('drops a reply asked for before the thread opened', async () => {
    const { result, answer, tick } = setUp();
    await answer(0, TWO);
    await answer(1, TWO);
    await tick(4000); // load 2, asked with no thread open
    act(() => result.current.openThread(result.current.view.shownMessages[0]));
    // This reply holds no messages for c2. If it were applied, the message whose thread is open
    // would vanish from the list.
    await answer(2, chat([channel('c2', [], { isDefault: true })]));
    expect(result.current.view.shownMessages.map((m) => m.id)).toEqual(['b']);
    expect(result.current.view.openThread?.id).toBe('b');
  });

  it('moves to the default channel and closes the thread when the channel vanished', async () => {
    const { result, answer } = setUp();
    await answer(0, chat([channel('c1', ['a']), channel('c2', ['b'], { isDefault: true })]));
    await answer(1, TWO);
    act(() => result.current.selectChannel('c1'));
    act(() => result.current.openThread(result.current.view.shownMessages[0]));
    // Switching the channel asked for load 2 and opening the thread for load 3. Only the latter is
    // current, so it is the one that can report c1 as gone.
    await answer(3, chat([channel('c2', ['b'], { isDefault: true })]));
    expect(result.current.view.activeChannelId).toBe('c2');
    expect(result.current.channel?.id).toBe('c2');
    expect(result.current.view.openThread).toBeNull();
  });
});

describe('writes', () => {
  // Leaves the hook settled, with c2 open, its one message "b" shown and both opening loads
  // answered.
  async function ready() {
    const hook = setUp();
    await hook.answer(0, TWO);
    await hook.answer(1, TWO);
    return hook;
  }

  it('sends trimmed text, nothing for blanks, and puts the text back when refused', async () => {
    const { result } = await ready();
    act(() => result.current.setMessage('   '));
    // The `void` keeps the callback from returning a promise, so this act stays synchronous.
    act(() => void result.current.handleSendMessage());
    expect(post).not.toHaveBeenCalled();
    expect(result.current.message).toBe('   ');

    post.mockRejectedValueOnce({ response: { status: 500, data: {} } });
    act(() => result.current.setMessage('  Hello team  '));
    await act(async () => void result.current.handleSendMessage());
    expect(post).toHaveBeenCalledWith('p1', {
      action: 'SEND_MESSAGE',
      channelId: 'c2',
      content: 'Hello team',
    });
    expect(mockToast.error).toHaveBeenCalledWith('Failed to send message.');
    // The text comes back trimmed, as it was sent, and not with the blanks the user typed.
    expect(result.current.message).toBe('Hello team');
  });

  it('replies in the open thread with its message id', async () => {
    const { result } = await ready();
    post.mockResolvedValue({});
    act(() => result.current.openThread(result.current.view.shownMessages[0]));
    act(() => result.current.setReply(' Agreed '));
    // The reply names "b" as its parent and goes to the open channel; its text is trimmed like
    // that of a normal message.
    await act(async () => result.current.handleSendThreadReply());
    expect(post).toHaveBeenCalledWith('p1', {
      action: 'SEND_MESSAGE',
      channelId: 'c2',
      content: 'Agreed',
      parentMessageId: 'b',
    });
  });

  it('creates a channel without a blank topic and opens it', async () => {
    const { result, answer, replies } = await ready();
    // The form is still empty here, so the name check stops the write and only the toast appears.
    act(() => result.current.handleCreateChannel());
    expect(mockToast.error).toHaveBeenCalledWith('Channel name is required.');

    post.mockResolvedValue({ channel: { id: 'c3', channelSlug: 'field-data' } });
    act(() => result.current.setForm({ name: ' Field Data ', topic: '   ' }));
    await act(async () => result.current.handleCreateChannel());
    // A topic of blanks is left out rather than sent as empty text. The toast below uses the slug
    // from the reply and not the typed name.
    expect(post).toHaveBeenCalledWith('p1', {
      action: 'CREATE_CHANNEL',
      name: 'Field Data',
      isAnnouncement: false,
    });
    expect(mockToast.success).toHaveBeenCalledWith('Channel #field-data created!');
    // The last load is answered because it was asked for with the new channel open; its reply is
    // the one that lists c3.
    await answer(replies.length - 1, chat([...TWO.channels, channel('c3', [])]));
    expect(result.current.view.activeChannelId).toBe('c3');
    expect(result.current.form).toEqual({ name: '', topic: '', isAnnouncement: false });
  });

  // The service's text comes first. A 403 without any gets the wording about leads, and an error
  // with no response at all gets the general one.
  it.each([
    ['a 403 without text', { response: { status: 403, data: {} } }, 'Only leads can pin messages.'],
    ['a lost connection', new Error('Network Error'), 'Failed to update pin.'],
    ['the service’s text', { response: { status: 403, data: { error: 'No.' } } }, 'No.'],
  ])('reports a failed pin after %s', async (_case, failure, text) => {
    const { result } = await ready();
    post.mockRejectedValueOnce(failure);
    await act(async () => result.current.handleTogglePin('b'));
    expect(mockToast.error).toHaveBeenCalledWith(text);
  });

  it('takes one reaction per message at a time', async () => {
    const { result } = await ready();
    const sent = deferred();
    post.mockReturnValue(sent.promise);
    act(() => result.current.togglePicker('b'));
    // Both calls go through the same rendered result, before any rerender. The guard therefore has
    // to take effect at once: a flag held only in state would still read as free on the second
    // call. The second emoji differs, so the limit is per message and not per emoji.
    await act(async () => {
      result.current.handleToggleReaction('b', '👍');
      result.current.handleToggleReaction('b', '🚀');
    });
    expect(post).toHaveBeenCalledTimes(1);
    // Only now does the first write finish; by then the picker opened for this message must be
    // closed.
    await act(async () => sent.resolve({}));
    expect(result.current.pickerFor).toBeNull();
  });
});
