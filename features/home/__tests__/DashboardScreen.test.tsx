/*
 * Exercises the whole dashboard screen with its two requests replaced by mocks, while the reply
 * readers and the session store stay real. A test usually goes through showHome, which puts a user
 * into the store, sets both answers, renders, and waits for the loading text to go. The assertions
 * then look at the visible text, the accessible button names and the routes pushed. Calling serve
 * again after the first load changes what a refresh or a retry receives.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import type { CurrentUser } from '@/session/types';

import { fetchDashboardPayload, fetchNotifications } from '../api';
import DashboardScreen from '../DashboardScreen';
import type { DashboardPayload } from '../dashboard';
import type { Notification } from '../notifications';
import { readDashboardPayload, readNotifications } from '../replies';

// canGoBack is a plain function, so clearing the mocks between tests leaves its answer alone.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// The rest of the module stays real; just the two loads are replaced, so no test here reaches the
// network through them.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchDashboardPayload: jest.fn(),
  fetchNotifications: jest.fn(),
}));

const fetchDashboard = fetchDashboardPayload as jest.Mock;
const fetchList = fetchNotifications as jest.Mock;
/** Every request of the home area, in the order sent. */
const requests = () => [...fetchDashboard.mock.calls, ...fetchList.mock.calls];
const push = router.push as jest.Mock;

/**
 * Ids and messages count from zero: unread(2) gives n0 and n1, both unread.
 */
const unread = (n: number): Notification[] =>
  Array.from({ length: n }, (_, i) => ({ id: `n${i}`, message: `Note ${i}`, isRead: false }));

/** Answers the two requests of a load with what their bodies read as. */
function serve(dashboard: DashboardPayload | Error, notifications: unknown = []) {
  // The answer stays in force until serve is called again, so a later load gets the new one. The
  // body passes through the real reader first, which means the screen sees the same shape as from
  // the service.
  fetchDashboard.mockImplementation(async () => {
    // Thrown inside an async function, the error reaches the screen as a rejected promise, as a
    // failed request would.
    if (dashboard instanceof Error) throw dashboard;
    return readDashboardPayload(dashboard);
  });
  fetchList.mockImplementation(async () => {
    if (notifications instanceof Error) throw notifications;
    return readNotifications(notifications);
  });
}

/**
 * Returns once the first load has settled, whether it succeeded or failed. By default the
 * dashboard body is an empty object and the notifications an empty list, so a test names just what
 * it depends on.
 */
async function showHome(
  user: CurrentUser | null,
  dashboard: DashboardPayload | Error = {},
  notifications: unknown = [],
) {
  // The user has to be in the store before the render, because the greeting and the role view are
  // drawn from it. The store outlives a test, so a test that skips this step would see the
  // previous user.
  useAuthStore.setState({ user });
  serve(dashboard, notifications);
  render(<DashboardScreen />);
  await waitFor(() => expect(screen.queryByText('Loading dashboard...')).toBeNull());
}

const recipient: CurrentUser = { name: 'Tomas Rivera', activeRole: 'RECIPIENT' };

