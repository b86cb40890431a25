/*
 * Renders the two profile screens against a mocked public profile read and checks what each offers
 * for the own profile and for another member. The route id comes from the mocked
 * useLocalSearchParams and the signed-in id from the real session store, and the two together
 * decide which profile is loaded and whether a message button shows. Both must be set before the
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';

import * as api from '../api';
import ProfileScreen from '../ProfileScreen';
import UserProfileScreen from '../UserProfileScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(),
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchPublicProfile: jest.fn(),
}));

const params = useLocalSearchParams as jest.Mock;
const fetchPublicProfile = api.fetchPublicProfile as jest.Mock;
/**
 * Holds the fields a public profile always has, at their empty values, so a case without extra
 * fields exercises the screens' fallbacks.
 */
const profile = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: 'Tomas Rivera',
  roles: [],
  skills: [],
  reputationScore: 0,
  projectsCount: 0,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch user profile');
  // The id 'me' is what the cases below use for the own profile.
  useAuthStore.setState({ user: { id: 'me', name: 'Wanjiru' } });
});

describe('profile under the shared header', () => {
  it.each([
    ['no route id', undefined, 'me', false],
    ['the own id', 'me', 'me', false],
    ['another member', 'u1', 'u1', true],
  ])(
    'with %s loads the right profile and offers a message only for another member',
    async (_c, id, loaded, message) => {
      params.mockReturnValue({ id });
      fetchPublicProfile.mockResolvedValue(profile(loaded));
      render(<ProfileScreen />);
      // Waiting for the name matters because the checks for absent elements below would also pass
      // while the profile is still loading.
      await screen.findByText('Tomas Rivera');
      expect(fetchPublicProfile).toHaveBeenCalledWith(loaded);
      expect(screen.queryByRole('button', { name: 'Message' }) !== null).toBe(message);
      // The empty roles list gives the USER badge, and the empty skills list leaves out the whole
      // section.
      expect(screen.getByText('USER')).toBeTruthy();
      expect(screen.queryByText('Skills & Expertise')).toBeNull();
    },
  );

  it('shows its not-found view for an empty reply', async () => {
    params.mockReturnValue({ id: 'u1' });
    // Null is also what the real call gives when the reply body is no record.
    fetchPublicProfile.mockResolvedValue(null);
    render(<ProfileScreen />);
    expect(await screen.findByText('Profile not found.')).toBeTruthy();
  });
});

describe('profile opened by route', () => {
  it.each([
    ['the signed-in user', 'me', false],
    ['another member', 'u1', true],
  ])('shows %s with a direct message only for others', async (_c, id, message) => {
    params.mockReturnValue({ id });
    fetchPublicProfile.mockResolvedValue(profile(id, { title: undefined }));
    render(<UserProfileScreen />);
    await screen.findByText('Tomas Rivera');
    expect(screen.queryByRole('button', { name: 'Direct Message' }) !== null).toBe(message);
    expect(screen.getByText('Healthcare Professional')).toBeTruthy();
    expect(screen.getByText('This member has not written a public bio yet.')).toBeTruthy();
  });

  it('shows its not-found view with a way back after a failed load', async () => {
    params.mockReturnValue({ id: 'u1' });
    // A rejected read leaves the screen without a record, so it is expected to end in the
    // not-found view and not in a lasting loading state.
    fetchPublicProfile.mockRejectedValue(new Error('offline'));
    render(<UserProfileScreen />);
    expect(await screen.findByText('User profile not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Return' })).toBeTruthy();
  });
});
