/*
 * Runs the real detail screen against mocked loading, award requests, navigation, toasts and
 * dialogs. A typical test sets what fetchProposal returns, renders, presses a button, then checks
 * the argument of sendAwardStep, the toast and the state of the buttons. The mocks are shared by
 * all tests and their recorded calls are cleared before each one, so every test sets the replies
 * it depends on. The order inside a test matters where an answer is followed by a reload, because
 * that second fetch needs its own reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchProposal, sendAwardStep } from '../api';
import ApplicationDetailScreen from '../ApplicationDetailScreen';
import type { GrantProposal } from '../proposal';
import { expectLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The space in the id makes encoding visible: the award request is expected to go to a path
  // ending in 'prp%201'.
  useLocalSearchParams: () => ({ id: 'prp 1' }),
}));
// Only the two request functions are replaced; everything else in the module stays real, so the
// screen still uses its other exports.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchProposal: jest.fn(),
  sendAwardStep: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual('@/ui/toast'),
  useToast: () => mockToast,
}));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => mockDialogs,
}));

/**
 * Jest moves the jest.mock calls above these declarations and lets a factory refer to outside
 * variables only if their names start with 'mock'. The hooks read them when the screen renders, by
 * which time they are assigned. Returning the same object on every render also keeps its identity
 * stable for effects and callbacks.
 */
const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockDialogs = { confirm: jest.fn(), promptText: jest.fn() };
const get = fetchProposal as jest.Mock;
const patch = sendAwardStep as jest.Mock;

/**
 * The base record for an offer that can be answered. It has gaps on purpose for the fallbacks: the
 * award names no currency, yet 'USD' is expected, and the second tranche has no title, so it
 * should read '2. Milestone Tranche'. The tranches of 20000 and 30000 add up to the award's 50000.
 */
const offer: GrantProposal = {
  id: 'prp 1',
  title: 'Mobile Malaria Testing',
  status: 'AWARD_PROPOSED',
  statusConfig: { label: 'Award Offered', tone: 'purple', help: 'Review the offer.' },
  createdAt: '2025-03-01T10:00:00Z',
  budget: '$60,000 USD',
  opportunityId: 'opp-malaria',
  opportunity: { id: 'opp-malaria', title: 'Malaria Fund' },
  award: {
    id: 'awd-1',
    amount: 50000,
    tranches: [
      { id: 'tr-1', title: 'Inception', amount: 20000 },
      { id: 'tr-2', amount: 30000 },
    ],
  },
};

/**
 * The reply set here is a standing one, so later fetches get the same proposal unless a test
 * queues another. Waiting for the title means the load has finished before a test looks for
 * buttons.
 */
async function show(proposal: GrantProposal) {
  get.mockResolvedValue(proposal);
  render(<ApplicationDetailScreen />);
  await screen.findByText(proposal.title ?? '');
}

/**
 * These are functions so that each use finds the button as currently rendered. They throw when it
 * is absent, so the tests for absence use queryByRole instead.
 */
const accept = () => screen.getByRole('button', { name: 'Accept Grant Award' });
const decline = () => screen.getByRole('button', { name: 'Decline' });

beforeEach(() => {
  // This clears recorded calls but keeps the replies that were set.
  jest.clearAllMocks();
});

it('loads by the encoded id and shows the offer with its schedule', async () => {
  await show(offer);
  // The fetch receives the id as the route gave it, with the space unencoded.
  expect(get).toHaveBeenCalledWith('prp 1');
  expect(screen.getByText('Award Offered')).toBeTruthy();
  expect(screen.getByText(`USD ${(50000).toLocaleString()}`)).toBeTruthy();
  expect(screen.getByText('DISBURSEMENT SCHEDULE (2 TRANCHES):')).toBeTruthy();
  expect(screen.getByText('2. Milestone Tranche')).toBeTruthy();
});

// Each row removes one of the two conditions for answering: the first keeps the offer status but
// has no award, the second keeps the award but has moved past that status.
it.each<[string, GrantProposal]>([
  ['an offer status without an award', { ...offer, award: null }],
  ['an award once accepted', { ...offer, status: 'AWARD_ACCEPTED' }],
])('shows no answer buttons for %s', async (_label, proposal) => {
  await show(proposal);
  expect(screen.queryByRole('button', { name: 'Accept Grant Award' })).toBeNull();
});

