/*
 * Drives the chat screen and its hook against mocked service calls and a fake clock. The tests
 * open the chat, queue the replies they need, then move the clock or press the send button and
 * check the calls, the field and the bubbles. settle lets promises finish at the current time
 * while polls moves the time on, so polling and sending can be interleaved exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAuthStore } from '@/session/authStore';

import { fetchChatHistory, sendMessage } from '../api';
import ChatScreen from '../ChatScreen';
import type { ConversationMessage } from '../conversations';

// Fixes the route, so the chat is always with 'usr-amara' and the screen always counts as focused.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'usr-amara' }),
  useIsFocused: () => true,
}));
// Keeps the real module except for the two calls that the tests answer themselves.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchChatHistory: jest.fn(),
  sendMessage: jest.fn(),
}));

const get = fetchChatHistory as jest.Mock;
const post = sendMessage as jest.Mock;

/**
 * One message from each side, which lets the bubble test expect exactly one of each.
 */
const history: ConversationMessage[] = [
  { id: 'm1', senderId: 'usr-amara', content: 'Could you share the plan?' },
  { id: 'm2', senderId: 'usr-me', content: 'Sending it Friday.' },
];

/** Lets pending replies arrive without moving the clock. */
const settle = () => act(async () => {});

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // Must be on before the screen renders, or the poll interval would run on the real clock.
  jest.useFakeTimers();
  // The reset also drops once-only replies left queued by an earlier test; after it, each load
  // succeeds by default.
  get.mockReset().mockResolvedValue(history);
  post.mockReset().mockResolvedValue(undefined);
  useAuthStore.setState({ user: { id: 'usr-me', name: 'Me' } });
  // Silences expected failure logs while recording them for the tests that check them.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  errorSpy.mockRestore();
});

/** Moves the clock one poll interval at a time, letting each poll's reply arrive. */
async function polls(count: number) {
  // A single jump of several intervals would fire the later polls before the first reply could
  // arrive.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
  }
}

/**
 * Returns with the first load already applied, so tests start from one finished request.
 */
async function openChat() {
  const view = render(<ChatScreen />);
  await settle();
  return view;
}

describe('ChatScreen polling', () => {
  it('loads at once, then every 5000 ms, and stops when the screen closes', async () => {
    const view = await openChat();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenLastCalledWith('usr-amara');

    // 4999 ms is one short of the interval; the next single millisecond brings the second load,
    // and two further polls make four.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(get).toHaveBeenCalledTimes(2);
    await polls(2);
    expect(get).toHaveBeenCalledTimes(4);

    view.unmount();
    // 20000 ms would cover four more polls, so an unchanged count shows that polling has stopped.
    jest.advanceTimersByTime(20000);
    expect(get).toHaveBeenCalledTimes(4);
  });

  it('keeps the shown history when a poll fails, and logs each failure', async () => {
    await openChat();
    expect(screen.getByText('Could you share the plan?')).toBeTruthy();
    get.mockRejectedValue(new Error('Network Error'));
    await polls(2);
    expect(screen.getByText('Could you share the plan?')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith('Failed to fetch chat history', 'Network Error');
    expect(errorSpy).toHaveBeenCalledTimes(2);
  });

  it('shows a newer load and drops an older reply that arrives after it', async () => {
    await openChat();
    let answerSlow: (v: unknown) => void = () => undefined;
    // The next poll takes this reply, which stays pending until answerSlow is called; the load
    // after the send takes the one queued below. The queue order therefore decides which request
    // is the older.
    get.mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)));
    get.mockResolvedValueOnce([...history, { id: 'm3', senderId: 'usr-amara', content: 'Newest' }]);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // A poll still under way is not sent again; the load after a send runs beside it.
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hi');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    });
    expect(screen.getByText('Newest')).toBeTruthy();
    // The older request now answers with two messages; applying it would remove 'Newest'.
    await act(async () => answerSlow(history));
    expect(screen.getByText('Newest')).toBeTruthy();
  });

  it('does not redraw the list when a poll brings nothing new', async () => {
    await openChat();
    const first = screen.UNSAFE_getByType(FlatList).props.data;
    // Equal content in a new array of new objects, so toBe below passes only if the held array
    // itself was kept.
    get.mockResolvedValue(history.map((m) => ({ ...m })));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    const after = screen.UNSAFE_getByType(FlatList).props.data;
    expect(after).toBe(first);
  });
});

describe('ChatScreen messages and sending', () => {
  it("puts the user's own messages (by senderId) at the right", async () => {
    await openChat();
    expect(screen.getAllByTestId('message-own')).toHaveLength(1);
    expect(screen.getAllByTestId('message-theirs')).toHaveLength(1);
    expect(screen.getByTestId('message-own')).toHaveTextContent('Sending it Friday.');
  });

  it('does not send a message of white space only, and keeps it in the field', async () => {
    await openChat();
    fireEvent.changeText(screen.getByLabelText('Message'), '   \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe('   \n ');
  });

  it('sends the text exactly as typed, clears the field at once and reloads', async () => {
    await openChat();
    let answer: (v: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Message'), ' Plan attached \n');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // Checked before the reply is let through, as the field clears without waiting for the
    // service.
    expect(screen.getByLabelText('Message').props.value).toBe('');
    await settle();
    expect(post).toHaveBeenCalledWith('usr-amara', ' Plan attached \n');
    // Counted while the send is still unanswered and the clock stands still, so the one extra load
    // can only follow from its success.
    const loadsBefore = get.mock.calls.length;
    await act(async () => answer(undefined));
    expect(get.mock.calls.length).toBe(loadsBefore + 1);
  });

  it('puts the typed text back into the field when sending fails, and logs it', async () => {
    await openChat();
    // The error carries a response status, which the log adds as a third argument.
    post.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), { response: { status: 500 } }),
    );
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello there');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello there');
    expect(errorSpy).toHaveBeenCalledWith('Failed to send message', 'Request failed', 'status 500');
  });

  it('takes no second send while the first is under way', async () => {
    await openChat();
    let answer: (v: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Message'), 'First');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // Typing stays possible during a send; the press is ignored, so the new text is neither sent
    // nor cleared.
    fireEvent.changeText(screen.getByLabelText('Message'), 'Second');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Message').props.value).toBe('Second');
    await act(async () => answer(undefined));
  });

  it('sends once for two presses within one frame, and keeps nothing in the field', async () => {
    await openChat();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Only once');
    // Both presses run before any redraw, as two taps within one frame do.
    const press = screen.UNSAFE_getByProps({ label: 'Send message' }).props.onPress;
    await act(async () => {
      press();
      press();
    });
    // One call shows that the second press was ignored, and the empty field that it did not put
    // the text back.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });
});
