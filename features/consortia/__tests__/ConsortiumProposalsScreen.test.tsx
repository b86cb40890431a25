/*
 * Renders the governance proposals screen on mocked service calls and follows votes and filings
 * from the press, through confirmation, to the request and its toast. ballot() and reply() build
 * the data, show() serves it and renders, and flush() lets pending replies reach the screen. The
 * toast and dialog mocks come from a shared test kit and, like the service mocks, are reset in
 * beforeEach to a state where everything succeeds. Tests that need a failure or a slow reply
 * override that for single calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import { castGovernanceVote, fetchGovernanceProposals, fileGovernanceProposal } from '../api';
import ConsortiumProposalsScreen from '../ConsortiumProposalsScreen';
import type { GovernanceProposal, GovernanceProposalsResponse } from '../governance';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'c1' }),
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchGovernanceProposals: jest.fn(),
  castGovernanceVote: jest.fn(),
  fileGovernanceProposal: jest.fn(),
}));
// Hoisting puts this factory ahead of the imports, so the kit is fetched inside it. requireActual
// yields the same module instance as the import above, so the mocks asserted on are the ones the
// screen uses.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const mockConfirm = mockDialogs.confirm;
const load = fetchGovernanceProposals as jest.Mock;
const vote = castGovernanceVote as jest.Mock;
const file = fileGovernanceProposal as jest.Mock;

/**
 * By default a ballot is open: active, without an expiry and without votes. Tests override just
 * the field that closes it or marks it as voted.
 */
const ballot = (id: string, over: Partial<GovernanceProposal> = {}): GovernanceProposal => ({
  id,
  title: `Ballot ${id}`,
  description: 'Terms',
  type: 'GENERAL_DECISION',
  status: 'ACTIVE',
  expiresAt: null,
  votes: [],
  ...over,
});
/**
 * Two ballots and two organisations, so tests can check that a vote joins the right pair. The
 * first organisation, org-1, is the one selected at the start.
 */
const reply = (over: Partial<GovernanceProposalsResponse> = {}): GovernanceProposalsResponse => ({
  proposals: [ballot('a'), ballot('b')],
  userOrganizations: [
    { id: 'org-1', name: 'Afya Bridge' },
    { id: 'org-2', name: 'Mekong Alliance' },
  ],
  votingRules: 'MAJORITY_51',
  ...over,
});

const flush = () => act(async () => undefined);
const buttons = (name: string) => screen.getAllByRole('button', { name });
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  el.props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to create proposal');
  allowLog('Failed to fetch proposals');
  // Clearing the mocks does not undo replies set by earlier tests, so the successful outcomes are
  // set again each time.
  mockConfirm.mockResolvedValue(true);
  vote.mockResolvedValue(undefined);
  file.mockResolvedValue(undefined);
});

async function show(over: Partial<GovernanceProposalsResponse> = {}) {
  load.mockResolvedValue(reply(over));
  render(<ConsortiumProposalsScreen />);
  await flush();
}

