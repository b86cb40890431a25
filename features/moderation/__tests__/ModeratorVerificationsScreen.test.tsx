/*
 * Runs the verification screen from loading to decision with its own hook and cards, replacing the
 * router, two api calls, the toasts and the dialogs. A decision passes through a dialog, then
 * reviewVerification, then a toast and a change to the list, and the tests check these stages in
 * turn. Deferred replies hold requests open so that the busy and loading states can be seen. Cards
 * are found by the testID built from the organisation's name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import { fetchVerificationQueue, reviewVerification } from '../api';
import type { QueuedOrganization } from '../replies';
import ModeratorVerificationsScreen from '../ModeratorVerificationsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchVerificationQueue: jest.fn(),
  reviewVerification: jest.fn(),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const loadQueue = fetchVerificationQueue as jest.Mock;
const review = reviewVerification as jest.Mock;

/**
 * The user has no name, so the card must fall back to the e-mail, and only the second document has
 * a url, so one link is expected for two documents.
 */
const valle: QueuedOrganization = {
  id: 'org-valle',
  name: 'Clínicas del Valle',
  type: 'SOCIAL_ENTERPRISE',
  location: 'Western Highlands',
  verificationStatus: 'PENDING',
  members: [{ user: { email: 'tomas@valle.org' } }],
  documents: [
    { id: 'd1', type: 'PROOF_OF_ADDRESS', status: 'PENDING', createdAt: '2026-11-20T10:00:00Z' },
    { id: 'd2', type: 'REGISTRATION', status: 'PENDING', url: 'https://x.org/d2' },
  ],
};
/**
 * Without members or documents, for the empty branches of the card.
 */
const andes: QueuedOrganization = { id: 'org-andes', name: 'Andes', verificationStatus: 'PENDING' };

const cardOf = (name: string) => screen.getByTestId(`verification-${name}`);
const press = (name: string, control: string) =>
  fireEvent.press(within(cardOf(name)).getByText(control));
/**
 * Looks at Decline because its text stays in place while busy, whereas the grant button swaps its
 * text for a spinner.
 */
const isBusy = (name: string) =>
  within(cardOf(name)).queryByRole('button', { name: 'Decline', disabled: true }) !== null;

async function show(list: QueuedOrganization[]) {
  loadQueue.mockResolvedValue(list);
  render(<ModeratorVerificationsScreen />);
  // Waits for the first card, or for the empty state's title when the list is empty, so that tests
  // start after the load.
  await screen.findByText(list[0]?.name ?? 'Verification Queue Clean');
}

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch admin verifications');
  allowLog('Verification approval failed');
  act(() => useAuthStore.setState({ user: { activeRole: 'MODERATOR' } }));
  // Set again before each test because clearAllMocks keeps answers; the false from the cancel test
  // would otherwise carry over.
  mockDialogs.confirm.mockResolvedValue(true);
});

it('shows each organisation with its administrator and documents, types spelt with spaces', async () => {
  await show([valle, andes]);
  expect(loadQueue).toHaveBeenCalledWith('PENDING');
  const card = within(cardOf('Clínicas del Valle'));
  expect(card.getByText('SOCIAL ENTERPRISE')).toBeTruthy();
  expect(card.getByText('Admin: tomas@valle.org')).toBeTruthy();
  expect(card.getByText('Attached Compliance Documents (2)')).toBeTruthy();
  expect(card.getByText('PROOF OF ADDRESS')).toBeTruthy();
  expect(card.getAllByText('Inspect Document')).toHaveLength(1);

  const bare = within(cardOf('Andes'));
  expect(bare.getByText('Attached Compliance Documents (0)')).toBeTruthy();
  expect(bare.getByText('No documents attached to this submission.')).toBeTruthy();
  expect(bare.queryByText(/^Admin:/)).toBeNull();
});

