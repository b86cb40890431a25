/*
 * Drives the needs screen through its filters, sheets, dialogs and reloads, with the service
 * calls, toasts, confirmations and link opener mocked. Most tests go through show(), which signs
 * in a user, fixes the reply and waits for the list; they then press and type by visible text or
 * label and check both the arguments sent to the service and the toast. Replies pass through the
 * real readNeedsPayload, so access flags and needs reach the screen as that reader leaves them.
 * The route id is fixed at p1, which is why it comes first in the service calls checked here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openExternalLink } from '@/platform/links';
import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';

import * as api from '../api';
import ProjectNeedsScreen from '../ProjectNeedsScreen';
import { readNeedsPayload } from '../replies';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'p1' }),
}));
// The write functions are bare mocks that return undefined. Awaiting that succeeds, so a write
// counts as accepted unless a test says otherwise.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchProjectNeeds: jest.fn(),
  createNeed: jest.fn(),
  updateNeed: jest.fn(),
  closeNeed: jest.fn(),
  answerContribution: jest.fn(),
  pledgeToNeed: jest.fn(),
  makeDirectOffer: jest.fn(),
}));
jest.mock('@/platform/links', () => ({ openExternalLink: jest.fn() }));
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual('@/ui/toast'),
  useToast: () => mockToast,
}));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => mockDialogs,
}));

/**
 * Jest lifts the mock factories above these constants, and lets a factory refer to outer variables
 * whose names start with "mock". The factories read them inside the hook functions, which run at
 * render time when the constants exist; reading them directly in the factory would be too early.
 */
const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockDialogs = { confirm: jest.fn(), promptText: jest.fn() };
const fetchNeeds = api.fetchProjectNeeds as jest.Mock;

/**
 * One open need, one closed and one partly funded, with FUNDING used twice so that choosing by
 * category alone is not enough. The pledge's createdAt is unreadable on purpose, for the check on
 * "Invalid Date" below.
 */
const NEEDS = [
  { id: 'n-data', category: 'DATA', title: 'Coverage data', priority: 'LOW', status: 'OPEN' },
  {
    id: 'n-old',
    category: 'FUNDING',
    title: 'Old fund',
    priority: 'LOW',
    status: 'CLOSED',
    amountTarget: 10,
  },
  {
    id: 'n-fund',
    category: 'FUNDING',
    title: 'Fridges',
    priority: 'HIGH',
    status: 'PARTIAL',
    amountTarget: 800,
    amountPledged: 100,
    currency: 'EUR',
    neededBy: '2026-12-31T00:00:00.000Z',
    contributions: [
      {
        id: 'c1',
        status: 'PLEDGED',
        contributor: { name: 'Ama' },
        contributionType: 'FINANCIAL_PLEDGE',
        currency: 'EUR',
        amount: 50,
        details: 'Q3',
        createdAt: 'not a date',
      },
    ],
  },
];
/**
 * The funder's name sits under funderName, and there is no title or status, so the card has to
 * fall back.
 */
const OFFER = {
  id: 'o1',
  funder: { funderName: 'Lumen' },
  description: 'Bridge grant',
  contractUrl: 'https://example.org/terms.pdf',
};

/**
 * The extra fields are spread last, so a test can add offers or replace any of the defaults.
 */
function reply(access: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return readNeedsPayload({ needs: NEEDS, access, project: { title: 'Cold Chain' }, ...extra });
}

/**
 * The user and the reply are set before rendering because the screen reads both as it mounts. The
 * reply is a standing one, so a reload after a write gets the same needs again. Waiting for
 * "Fridges" means the caller starts with a loaded list.
 */
async function show(
  roles: string[],
  access: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  useAuthStore.setState({ user: { id: 'u1', roles: roles as never } });
  fetchNeeds.mockResolvedValue(reply(access, extra));
  render(<ProjectNeedsScreen />);
  await screen.findByText('Fridges');
}

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch project needs:');
});

