/*
 * Runs the profile edit form through its rendered fields, with the router, the toast and the two
 * profile calls replaced. Each case decides what the profile read answers, renders, and then types
 * by accessible label. The session store is the real one, seeded before each case with a user and
 * a mock checkAuth, so the cases can tell the seeded values from those of the reply and watch what
 * follows a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import ProfileEditScreen from '../ProfileEditScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// The spread keeps the real profileKeys, which the form needs for its load and for the
// invalidation after a save.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchOwnProfile: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchOwnProfile = api.fetchOwnProfile as jest.Mock;
const updateProfile = api.updateProfile as jest.Mock;
const checkAuth = jest.fn();

const field = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  // Clearing forgets recorded calls but leaves mock implementations in place, so each case sets
  // its own fetchOwnProfile answer before it renders.
  jest.clearAllMocks();
  allowLog('Failed to update profile');
  useAuthStore.setState({
    user: { id: 'u1', name: 'Wanjiru', title: 'Director', interestAreas: ['Digital Health'] },
    checkAuth,
  });
});

it('keeps what was typed before the profile arrives; the reply fills only untouched fields', async () => {
  // Holding the reply open puts the typing between the first render and the arrival of the
  // profile.
  const reply = deferred<unknown>();
  fetchOwnProfile.mockReturnValue(reply.promise);
  render(<ProfileEditScreen />);
  expect(field('Skills & Focus Areas').props.value).toBe('Digital Health');
  fireEvent.changeText(field('Professional Title'), 'Chief Executive');
  await act(async () =>
    reply.resolve({
      source: {
        title: 'Executive Director',
        bio: null,
        location: 'Nairobi',
        interestAreas: 'Referrals',
      },
      profileCompletion: { percent: 80, items: [], nextStep: { label: 'Add a photo' } },
    }),
  );
  // The typed title beats 'Executive Director' because the field was touched; 'Referrals' replaces
  // the seeded 'Digital Health', and the name stays as seeded because the reply has no name key.
  expect(field('Professional Title').props.value).toBe('Chief Executive');
  expect(field('Location / Country').props.value).toBe('Nairobi');
  expect(field('Skills & Focus Areas').props.value).toBe('Referrals');
  expect(field('Full Name').props.value).toBe('Wanjiru');
  expect(screen.getByText('80%')).toBeTruthy();
  expect(screen.getByText('Add a photo')).toBeTruthy();
});

it('saves all six keys trimmed, then the toast, then the session check, and no step back', async () => {
  fetchOwnProfile.mockResolvedValue(null);
  const order: string[] = [];
  updateProfile.mockImplementation(async () => {
    order.push('patch');
    return {};
  });
  mockToast.success.mockImplementation(() => order.push('toast'));
  checkAuth.mockImplementation(async () => order.push('checkAuth'));
  render(<ProfileEditScreen />);
  fireEvent.changeText(field('Profile Photo URL'), '  https://img.example.org/me.png ');
  // Cut at the commas this gives five pieces; the blank one and the empty last one are dropped,
  // and the second 'AI' is kept.
  fireEvent.changeText(field('Skills & Focus Areas'), 'AI, , Health, AI,');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
  // Neither the seeded user nor the null reply has a bio or location, so both are sent as empty
  // strings instead of being left out.
  expect(updateProfile).toHaveBeenCalledWith({
    name: 'Wanjiru',
    title: 'Director',
    bio: '',
    location: '',
    image: 'https://img.example.org/me.png',
    interestAreas: ['AI', 'Health', 'AI'],
  });
  expect(order).toEqual(['patch', 'toast', 'checkAuth']);
  expect(mockToast.success).toHaveBeenCalledWith('Profile updated successfully.');
  expect(router.back).not.toHaveBeenCalled();
});

it('changes nothing after a failed save', async () => {
  fetchOwnProfile.mockResolvedValue(null);
  // The error has the shape of a refused request, and its data.error text is expected in the toast
  // in place of the general failure message.
  updateProfile.mockRejectedValue(
    Object.assign(new Error('Bad'), {
      response: { status: 400, data: { error: 'title is too long.' } },
    }),
  );
  render(<ProfileEditScreen />);
  fireEvent.changeText(field('Professional Title'), 'x');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
  expect(mockToast.error).toHaveBeenCalledWith('title is too long.');
  expect(checkAuth).not.toHaveBeenCalled();
  expect(field('Professional Title').props.value).toBe('x');
  expect(screen.getByRole('button', { name: 'Save Changes' })).not.toBeDisabled();
});

it.each([
  ['  https://img.example.org/me.png', true],
  ['ftp://img.example.org/me.png', false],
])('previews %s as a picture only when it is a web link', async (url, picture) => {
  fetchOwnProfile.mockResolvedValue(null);
  render(<ProfileEditScreen />);
  // The load of the own profile ends before the typing, as it does for a person.
  await act(async () => undefined);
  fireEvent.changeText(field('Profile Photo URL'), url);
  expect(screen.queryByLabelText('Profile picture preview') !== null).toBe(picture);
  // W is the initial of the seeded name, so exactly one of picture and initial is expected for
  // each link.
  expect(screen.queryByText('W') !== null).toBe(!picture);
});
