/*
 * Tests the notifications screen from loading the list to marking entries read and following their
 * links. The service functions are mocked, but list bodies go through the real reader, so a
 * malformed body fails as it would in the app. Both ways of marking read end in the single mock
 * patch, whose promise a test can hold open, resolve or reject to control the order of events.
 * What the screen believes about an entry is read back from the accessibility hint of its card.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchNotifications, markAllNotificationsRead, markNotificationRead } from '../api';
import NotificationsScreen from '../NotificationsScreen';
import type { Notification } from '../notifications';
import { readNotifications } from '../replies';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// The three service calls are replaced and the rest of the module is kept.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchNotifications: jest.fn(),
  markNotificationRead: jest.fn(),
  markAllNotificationsRead: jest.fn(),
}));

/** Each load answers with what the service's body reads as (a body that is no list fails). */
const get = fetchNotifications as jest.Mock;
/**
 * Holds for all later loads until it is replaced, whereas answerOnceWith serves a single load and
 * then gives way to this one.
 */
const answerWith = (body: unknown) => get.mockImplementation(async () => readNotifications(body));
const answerOnceWith = (body: unknown) =>
  get.mockImplementationOnce(async () => readNotifications(body));
/** Both read marks, told apart by what they send. */
const patch = jest.fn();
// The result of patch is handed back, so rejecting patch makes the screen's call fail. These
// implementations are set once for the file, since clearing the mocks before each test does not
// remove them.
(markNotificationRead as jest.Mock).mockImplementation((notificationId: string) =>
  patch('/api/mobile/notifications', { notificationId }),
);
(markAllNotificationsRead as jest.Mock).mockImplementation(() =>
  patch('/api/mobile/notifications', {}),
);
const push = router.push as jest.Mock;

/** Lets a started write reach the service module, which happens a few ticks after the tap. */
const settle = () => act(async () => {});

/**
 * Carries config.url because the failure log names the request's path, here as 'path /x'.
 */
const offline = () => Object.assign(new Error('Network Error'), { config: { url: '/x' } });

/**
 * The encoded space in the link must arrive at the router as it stands, neither decoded nor
 * encoded a second time.
 */
const award: Notification = {
  id: 'n-award',
  message: 'Your proposal received an award offer.',
  isRead: false,
  link: '/my-applications/prp%201',
  createdAt: '2026-03-05T14:30:00Z',
};
/**
 * Has neither isRead nor a link: a missing isRead counts as unread, and a tap has nowhere to lead.
 */
const review: Notification = {
  id: 'n-review',
  message: 'Your documents are under review.',
  createdAt: '2026-03-04T09:00:00Z',
};
const old: Notification = {
  id: 'n-old',
  message: 'Welcome to Kestrova Hub!',
  isRead: true,
  link: '/settings/profile-edit',
  createdAt: '2026-02-01T09:00:00Z',
};
/**
 * A full web address in place of an app path, used to check that it is not opened.
 */
const offsite: Notification = {
  id: 'n-offsite',
  message: 'Verify your bank details.',
  isRead: false,
  link: 'https://payments.example.com/verify',
  createdAt: '2026-03-05T10:00:00Z',
};

/**
 * Returns when the list has been drawn, recognised by the first entry's message, or by the empty
 * text for an empty list. The first entry therefore needs a message.
 */
async function show(list: Notification[]) {
  answerWith(list);
  render(<NotificationsScreen />);
  if (list.length) await screen.findByText(list[0].message as string);
  else await screen.findByText("You're all caught up!");
}

/**
 * The messages contain characters with a meaning in patterns; 'offer.' becomes 'offer\.' so that
 * the full stop matches only itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A notification's card, by the message its name starts with. */
