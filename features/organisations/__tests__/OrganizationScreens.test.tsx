/*
 * Checks the organisation detail screen and the registration form, with the service calls, the
 * router and the toasts replaced by mocks. Detail tests set one reply, render the screen for the
 * fixed route id and read the badges, the counts or the route pushed by the mail button.
 * Registration tests fill both fields and press the button, then look at what was sent and where
 * the screen went. A refused registration must leave the form filled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { allowLog } from '@/testing/console';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import CreateOrganizationScreen from '../CreateOrganizationScreen';
import OrganizationDetailScreen from '../OrganizationDetailScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The detail screen takes its organisation id from the route, so the mock supplies a fixed one.
  useLocalSearchParams: () => ({ id: 'org-1' }),
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchOrganization: jest.fn(),
  requestToJoin: jest.fn(),
  registerOrganization: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchOrganization = api.fetchOrganization as jest.Mock;
const registerOrganization = api.registerOrganization as jest.Mock;
const push = router.push as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to register organization');
});

describe('organisation details', () => {
  // Just the first member counts as the contact. In the second case m2 has a user id, yet nobody
  // is written to because m1 has none. The id is encoded for the route, so "u 1" becomes u%201.
  it.each([
    ['the first member', [{ id: 'm1', userId: 'u 1' }], '/messages/u%201'],
    [
      'nobody when the first member has no user id',
      [{ id: 'm1' }, { id: 'm2', userId: 'u2' }],
      null,
    ],
    ['nobody without members', undefined, null],
  ])('the mail button writes to %s', async (_case, members, route) => {
    fetchOrganization.mockResolvedValue({ name: 'Valle', members });
    render(<OrganizationDetailScreen />);
    await screen.findByText('Valle');
    fireEvent.press(screen.getByRole('button', { name: 'Message the contact person' }));
    if (route) expect(push).toHaveBeenCalledWith(route);
    else {
      // Without a contact the press must answer with a notice and leave the user on this screen.
      expect(push).not.toHaveBeenCalled();
      expect(mockToast.info).toHaveBeenCalledWith(
        'No direct contact person listed for this organization.',
      );
    }
  });

  it('shows only the verified badge for a verified organisation, else its status or ACTIVE', async () => {
    // The reply carries both a true flag and a status, to show that the badge hides the status.
    fetchOrganization.mockResolvedValueOnce({ name: 'A', verified: true, status: 'SUSPENDED' });
    const { unmount } = render(<OrganizationDetailScreen />);
    await screen.findByText('Verified');
    expect(screen.queryByText('SUSPENDED')).toBeNull();
    // A reply without a member list counts as zero members.
    expect(screen.getByText('0 Members')).toBeTruthy();
    // The first rendering has to go before the second, or the queries below would search both.
    unmount();
    // With nothing but a name, the status falls back to ACTIVE and the type to NGO.
    fetchOrganization.mockResolvedValueOnce({ name: 'B' });
    render(<OrganizationDetailScreen />);
    expect(await screen.findByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('NGO')).toBeTruthy();
  });

  it('shows the not-found view for an empty reply', async () => {
    fetchOrganization.mockResolvedValue(null);
    render(<OrganizationDetailScreen />);
    expect(await screen.findByText('Organization not found')).toBeTruthy();
  });
});

describe('registration', () => {
  // Finds the fields by their labels, so the form must be rendered before this is called.
  const fill = (name: string, description: string) => {
    fireEvent.changeText(screen.getByLabelText('Organization Legal or Trade Name *'), name);
    fireEvent.changeText(screen.getByLabelText('Mission & Core Focus *'), description);
  };
  // A function and not a stored element, because the screen does not exist until a test renders
  // it.
  const registerButton = () => screen.getByRole('button', { name: 'Register Organization' });

  it('refuses a blank name and sends nothing', async () => {
    render(<CreateOrganizationScreen />);
    // Three spaces are not an empty string, so this passes only if the check ignores blanks.
    fill('   ', 'Clinics');
    await act(async () => fireEvent.press(registerButton()));
    expect(screen.getByText('Name and description are required')).toBeTruthy();
    expect(registerOrganization).not.toHaveBeenCalled();
  });

  it('sends the texts untrimmed with the chosen type and replaces itself with my organisation', async () => {
    registerOrganization.mockResolvedValue(undefined);
    render(<CreateOrganizationScreen />);
    // The trailing space is deliberate input: the check for blanks must not alter the text that is
    // sent.
    fill('Sahel Care ', 'Mobile clinics');
    fireEvent.press(screen.getByRole('radio', { name: 'Research Institute' }));
    await act(async () => fireEvent.press(registerButton()));
    expect(registerOrganization).toHaveBeenCalledWith({
      name: 'Sahel Care ',
      type: 'Research Institute',
      description: 'Mobile clinics',
    });
    // Replacing the route keeps the finished form out of the back history.
    expect(router.replace).toHaveBeenCalledWith('/my-organization');
  });

  it('shows the service’s refusal over the form and keeps what was typed', async () => {
    registerOrganization.mockRejectedValue(
      Object.assign(new Error('Bad'), {
        response: { status: 400, data: { error: 'You already belong to an organization.' } },
      }),
    );
    render(<CreateOrganizationScreen />);
    fill('Sahel Care', 'Mobile clinics');
    await act(async () => fireEvent.press(registerButton()));
    expect(screen.getByText('You already belong to an organization.')).toBeTruthy();
    // The refusal appears once, in the form itself, and is not repeated as a toast.
    expect(mockToast.error).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Organization Legal or Trade Name *').props.value).toBe(
      'Sahel Care',
    );
  });
});
