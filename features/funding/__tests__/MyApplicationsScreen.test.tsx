/*
 * Checks the applications screen, which shows native proposals and tracked external grants on two
 * tabs. Only the list request, the router and the opener for external links are mocked, so the
 * tests follow a reply through to the tab counts, the cards and the place a press leads to. They
 * also cover a failed first load, which must not look like an empty list, and the retry after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { openExternalLink } from '@/platform/links';

import { fetchMyApplications } from '../api';
import MyApplicationsScreen from '../MyApplicationsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchMyApplications: jest.fn() }));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalLink: jest.fn(async () => true),
}));

const get = fetchMyApplications as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
});

it('counts both lists and opens an application, or its project from the banner', async () => {
  get.mockResolvedValue({
    proposals: [
      { id: 'p 1', title: 'Clinics', status: 'PENDING' },
      { id: 'p2', title: 'Malaria', status: 'AWARDED', project: { id: 'prj 9' } },
    ],
    trackedExternalGrants: [{ id: 't1', opportunity: { title: 'WASH' } }],
  });
  render(<MyApplicationsScreen />);
  expect(await screen.findByText('Clinics')).toBeTruthy();
  // The tab counts are the lengths of the two lists in the reply, two proposals and one tracked
  // grant.
  expect(screen.getByText('Native Applications (2)')).toBeTruthy();
  expect(screen.getByText('Tracked External (1)')).toBeTruthy();
  expect(screen.getByText('PENDING')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Clinics' }));
  expect(router.push).toHaveBeenLastCalledWith('/my-applications/p%201');
  // The banner's own button, inside the card.
  fireEvent.press(screen.getAllByRole('button', { name: 'Open Project →' }).at(-1)!);
  expect(router.push).toHaveBeenLastCalledWith('/projects/prj%209');
  // Two presses gave two pushes, so the banner's button did not also open the application whose
  // card surrounds it.
  expect(router.push).toHaveBeenCalledTimes(2);
});

it('opens a tracked grant’s web portal, and never a link of another scheme', async () => {
  // The two grants differ in the scheme of their link: the https one goes to the external opener,
  // while the other must fall back to the opportunity's own screen.
  get.mockResolvedValue({
    proposals: [],
    trackedExternalGrants: [
      { id: 't1', opportunity: { id: 'ext 1', title: 'WASH', sourceUrl: 'https://g.example/x' } },
      { id: 't2', opportunity: { id: 'ext-2', title: 'Oxygen', sourceUrl: 'javascript:alert(1)' } },
    ],
  });
  render(<MyApplicationsScreen />);
  expect(await screen.findByText('No applications submitted')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Tracked External (2)' }));
  fireEvent.press(screen.getByRole('button', { name: 'WASH' }));
  expect(openExternalLink).toHaveBeenCalledWith('https://g.example/x');
  fireEvent.press(screen.getByRole('button', { name: 'Oxygen' }));
  // Still the one call made for WASH, so the second press never reached the opener.
  expect(openExternalLink).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith('/opportunities/ext-2');
});

it('after a failed first load offers to try again on both tabs, never the empty views', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first request fails; the reply for the retry is set further down.
  get.mockRejectedValueOnce(new Error('offline'));
  render(<MyApplicationsScreen />);
  expect(await screen.findByText('Your applications could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('No applications submitted')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('Failed to fetch my applications:', 'offline');
  // The count is 0 because nothing has loaded. The tab must still not claim that there are no
  // grants.
  fireEvent.press(screen.getByRole('tab', { name: 'Tracked External (0)' }));
  expect(screen.queryByText('No tracked external grants')).toBeNull();

  // This reply is a bare array instead of an object with two lists, and its entries must count as
  // native applications.
  get.mockResolvedValue([{ id: 'p 1', title: 'Clinics' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The external tab is still selected after the retry, so the test goes back to the native one to
  // see the card.
  fireEvent.press(await screen.findByRole('tab', { name: 'Native Applications (1)' }));
  expect(screen.getByText('Clinics')).toBeTruthy();
});