const card = (message: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(message)}`) });
/**
 * Compares the hint set on the card, so the check does not depend on colours or layout.
 */
const isShownUnread = (message: string) => card(message).props.accessibilityHint === 'Unread';

// Calls are forgotten but implementations stay, including those a test gave to patch, so a test
// that needs a certain answer sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('tapping a notification', () => {
  it('marks an unread one read first, then follows its link', async () => {
    // Receives the resolve function when patch is called; until the test uses it, the read mark
    // stays under way.
    let answer: (value: unknown) => void = () => undefined;
    patch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show([award, old]);
    fireEvent.press(card(award.message as string));
    await settle();
    expect(patch).toHaveBeenCalledWith('/api/mobile/notifications', { notificationId: 'n-award' });
    // The link waits for the service to take the read mark.
    expect(push).not.toHaveBeenCalled();
    await act(async () => answer({ data: {} }));
    expect(push).toHaveBeenCalledWith('/my-applications/prp%201');
    expect(isShownUnread(award.message as string)).toBe(false);
    // The other entry was read from the start, so nothing is unread any more and the button goes.
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  });

  it('follows no link when the read mark fails, and the card stays unread', async () => {
    patch.mockRejectedValue(offline());
    await show([award]);
    fireEvent.press(card(award.message as string));
    // Waiting for the log first means the failure has been handled by the time the missing
    // navigation is checked.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(push).not.toHaveBeenCalled();
    expect(isShownUnread(award.message as string)).toBe(true);
  });

  it('sends nothing for a read one and only follows its link', async () => {
    await show([old]);
    fireEvent.press(card(old.message as string));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/settings/profile-edit'));
    expect(patch).not.toHaveBeenCalled();
  });

  it('marks an unread one without a link read and stays here', async () => {
    patch.mockResolvedValue({ data: {} });
    await show([review]);
    fireEvent.press(card(review.message as string));
    await waitFor(() => expect(isShownUnread(review.message as string)).toBe(false));
    expect(push).not.toHaveBeenCalled();
  });

  it('never opens a link that is not an app path, and says so in the log', async () => {
    patch.mockResolvedValue({ data: {} });
    await show([offsite]);
    fireEvent.press(card(offsite.message as string));
    // The entry is still marked read although its link is refused. The warning names the
    // notification's id and leaves out the address.
    await waitFor(() => expect(isShownUnread(offsite.message as string)).toBe(false));
    expect(push).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'Notification link is not an app path, not opened:',
      'notification n-offsite',
    );
  });

  it('takes no second tap while the read mark is under way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    patch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show([award]);
    fireEvent.press(card(award.message as string));
    // The second tap comes before the first mark has been answered. One request and one navigation
    // after the answer show that it was dropped, not queued.
    fireEvent.press(card(award.message as string));
    await settle();
    await act(async () => answer({ data: {} }));
    expect(patch).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('mark all read', () => {
  it('is offered only while something is unread', async () => {
    await show([old]);
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  });

  it('sends an empty body and shows the list loaded again', async () => {
    patch.mockResolvedValue({ data: {} });
    await show([award, review]);
    // Set after the first load, so these read entries reach the screen only if it loads the list
    // again.
    answerWith([
      { ...award, isRead: true },
      { ...review, isRead: true },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    // Two loads: the one at the start and the one that follows a successful mark.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(patch).toHaveBeenCalledWith('/api/mobile/notifications', {});
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull());
    expect(isShownUnread(award.message as string)).toBe(false);
  });

  it('leaves every card as it was when it fails', async () => {
    patch.mockRejectedValue(offline());
    await show([award, review]);
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to mark read', 'Network Error', 'path /x'),
    );
    // Still the first load alone: a failed mark does not trigger another.
    expect(get).toHaveBeenCalledTimes(1);
    expect(isShownUnread(award.message as string)).toBe(true);
    expect(isShownUnread(review.message as string)).toBe(true);
  });
});

describe('empty and failed lists', () => {
  // A missing body reads as an empty list and not as a failure, unlike a body of the wrong shape.
  it.each([
    ['an empty list', []],
    ['a missing body', undefined],
  ])('%s is all caught up', async (_label, body) => {
    answerWith(body);
    render(<NotificationsScreen />);
    expect(await screen.findByText("You're all caught up!")).toBeTruthy();
  });

  it('does not claim a failed first load is all caught up, and can try again', async () => {
    // Fails the first load only, so the retry can be given an answer of its own.
    get.mockRejectedValueOnce(offline());
    render(<NotificationsScreen />);
    expect(await screen.findByText('Unable to load notifications.')).toBeTruthy();
    expect(screen.queryByText("You're all caught up!")).toBeNull();
    answerOnceWith([award]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(award.message as string)).toBeTruthy();
    expect(screen.queryByText('Unable to load notifications.')).toBeNull();
  });

  it('treats a body that is not a list as a failed load', async () => {
    // The list is wrapped in an object, which the reader does not unpack; the entry inside it is
    // not shown.
    answerWith({ notifications: [award] });
    render(<NotificationsScreen />);
    expect(await screen.findByText('Unable to load notifications.')).toBeTruthy();
  });
});

it('shows the date and time each notification was made', async () => {
  await show([award]);
  // The expected text is built with the same locale calls in the same time zone as the test run,
  // so it holds on machines with other settings.
  const when = new Date(award.createdAt as string);
  const time = when.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  expect(screen.getByText(`${when.toLocaleDateString()} at ${time}`)).toBeTruthy();
});
