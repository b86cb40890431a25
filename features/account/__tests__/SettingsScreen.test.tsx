/*
 * Covers the settings screen: the profile card, the role switch and signing out. The show helper
 * puts a user with mock switchRole and logout into the real session store, prepares the answer of
 * the own-profile read and renders, so a case can set what the session carries against what the
 * service replies. Role switch cases replace switchRole's behaviour after the render but before
 * the press, since it is first called then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/session/authStore';
import type { CurrentUser } from '@/session/types';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import SettingsScreen from '../SettingsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchOwnProfile: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchOwnProfile = api.fetchOwnProfile as jest.Mock;
const switchRole = jest.fn();
const logout = jest.fn();

/**
 * Carries no profileCompletion and no verification status, so a case that needs a stored value
 * adds it by spreading.
 */
const WANJIRU: CurrentUser = {
  id: 'u2',
  name: 'Wanjiru Kamau',
  email: 'wanjiru@afyabridge.org',
  roles: ['RECIPIENT', 'INVESTOR'],
  activeRole: 'RECIPIENT',
};

function show(user: CurrentUser | null, reply: unknown) {
  useAuthStore.setState({ user, isAuthenticated: Boolean(user), switchRole, logout });
  // An Error instance stands for a failed read; any other value, null included, is delivered as a
  // successful reply.
  if (reply instanceof Error) fetchOwnProfile.mockRejectedValue(reply);
  else fetchOwnProfile.mockResolvedValue(reply);
  render(<SettingsScreen />);
}

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Profile extras could not be read:');
  allowLog('Role switch failed');
});

describe('the profile card', () => {
  it.each([
    [
      'the screen’s own reply',
      { profileCompletion: { percent: 60 } },
      40,
      'Profile Completion: 60%',
    ],
    [
      'the value the user carries when the reply has none',
      { source: {} },
      40,
      'Profile Completion: 40%',
    ],
    ['the carried value after a failed read', new Error('offline'), 40, 'Profile Completion: 40%'],
    ['a dash, never an invented figure', new Error('offline'), undefined, 'Profile Completion: —'],
    ['0 as 0', { profileCompletion: { percent: 0 } }, 40, 'Profile Completion: 0%'],
  ])('shows %s', async (_case, reply, stored, line) => {
    // With no stored figure and a failed read there is no percentage from either source, which is
    // the case that must show the dash.
    show(
      { ...WANJIRU, profileCompletion: stored === undefined ? undefined : { percent: stored } },
      reply,
    );
    // The query retries until the line appears, so a stored 40% shown before the reply does not
    // fail the case that expects 60%.
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('falls back for a user without name, e-mail or roles', async () => {
    // With neither an activeRole nor any roles, the card is expected to treat the user as a
    // recipient: its badge, its menu row and a switch towards funder.
    show({ id: 'x', roles: [] }, null);
    expect(await screen.findByText('User Name')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('no-email@example.invalid')).toBeTruthy();
    expect(screen.getByText('ORGANIZATION / PROJECT')).toBeTruthy();
    expect(screen.getByText('My Grant Applications')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch to Funder' })).toBeTruthy();
  });

  it('shows the verification status only when there is one', async () => {
    show(WANJIRU, { organizationVerificationStatus: 'PENDING' });
    expect(await screen.findByText('PENDING')).toBeTruthy();
  });

  it.each([
    ['a reply without a status', { source: {} }],
    ['a failed read', new Error('offline')],
  ])('shows no verification status after %s, whatever the session held', async (_case, reply) => {
    // The session holds PENDING here while the reply has no status. Unlike the completion figure,
    // the status has no fallback to the session, so an old one must not show.
    show({ ...WANJIRU, organizationVerificationStatus: 'PENDING' }, reply);
    expect(await screen.findByText('Profile Completion: —')).toBeTruthy();
    expect(screen.queryByText('PENDING')).toBeNull();
  });
});

describe('role switch', () => {
  it('takes no second press while it runs and claims the switch once still signed in', async () => {
    show(WANJIRU, null);
    // The open promise keeps the switch running across both presses; with one that settled at
    // once, the second press could count as a new switch.
    const switching = deferred<void>();
    switchRole.mockReturnValue(switching.promise);
    const button = await screen.findByRole('button', { name: 'Switch to Funder' });
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(switchRole).toHaveBeenCalledTimes(1);
    expect(switchRole).toHaveBeenCalledWith('INVESTOR');
    await act(async () => switching.resolve());
    expect(mockToast.success).toHaveBeenCalledWith('Switched role to Funder / Investor');
  });

  it('claims nothing when the session check ended on sign-in', async () => {
    show(WANJIRU, null);
    // The switch itself succeeds here, but the store has no user afterwards. The success toast
    // therefore has to depend on the session after the call and not merely on the call having
    // resolved.
    switchRole.mockImplementation(async () => {
      useAuthStore.setState({ user: null, isAuthenticated: false });
    });
    const button = await screen.findByRole('button', { name: 'Switch to Funder' });
    await act(async () => fireEvent.press(button));
    expect(mockToast.success).not.toHaveBeenCalled();
  });

  it('says the switch failed in its own words', async () => {
    show({ ...WANJIRU, activeRole: 'INVESTOR' }, null);
    // The service's own text 'No.' must not reach the toast, in contrast to the profile edit form,
    // which shows the text of a refused save.
    switchRole.mockRejectedValue(
      Object.assign(new Error('Forbidden'), { response: { status: 403, data: { error: 'No.' } } }),
    );
    const button = await screen.findByRole('button', { name: 'Switch to Recipient' });
    await act(async () => fireEvent.press(button));
    expect(switchRole).toHaveBeenCalledWith('RECIPIENT');
    expect(mockToast.error).toHaveBeenCalledWith('Unable to switch role at this time.');
    expect(mockToast.success).not.toHaveBeenCalled();
  });
});

it('signs out through the session store at once', async () => {
  show(WANJIRU, null);
  // One press is enough: logout is expected directly, with no confirmation in between.
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Out of Kestrova Hub' }));
  expect(logout).toHaveBeenCalledTimes(1);
});
