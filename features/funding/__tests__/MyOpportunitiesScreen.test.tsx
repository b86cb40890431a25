/*
 * Covers the funder's list of calls in two parts: the pure counting of proposals, and the rendered
 * screen with its request and router mocked. The screen tests mostly start from showList(), which
 * loads one full and one bare call, and then narrow their queries to a single card with card().
 * Refresh failure, first-load failure and an empty reply are kept apart because the screen has to
 * treat them differently.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { fetchMyOpportunities } from '../api';
import { proposalCounts } from '../opportunityDraft';
import MyOpportunitiesScreen from '../MyOpportunitiesScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchMyOpportunities: jest.fn() }));

const get = fetchMyOpportunities as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('proposal counts of a call', () => {
  // A row gives the test name, the proposals, the expected total and the expected number needing
  // review. In the pending row, two PENDING and one AWARD_PROPOSED give 3 and 2. The total counts
  // entries of any status, while the review count needs the exact word PENDING.
  it.each([
    ['no list', undefined, 0, 0],
    ['an empty list', [], 0, 0],
    [
      'pending ones only count for review',
      [{ status: 'PENDING' }, { status: 'PENDING' }, { status: 'AWARD_PROPOSED' }],
      3,
      2,
    ],
    ['shortlisted ones do not', [{ status: 'SHORTLISTED' }, { status: 'SHORTLISTED' }], 2, 0],
    ['nor do ones without a status or in other case', [{}, { status: 'pending' }], 2, 0],
  ])('%s', (_name, proposals, total, needsReview) => {
    expect(proposalCounts(proposals)).toEqual({ total, needsReview });
  });
});

/**
 * The first call fills the fields a card shows, and its id has a space to test escaping. The
 * second has only an id and a title, so everything else on its card is a fallback.
 */
const CALLS = [
  {
    id: 'opp 1',
    title: 'Midwife Fund',
    status: 'CLOSED',
    budget: '$100,000 USD',
    thematicFocus: 'Maternal Health',
    proposals: [{ status: 'PENDING' }, { status: 'SHORTLISTED' }, { status: 'PENDING' }],
  },
  { id: 'opp-2', title: 'Bare Call' },
];

async function showList() {
  get.mockResolvedValue(CALLS);
  render(<MyOpportunitiesScreen />);
  await screen.findByText('Midwife Fund', {}, { timeout: 3000 });
}

/** The card whose title button is named after the call. */
const card = (title: string) => {
  // The button's name goes on after the title, so the pattern is anchored at the start and ends
  // with the comma; a longer title with the same beginning does not match. The title is used as a
  // pattern, so it must be free of special characters.
  const name = new RegExp(`^${title},`);
  return screen
    .getAllByTestId('funding-call')
    .find((c) => within(c).queryByRole('button', { name }))!;
};

it('shows each call with its counts and fallbacks', async () => {
  await showList();
  expect(get).toHaveBeenCalledTimes(1);
  const first = within(card('Midwife Fund'));
  expect(first.getByText('CLOSED')).toBeTruthy();
  expect(first.getByText('$100,000 USD')).toBeTruthy();
  expect(first.getByText('MATERNAL HEALTH')).toBeTruthy();
  // Three proposals in total, of which the two PENDING ones need review and the SHORTLISTED one
  // does not.
  expect(first.getByTestId('total-proposals')).toHaveTextContent('3');
  expect(first.getByTestId('needs-review')).toHaveTextContent('2');

  const bare = within(card('Bare Call'));
  expect(bare.getByText('OPEN')).toBeTruthy();
  expect(bare.getByText('GLOBAL HEALTH')).toBeTruthy();
  expect(bare.getByTestId('total-proposals')).toHaveTextContent('0');
  expect(bare.getByTestId('needs-review')).toHaveTextContent('0');
});

it('opens a call by its encoded id', async () => {
  await showList();
  // The press goes to the card itself, not to the title button inside it.
  fireEvent.press(card('Midwife Fund'));
  expect(router.push).toHaveBeenCalledWith('/my-opportunities/opp%201');
});

it('keeps the cards when a refresh fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await showList();
  // Set after the first load, so only the refresh fails.
  get.mockRejectedValue(new Error('offline'));
  // The refresh handler is called directly through the control's props, in place of a pull
  // gesture. The async act lets the rejected reply be handled before the checks below.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Midwife Fund')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Failed to fetch my opportunities:', 'offline');
});

it('offers the first call when the funder has none', async () => {
  get.mockResolvedValue([]);
  render(<MyOpportunitiesScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Post First Funding Call →' }));
  expect(screen.getByText('No active funding calls')).toBeTruthy();
  expect(router.push).toHaveBeenCalledWith('/opportunities/create');
});

it('after a failed first load offers to try again, never the empty view', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first request fails and later ones succeed, so the retry button alone must bring the list
  // in.
  get.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(CALLS);
  render(<MyOpportunitiesScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  // Checked right after the press, so the empty view must not flash up while the retry is under
  // way either.
  expect(screen.queryByText('No active funding calls')).toBeNull();
  expect(await screen.findByText('Midwife Fund')).toBeTruthy();
});
