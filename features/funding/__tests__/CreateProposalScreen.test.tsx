/*
 * Tests the plain proposal form in two ways: its check function directly, and the rendered screen
 * from typing to the reply. The opportunity comes from the route params, which are reset to
 * "opp-9" before each test, while the reply of `submitProposal` is set by the test itself before
 * pressing submit. A success leads to a toast and the applications list, a failure to a toast
 * only.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { submitProposal } from '../api';
import CreateProposalScreen from '../CreateProposalScreen';
import { plainProposalCheck } from '../plainApplicationForm';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // Read at each call, so the params assigned in `beforeEach` are those the screen sees.
  useLocalSearchParams: () => mockParams,
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), submitProposal: jest.fn() }));
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual('@/ui/toast'),
  useToast: () => mockToast,
}));

let mockParams: Record<string, string | undefined> = {};
const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const post = submitProposal as jest.Mock;

/**
 * Valid texts without an `opportunityId`; each row below adds its own.
 */
const filled = { title: 'T', pitch: 'P', budgetAsk: '$5', timeline: '6 Months' };

describe('plainProposalCheck', () => {
  // The first row lacks both a title and a call and gets the message about fields, so the texts
  // are checked before the reference. An empty string counts as a missing reference too.
  it.each([
    [
      'empty form without a call',
      { ...filled, title: '', opportunityId: undefined },
      'Please fill in all fields.',
    ],
    [
      'spaces only',
      { ...filled, timeline: '   ', opportunityId: 'o' },
      'Please fill in all fields.',
    ],
    ['no call', { ...filled, opportunityId: '' }, 'Missing opportunity reference.'],
  ])('%s', (_label, input, error) => {
    expect(plainProposalCheck(input)).toEqual({ ok: false, error });
  });
});

function fill(texts: Record<string, string>) {
  for (const [label, value] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { opportunityId: 'opp-9' };
});

it('sends the texts as typed and replaces itself with the applications list', async () => {
  post.mockResolvedValue(undefined);
  render(<CreateProposalScreen />);
  fill({
    'Proposal Title': '  Rural Clinics ',
    'Pitch & Approach': 'Mobile teams.',
    'Budget Ask': '$50,000',
    Timeline: '12 Months',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/my-applications'));
  // Replacing the form means that going back does not return to it.
  expect(router.push).not.toHaveBeenCalled();
  // The title keeps its outer spaces: blank texts are refused by the check, but accepted ones are
  // sent untrimmed.
  expect(post).toHaveBeenCalledWith({
    opportunityId: 'opp-9',
    title: '  Rural Clinics ',
    pitch: 'Mobile teams.',
    budgetAsk: '$50,000',
    timeline: '12 Months',
  });
  expect(mockToast.success).toHaveBeenCalledWith('Proposal submitted successfully!');
});

it('shows its fixed sentence on failure, whatever the reply says', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Carries an `error` text in the usual place, which the toast below must not show.
  post.mockRejectedValue({ response: { status: 400, data: { error: 'Nope' } } });
  render(<CreateProposalScreen />);
  fill({ 'Proposal Title': 'T', 'Pitch & Approach': 'P', 'Budget Ask': 'B', Timeline: 'L' });
  fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
  await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith('Failed to submit proposal.'));
  expect(router.replace).not.toHaveBeenCalled();
  // The typed title is still in the field, so the user can submit again.
  expect(screen.getByLabelText('Proposal Title').props.value).toBe('T');
});
