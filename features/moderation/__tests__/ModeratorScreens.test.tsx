/*
 * Covers the moderator area: who gets past the gate, what the command centre counts, and what the
 * dispute and member rows do when pressed. The acting user is put straight into the session store,
 * which outlives a single test, so the groups set the user they need first. The verification
 * queue's fetch is the one api call replaced, and its reply drives the figures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/authStore';
import type { CurrentUser } from '@/session/types';
import { allowLog } from '@/testing/console';
import { mockToast } from '@/testing/kitMocks';

import { fetchVerificationQueue } from '../api';
import ModeratorDashboardScreen from '../ModeratorDashboardScreen';
import ModeratorDisputesScreen from '../ModeratorDisputesScreen';
import { ModeratedUserRow, ModeratorDisputeCard } from '../ModerationRows';
import ModeratorUsersScreen from '../ModeratorUsersScreen';
import ModeratorVerificationsScreen from '../ModeratorVerificationsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchVerificationQueue: jest.fn(),
}));
// The factory loads its helper with requireActual because jest.mock is hoisted above the imports.
// mockToast comes from the same module, so the tests see the calls the screens make.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const loadQueue = fetchVerificationQueue as jest.Mock;
const LOCKED = 'Moderator or Administrator credentials required.';

/**
 * Wrapped in act because screens already mounted redraw when the store changes.
 */
const actAs = (user: CurrentUser | null) => act(() => useAuthStore.setState({ user }));

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch admin verifications');
});

describe('the moderator gate', () => {
  const screens = [
    ['command centre', ModeratorDashboardScreen],
    ['dispute queue', ModeratorDisputesScreen],
    ['member list', ModeratorUsersScreen],
    ['verification queue', ModeratorVerificationsScreen],
  ] as const;

  it.each(screens)(
    'locks the %s for a moderator acting as a recipient, sending nothing',
    (_name, Shown) => {
      // The user holds the moderator role but acts as a recipient, which shows that the gate goes
      // by activeRole and not by roles.
      actAs({ roles: ['MODERATOR'], activeRole: 'RECIPIENT' });
      render(<Shown />);
      expect(screen.getByText(LOCKED)).toBeTruthy();
      fireEvent.press(screen.getByText('Return'));
      expect(router.back).toHaveBeenCalled();
      // Being locked must stop the request as well as the view.
      expect(loadQueue).not.toHaveBeenCalled();
    },
  );

  it('follows the held user as it changes', async () => {
    loadQueue.mockResolvedValue([]);
    actAs(null);
    render(<ModeratorDashboardScreen />);
    expect(screen.getByText(LOCKED)).toBeTruthy();
    // The screen is not rendered again here, so it unlocks only if the gate is subscribed to the
    // store. Awaiting act also lets the queue load that follows settle.
    await actAs({ activeRole: 'ADMIN' });
    expect(await screen.findByText('Command Center')).toBeTruthy();
    expect(screen.queryByText(LOCKED)).toBeNull();
  });
});

describe('the command centre', () => {
  beforeEach(() => actAs({ activeRole: 'MODERATOR' }));

  it('counts the pending queue and shows no figure where the service gives none', async () => {
    loadQueue.mockResolvedValue([{ id: 'org-a' }, { id: 'org-b' }]);
    render(<ModeratorDashboardScreen />);
    expect(await screen.findByText('2')).toBeTruthy();
    expect(loadQueue).toHaveBeenCalledWith('PENDING');
    // Of the four figures only the queue has a source, so two organisations give one "2" and three
    // dashes.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('ORG VERIFICATIONS')).toBeTruthy();
  });

  it('shows no figure for the queue while it loads and when it fails', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // A promise runs its executor at once, so fail is already set when the screen mounts and the
    // test can choose when the load fails.
    loadQueue.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    render(<ModeratorDashboardScreen />);
    expect(screen.getAllByText('—')).toHaveLength(4);
    await act(async () => fail(new Error('Network Error')));
    // Still four dashes: a failed load must not turn into a 0, which would claim an empty queue.
    expect(screen.getAllByText('—')).toHaveLength(4);
  });

  it('leads to the three queues', async () => {
    loadQueue.mockResolvedValue([]);
    render(<ModeratorDashboardScreen />);
    // An empty list is a real answer, so here the figure is 0 and not a dash.
    await screen.findByText('0');
    fireEvent.press(screen.getByText('Verify Organizations'));
    expect(router.push).toHaveBeenCalledWith('/moderator/verifications');
  });
});

describe('the dispute queue and member list', () => {
  beforeEach(() => actAs({ activeRole: 'ADMIN' }));

  it('end in their empty states', () => {
    render(<ModeratorDisputesScreen />);
    expect(screen.getByText('Queue is Clear')).toBeTruthy();
    // screen follows the latest render, so the next check looks at the member list.
    render(<ModeratorUsersScreen />);
    expect(screen.getByText('No Members Found')).toBeTruthy();
  });

  // The blocked user is what brings up Restore in place of Suspend.
  it.each([
    ['Dismiss', () => <ModeratorDisputeCard dispute={{ id: 'd1', category: 'SPAM' }} />],
    ['Resolve', () => <ModeratorDisputeCard dispute={{ id: 'd1' }} />],
    ['Suspend', () => <ModeratedUserRow user={{ id: 'u1', name: 'ana' }} />],
    ['Restore', () => <ModeratedUserRow user={{ id: 'u1', isBlocked: true }} />],
  ])('%s says nothing was changed rather than report a decision', (label, Row) => {
    render(<Row />);
    fireEvent.press(screen.getByText(label));
    expect(mockToast.info).toHaveBeenCalledWith('Not available yet: nothing was changed.');
    // Nothing is sent for these buttons, so a success message would be untrue.
    expect(mockToast.success).not.toHaveBeenCalled();
  });
});
