/*
 * Checks how join requests are listed and answered, and what the screen says when loading them
 * fails. The two service calls are replaced by mocks while the other exports of the api module
 * stay real, so error texts pass through the real code. Most answer tests start from the same two
 * loaded requests and press a button in the first row. Replies are held open where the state
 * during the wait matters, and toasts are read from a shared mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import JoinRequestsScreen from '../JoinRequestsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchJoinRequests: jest.fn(),
  answerJoinRequest: jest.fn(),
}));
// The factory loads the mock with requireActual because jest hoists this call above the imports,
// where an imported name would not be ready yet.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchJoinRequests = api.fetchJoinRequests as jest.Mock;
const answerJoinRequest = api.answerJoinRequest as jest.Mock;
/**
 * Builds an error shaped like a refused HTTP reply. Without an argument its data holds an
 * undefined error, which drives the fixed fallback sentence.
 */
const refused = (error?: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 400, data: { error } } });

const LEILA = { id: 'jr-1', user: { name: 'Leila Haddad', email: 'leila@sahelcare.org' } };
/**
 * An empty user object leaves name, e-mail and initial to the fallbacks.
 */
const NAMELESS = { id: 'jr-2', user: {} };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply set in one test outlives it
  // and a test that needs a certain reply must set it itself.
  jest.clearAllMocks();
  allowLog('Failed to fetch join requests');
  allowLog('Failed to update join request');
});

async function show() {
  fetchJoinRequests.mockResolvedValue([LEILA, NAMELESS]);
  render(<JoinRequestsScreen />);
  await screen.findByText('Leila Haddad');
}

/**
 * The index follows the order of the mocked list: 0 is Leila's row, 1 the nameless one.
 */
const buttons = (name: string) => screen.getAllByRole('button', { name });

it('shows a requester without name or e-mail with the fallbacks', async () => {
  await show();
  expect(screen.getByText('Unknown User')).toBeTruthy();
  expect(screen.getByText('Applicant')).toBeTruthy();
  expect(screen.getByText('U')).toBeTruthy();
});

it.each([
  ['Approve', 'APPROVE', 'Request approved.'],
  ['Decline', 'REJECT', 'Request rejected.'],
])(
  '%s sends the answer, rests the row’s buttons meanwhile, and removes it after success',
  async (button, action, toast) => {
    await show();
    // Holding the reply open lets the test look at the row between the press and the answer.
    const reply = deferred<void>();
    answerJoinRequest.mockReturnValue(reply.promise);
    await act(async () => fireEvent.press(buttons(button)[0]));
    expect(answerJoinRequest).toHaveBeenCalledWith('jr-1', action);
    expect(buttons(button)[0]).toBeDisabled();
    expect(buttons(button)[1]).not.toBeDisabled();
    // A second press while the answer is pending must not send again, hence the count of one
    // below.
    await act(async () => fireEvent.press(buttons(button)[0]));
    expect(answerJoinRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leila Haddad')).toBeTruthy();
    // The row leaves the list after the service has confirmed, not at the press.
    await act(async () => reply.resolve());
    expect(mockToast.success).toHaveBeenCalledWith(toast);
    expect(screen.queryByText('Leila Haddad')).toBeNull();
  },
);

it.each([
  ['the reply’s error', 'Already answered.', 'Already answered.'],
  ['the fixed sentence', undefined, 'Failed to update join request.'],
])('keeps the row after a failed answer and shows %s', async (_case, error, shown) => {
  await show();
  answerJoinRequest.mockRejectedValue(refused(error));
  await act(async () => fireEvent.press(buttons('Approve')[0]));
  expect(mockToast.error).toHaveBeenCalledWith(shown);
  expect(mockToast.success).not.toHaveBeenCalled();
  expect(screen.getByText('Leila Haddad')).toBeTruthy();
  expect(buttons('Approve')[0]).not.toBeDisabled();
});

it('says a failed load failed, with the reply’s error and a retry, never that all were reviewed', async () => {
  fetchJoinRequests.mockRejectedValueOnce(
    Object.assign(new Error('Forbidden'), {
      response: {
        status: 403,
        data: { error: 'Only organization administrators can review join requests.' },
      },
    }),
  );
  render(<JoinRequestsScreen />);
  await screen.findByText('Only organization administrators can review join requests.');
  expect(screen.queryByText('All membership applications have been reviewed.')).toBeNull();
  // Queued after the first load has failed, so this empty list answers the retry.
  fetchJoinRequests.mockResolvedValueOnce([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('No Pending Requests')).toBeTruthy();
});

it.each([
  ['a refusal', 403, 'Your account has no access to this.'],
  ['a not-found', 404, 'The service has no record of this.'],
  ['a failure of the service', 503, 'Check your connection and try again.'],
  ['no answer at all', undefined, 'Check your connection and try again.'],
])(
  'after %s says what failed, pointing at the connection only when it may be',
  async (_c, status, hint) => {
    fetchJoinRequests.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), status ? { response: { status } } : {}),
    );
    render(<JoinRequestsScreen />);
    expect(await screen.findByText(hint)).toBeTruthy();
    // Counts the hint about the connection: 403 and 404 prove the service answered, so 0; 503 and
    // a missing status give 1.
    expect(screen.queryAllByText(/Check your connection/).length).toBe(
      status && status < 500 ? 0 : 1,
    );
  },
);
