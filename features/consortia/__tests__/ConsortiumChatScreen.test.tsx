/*
 * Tests the consortium chat screen against mocked loading and sending: how bubbles are headed, how
 * polling starts and stops, and what happens to the typed text. Each test sets the load answer
 * before rendering, then lets pending promises finish before it looks at the screen. Fake timers
 * let the polling interval pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ConversationMessage } from '@/features/inbox/conversations';
import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';
import { mockToast } from '@/testing/kitMocks';

import { fetchConsortiumChat, sendConsortiumMessage } from '../api';
import ConsortiumChatScreen from '../ConsortiumChatScreen';

// Jest lifts these mocks above the imports, so the screen already gets them when it is first
// loaded.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The route's id; the sending test expects this same 'c1' as the first argument.
  useLocalSearchParams: () => ({ id: 'c1' }),
  useIsFocused: () => true,
}));
// Only the two calls that the tests steer are replaced; the rest of the module stays real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchConsortiumChat: jest.fn(),
  sendConsortiumMessage: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const load = fetchConsortiumChat as jest.Mock;
const post = sendConsortiumMessage as jest.Mock;

/**
 * Leaving out the name leaves out the whole sender, which is different from a sender with an empty
 * name. The text follows from the id, so message '4' reads "text 4".
 */
const message = (id: string, senderId: string, name?: string): ConversationMessage => ({
  id,
  senderId,
  sender: name === undefined ? undefined : { name },
  content: `text ${id}`,
});

/**
 * Flushes resolved promises and the state updates they cause, without moving the fake clock, so no
 * poll fires by accident.
 */
const settle = () => act(async () => {});
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
};

// The fake clock has to be in place before a test renders, or the screen's polling would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  allowLog('Failed to send group message');
  // Messages from 'u-me' count as the user's own.
  useAuthStore.setState({ user: { id: 'u-me', name: 'Me' } });
  post.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the thread', () => {
  it('heads others’ bubbles with the first name, and the own ones with nothing', async () => {
    load.mockResolvedValue([
      message('1', 'u-2', 'Tomas Rivera'),
      message('2', 'u-3', ' Amara'),
      message('3', 'u-4'),
      message('4', 'u-me', 'Me Myself'),
    ]);
    render(<ConsortiumChatScreen />);
    await settle();
    expect(screen.getByText('Tomas')).toBeTruthy();
    // Two bubbles fall back to "User": the one without a sender, and ' Amara', whose leading space
    // leaves no first name.
    expect(screen.getAllByText('User')).toHaveLength(2);
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByTestId('message-own')).toHaveTextContent('text 4');
  });

  it('keeps polling every 4000 ms without a thread, sends to the consortium, and stops on close', async () => {
    load.mockResolvedValue(null);
    const view = render(<ConsortiumChatScreen />);
    await settle();
    expect(
      screen.getByText('No messages yet in this consortium thread. Send the first message below!'),
    ).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // One load on opening plus one after 4000 ms, even though the first answer was null.
    expect(load).toHaveBeenCalledTimes(2);
    typeAndSend('  First words ');
    await settle();
    expect(post).toHaveBeenCalledWith('c1', '  First words ');
    // The count is read just before closing, so loads made around the send do not matter. The
    // 20000 ms that follow would cover five more polls.
    const loads = load.mock.calls.length;
    view.unmount();
    jest.advanceTimersByTime(20000);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('drops a reply that lands after the chat has closed, and opens again on the spinner', async () => {
    // The promise hands over its resolve function at once, so the test can choose to answer after
    // unmounting.
    let answer: (v: ConversationMessage[]) => void = () => undefined;
    load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = render(<ConsortiumChatScreen />);
    await settle();
    view.unmount();
    await act(async () => answer([message('late', 'u-2', 'Tomas Rivera')]));
    // This promise never settles, so the second screen stays loading, and "text late" could only
    // come from the first chat's reply.
    load.mockReturnValueOnce(new Promise(() => undefined));
    render(<ConsortiumChatScreen />);
    await settle();
    expect(screen.getByLabelText('Loading messages')).toBeTruthy();
    expect(screen.queryByText('text late')).toBeNull();
  });
});

describe('sending', () => {
  it('sends nothing for blanks and keeps them in the field', async () => {
    load.mockResolvedValue([]);
    render(<ConsortiumChatScreen />);
    await settle();
    typeAndSend('  \n ');
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe('  \n ');
  });

  // Covers a server reply that carries its own message and a plain error without a response, which
  // gets the fixed sentence.
  it.each([
    [
      'the reply’s error',
      { response: { status: 403, data: { error: 'Members only.' } } },
      'Members only.',
    ],
    ['the fixed sentence', new Error('Network Error'), 'Failed to send group message.'],
  ])('puts the text back after a failed send, with %s', async (_case, failure, toast) => {
    load.mockResolvedValue([]);
    // Rejects only the next send; later ones would succeed again.
    post.mockRejectedValueOnce(failure);
    render(<ConsortiumChatScreen />);
    await settle();
    typeAndSend('Hello partners');
    await settle();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello partners');
    expect(mockToast.error).toHaveBeenCalledWith(toast);
  });
});
