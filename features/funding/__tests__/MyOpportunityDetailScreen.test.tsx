/*
 * Tests the funder's view of one call: loading it, drawing its proposals by status, and the two
 * award steps of proposing and confirming. The load and the award request are mocked, as are the
 * toast and dialog hooks, so a test scripts the funder's answer and the service's reply before
 * pressing a button. showCall() gives the usual starting point, a loaded call with the proposals
 * passed in. An award step runs from dialog to request to toast to reload, and the later tests
 * check that this chain stops where it should and keeps the award buttons locked while it runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchOpportunityWithProposals, sendAwardStep } from '../api';

import MyOpportunityDetailScreen from '../MyOpportunityDetailScreen';
import type { OpportunityWithProposals, GrantProposal } from '../proposal';
import { deferred } from '@/testing/deferred';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The route parameter holds a space, which lets the tests see where an id is passed on as it is
  // and where it is escaped.
  useLocalSearchParams: () => ({ id: 'opp 7' }),
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchOpportunityWithProposals: jest.fn(),
  sendAwardStep: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ useToast: () => mockToast }));
jest.mock('@/ui/confirm', () => ({ useConfirm: () => mockDialogs }));

const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockDialogs = { confirm: jest.fn(), promptText: jest.fn() };
const get = fetchOpportunityWithProposals as jest.Mock;
const patch = sendAwardStep as jest.Mock;

/**
 * Builds the loaded call. Left out, proposals is undefined, which stands for a reply without that
 * list and must be shown as zero proposals.
 */
const call = (proposals?: GrantProposal[]): OpportunityWithProposals => ({
  id: 'opp 7',
  title: 'Community Midwife Scale-Up Grant',
  description: 'Train and retain midwives.',
  budget: '$100,000 - $250,000 USD',
  thematicFocus: 'Maternal Health',
  proposals,
});

/** A deferred reply, so a test can look at the screen while a request is still out. */

async function showCall(proposals?: GrantProposal[]) {
  // This reply stays in place for later requests too, so a test that needs a different reload must
  // replace it after showCall() has returned.
  get.mockResolvedValue(call(proposals));
  render(<MyOpportunityDetailScreen />);
  await screen.findByText('Community Midwife Scale-Up Grant', {}, { timeout: 3000 });
}

/**
 * Imitates a refused request: a general message on the error itself and the service's own sentence
 * in the response body. Having both lets a test tell which one the screen shows.
 */
const forbidden = (error: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 403, data: { error } } });

beforeEach(() => {
  jest.clearAllMocks();
});

it('loads the call by its encoded id and counts its proposals', async () => {
  await showCall([{ id: 'p1', title: 'One' }]);
  // The screen hands the id to the fetch function unescaped, with its space.
  expect(get).toHaveBeenCalledWith('opp 7');
  expect(screen.getByText('Received Proposals (1)')).toBeTruthy();
});

it('shows the empty card for a call without proposals', async () => {
  await showCall(undefined);
  expect(screen.getByText('Received Proposals (0)')).toBeTruthy();
  expect(screen.getByText('No proposals submitted yet')).toBeTruthy();
});

it('shows the not-found view for a reply without a call', async () => {
  // The request succeeds but brings no call, which is the case meant for the not-found view; a
  // rejected request is handled separately in the next test.
  get.mockResolvedValue(null);
  render(<MyOpportunityDetailScreen />);
  expect(await screen.findByText('Opportunity not found')).toBeTruthy();
});

it('after a failed first load offers to try again instead of not-found', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first load fails and the retry finds the call, so the two outcomes can be told apart in
  // one test.
  get.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(call([]));
  render(<MyOpportunityDetailScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(screen.queryByText('Opportunity not found')).toBeNull();
  expect(await screen.findByText('Community Midwife Scale-Up Grant')).toBeTruthy();
});

