/*
 * Tests the menu rules on their own and then the drawer as a user meets it, opened from a real
 * header inside ShellProvider. The auth store is real apart from checkAuth and logout, while the
 * network, router and toasts are mocked, so a role switch runs through the store's own code down
 * to the post. Fake timers drive the closing animation and the delayed navigation, which is why
 * tests advance time explicitly.
 */
import {
  act,
  fireEvent,
  render as renderScreen,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '@/session/api';
import { useAuthStore } from '@/session/authStore';
import type { CurrentUser } from '@/session/types';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mockToast } from '@/testing/kitMocks';

import { visibleMenu } from '../menu';
import { ShellProvider } from '../ShellProvider';

// Navigation is recorded instead of performed, so no route tree is needed here.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/session/api', () => ({
  api: { post: jest.fn() },
  setUnauthorizedHandler: jest.fn(),
  beginSessionGeneration: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const post = api.post as jest.Mock;
// The header as the app draws it: inside the shell, which hands the drawer the session.
const render = (ui: React.ReactElement) => renderScreen(ui, { wrapper: ShellProvider });
const toast = mockToast;
const push = router.push as jest.Mock;
let checkAuth: jest.Mock;
let logout: jest.Mock;

/**
 * The same object is put in the store and compared by identity later, to show that a failed switch
 * left the user untouched.
 */
const funder = {
  id: 'usr-1',
  name: 'Amara Okafor',
  email: 'amara@lumen.org',
  roles: ['INVESTOR'],
  activeRole: 'INVESTOR',
} as CurrentUser;

/**
 * Replaces two store actions along with the user. switchRole is left as it is, because the role
 * tests are about what it does with the other two.
 */
function signedIn(user: Partial<CurrentUser> | null) {
  useAuthStore.setState({ user: user as CurrentUser | null, checkAuth, logout });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a test that depends on how post or a toast
  // behaves has to set that itself.
  jest.clearAllMocks();
  checkAuth = jest.fn().mockResolvedValue(undefined);
  logout = jest.fn();
  signedIn(funder);
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The Sign Out button exists while the drawer is mounted, so its presence serves as the sign of an
 * open drawer.
 */
const drawerOpen = () => screen.queryByRole('button', { name: 'Sign Out' }) !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
function openDrawer() {
  press('Open menu');
  // Lets the opening animation end before a test presses anything inside.
  advance(1000);
}

describe('the menu a user sees', () => {
  // The number of entries that do not depend on the role. A funder with two extra entries
  // therefore has 17, and one who is also a moderator has 18.
  const ALWAYS = 15;
  it.each([
    [
      'a funder',
      { activeRole: 'INVESTOR', roles: ['INVESTOR'] },
      ['My Funding Calls', 'Post Opportunity'],
    ],
    [
      'an organisation user',
      { activeRole: 'RECIPIENT', roles: ['RECIPIENT'] },
      ['My Applications'],
    ],
    ['an administrator', { activeRole: 'ADMIN', roles: ['ADMIN'] }, ['Command Center']],
    ['a moderator', { activeRole: 'MODERATOR', roles: ['MODERATOR'] }, ['Command Center']],
    [
      'a moderator role the user does not hold',
      { activeRole: 'MODERATOR', roles: ['RECIPIENT'] },
      [],
    ],
    [
      'no active role, organisation first, administrator held',
      { roles: ['RECIPIENT', 'ADMIN'] },
      ['My Applications', 'Command Center'],
    ],
    [
      'a funder acting as such while also a moderator',
      { activeRole: 'INVESTOR', roles: ['INVESTOR', 'MODERATOR'] },
      ['My Funding Calls', 'Post Opportunity', 'Command Center'],
    ],
    ['nobody signed in', null, ['My Applications']],
  ])('%s sees the always-shown entries and its own', (_case, user, extra) => {
    const groups = visibleMenu(user as CurrentUser | null);
    const labels = groups.flatMap((g) => g.entries.map((e) => e.label));
    const conditional = [
      'My Applications',
      'My Funding Calls',
      'Post Opportunity',
      'Command Center',
    ];
    // Filtering the full label list keeps menu order, so the expected extras must be listed in the
    // order the menu shows them.
    expect(labels.filter((l) => conditional.includes(l))).toEqual(extra);
    // Catches an always-shown entry that was added or dropped, which the filtered comparison above
    // would miss.
    expect(labels).toHaveLength(ALWAYS + extra.length);
    expect(groups.map((g) => g.heading)).toEqual([
      'Overview',
      'Opportunities',
      'Projects & Workspaces',
      'Network',
      'Communication',
      'Preferences & Trust',
    ]);
  });
});

describe('the drawer', () => {
  it('shows who is signed in and in which role', () => {
    render(<ScreenHeader title="Home" />);
    openDrawer();
    expect(screen.getByText('AO')).toBeTruthy();
    expect(screen.getByText('Amara Okafor')).toBeTruthy();
    expect(screen.getByText('amara@lumen.org')).toBeTruthy();
    expect(screen.getByText('FUNDER / INVESTOR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch to Organization / Project' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Post Opportunity' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My Applications' })).toBeNull();
  });

  it('falls back to "U", "User" and the raw role for an unknown role', () => {
    // This user has no name and no email either, so the drawer has to supply both the initial and
    // the name by itself.
    signedIn({ activeRole: 'EXPERT' as never, roles: [] });
    render(<ScreenHeader title="Home" />);
    openDrawer();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('EXPERT')).toBeTruthy();
  });

  it('closes in 220 ms and pushes the entry 250 ms after the tap', () => {
    render(<ScreenHeader title="Home" />);
    openDrawer();
    press('Notifications');
    // 225 ms is just past the 220 ms close and still short of the push; the 25 ms that follow make
    // exactly 250.
    advance(225);
    expect(drawerOpen()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    advance(25);
    expect(push).toHaveBeenCalledWith('/notifications');
  });

  it('logs a failed push and shows nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws for one call only, since clearing the mocks between tests would not remove a lasting
    // implementation.
    push.mockImplementationOnce(() => {
      throw new Error('no route');
    });
    render(<ScreenHeader title="Home" />);
    openDrawer();
    press('My Tasks');
    advance(300);
    expect(error).toHaveBeenCalledWith('Nav error:', 'no route');
    error.mockRestore();
  });

  it('signs out at once and closes', () => {
    render(<ScreenHeader title="Home" />);
    openDrawer();
    press('Sign Out');
    // Checked before any time passes: signing out does not wait for the drawer to close, unlike
    // opening a menu entry.
    expect(logout).toHaveBeenCalledTimes(1);
    advance(300);
    expect(drawerOpen()).toBe(false);
  });
});