describe('voting', () => {
  it('confirms REJECT as destructive and sends the vote of the chosen organisation', async () => {
    await show();
    // Each ballot shows its own organisation choice, and index 1 is the one on ballot b. The vote
    // below is cast on ballot a and must still carry org-2, because the choice is shared by all
    // ballots.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Mekong Alliance' })[1]);
    fireEvent.press(buttons('Reject')[0]);
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Cast REJECT Vote',
        description:
          'Confirm casting an official REJECT vote for "Ballot a" on behalf of Mekong Alliance?',
        confirmLabel: 'Cast REJECT',
        variant: 'destructive',
      }),
    );
    expect(vote).toHaveBeenCalledWith('c1', {
      proposalId: 'a',
      organizationId: 'org-2',
      vote: 'REJECT',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Vote of REJECT recorded successfully.');
  });

  it('tells a user without an organisation, and sends nothing', async () => {
    // With no organisation there is nobody to vote for, so the choice is hidden and the press ends
    // in an error before any confirmation is asked.
    await show({ userOrganizations: [] });
    expect(screen.queryByText('Voting on behalf of:')).toBeNull();
    fireEvent.press(buttons('Approve')[0]);
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith(
      'You do not belong to an organization participating in this consortium.',
    );
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(vote).not.toHaveBeenCalled();
  });

  it('keeps a ballot busy until its own vote has ended', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    // Replies are handed out in call order: the first promise belongs to the vote on ballot a, the
    // second to the vote on ballot b. Each can then be ended separately.
    vote.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await show();
    fireEvent.press(buttons('Approve')[0]);
    await flush();
    fireEvent.press(buttons('Abstain')[1]);
    await flush();
    await act(async () => first.resolve());
    // Ballot a is free again while b still waits. A single busy flag for the whole screen would
    // release both here.
    expect(buttons('Abstain').map(disabled)).toEqual([false, true]);
    // A second press on the busy ballot sends nothing more.
    fireEvent.press(buttons('Reject')[1]);
    await flush();
    // Still the two original votes, so the extra press on b was ignored.
    expect(vote).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve());
    expect(buttons('Abstain').map(disabled)).toEqual([false, false]);
  });

  it('shows the vote an organisation cast, and the controls again for the other one', async () => {
    // Only org-1 has voted, and it is selected at the start, so its vote replaces the buttons
    // without any press.
    await show({
      proposals: [ballot('a', { votes: [{ organizationId: 'org-1', vote: 'APPROVE' }] })],
    });
    expect(screen.getByText('Your organization voted APPROVE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // Removes the first screen so that the second one starts from its own initial state.
    screen.unmount();
    await show({
      proposals: [
        ballot('a', { votes: [{ organizationId: 'org-1', vote: 'APPROVE' }] }),
        ballot('b'),
      ],
    });
    fireEvent.press(screen.getAllByRole('radio', { name: 'Mekong Alliance' })[0]);
    await flush();
    expect(screen.queryByText('Your organization voted APPROVE')).toBeNull();
    // One set of buttons for each ballot: a has opened up again for org-2, and b had no votes.
    expect(buttons('Approve')).toHaveLength(2);
  });

  it('closes an expired ballot and one without a status', async () => {
    await show({
      proposals: [
        ballot('a', { expiresAt: '2020-01-01T00:00:00Z' }),
        ballot('b', { status: null, type: null }),
      ],
    });
    expect(screen.getAllByText('EXPIRED')).toHaveLength(2);
    expect(screen.getAllByText('Ballot Closed')).toHaveLength(2);
    expect(screen.getByText('GOVERNANCE')).toBeTruthy();
  });
});

describe('filing a proposal', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('keeps the sheet as typed on cancel and a refusal, and resets it after a filing', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'New Proposal' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Change Rules' }));
    type('Resolution Title *', '  Two-thirds rule ');
    // Spaces and a line break only, which count as empty after trimming, so the submission is
    // stopped with a toast.
    type('Rationale & Detailed Terms *', ' \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Vote' }));
    expect(mockToast.error).toHaveBeenCalledWith('Title and description are required.');
    type('Rationale & Detailed Terms *', ' Budget changes need two thirds. ');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'New Proposal' }));
    // The draft keeps its outer spaces: trimming applies to the request, not to what the user sees
    // in the field.
    expect(screen.getByLabelText('Resolution Title *').props.value).toBe('  Two-thirds rule ');

    // Refuses one filing only; the next press gets the success set in beforeEach with the same
    // draft still in place.
    file.mockRejectedValueOnce({ response: { status: 403, data: { error: 'Members only.' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Vote' }));
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith('Members only.');
    expect(screen.getByLabelText('Resolution Title *').props.value).toBe('  Two-thirds rule ');

    fireEvent.press(screen.getByRole('button', { name: 'Submit for Vote' }));
    await flush();
    expect(file).toHaveBeenLastCalledWith('c1', {
      title: 'Two-thirds rule',
      description: 'Budget changes need two thirds.',
      type: 'CHANGE_RULES',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Governance proposal submitted for voting.');
    fireEvent.press(screen.getByRole('button', { name: 'New Proposal' }));
    // After a successful filing the draft is gone, and the type is back from Change Rules to
    // General Decision.
    expect(screen.getByLabelText('Resolution Title *').props.value).toBe('');
    expect(
      screen.getByRole('radio', { name: 'General Decision' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});

describe('loading', () => {
  it('offers a retry after a failed first load, with the reply’s error', async () => {
    // Fails the first load only, and its error text becomes the toast.
    load.mockRejectedValueOnce({ response: { status: 500, data: { error: 'Down.' } } });
    render(<ConsortiumProposalsScreen />);
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith('Down.');
    // A failed load must not look like an empty list, which is a claim about the consortium that
    // nobody has confirmed.
    expect(screen.queryByText('No Active Governance Proposals')).toBeNull();
    load.mockResolvedValue(reply({ proposals: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('No Active Governance Proposals')).toBeTruthy();
  });
});