// Clearing drops the recorded calls but keeps the implementations, so the request counts start at
// zero in each test while the answers must be set again. The console spy keeps expected failures
// out of the output and lets tests check what was logged.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('loading', () => {
  it('asks for the dashboard and the notifications together', async () => {
    await showHome(recipient);
    expect(fetchDashboard).toHaveBeenCalledTimes(1);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('shows the greeting while loading', () => {
    useAuthStore.setState({ user: { name: 'Rud Odiv', activeRole: 'RECIPIENT' } });
    // Promises that do not settle hold the screen in its loading state, so both texts can be
    // checked without a race.
    fetchDashboard.mockReturnValue(new Promise(() => undefined));
    fetchList.mockReturnValue(new Promise(() => undefined));
    render(<DashboardScreen />);
    expect(screen.getByText('Welcome back, Rud')).toBeTruthy();
    expect(screen.getByText('Loading dashboard...')).toBeTruthy();
  });

  // The greeting takes the first word of a full name and falls back to 'Partner' when there is no
  // name.
  it.each([
    ['a user with a full name', { name: 'Rud Odiv' }, 'Welcome back, Rud'],
    ['a user without a name', {}, 'Welcome back, Partner'],
  ])('greets %s', async (_label, user, greeting) => {
    await showHome(user);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('uses neither reply when one request fails', async () => {
    // Just the dashboard request fails here; the notifications are answered with the default empty
    // list.
    await showHome({ organizationVerificationStatus: 'VERIFIED' }, new Error('offline'));
    expect(console.error).toHaveBeenCalledWith('Dashboard fetch error:', 'offline');
    // The failed load shows the content without a payload.
    expect(screen.getByText('Organization Verification')).toBeTruthy();
    // The session user carries VERIFIED, yet the card reads UNVERIFIED: without a payload the card
    // does not fall back on the session's status.
    expect(screen.getByText('UNVERIFIED')).toBeTruthy();
    // The schedule says it could not be loaded, never "Schedule Clear", and offers a retry.
    expect(screen.getByText('Your schedule could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Schedule Clear')).toBeNull();
    expect(screen.getByText('Character Hub Quick Access')).toBeTruthy();
    expect(screen.getByText('No projects yet')).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('keeps the unread count but shows the dashboard when the notifications body is not a list', async () => {
    // The reply is an object holding a list, not a list itself. That is logged, but the PENDING
    // answer of the dashboard still reaches the card, unlike in the test above where a request
    // fails.
    await showHome(recipient, { organizationVerificationStatus: 'PENDING' }, { items: [] });
    expect(screen.getByText('Verification Under Review')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Dashboard fetch error:',
      'the notifications reply is not a list',
    );
  });

  it('loads again on pull-to-refresh, keeping the content meanwhile', async () => {
    await showHome(recipient, { organizationVerificationStatus: 'PENDING' }, unread(2));
    // Swapped after the first load, so the new title and the count of 3 can come only from the
    // refresh.
    serve({ organizationVerificationStatus: 'VERIFIED' }, unread(3));
    // The handler is called directly in place of a pull gesture; the async act lets the started
    // load finish before the assertions.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Organization Verified')).toBeTruthy();
    expect(within(screen.getByTestId('unread-badge')).getByText('3')).toBeTruthy();
  });
});

describe('unread badge', () => {
  // The badge caps at one digit: 9 is shown as it is, 10 becomes '9+', and 0 draws no badge at
  // all.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('%d unread shows %p', async (count, text) => {
    // The extra read notification proves that read ones are not counted: with a count of 9 the
    // list holds ten entries and the badge still says 9.
    await showHome(recipient, {}, [...unread(count), { id: 'r', message: 'Read', isRead: true }]);
    const badge = screen.queryByTestId('unread-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(text)).toBeTruthy();
  });

  it('opens the notifications from the bell', async () => {
    await showHome(recipient, {}, unread(2));
    fireEvent.press(screen.getByRole('button', { name: 'Open notifications, 2 unread' }));
    expect(push).toHaveBeenCalledWith('/notifications');
  });
});

describe('profile completion card', () => {
  // A missing percent hides the card even though a next step is given, just as 100 does.
  it.each([
    ['complete', { percent: 100 }],
    ['without a percent', { nextStep: { label: 'Add a bio', href: '/settings/profile-edit' } }],
  ])('is left out when %s', async (_label, profileCompletion) => {
    await showHome(recipient, { profileCompletion });
    expect(screen.queryByText(/Complete Your Profile/)).toBeNull();
  });

  it('shows the percent and no next step when none is given', async () => {
    await showHome(recipient, { profileCompletion: { percent: 40 } });
    expect(screen.getByText('Complete Your Profile (40%)')).toBeTruthy();
    // A string is matched against the whole text, so this finds a separate '40%' and not the title
    // that contains it.
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.queryByText(/Next: /)).toBeNull();
  });

  // The verification address is led to '/my-organization' instead, while the profile address is
  // pushed unchanged.
  it.each([
    ['/my-organization/verification', '/my-organization'],
    ['/settings/profile-edit', '/settings/profile-edit'],
  ])('leads a next step at %s to %s', async (href, target) => {
    await showHome(recipient, {
      profileCompletion: { percent: 60, nextStep: { label: 'Finish it', href } },
    });
    expect(screen.getByText('Next: Finish it')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(push).toHaveBeenCalledWith(target);
  });
});

describe('verification card', () => {
  // The status is compared without regard to case, so 'verified' gives the same card as
  // 'VERIFIED'. A rejected and a missing status share the title and the button and differ in the
  // badge alone. Whatever the button says, it leads to the same route.
  it.each([
    ['VERIFIED', 'Organization Verified', 'VERIFIED', 'View'],
    ['verified', 'Organization Verified', 'VERIFIED', 'View'],
    ['PENDING', 'Verification Under Review', 'PENDING', 'Status'],
    ['REJECTED', 'Organization Verification', 'REJECTED', 'Verify'],
    [undefined, 'Organization Verification', 'UNVERIFIED', 'Verify'],
  ])('status %p shows %p with %s and %s', async (status, title, badge, button) => {
    await showHome(recipient, { organizationVerificationStatus: status });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(push).toHaveBeenCalledWith('/my-organization/verification');
  });
});

describe('role', () => {
  // The badge text, the section and the grid link are decided separately. An admin gets the
  // platform section but the same grid link as a moderator, and an unknown role such as EXPERT
  // keeps its own name on the badge while getting the project view. Without an active role, a held
  // INVESTOR role is enough for the funder's view.
  it.each([
    ['an investor', { activeRole: 'INVESTOR' }, 'FUNDER / INVESTOR', 'Saved Projects', 'My Calls'],
    ['an admin', { activeRole: 'ADMIN' }, 'ADMIN', 'Platform Overview', 'Applications'],
    ['a moderator', { activeRole: 'MODERATOR' }, 'MODERATOR', 'My Projects', 'Applications'],
    [
      'a held investor role',
      { roles: ['INVESTOR'] },
      'FUNDER / INVESTOR',
      'Saved Projects',
      'My Calls',
    ],
    ['no role at all', {}, 'ORGANIZATION / PROJECT', 'My Projects', 'Applications'],
    ['an unknown role', { activeRole: 'EXPERT' }, 'EXPERT', 'My Projects', 'Applications'],
    // Compared exactly: a lower-case funder role is not the funder's view.
    [
      'a lower-case investor',
      { activeRole: 'investor' },
      'INVESTOR',
      'My Projects',
      'Applications',
    ],
  ])(
    '%s gets the badge %p, the section %p and the grid link %p',
    async (_l, user, badge, section, link) => {
      await showHome(user as CurrentUser);
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(section)).toBeTruthy();
      expect(screen.getByRole('button', { name: `${link}, Opportunities Hub` })).toBeTruthy();
    },
  );

  it('follows a role switch without loading again', async () => {
    await showHome({ activeRole: 'RECIPIENT' });
    act(() => useAuthStore.setState({ user: { activeRole: 'INVESTOR' } }));
    expect(screen.getByText('Saved Projects')).toBeTruthy();
    // Two is one dashboard and one notifications request, both from the first load, so the switch
    // redrew the screen without a new one.
    expect(requests()).toHaveLength(2);
  });

  // The tour ignores the case of the role: 'investor' gets the funder's wording here, although the
  // dashboard behind it treats the same text as no funder.
  it.each([
    ['investor', 'Discover & Fund Projects'],
    ['RECIPIENT', 'Discover Opportunities & Grants'],
  ])('opens the tour in the wording of %s', async (activeRole, title) => {
    await showHome({ activeRole } as CurrentUser);
    fireEvent.press(screen.getByRole('button', { name: 'Tour' }));
    expect(screen.getByText('Step 1 of 9')).toBeTruthy();
    // Two presses lead from the first step to the third, where the title depends on the role.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('schedule after a failed first load', () => {
  it('loads again from "Try again" and then shows the schedule', async () => {
    await showHome(recipient, new Error('offline'));
    // Set before the press, because the retry asks again as soon as it is tapped. An empty event
    // list is a successful answer and gives 'Schedule Clear', which a failed load must not show.
    serve({ upcomingEvents: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Schedule Clear')).toBeTruthy();
    expect(screen.queryByText('Your schedule could not be loaded.')).toBeNull();
  });
});
