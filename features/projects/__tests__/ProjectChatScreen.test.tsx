/*
 * Tests the chat screen against a fixed reply with two channels and one signed-in user. `showChat`
 * sets the reply, renders the screen and lets the load settle; the cases then read the rows, open
 * a thread, filter by pins and switch channels. Two further cases replace the reply, one with no
 * channels and one with a 403 failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/session/authStore';

import * as api from '../api';
import type { ChatReply } from '../chat';
import ProjectChatScreen from '../ProjectChatScreen';

jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
    useLocalSearchParams: () => ({ id: 'p1' }),
    // Outside a navigator there is no focus event, so the effect runs on mount and again whenever
    // the callback's identity changes. A callback that is new on each render would run again each
    // time.
    useFocusEffect: (effect: () => undefined | (() => void)) => React.useEffect(effect, [effect]),
  };
});
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchChat: jest.fn(),
  postChatAction: jest.fn(),
}));

const fetchChat = api.fetchChat as jest.Mock;

/**
 * The user `me` wrote m1 and is among the two who reacted with 👍, while nobody holds 🎉. m2 and the
 * reply r1 carry no sender details, and m1's date cannot be parsed, so the fallbacks are exercised
 * too.
 */
const CHAT: ChatReply = {
  memberCount: 1,
  canEditProject: true,
  channels: [
    {
      id: 'c1',
      name: 'general',
      isAnnouncement: false,
      isDefault: true,
      messages: [
        {
          id: 'm1',
          senderId: 'me',
          content: 'Mine',
          createdAt: 'not a date',
          isPinned: true,
          reactions: [
            ['👍', ['me', 'u2']],
            ['🎉', []],
          ],
          replies: [{ id: 'r1', content: 'A reply', isPinned: false, reactions: [], replies: [] }],
        },
        {
          id: 'm2',
          senderId: 'u2',
          content: 'Theirs',
          isPinned: false,
          reactions: [],
          replies: [],
        },
      ],
    },
    { id: 'c2', name: 'news', isAnnouncement: true, isDefault: false, messages: [] },
  ],
};

async function showChat(reply: ChatReply = CHAT) {
  fetchChat.mockResolvedValue(reply);
  render(<ProjectChatScreen />);
  // The loading line may be gone before the search starts, so a miss is accepted here. The empty
  // `act` then lets pending promises and their state updates finish.
  await screen.findByText('Connecting to project channels...').catch(() => undefined);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The id must equal the `me` used in `CHAT`, since ownership and pressed reactions are judged by
  // it.
  useAuthStore.setState({ user: { id: 'me', roles: ['RECIPIENT'] } as never });
});

it('draws rows with their marks, thread counts and fallbacks', async () => {
  await showChat();
  expect(screen.getByText('1 members')).toBeTruthy();
  expect(screen.getByText('Team (1)')).toBeTruthy();
  expect(screen.getByText('Team Member')).toBeTruthy(); // the other's message, without a sender
  expect(screen.getByText('Mine')).toBeTruthy();
  expect(screen.getByText('PINNED')).toBeTruthy();
  // m1 has one reply and shows its count; m2 has none and shows the plain "Reply". The counted
  // labels keep the plural at 1.
  expect(screen.getByText('1 replies')).toBeTruthy();
  expect(screen.getByText('Reply')).toBeTruthy();
  expect(screen.getByLabelText('👍 2, react with 👍').props['aria-pressed']).toBe(true);
  expect(screen.getByLabelText('🎉 0, react with 🎉').props['aria-pressed']).toBe(false);

  // Opening a thread loads the chat again; the test waits for it as for the first load.
  await act(async () => fireEvent.press(screen.getByText('1 replies')));
  expect(screen.getByText('Thread in #general')).toBeTruthy();
  expect(screen.getByText('1 REPLIES')).toBeTruthy();
  // In the thread the missing name reads "Contributor", while the message list says "Team Member".
  expect(screen.getByText('Contributor')).toBeTruthy();
});

it('filters pinned messages and shows an empty channel’s welcome', async () => {
  await showChat();
  fireEvent.press(screen.getByLabelText('Pinned messages only'));
  // Just m1 is pinned, so the count is 1 and m2's text disappears. After the switch to the other
  // channel the pinned line is gone as well.
  expect(screen.getByText('Showing 1 pinned message in #general')).toBeTruthy();
  expect(screen.queryByText('Theirs')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('news')));
  expect(screen.queryByText(/pinned message/)).toBeNull();
  expect(screen.getByText('Welcome to #news')).toBeTruthy();
  expect(screen.getByPlaceholderText('Message #news...')).toBeTruthy();
});

it('with no channels names none and sends nothing', async () => {
  await showChat({ channels: [], memberCount: 0, canEditProject: false });
  expect(screen.getByText('general')).toBeTruthy();
  expect(screen.getByText('0 members')).toBeTruthy();
  expect(screen.getByText('Welcome to #channel')).toBeTruthy();
  expect(screen.queryByLabelText('Channel, create a channel')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Message #channel...'), 'Hello');
  fireEvent.press(screen.getByLabelText('Send message'));
  expect(api.postChatAction).not.toHaveBeenCalled();
  // The typed text stays in the box, because nothing was sent.
  expect(screen.getByDisplayValue('Hello')).toBeTruthy();
});

it('shows the locked view after a 403', async () => {
  fetchChat.mockRejectedValue({ response: { status: 403, data: {} } });
  render(<ProjectChatScreen />);
  await screen.findByText('Team Chat Restricted');
  expect(
    screen.getByText('Project chat is restricted to project team members and funders.'),
  ).toBeTruthy();
  expect(screen.getByText('← Return to Project Hub')).toBeTruthy();
  // The locked view takes the place of the workspace tabs too, so "Overview" is not drawn.
  expect(screen.queryByText('Overview')).toBeNull();
});
