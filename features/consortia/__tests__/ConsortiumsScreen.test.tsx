/*
 * Renders the consortium list with a mocked fetch and checks the cards, the failure state with its
 * retry, and who is offered the create button. The session store is real, and each test sets the
 * fetch reply before rendering, because loading starts with the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';

import { fetchConsortiums } from '../api';
import ConsortiumsScreen from '../ConsortiumsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchConsortiums: jest.fn() }));

const fetchList = fetchConsortiums as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch consortiums');
  useAuthStore.setState({ user: { id: 'u1', activeRole: 'RECIPIENT', roles: ['RECIPIENT'] } });
});

describe('the consortium list', () => {
  it('shows each card with its member count, status and description', async () => {
    // The second record leaves out members and description, and the first leaves out status, so
    // one render covers the fallbacks "0 Members", the placeholder text and ACTIVE. The lower-case
    // status appears as CLOSED.
    fetchList.mockResolvedValue([
      { id: 'c1', name: 'Mekong', members: [{ id: 'm1' }], description: 'Charter' },
      { id: 'c2', name: 'Andes', status: 'closed' },
    ]);
    render(<ConsortiumsScreen />);
    await screen.findByText('Mekong');
    expect(screen.getByText('1 Members')).toBeTruthy();
    expect(screen.getByText('0 Members')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('No description provided.')).toBeTruthy();
  });

  it('says a failed load failed and offers to try again, never the empty state', async () => {
    // The first call fails and the retry returns an empty list, so each of the two states is seen
    // in turn.
    fetchList.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce([]);
    render(<ConsortiumsScreen />);
    await screen.findByText('Unable to load consortiums.');
    expect(screen.queryByText('No Consortiums Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('No Consortiums Found');
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  // The active role decides, not the roles held: a user who also has INVESTOR but is active as
  // RECIPIENT gets no button, nor does one without an active role.
  it.each([
    ['INVESTOR', ['INVESTOR'], true],
    ['RECIPIENT', ['RECIPIENT', 'INVESTOR'], false],
    ['ADMIN', ['ADMIN'], false],
    [undefined, ['INVESTOR'], false],
  ] as const)(
    'with active role %s offers the create button: %s',
    async (activeRole, roles, shown) => {
      useAuthStore.setState({ user: { id: 'u1', activeRole, roles: [...roles] } });
      fetchList.mockResolvedValue([]);
      render(<ConsortiumsScreen />);
      // Waits for loading to end, so a missing button is a decision and not just an early look.
      await waitFor(() => expect(screen.getByText('No Consortiums Found')).toBeTruthy());
      expect(!!screen.queryByRole('button', { name: 'Form Consortium' })).toBe(shown);
    },
  );
});
