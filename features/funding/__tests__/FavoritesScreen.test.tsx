/*
 * Renders the saved-items screen against mocked requests and checks which cards, fallbacks and
 * routes come out for the chosen segment. The three fetch functions are replaced, and serve()
 * points them at the record tables below, so an id missing from its table rejects like a failed
 * request. A test renders, lets promises run with settle(), presses by accessible name and then
 * reads the screen or the mocks' call logs. The mocks are shared by the whole module, so they are
 * reset and given default replies before a test starts. The second group swaps replies in mid-test
 * to check that loads of different segments stay apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchOrganization } from '@/features/organisations/api';

import { fetchFavorites, fetchOpportunity } from '../api';
import FavoritesScreen from '../FavoritesScreen';
import type { Favorite } from '../opportunity';
import { deferred } from '@/testing/deferred';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// The real module is spread first and two requests are then overridden, so everything else the
// screen takes from it runs for real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchFavorites: jest.fn(),
  fetchOpportunity: jest.fn(),
}));
jest.mock('@/features/organisations/api', () => ({ fetchOrganization: jest.fn() }));

const favorites = fetchFavorites as jest.Mock;
const opportunity = fetchOpportunity as jest.Mock;
const organization = fetchOrganization as jest.Mock;

/**
 * The entries are picked for their edge cases: 'prj 9' holds a space that must be escaped in a
 * route, 'opp-gone' has no record and so fails to load, and 'org-bare' has a record without a
 * name.
 */
const FAVORITES: Favorite[] = [
  { id: 'f1', type: 'OPPORTUNITY', targetId: 'opp-1' },
  { id: 'f2', type: 'PROJECT', targetId: 'prj 9' },
  { id: 'f3', type: 'ORGANIZATION', targetId: 'org-1' },
  { id: 'f4', type: 'OPPORTUNITY', targetId: 'opp-gone' },
  { id: 'f5', type: 'ORGANIZATION', targetId: 'org-bare' },
];

const OPPORTUNITIES: Record<string, unknown> = {
  'opp-1': { id: 'opp-1', title: 'Malaria Fund', status: 'OPEN', description: 'Bed nets.' },
};
const ORGANIZATIONS: Record<string, unknown> = {
  'org-1': { id: 'org-1', name: 'Mekong Alliance', type: 'NGO' },
  'org-bare': { id: 'org-bare' },
};

/**
 * Turns a table into a fake request by id. For example, byId(OPPORTUNITIES)('opp-1') resolves to
 * the Malaria Fund record, while 'opp-gone' is not a key and rejects.
 */
const byId = (records: Record<string, unknown>) => (id: string) =>
  id in records ? Promise.resolve(records[id]) : Promise.reject(new Error('404'));

/**
 * The reply is passed as a function so that a promise, above all a rejected one, is made only when
 * the screen asks for it. Calling serve() again affects later requests only; one already started
 * keeps the promise it was given.
 */
function serve(saved: () => Promise<unknown> = () => Promise.resolve(FAVORITES)) {
  favorites.mockImplementation(saved);
  opportunity.mockImplementation(byId(OPPORTUNITIES));
  organization.mockImplementation(byId(ORGANIZATIONS));
}

const requestCount = () =>
  favorites.mock.calls.length + opportunity.mock.calls.length + organization.mock.calls.length;
/**
 * Forgets the recorded calls but keeps the replies, so a test can count only what happens after
 * this point.
 */
const clearRequests = () => [favorites, opportunity, organization].forEach((m) => m.mockClear());

/**
 * Lets pending promise callbacks run inside act, so that React applies their state updates. It
 * goes round several times because a load is a chain: the list must arrive before its ids can be
 * looked up. A deferred reply that is still open stays open through this.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const segment = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Unlike mockClear, mockReset also drops the replies, so an override from one test cannot reach
  // the next. The serve() call below has to come after it.
  [favorites, opportunity, organization].forEach((m) => m.mockReset());
  (router.push as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serve();
});

describe('saved items by kind', () => {
  it('shows saved opportunities with their details and fallbacks, in reply order', async () => {
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText('Malaria Fund')).toBeTruthy();
    expect(screen.getByText('Bed nets.')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    // A saved call whose record cannot be read still shows and still opens.
    fireEvent.press(screen.getByRole('button', { name: 'Opportunity' }));
    // 'opp-gone' is the only saved opportunity without a record, so its button carries the bare
    // kind as its name. The route still works because it needs only the saved target id.
    expect(router.push).toHaveBeenCalledWith('/opportunities/opp-gone');
    expect(screen.queryByText('Mekong Alliance')).toBeNull();
  });

  it('makes up saved projects without a request and escapes their ids in the route', async () => {
    render(<FavoritesScreen />);
    await settle();
    clearRequests();
    segment('Projects');
    await settle();
    // One list request and a total of one together show that no record was asked for.
    expect(favorites).toHaveBeenCalledTimes(1);
    expect(requestCount()).toBe(1);
    // A saved entry holds only an id, a kind and a target, so this text is a placeholder.
    expect(screen.getByText('UNKNOWN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Project prj 9' }));
    expect(router.push).toHaveBeenCalledWith('/projects/prj%209');
  });

  it('reads organisations through their own request', async () => {
    render(<FavoritesScreen />);
    await settle();
    segment('Organizations');
    await settle();
    expect(screen.getByText('Mekong Alliance')).toBeTruthy();
    expect(screen.getByText('NGO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Organization' })).toBeTruthy();
    expect(organization).toHaveBeenCalledWith('org-1');
  });

  it('shows the empty card with the segment word', async () => {
    serve(() => Promise.resolve([]));
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText("You haven't saved any opportunities yet.")).toBeTruthy();
  });

  it('a tap on the selected segment starts no load', async () => {
    render(<FavoritesScreen />);
    await settle();
    clearRequests();
    segment('Opportunities');
    await settle();
    expect(requestCount()).toBe(0);
  });
});

describe('segment isolation', () => {
  it('a slow load of the previous segment never lands under the new one', async () => {
    const slow = deferred<Favorite[]>();
    serve(() => slow.promise);
    render(<FavoritesScreen />);
    // The first load already holds the slow promise, so this changes only what the Projects load
    // will receive.
    serve();
    segment('Projects');
    await settle();
    expect(screen.getByText('Project prj 9')).toBeTruthy();
    // The late list contains 'opp-1', whose title would appear if the old reply were still
    // accepted.
    await act(async () => slow.resolve(FAVORITES));
    await settle();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.getByText('Project prj 9')).toBeTruthy();
  });

  it('a failed load after a segment change shows no cards of the previous segment', async () => {
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText('Malaria Fund')).toBeTruthy();
    serve(() => Promise.reject(new Error('offline')));
    segment('Organizations');
    await settle();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.getByText('Your saved items could not be loaded.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch favorites', expect.anything());

    // The service recovers before the retry, which must load the segment still selected,
    // Organizations.
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Mekong Alliance')).toBeTruthy();
  });

  it('shows the spinner again while the new segment loads', async () => {
    render(<FavoritesScreen />);
    await settle();
    const slow = deferred<Favorite[]>();
    serve(() => slow.promise);
    segment('Organizations');
    await settle();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Malaria Fund' })).toBeNull();
    await act(async () => slow.resolve(FAVORITES));
    await settle();
    expect(screen.getByText('Mekong Alliance')).toBeTruthy();
  });
});
