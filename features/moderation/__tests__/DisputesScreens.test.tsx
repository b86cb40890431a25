/*
 * Exercises the dispute list, the dispute detail and the filing form as whole screens. Only the
 * router and three api functions are replaced, so the screens' own hooks run, and a test steers
 * them by choosing what the api fakes answer. Checks are made on the visible text, the router
 * calls and the arguments sent. Where timing matters, a deferred reply keeps the request open
 * until the test settles it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { deferred } from '@/testing/deferred';
import { fillBehind, styleOf } from '@/testing/styles';
import { contrastRatio } from '@/theme';

import { fetchDispute, fetchDisputes, fileDispute } from '../api';
import DisputeDetailScreen from '../DisputeDetailScreen';
import DisputesScreen from '../DisputesScreen';
import NewDisputeScreen from '../NewDisputeScreen';

// Jest hoists this above the imports, so the screens receive the fake router. canGoBack answers
// true, which lets the way-back test expect router.back instead of a fallback route.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The space in the id shows whether it is passed on raw or encoded.
  useLocalSearchParams: () => ({ id: 'dsp 1' }),
}));
// The real module is spread first so that the three fakes win; the rest of the api stays real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchDisputes: jest.fn(),
  fetchDispute: jest.fn(),
  fileDispute: jest.fn(),
}));

const listDisputes = fetchDisputes as jest.Mock;
const loadDispute = fetchDispute as jest.Mock;
const file = fileDispute as jest.Mock;

/**
 * Imitates a failed HTTP request whose body carries an error text. The outer message differs from
 * that text, so a screen showing the wrong one is caught.
 */
const refusal = (error?: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 400, data: { error } } });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the answers set earlier, so a test has to set the replies it
  // depends on.
  jest.clearAllMocks();
  // Keeps expected failures out of the output and records them, so that a test can check what was
  // logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the dispute list', () => {
  it('shows each dispute as a card that opens its detail by its encoded id', async () => {
    // The second dispute has no category or status and an empty description, which brings out the
    // three fallback texts checked below.
    listDisputes.mockResolvedValue([
      { id: 'dsp 1', category: 'NON_DELIVERY', status: 'UNDER_REVIEW', description: 'Boxes' },
      { id: 'dsp-2', description: '' },
    ]);
    render(<DisputesScreen />);
    fireEvent.press(await screen.findByText('NON_DELIVERY'));
    // The space becomes %20; unencoded, the id would put a raw space in the path.
    expect(router.push).toHaveBeenCalledWith('/disputes/dsp%201');
    expect(screen.getByText('Dispute')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('No description provided.')).toBeTruthy();
  });

  it('fills each status badge with its own pale ground and keeps its text readable on it', async () => {
    listDisputes.mockResolvedValue([
      { id: 'a', status: 'OPEN' },
      { id: 'b', status: 'UNDER_REVIEW' },
      { id: 'c', status: 'RESOLVED' },
      { id: 'd', status: 'DISMISSED' },
      { id: 'e', category: 'SPAM' },
    ]);
    render(<DisputesScreen />);
    await screen.findByText('UNDER_REVIEW');
    // Checks the contrast and hands back the fill, so mapping over the badges tests readability
    // and colour together. 4.5 is the WCAG AA minimum for normal text.
    const badge = (text: ReturnType<typeof screen.getByText>) => {
      const fill = fillBehind(text) ?? '';
      expect(contrastRatio(styleOf(text).color as string, fill)).toBeGreaterThanOrEqual(4.5);
      return fill;
    };
    expect(
      ['UNDER_REVIEW', 'RESOLVED', 'DISMISSED'].map((s) => badge(screen.getByText(s))),
    ).toEqual(['#dbeafe', '#dcfce7', '#f1f5f9']);
    // "OPEN" as sent is amber; a dispute without a status reads "OPEN" in slate.
    expect(screen.getAllByText('OPEN').map(badge)).toEqual(['#fef3c7', '#f1f5f9']);
  });

  it('says a failed load failed and offers to try again, never the all-clear', async () => {
    // The first load fails and the second gives an empty list, so the empty state may appear only
    // after the retry.
    listDisputes.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce([]);
    render(<DisputesScreen />);
    expect(await screen.findByText('Unable to load disputes.')).toBeTruthy();
    expect(screen.queryByText('No Active Disputes')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Failed to fetch disputes', 'Network Error');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No Active Disputes')).toBeTruthy();
  });
});