it('accepts after confirmation and holds both buttons until the reload has arrived', async () => {
  await show(offer);
  mockDialogs.confirm.mockResolvedValue(true);
  patch.mockResolvedValue(undefined);
  const reload = deferred<GrantProposal>();
  // Queued after show, so the first load does not use it up. The fetch that follows the accepted
  // request gets this pending promise, which holds the screen between answer and reload until the
  // test resolves it.
  get.mockReturnValueOnce(reload.promise);

  fireEvent.press(accept());
  await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
  expect(patch).toHaveBeenCalledWith({
    path: '/api/mobile/proposals/prp%201',
    body: {
      action: 'ACCEPT_AWARD',
      awardId: 'awd-1',
    },
  });
  await waitFor(() =>
    expect(mockToast.success).toHaveBeenCalledWith(
      'Grant award offer accepted! Waiting for funder confirmation.',
    ),
  );
  // The offer is still on screen, but it cannot be answered again.
  expect(accept().props.accessibilityState).toMatchObject({ disabled: true });
  expect(decline().props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the disabled button checks the behaviour as well as the reported state: no prompt may
  // open.
  fireEvent.press(decline());
  expect(mockDialogs.promptText).not.toHaveBeenCalled();

  // act lets the updates caused by the reload finish before the checks. The reply still carries
  // the 'Award Offered' label in statusConfig, so the expected 'Award Accepted' has to come from
  // another source.
  await act(async () => reload.resolve({ ...offer, status: 'AWARD_ACCEPTED' }));
  expect(screen.getByText('Award Accepted')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Accept Grant Award' })).toBeNull();
});

// Each row gives the name, the text the prompt returns and the request body it should produce. An
// empty note still declines, only without a reason, while two spaces count as a note and are not
// trimmed. Cancelling is a separate case, signalled by null.
it.each([
  ['an empty note sends no reason', '', { action: 'DECLINE_AWARD', awardId: 'awd-1' }],
  [
    'a note of spaces is sent as typed',
    '  ',
    { action: 'DECLINE_AWARD', awardId: 'awd-1', reason: '  ' },
  ],
  [
    'a note is sent',
    'Budget cut',
    { action: 'DECLINE_AWARD', awardId: 'awd-1', reason: 'Budget cut' },
  ],
])('declining: %s', async (_label, note, body) => {
  await show(offer);
  mockDialogs.promptText.mockResolvedValue(note);
  patch.mockResolvedValue(undefined);
  fireEvent.press(decline());
  await waitFor(() =>
    expect(mockToast.info).toHaveBeenCalledWith('Grant award offer was declined.'),
  );
  expect(patch).toHaveBeenCalledWith({ path: '/api/mobile/proposals/prp%201', body: body });
});

it('sends nothing when the dialog or the prompt is cancelled', async () => {
  await show(offer);
  // The two dialogs report a cancel differently: confirm resolves to false and promptText to null.
  mockDialogs.confirm.mockResolvedValue(false);
  mockDialogs.promptText.mockResolvedValue(null);
  fireEvent.press(accept());
  fireEvent.press(decline());
  await waitFor(() => expect(mockDialogs.promptText).toHaveBeenCalled());
  expect(patch).not.toHaveBeenCalled();
});

it('shows the refusal and enables the buttons again', async () => {
  expectLog('Failed to answer award offer:');
  await show(offer);
  mockDialogs.confirm.mockResolvedValue(true);
  // The rejection carries the server's message in response.data.error, and that text is expected
  // in the toast unchanged.
  patch.mockRejectedValue({ response: { status: 409, data: { error: 'Offer withdrawn.' } } });
  fireEvent.press(accept());
  await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith('Offer withdrawn.'));
  expect(accept().props.accessibilityState).toMatchObject({ disabled: false });
});

// The record has both a project and an unanswered offer, and the project panel must not hide the
// offer's buttons. The id 'prj 5' should appear encoded in the route.
it('shows the project of a converted proposal beside a stale offer', async () => {
  await show({ ...offer, project: { id: 'prj 5' } });
  expect(screen.getByText('Converted to Active Project')).toBeTruthy();
  expect(screen.getByText('You are part of this project (Member)')).toBeTruthy();
  expect(accept()).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Project Workspace →' }));
  expect(router.push).toHaveBeenCalledWith('/projects/prj%205');
});

it('shows the not-found view for a reply without an application', async () => {
  // A null reply is a successful load that found nothing, unlike the rejected load in the next
  // test, which must lead to a retry.
  get.mockResolvedValue(null);
  render(<ApplicationDetailScreen />);
  expect(await screen.findByText('Application not found')).toBeTruthy();
});

it('after a failed first load offers to try again instead of not-found', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The one-time rejection serves the first load and the standing reply serves the next, so
  // pressing 'Try again' is what brings up the proposal.
  get.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(offer);
  render(<ApplicationDetailScreen />);
  expect(await screen.findByText('This application could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('Application not found')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Mobile Malaria Testing')).toBeTruthy();
});