describe('proposal card by status', () => {
  const PROPOSE = 'Propose Grant Award';
  const CONFIRM = 'Confirm Award & Launch Project';
  // A row gives the status, the badge, the notice and the award buttons expected. The badge is
  // lenient and the buttons are strict: a missing status and a lower-case 'pending' both show the
  // badge PENDING, but neither offers the propose button, which needs the exact status.
  it.each([
    [undefined, 'PENDING', null, []],
    ['PENDING', 'PENDING', null, [PROPOSE]],
    ['SHORTLISTED', 'SHORTLISTED', null, [PROPOSE]],
    [
      'AWARD_PROPOSED',
      'AWARD_PROPOSED',
      'Award offer proposed (USD 50,000) — Awaiting applicant response',
      [],
    ],
    [
      'AWARD_ACCEPTED',
      'AWARD_ACCEPTED',
      'Applicant accepted award offer! Confirm to finalize and launch workspace.',
      [CONFIRM],
    ],
    ['pending', 'PENDING', null, []],
    ['AWARDED', 'AWARDED', null, []],
  ])('status %s: badge %s, notice %s, buttons %j', async (status, badge, notice, buttons) => {
    // The same amount is set whatever the status, so a missing notice is due to the status and not
    // to a missing amount. With no currency given, 50000 is shown as USD 50,000.
    await showCall([{ id: 'p1', title: 'One', status, awardAmount: 50000 }]);
    expect(screen.getByText(badge)).toBeTruthy();
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(/Award offer proposed|Applicant accepted/)).toBeNull();
    // Both labels are looked for in every row, so a button that should not be there fails the test
    // as surely as one that is missing.
    for (const label of [PROPOSE, CONFIRM]) {
      const shown = screen.queryByRole('button', { name: label });
      if ((buttons as string[]).includes(label)) expect(shown).toBeTruthy();
      else expect(shown).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'View Proposal Details' })).toBeTruthy();
  });

  it('reads the offered amount from the award before the flat amount, in its currency', async () => {
    // The flat amount of 1 is a decoy: the nested award must win, giving 75,000 in the award's own
    // currency.
    await showCall([
      {
        id: 'p1',
        status: 'AWARD_PROPOSED',
        award: { amount: 75000, currency: 'EUR' },
        awardAmount: 1,
      },
    ]);
    expect(screen.getByText(/\(EUR 75,000\)/)).toBeTruthy();
  });

  it('falls back for a proposal with nothing but an id', async () => {
    await showCall([{ id: 'p1' }]);
    expect(screen.getByText('Ask: $0')).toBeTruthy();
    expect(screen.getByText('Submitted by Healthcare Applicant')).toBeTruthy();
    expect(screen.getByText('No summary text available.')).toBeTruthy();
  });

  it('opens the project workspace whatever the status, and the proposal by its encoded id', async () => {
    // A rejected proposal whose viewer is not a member still gets the workspace button, so the
    // linked project alone decides. The slash in 'p/1' must become %2F, or the route would gain an
    // extra segment.
    await showCall([
      { id: 'p/1', status: 'REJECTED', linkedProject: { id: 'prj 9', isMember: false } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open Project Workspace' }));
    expect(router.push).toHaveBeenCalledWith('/projects/prj%209');
    fireEvent.press(screen.getByRole('button', { name: 'View Proposal Details' }));
    expect(router.push).toHaveBeenCalledWith('/my-applications/p%2F1');
  });
});

describe('proposing an award', () => {
  const pending: GrantProposal = { id: 'p 1', title: 'Mobile Clinics', status: 'PENDING' };

  it('asks for the amount with the proposal’s title', async () => {
    // Null means that the dialog was dismissed. That is a change of mind and not a bad amount, so
    // it must cause neither a request nor an error toast.
    mockDialogs.promptText.mockResolvedValue(null);
    await showCall([pending]);
    fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
    await waitFor(() =>
      expect(mockDialogs.promptText).toHaveBeenCalledWith({
        title: 'Propose Grant Award',
        description: 'Enter the award amount to offer for "Mobile Clinics":',
        placeholder: 'e.g. 50000',
        confirmLabel: 'Propose Award',
      }),
    );
    expect(patch).not.toHaveBeenCalled();
    expect(mockToast.error).not.toHaveBeenCalled();
  });

  // The answers fail for different reasons: empty or blank text, a minus sign, a trailing letter,
  // two decimal points, and a zero with or without a dollar sign. An empty string is an answer and
  // gets the message, unlike the null of a dismissed dialog.
  it.each(['', '   ', '-5000', '50k', '1.250.50', '0', '$0.00'])(
    'refuses %j with the amount message and sends nothing',
    async (answer) => {
      mockDialogs.promptText.mockResolvedValue(answer);
      await showCall([pending]);
      fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
      await waitFor(() =>
        expect(mockToast.error).toHaveBeenCalledWith(
          'Enter the award amount as a positive number, such as 250000.',
        ),
      );
      expect(patch).not.toHaveBeenCalled();
    },
  );

  // The dollar sign and thousands commas are dropped before the text is read as a number:
  // '$1,250.50' becomes 1250.5. The toast formats that number afresh, which is why it says
  // $1,250.5 without the final zero.
  it.each([
    ['$1,250.50', 1250.5, 'Award offer of $1,250.5 proposed!'],
    ['250,000', 250000, 'Award offer of $250,000 proposed!'],
  ])('sends %j as %d in US dollars and reloads', async (answer, amount, message) => {
    mockDialogs.promptText.mockResolvedValue(answer);
    patch.mockResolvedValue(undefined);
    await showCall([pending]);
    fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
    await waitFor(() => expect(mockToast.success).toHaveBeenCalledWith(message));
    // The request is described by a finished path and a body, so the proposal id 'p 1' is already
    // escaped here.
    expect(patch).toHaveBeenCalledWith({
      path: '/api/mobile/proposals/p%201',
      body: {
        action: 'PROPOSE_AWARD',
        amount,
        currency: 'USD',
      },
    });
    // One load from showCall() and one reload after the step.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('shows the service’s refusal text', async () => {
    mockDialogs.promptText.mockResolvedValue('5000');
    // The toast must carry this sentence from the response body and not the error's own "Request
    // failed".
    patch.mockRejectedValue(
      forbidden('Only the funder who published this call can act on its proposals.'),
    );
    await showCall([pending]);
    fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith(
        'Only the funder who published this call can act on its proposals.',
      ),
    );
    // Only the first load has run: a refused step changed nothing, so nothing is reloaded.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('falls back to its own sentence when the failure has no text', async () => {
    mockDialogs.promptText.mockResolvedValue('5000');
    // This error has no response body, and its technical message must not reach the funder.
    patch.mockRejectedValue(new Error('Network Error'));
    await showCall([pending]);
    fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith('Failed to propose award.'));
  });
});