describe('the dispute detail', () => {
  it('lists the timeline in the order the service keeps it', async () => {
    // The events are deliberately out of date order, 24 November before 21 November, so sorting
    // them by date would swap the two and fail the test.
    loadDispute.mockResolvedValue({
      category: 'FRAUD',
      status: 'RESOLVED',
      events: [
        { createdAt: '2026-11-24T10:30:00Z', type: 'LATER', note: 'second by date' },
        { createdAt: '2026-11-21T08:00:00Z', type: 'EARLIER', note: 'first by date' },
      ],
    });
    render(<DisputeDetailScreen />);
    await screen.findByText('LATER');
    // The detail hands the id over raw, unlike the list, which encodes it for the path.
    expect(loadDispute).toHaveBeenCalledWith('dsp 1');
    const shown = screen.getAllByText(/^(LATER|EARLIER)$/).map((t) => t.props.children);
    expect(shown).toEqual(['LATER', 'EARLIER']);
    expect(screen.queryByText(/Under initial triage/)).toBeNull();
  });

  // A missing events field and an empty array must lead to the same card.
  it.each([
    ['without events', { category: 'SPAM' }],
    ['with no events', { category: 'SPAM', events: [] }],
  ])('shows the triage card for a dispute %s', async (_case, dispute) => {
    loadDispute.mockResolvedValue(dispute);
    render(<DisputeDetailScreen />);
    expect(await screen.findByText('Timeline & Investigation Notes')).toBeTruthy();
    expect(screen.getByText(/^Under initial triage\./)).toBeTruthy();
  });

  it('ends a failed load in "Dispute not found" with a way back', async () => {
    loadDispute.mockRejectedValue(refusal('No such dispute'));
    render(<DisputeDetailScreen />);
    fireEvent.press(await screen.findByText('Return'));
    expect(screen.getByText('Dispute not found')).toBeTruthy();
    expect(router.back).toHaveBeenCalled();
  });
});

describe('filing a dispute', () => {
  const describeIncident = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Incident Report & Details *'), text);
  const submit = () => fireEvent.press(screen.getByText('Submit Incident Report'));

  it('sends the chosen category, the untrimmed text and an empty target, then shows the list', async () => {
    file.mockResolvedValue(undefined);
    render(<NewDisputeScreen />);
    expect(screen.getByRole('radio', { name: 'FRAUD', checked: true })).toBeTruthy();
    // The chip's label has a space, while the value sent below keeps its underscore.
    fireEvent.press(screen.getByText('NON DELIVERY'));
    describeIncident('  Boxes never arrived  ');
    // The async act waits for the promise steps after the press, so the navigation has happened
    // before it is checked.
    await act(async () => submit());
    // Both pairs of outer spaces survive, and an untouched target goes out as an empty string
    // instead of being left out.
    expect(file).toHaveBeenCalledWith({
      category: 'NON_DELIVERY',
      description: '  Boxes never arrived  ',
      targetUserId: '',
    });
    expect(router.replace).toHaveBeenCalledWith('/disputes');
  });

  it('refuses a blank report in the banner without sending, until a real one clears it', async () => {
    // Left open so that the banner can be checked while the second submit is still being sent.
    const reply = deferred<void>();
    file.mockReturnValue(reply.promise);
    render(<NewDisputeScreen />);
    describeIncident('   ');
    submit();
    expect(screen.getByText('Detailed description is required')).toBeTruthy();
    expect(file).not.toHaveBeenCalled();

    describeIncident('Real report');
    // Typing alone does not clear the error; the next accepted submit does.
    expect(screen.getByText('Detailed description is required')).toBeTruthy();
    submit();
    expect(screen.queryByText('Detailed description is required')).toBeNull();
    await act(async () => reply.resolve());
  });

  it('sends once for a double tap', async () => {
    const reply = deferred<void>();
    file.mockReturnValue(reply.promise);
    render(<NewDisputeScreen />);
    describeIncident('Report');
    // Both presses land before the screen redraws with the button disabled.
    act(() => {
      submit();
      submit();
    });
    await act(async () => reply.resolve());
    // Counted after the reply has settled, so a second request sent late would show up too.
    expect(file).toHaveBeenCalledTimes(1);
  });

  // A reply with an error text is quoted, while an error without a response gives the fixed
  // sentence and its own message stays hidden.
  it.each([
    [
      'the reply’s error',
      refusal('No user or organization has this ID.'),
      'No user or organization has this ID.',
    ],
    ['the fixed sentence', new Error('Network Error'), 'Failed to file dispute'],
  ])('shows %s in the banner after a failure and keeps the form', async (_case, failure, text) => {
    file.mockRejectedValue(failure);
    render(<NewDisputeScreen />);
    fireEvent.press(screen.getByText('SPAM'));
    fireEvent.changeText(
      screen.getByLabelText('Target User / Organization ID (Optional)'),
      'usr-x',
    );
    describeIncident('Report');
    await act(async () => submit());
    expect(screen.getByText(text)).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    // The three inputs are checked one by one, because a failed send must not cost the user what
    // they entered.
    expect(screen.getByRole('radio', { name: 'SPAM', checked: true })).toBeTruthy();
    expect(screen.getByDisplayValue('usr-x')).toBeTruthy();
    expect(screen.getByDisplayValue('Report')).toBeTruthy();
  });
});
