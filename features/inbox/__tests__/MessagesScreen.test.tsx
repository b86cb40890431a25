/*
 * Checks nameInitials on its own, then the conversation list with a mocked fetch. The list tests
 * set a reply, render the screen and wait with a findBy query until it shows, covering the rows,
 * opening a chat, a failure with its retry and the empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { nameInitials } from '@/lib/initials';

import { fetchConversations } from '../api';
import type { ConversationSummary } from '../conversations';
import MessagesScreen from '../MessagesScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchConversations: jest.fn() }));
// The shared header brings the drawer and the session; this screen only gives it a title.
jest.mock('@/ui/ScreenHeader', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // Text could not be used there.
  const { Text } = jest.requireActual('react-native');
  return { ScreenHeader: ({ title }: { title?: string }) => <Text>{title}</Text> };
});

const get = fetchConversations as jest.Mock;

describe('nameInitials', () => {
  // The capitals of the first two words: three words still give 'AN', repeated or leading spaces
  // count for nothing, and a missing name gives 'U'.
  it.each([
    ['Amara Ngozi Okafor', 'AN'],
    ['tomas rivera', 'TR'],
    ['Priya', 'P'],
    ['Ana  Lucia', 'AL'],
    [' leading', 'L'],
    ['', 'U'],
    [undefined, 'U'],
  ])('%p gives %p', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('MessagesScreen', () => {
  // The first fills every field a row shows; the second has no time, message or unread flag, and
  // an id that needs encoding.
  const conversations: ConversationSummary[] = [
    {
      id: 'usr-amara',
      name: 'Amara Okafor',
      role: 'INVESTOR',
      time: '2026-03-05T14:30:00',
      lastMsg: 'See you Friday',
      unread: true,
    },
    { id: 'usr 2/x', name: 'Tomas Rivera', role: 'SOMETHING_ELSE' },
  ];

  it('lists conversations with their preview, time and unread mark', async () => {
    get.mockResolvedValue(conversations);
    render(<MessagesScreen />);
    expect(await screen.findByText('Amara Okafor')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See you Friday')).toBeTruthy();
    // The service time has no zone and is expected as local time, month index 2 being March.
    // Formatting it here keeps the test independent of the machine's locale.
    const shownTime = new Date(2026, 2, 5, 14, 30).toLocaleTimeString(undefined, {
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(screen.getByText(shownTime)).toBeTruthy();
    expect(screen.getAllByLabelText('Unread')).toHaveLength(1);
    // Without a last message: the fallback line and no time at all.
    expect(screen.getByText('Tap to view conversation')).toBeTruthy();
    expect(screen.getAllByText(/\d{1,2}.?\d{2}/)).toHaveLength(1);
  });

  it('opens the chat with the id as one path segment', async () => {
    get.mockResolvedValue(conversations);
    render(<MessagesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /Tomas Rivera/ }));
    expect(router.push).toHaveBeenCalledWith('/messages/usr%202%2Fx');
  });

  it('shows a failure with a retry after a failed first load, never the empty card', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first load fails; the retry takes the reply queued further down.
    get.mockRejectedValueOnce(new Error('Network Error'));
    render(<MessagesScreen />);
    expect(await screen.findByText('Your conversations could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No messages yet')).toBeNull();
    expect(spy).toHaveBeenCalledWith('Failed to fetch messages:', 'Network Error');
    get.mockResolvedValueOnce(conversations);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Amara Okafor')).toBeTruthy();
    spy.mockRestore();
  });

  it('shows the empty card for an empty list', async () => {
    get.mockResolvedValue([]);
    render(<MessagesScreen />);
    expect(await screen.findByText('No messages yet')).toBeTruthy();
  });
});