describe('confirming an award', () => {
  const accepted: GrantProposal = {
    id: 'p2',
    title: 'Cold Chain',
    status: 'AWARD_ACCEPTED',
    award: { id: 'awd-1', amount: 5 },
  };

  // The wait on the dialog comes first because the missing request proves something only once the
  // question has been asked and answered.
  it('asks first and sends nothing when the funder says no', async () => {
    mockDialogs.confirm.mockResolvedValue(false);
    await showCall([accepted]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Award & Launch Project' }));
    await waitFor(() =>
      expect(mockDialogs.confirm).toHaveBeenCalledWith({
        title: 'Confirm Grant Award',
        description:
          'Confirm award for "Cold Chain" and automatically create an Active Project workspace?',
        confirmLabel: 'Confirm & Launch Project',
      }),
    );
    expect(patch).not.toHaveBeenCalled();
  });

  // The type arguments are spelled out because the rows hold proposals and bodies of different
  // shapes.
  it.each<[string, GrantProposal, object]>([
    [
      'with the award id',
      accepted,
      { action: 'CONFIRM_AWARD', awardId: 'awd-1', createProject: true },
    ],
    [
      'without an award id when there is no award',
      { id: 'p2', status: 'AWARD_ACCEPTED' },
      { action: 'CONFIRM_AWARD', createProject: true },
    ],
  ])('sends the confirmation %s', async (_name, proposal, body) => {
    mockDialogs.confirm.mockResolvedValue(true);
    patch.mockResolvedValue(undefined);
    await showCall([proposal]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Award & Launch Project' }));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith(
        'Award confirmed and active project workspace created!',
      ),
    );
    // toStrictEqual tells a missing key from one set to undefined, so without an award the body
    // must have no awardId at all; toEqual would let an undefined one pass.
    expect(patch.mock.calls[0][0].body).toStrictEqual(body);
  });
});

it('holds every award button from the step until the reload after it has arrived', async () => {
  // Two separate promises let the test stop at both points in between: while the step is being
  // sent, and after it has succeeded but before fresh data is in.
  const step = deferred();
  const reload = deferred();
  mockDialogs.promptText.mockResolvedValue('5000');
  patch.mockReturnValue(step.promise);
  await showCall([
    { id: 'p1', title: 'One', status: 'PENDING' },
    { id: 'p2', title: 'Two', status: 'AWARD_ACCEPTED' },
  ]);
  // Replaced only after the first load, and before the step can finish, so that the reload is the
  // request left waiting.
  get.mockReturnValue(reload.promise);

  fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
  await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
  // Looks the button up afresh on each use, since the screen renders again between the checks.
  const confirmButton = () =>
    screen.getByRole('button', { name: 'Confirm Award & Launch Project' });
  expect(confirmButton()).toBeDisabled();
  // The step runs on proposal 'p1', yet the button of 'p2' must be dead too: the lock covers the
  // whole screen, not one card.
  fireEvent.press(confirmButton());
  expect(mockDialogs.confirm).not.toHaveBeenCalled();

  await act(async () => step.resolve(undefined));
  // The step is done but its reload is not: the old state is still shown, so nothing may start.
  expect(confirmButton()).toBeDisabled();

  await act(async () =>
    reload.resolve(
      call([
        { id: 'p1', title: 'One', status: 'AWARD_PROPOSED', awardAmount: 5000 },
        { id: 'p2', title: 'Two', status: 'AWARD_ACCEPTED' },
      ]),
    ),
  );
  // The new status and amount come from the reloaded call, so seeing them shows that the reload
  // has been drawn before the lock is checked.
  expect(screen.getByText(/Award offer proposed \(USD 5,000\)/)).toBeTruthy();
  // 'p2' is still AWARD_ACCEPTED in the reloaded call, so its button is there and must work again.
  expect(confirmButton()).not.toBeDisabled();
});

it('frees the buttons again after a failed step', async () => {
  mockDialogs.promptText.mockResolvedValue('5000');
  patch.mockRejectedValue(new Error('Network Error'));
  await showCall([{ id: 'p1', title: 'One', status: 'PENDING' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Propose Grant Award' }));
  // The error toast marks the end of the failed step; checking the button earlier could catch it
  // while still locked.
  await waitFor(() => expect(mockToast.error).toHaveBeenCalled());
  expect(screen.getByRole('button', { name: 'Propose Grant Award' })).not.toBeDisabled();
});