describe('switching the role', () => {
  // Columns are the case, the role requested, the user and the toast text. The moderator row shows
  // that a role other than funder or organisation switches to funder.
  it.each([
    ['a funder', 'RECIPIENT', funder, 'Switched role to Organization / Project'],
    [
      'an organisation user',
      'INVESTOR',
      { ...funder, activeRole: 'RECIPIENT' },
      'Switched role to Funder / Investor',
    ],
    [
      'a moderator',
      'INVESTOR',
      { ...funder, activeRole: 'MODERATOR', roles: [] },
      'Switched role to Funder / Investor',
    ],
  ])(
    '%s switches to %s, then the session is checked, then the drawer closes',
    async (_c, role, user, message) => {
      signedIn(user as CurrentUser);
      const steps: string[] = [];
      // The three mocks write to one list, which turns separate calls into a sequence that can be
      // compared.
      post.mockImplementation(async () => steps.push('post'));
      checkAuth.mockImplementation(async () => steps.push('check'));
      toast.success.mockImplementation(() => steps.push('toast'));
      render(<ScreenHeader title="Home" />);
      openDrawer();
      press(`Switch to ${role === 'INVESTOR' ? 'Funder / Investor' : 'Organization / Project'}`);

      await waitFor(() => expect(toast.success).toHaveBeenCalledWith(message));
      expect(post).toHaveBeenCalledWith('/api/mobile/auth/switch-role', { role });
      // The order matters: the check must follow the post to pick up the new role, and success is
      // announced after both.
      expect(steps).toEqual(['post', 'check', 'toast']);
      advance(300);
      expect(drawerOpen()).toBe(false);
    },
  );

  it('takes no second tap while a switch is under way', async () => {
    let finish!: () => void;
    // A promise executor runs synchronously, so finish is assigned as soon as this line runs; the
    // test then decides when the request ends.
    post.mockReturnValue(new Promise((resolve) => (finish = () => resolve({ data: {} }))));
    render(<ScreenHeader title="Home" />);
    openDrawer();
    press('Switch to Organization / Project');
    // Pressed while the first request is still pending, so a second post would show up in the
    // count below.
    press('Switch to Organization / Project');
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the service refuses', () => post.mockRejectedValue(new Error('Forbidden'))],
    ['the session check fails', () => checkAuth.mockRejectedValue(new Error('offline'))],
  ])('when %s, logs, shows the error toast and leaves the drawer open', async (_c, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Sets a working post first, then arrange breaks one step. Without it, the rejection set by
    // the first row would carry over and the second row would fail at the post instead of the
    // session check.
    post.mockResolvedValue({ data: {} });
    arrange();
    render(<ScreenHeader title="Home" />);
    openDrawer();
    press('Switch to Organization / Project');

    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Could not switch roles at this moment.'),
    );
    expect(error).toHaveBeenCalledWith('Role switch failed:', expect.any(String));
    expect(toast.success).not.toHaveBeenCalled();
    advance(300);
    // 300 ms is longer than the 220 ms close, so a drawer still open here was never told to close.
    expect(drawerOpen()).toBe(true);
    // Identity, not equality: the store still holds the very object it was given.
    expect(useAuthStore.getState().user).toBe(funder);
    error.mockRestore();
  });
});