describe('decisions', () => {
  it('grants after the confirmation and, under Pending Review, drops the card without a reload', async () => {
    review.mockResolvedValue(undefined);
    await show([valle, andes]);
    // One press sets off the dialog, the request and the list update; the async act lets them all
    // finish before the checks.
    await act(async () => press('Clínicas del Valle', 'Grant Verification'));
    expect(mockDialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Grant Verification',
        description:
          'Are you sure you want to approve "Clínicas del Valle" and grant official verified status?',
        confirmLabel: 'Verify Organization',
      }),
    );
    expect(review).toHaveBeenCalledWith('org-valle', { action: 'APPROVE' });
    expect(mockToast.success).toHaveBeenCalledWith(
      'Organization "Clínicas del Valle" verified successfully.',
    );
    expect(screen.queryByText('Clínicas del Valle')).toBeNull();
    expect(screen.getByText('Andes')).toBeTruthy();
    // The one call is the load on mount, so the card was removed locally.
    expect(loadQueue).toHaveBeenCalledTimes(1);
  });

  it('declines with the trimmed reason and, under All Organizations, reloads the list', async () => {
    review.mockResolvedValue(undefined);
    mockDialogs.promptText.mockResolvedValue('  Expired licence ');
    await show([valle]);
    await act(async () => fireEvent.press(screen.getByText('All Organizations')));
    expect(loadQueue).toHaveBeenLastCalledWith('ALL');
    // Changed only after the filter's load, so the new status can come only from the reload that
    // follows the decision.
    loadQueue.mockResolvedValue([{ ...valle, verificationStatus: 'REJECTED' }]);

    await act(async () => press('Clínicas del Valle', 'Decline'));
    expect(review).toHaveBeenCalledWith('org-valle', {
      action: 'REJECT',
      reason: 'Expired licence',
    });
    expect(mockToast.success).toHaveBeenCalledWith(
      'Verification for "Clínicas del Valle" declined.',
    );
    // One load on mount, one for the filter and one after the decision.
    expect(loadQueue).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('REJECTED')).toBeTruthy();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    mockDialogs.confirm.mockResolvedValue(false);
    // null stands for a cancelled prompt. An empty text is different: it goes ahead, as the next
    // test shows.
    mockDialogs.promptText.mockResolvedValue(null);
    await show([valle]);
    await act(async () => press('Clínicas del Valle', 'Grant Verification'));
    await act(async () => press('Clínicas del Valle', 'Decline'));
    expect(review).not.toHaveBeenCalled();
  });

  it('keeps a card busy until its own request ends, whichever ends first', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    // Replies are handed out in call order: the grant for valle gets first, the decline for andes
    // gets second.
    review.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mockDialogs.promptText.mockResolvedValue('');
    await show([valle, andes]);
    await act(async () => press('Clínicas del Valle', 'Grant Verification'));
    await act(async () => press('Andes', 'Decline'));
    // An empty answer to the prompt still declines, but no reason text is sent.
    expect(review).toHaveBeenLastCalledWith('org-andes', { action: 'REJECT' });
    expect([isBusy('Clínicas del Valle'), isBusy('Andes')]).toEqual([true, true]);

    // The later request ends first. If busy were a single shared value, this would release the
    // other card too early.
    await act(async () => second.resolve());
    expect(screen.queryByText('Andes')).toBeNull();
    expect(isBusy('Clínicas del Valle')).toBe(true);
    // A busy card takes no second decision.
    await act(async () => press('Clínicas del Valle', 'Decline'));
    // The prompt would answer at once, so a press that got through would have made a third call.
    expect(review).toHaveBeenCalledTimes(2);

    await act(async () => first.resolve());
    expect(screen.queryByText('Clínicas del Valle')).toBeNull();
  });

  // As with filing a dispute, an error text in the reply takes precedence and anything else gives
  // a fixed sentence. The first failure is a plain object, so the text is read from its shape and
  // not from an Error.
  it.each([
    [
      'the reply’s error',
      { response: { status: 409, data: { error: 'Already decided.' } } },
      'Already decided.',
    ],
    ['the fixed sentence', new Error('Network Error'), 'Approval failed'],
  ])('shows %s when a grant fails, and the card stays usable', async (_case, failure, text) => {
    review.mockRejectedValue(failure);
    await show([valle]);
    await act(async () => press('Clínicas del Valle', 'Grant Verification'));
    expect(mockToast.error).toHaveBeenCalledWith(text);
    // The busy mark must be lifted on failure too, or the moderator could not try again.
    expect(isBusy('Clínicas del Valle')).toBe(false);
  });
});

describe('loading', () => {
  it('reloads behind the spinner on a chip tap, also on the chip already chosen', async () => {
    await show([valle]);
    // Keeps the second load open, so the spinner can be seen in place of the old cards.
    const reply = deferred<QueuedOrganization[]>();
    loadQueue.mockReturnValue(reply.promise);
    await act(async () => fireEvent.press(screen.getByText('Pending Review')));
    // One load on mount and one for the tap: choosing the same filter again counts as a reload.
    expect(loadQueue).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Clínicas del Valle')).toBeNull();
    await act(async () => reply.resolve([]));
    // This sentence is the message for the Pending Review filter, looked up by the screen from the
    // filter list.
    expect(
      screen.getByText('All submitted organizational compliance documents have been vetted.'),
    ).toBeTruthy();
  });

  it('says a failed load failed, in a toast and in place of the list', async () => {
    loadQueue.mockRejectedValue(new Error('Network Error'));
    render(<ModeratorVerificationsScreen />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(mockToast.error).toHaveBeenCalledWith('Failed to load verification queue');
    // A failed load also has no cards to show, so the all-clear must be ruled out separately.
    expect(screen.queryByText('Verification Queue Clean')).toBeNull();
  });
});