describe('the needs screen', () => {
  it('counts every need in the strip, shows progress, and filters without losing the callout', async () => {
    await show(['INVESTOR'], {}, { offers: [OFFER] });
    expect(screen.getByText('Needs & Support (3)')).toBeTruthy();
    expect(screen.getByText('Cold Chain — ', { exact: false })).toBeTruthy();
    // 100 pledged of 800 is 12.5 percent, shown rounded up to 13.
    expect(screen.getByText('13% Target')).toBeTruthy();
    // The stored value is midnight UTC, while the expected text is built from local date parts.
    // West of Greenwich that instant still falls on 30 December local time, so this holds there
    // only if the screen shows the UTC calendar day. The locale is left undefined to follow the
    // machine running the test.
    expect(screen.getByText('Needed by', { exact: false }).props.children).toContain(
      new Date(2026, 11, 31).toLocaleDateString(undefined, {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }),
    );
    expect(screen.getByText('1 Open')).toBeTruthy();
    // A closed need offers no contribution; the owner-less viewer may fund the open one.
    expect(screen.queryByLabelText('Fund This Need: Old fund')).toBeNull();
    expect(screen.getByLabelText('Fund This Need: Fridges')).toBeTruthy();

    // The DATA filter hides Fridges from the list, but the sponsor callout still finds it. It
    // opens the pledge sheet on the partly funded need, not on the closed "Old fund", and takes
    // the currency label from that need.
    fireEvent.press(screen.getByText('DATA (1)'));
    expect(screen.queryByText('Fridges')).toBeNull();
    fireEvent.press(screen.getByText('Sponsor a Need'));
    expect(screen.getByText('Pledge Financial Support')).toBeTruthy();
    expect(screen.getByText('Fridges')).toBeTruthy();
    expect(screen.getByLabelText('Pledge Amount (EUR) *')).toBeTruthy();

    // Offers: the funder's other name, the fallbacks, and the term sheet through the link opener.
    expect(screen.getByText('Lumen')).toBeTruthy();
    expect(screen.getByText('Funder Sponsor')).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
    fireEvent.press(screen.getByText('View Term Sheet'));
    expect(openExternalLink).toHaveBeenCalledWith('https://example.org/terms.pdf');
  });

  it('sends a pledge once its checks pass, and reloads after it', async () => {
    // The second role is in lower case and still counts: the viewer gets the funding button, and
    // the partner callout stays hidden although RECIPIENT is also held.
    await show(['RECIPIENT', 'investor']);
    expect(screen.queryByText('Support as a Partner / Recipient')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fund This Need: Fridges'));
    // The amount is already invalid here, but the first complaint is about the missing details, so
    // that check runs first. Once the details are filled in, "1,000" is refused rather than read
    // as 1000 or cut to 1.
    fireEvent.changeText(screen.getByLabelText('Pledge Amount (EUR) *'), '1,000');
    fireEvent.press(screen.getByText('Submit Contribution'));
    expect(mockToast.error).toHaveBeenLastCalledWith(
      'Please provide contribution details or terms.',
    );
    fireEvent.changeText(screen.getByLabelText('Pledge Notes & Terms *'), ' Two tranches ');
    fireEvent.press(screen.getByText('Submit Contribution'));
    expect(mockToast.error).toHaveBeenLastCalledWith(
      'Enter the pledge amount as a number, such as 10000, without commas.',
    );
    expect(api.pledgeToNeed).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Pledge Amount (EUR) *'), '10000');
    fireEvent.press(screen.getByText('Submit Contribution'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith(
        'Financial pledge submitted! The project owner has been notified.',
      ),
    );
    // The text is converted before sending: "10000" becomes a number, the notes lose their outer
    // spaces, and the currency comes from the need.
    expect(api.pledgeToNeed).toHaveBeenCalledWith('p1', 'n-fund', {
      amount: 10000,
      details: 'Two tranches',
      currency: 'EUR',
    });
    // One load on mounting and one after the accepted pledge; the refused attempts caused none.
    expect(fetchNeeds).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Pledge Financial Support')).toBeNull();
  });

  it('keeps the offer sheet’s text after Cancel and only the support type after a send', async () => {
    await show(['ADMIN']);
    fireEvent.press(screen.getByText('Make Direct Grant Offer'));
    fireEvent.changeText(screen.getByLabelText('Offered Capital (USD)'), '5000');
    fireEvent.changeText(screen.getByLabelText('Support Type'), 'Milestone Based');
    fireEvent.changeText(screen.getByLabelText('Offer Description & Terms *'), 'Bridge');
    // Cancel closes the sheet without clearing it, so reopening must bring back the same amount
    // and terms.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Make Direct Grant Offer'));
    expect(screen.getByLabelText('Offered Capital (USD)').props.value).toBe('5000');
    expect(screen.getByLabelText('Offer Description & Terms *').props.value).toBe('Bridge');

    fireEvent.press(screen.getByText('Submit Offer'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith(
        'Direct funding offer submitted! The project owner has been notified.',
      ),
    );
    expect(api.makeDirectOffer).toHaveBeenCalledWith('p1', {
      action: 'DIRECT_OFFER',
      amount: 5000,
      supportType: 'Milestone Based',
      terms: 'Bridge',
    });
    // After a successful send, the amount and terms are emptied so that they can't be submitted
    // again by accident, while the chosen support type stays.
    fireEvent.press(screen.getByText('Make Direct Grant Offer'));
    expect(screen.getByLabelText('Support Type').props.value).toBe('Milestone Based');
    expect(screen.getByLabelText('Offered Capital (USD)').props.value).toBe('');
    expect(screen.getByLabelText('Offer Description & Terms *').props.value).toBe('');
  });

  it('lets the owner specify a need, refusing a date that is no day, and hides the callouts', async () => {
    await show(['RECIPIENT'], { canEditProject: true, isOwner: true });
    // Owning the project removes the ways to support it, even for a role that could otherwise be
    // offered them.
    expect(screen.queryByText('Support as a Partner / Recipient')).toBeNull();
    expect(screen.queryByLabelText('Fund This Need: Fridges')).toBeNull();
    fireEvent.press(screen.getByText('Specify Need'));
    fireEvent.changeText(screen.getByLabelText('Need Title *'), 'Spare parts');
    fireEvent.changeText(screen.getByLabelText('Target Amount (USD) *'), '8000');
    // February has no 30th. Date arithmetic that rolls over would turn this into 2 March, so the
    // form has to refuse it instead of storing another day.
    fireEvent.changeText(screen.getByLabelText('Needed By Date (YYYY-MM-DD)'), '2026-02-30');
    fireEvent.press(screen.getByText('Create Need'));
    expect(mockToast.error).toHaveBeenLastCalledWith('Failed to save project need.');
    fireEvent.changeText(screen.getByLabelText('Needed By Date (YYYY-MM-DD)'), '2026-12-31');
    fireEvent.press(screen.getByText('Create Need'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith('Project need specified successfully.'),
    );
    // The count of one proves that the refused date never reached the service, since the form was
    // submitted twice.
    expect(api.createNeed).toHaveBeenCalledTimes(1);
    // The typed day is sent as midnight UTC, and the edit form below turns such a value back into
    // the same YYYY-MM-DD text.
    expect(api.createNeed).toHaveBeenCalledWith(
      'p1',
      expect.objectContaining({ amountTarget: 8000, neededBy: '2026-12-31T00:00:00.000Z' }),
    );

    // Editing fills the form from the need; specifying afresh starts empty again.
    fireEvent.press(screen.getByLabelText('Edit need Fridges'));
    expect(screen.getByText('Edit Project Need')).toBeTruthy();
    expect(screen.getByLabelText('Needed By Date (YYYY-MM-DD)').props.value).toBe('2026-12-31');
    expect(screen.getByLabelText('Currency').props.value).toBe('EUR');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Specify Need'));
    expect(screen.getByLabelText('Need Title *').props.value).toBe('');
    // The currency returns to USD, so the EUR of the need just edited does not leak into a new
    // one.
    expect(screen.getByLabelText('Currency').props.value).toBe('USD');
  });

  it('asks once before closing a need or answering a pledge, whatever the presses', async () => {
    await show(['RECIPIENT'], { canEditProject: true });
    const question = deferred<boolean>();
    // The first question stays unanswered while the button is pressed a second time. If that press
    // asked again, it would use up the queued second answer and the confirm count would be 2. The
    // second answer is meant for the decline further down.
    mockDialogs.confirm.mockReturnValueOnce(question.promise).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByLabelText('Close need Fridges'));
    fireEvent.press(screen.getByLabelText('Close need Fridges'));
    // Resolving inside act lets the close call and the state updates that follow it finish before
    // the next check.
    await act(async () => question.resolve(true));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith('Need closed successfully.'),
    );
    expect(mockDialogs.confirm).toHaveBeenCalledTimes(1);
    expect(api.closeNeed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Incoming Pledges & Offers (1)'));
    expect(screen.getByText('Ama')).toBeTruthy();
    // An unreadable date shows nothing rather than "Invalid Date".
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Decline contribution from Ama'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith('Contribution declined successfully.'),
    );
    // The contributor's name from the pledge goes into the question, so the owner sees whose
    // contribution is being turned down.
    expect(mockDialogs.confirm).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Decline Contribution',
        description: 'Are you sure you want to decline this contribution from Ama?',
        variant: 'destructive',
      }),
    );
    expect(api.answerContribution).toHaveBeenCalledWith('p1', 'n-fund', {
      contributionId: 'c1',
      decision: 'DECLINED',
    });
  });

  it('says a failed load failed, and keeps what it showed when a later load fails', async () => {
    useAuthStore.setState({ user: { id: 'u1', roles: ['INVESTOR'] } });
    // The service sends its own error text, but the load shows the screen's fixed message and not
    // "Boom".
    fetchNeeds.mockRejectedValueOnce({ response: { status: 500, data: { error: 'Boom' } } });
    render(<ProjectNeedsScreen />);
    await screen.findByText('Project needs could not be loaded.');
    expect(mockToast.error).toHaveBeenCalledWith('Failed to load project needs.');
    // A direct offer does not depend on the list of needs and stays available, whereas sponsoring
    // needs a loaded need to point at.
    expect(screen.getByText('Make Direct Grant Offer')).toBeTruthy();
    expect(screen.queryByText('Sponsor a Need')).toBeNull();

    fetchNeeds.mockResolvedValueOnce(reply({}));
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Fridges');
    // The next load is set to fail before the offer goes out. The second error toast, after the
    // one from the first load, marks the moment at which the earlier list must still be on screen.
    fetchNeeds.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('Make Direct Grant Offer'));
    fireEvent.changeText(screen.getByLabelText('Offer Description & Terms *'), 'Bridge');
    fireEvent.press(screen.getByText('Submit Offer'));
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Fridges')).toBeTruthy();
  });
});
