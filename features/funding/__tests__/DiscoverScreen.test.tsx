/*
 * Exercises the opportunity list: loading, delayed search, filters, saving with the heart and the
 * differences by role. `serve` sets the replies, `show` signs in a user and renders, and
 * `listLoads` turns the recorded searches into request paths so tests can check both their number
 * and content. The mocks are shared by the tests, so they are reset before each one and `serve`
 * puts the default replies back. Calling `serve` again within a test affects only requests made
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/authStore';

import { fetchFavorites, opportunitiesPath, searchOpportunities, toggleFavorite } from '../api';
import DiscoverScreen from '../DiscoverScreen';
import type { Favorite, Opportunity } from '../opportunity';
import { deferred } from '@/testing/deferred';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({}),
}));
// `opportunitiesPath` stays real, so the paths compared in the tests are built by the same code
// the app uses.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  searchOpportunities: jest.fn(),
  fetchFavorites: jest.fn(),
  toggleFavorite: jest.fn(),
}));

const search = searchOpportunities as jest.Mock;
const favoritesOf = fetchFavorites as jest.Mock;
const toggle = toggleFavorite as jest.Mock;

const MALARIA: Opportunity = { id: 'opp-1', title: 'Malaria Fund', status: 'OPEN' };
const WASH: Opportunity = { id: 'opp-2', title: 'WASH Program', isExternal: true };
const SAVED: Favorite[] = [
  { id: 'f1', type: 'OPPORTUNITY', targetId: 'opp-2' },
  { id: 'f2', type: 'PROJECT', targetId: 'opp-1' },
];

/** Replies of the search and the favourites, each overridable per test. */
function serve({
  list = [MALARIA, WASH] as Opportunity[] | (() => Promise<unknown>),
  favorites = SAVED as Favorite[] | (() => Promise<unknown>),
} = {}) {
  // An array resolves at once. A function is called anew for each request, which lets a test hand
  // out a pending or rejected promise.
  search.mockImplementation(() => (typeof list === 'function' ? list() : Promise.resolve(list)));
  favoritesOf.mockImplementation(() =>
    typeof favorites === 'function' ? favorites() : Promise.resolve(favorites),
  );
}

/** Each search as the request it sends. */
const listLoads = () => search.mock.calls.map(([query]) => opportunitiesPath(query));

/**
 * Gives resolved promises a turn inside `act`, so the state updates they cause are rendered before
 * the next check. It uses no timer and therefore also works under fake timers.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The user is put into the store before rendering, so the first render already has the role.
 * Settling twice gives chained promise steps time to finish.
 */
async function show(role: 'INVESTOR' | 'RECIPIENT' = 'RECIPIENT') {
  useAuthStore.setState({ user: { id: 'u1', activeRole: role, roles: [role] } });
  render(<DiscoverScreen />);
  await settle();
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });

// Timers go back to real ones because some tests switch to fake ones. `mockReset` also drops
// implementations and queued replies, which is why `serve()` has to follow it.
beforeEach(() => {
  jest.useRealTimers();
  [search, favoritesOf, toggle].forEach((m) => m.mockReset());
  (router.push as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serve();
});

describe('loading the list', () => {
  it('shows placeholders, then the cards with the hearts of saved opportunities', async () => {
    const list = deferred<Opportunity[]>();
    serve({ list: () => list.promise });
    useAuthStore.setState({ user: { id: 'u1', activeRole: 'RECIPIENT' } });
    render(<DiscoverScreen />);
    expect(screen.getAllByLabelText('Loading opportunity')).toHaveLength(4);
    // With no text and no filter the path ends in a bare question mark.
    expect(listLoads()).toEqual(['/api/mobile/opportunities?']);

    await act(async () => list.resolve([MALARIA, WASH]));
    expect(screen.queryByLabelText('Loading opportunity')).toBeNull();
    expect(screen.getByText('2 open opportunities')).toBeTruthy();
    // Only OPPORTUNITY favourites mark hearts, whatever other kinds share an id.
    expect(button('Remove WASH Program from saved')).toBeTruthy();
    expect(button('Save Malaria Fund')).toBeTruthy();
  });

  it.each([
    ['the favourites request', { favorites: () => Promise.reject(new Error('500')) }],
    ['the opportunities request', { list: () => Promise.reject(new Error('500')) }],
  ])('keeps the list and marks when %s of a later load fails', async (_label, failing) => {
    await show();
    expect(screen.getByText('2 open opportunities')).toBeTruthy();
    // The new replies would show one opportunity and no saved marks, with `failing` overriding one
    // of them. Both the old count and the old heart must survive, so the half that succeeded is
    // not applied by itself.
    serve({ list: [MALARIA], favorites: [], ...failing });
    fireEvent.press(button('External Grants'));
    await settle();
    expect(screen.getByText('2 open opportunities')).toBeTruthy();
    expect(button('Remove WASH Program from saved')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Discover fetch error:', expect.anything());
  });

  it('after a failed first load offers to try again, never the empty card', async () => {
    serve({ list: () => Promise.reject(new Error('offline')) });
    await show();
    expect(screen.getByText('Opportunities could not be loaded.')).toBeTruthy();
    // A failed load must not look like an empty result, so neither the empty card nor a count of 0
    // may appear.
    expect(screen.queryByText('No matching opportunities')).toBeNull();
    expect(screen.queryByText('0 open opportunities')).toBeNull();
    serve();
    fireEvent.press(button('Try again'));
    await settle();
    expect(screen.getByText('2 open opportunities')).toBeTruthy();
    // The first load and the retry send the same request.
    expect(listLoads()).toEqual(['/api/mobile/opportunities?', '/api/mobile/opportunities?']);
  });

  it('drops a slow earlier reply that arrives after a newer one', async () => {
    await show();
    const slow = deferred<Opportunity[]>();
    // Order matters: the first tap takes the pending promise, and only then is the reply changed,
    // so the second tap gets the short list.
    serve({ list: () => slow.promise });
    fireEvent.press(button('On KSV'));
    serve({ list: [WASH] });
    fireEvent.press(button('External Grants'));
    await settle();
    expect(screen.getByText('1 open opportunity')).toBeTruthy();
    // The older request answers last, with three entries; the count must stay at the newer reply's
    // one.
    await act(async () => slow.resolve([MALARIA, WASH, { id: 'x', title: 'Old' }]));
    expect(screen.getByText('1 open opportunity')).toBeTruthy();
  });
});

describe('search wait', () => {
  // Runs after the outer `beforeEach`, which has just restored real timers.
  beforeEach(() => jest.useFakeTimers());

  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search opportunities'), text);

  it('loads once, 350 ms after the last keystroke, with the filters as they stand then', async () => {
    await show();
    type('m');
    act(() => jest.advanceTimersByTime(300));
    type('malaria vaccine');
    // At this point 649 ms have passed since "m" but only 349 since the last change, and the sole
    // load is the initial one. Each keystroke restarts the wait.
    act(() => jest.advanceTimersByTime(349));
    expect(listLoads()).toHaveLength(1);
    // A filter tap does not wait: it loads immediately and already includes the text typed so far.
    fireEvent.press(button('External Grants'));
    expect(listLoads()[1]).toBe('/api/mobile/opportunities?q=malaria+vaccine&source=external');
    // The 350th millisecond fires the pending search as the third load. Its path has the filter
    // chosen after the last keystroke, so filters are read when the wait ends, not when it starts.
    act(() => jest.advanceTimersByTime(1));
    expect(listLoads()).toHaveLength(3);
    expect(listLoads()[2]).toBe('/api/mobile/opportunities?q=malaria+vaccine&source=external');
    await settle();
  });

  it('a clear within the wait leaves one load, the one without text', async () => {
    await show();
    type('x');
    fireEvent.press(button('Clear search'));
    // Long enough for a wait begun by the "x" to have run out. The total stays at two, the initial
    // load and the one caused by clearing.
    act(() => jest.advanceTimersByTime(1000));
    expect(listLoads()).toEqual(['/api/mobile/opportunities?', '/api/mobile/opportunities?']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await settle();
  });

  it('spaces alone show the clear button but send no text', async () => {
    await show();
    type('   ');
    // The clear button follows the raw text, while the request uses the trimmed one and so has no
    // `q`.
    expect(button('Clear search')).toBeTruthy();
    act(() => jest.advanceTimersByTime(350));
    expect(listLoads()[1]).toBe('/api/mobile/opportunities?');
    await settle();
  });
});

describe('filters', () => {
  it('a segment tap loads at once; tapping the selected one starts nothing', async () => {
    await show();
    // "All" is selected from the start, so this tap changes nothing.
    fireEvent.press(button('All'));
    expect(listLoads()).toHaveLength(1);
    fireEvent.press(button('On KSV'));
    expect(listLoads()[1]).toBe('/api/mobile/opportunities?source=ksv');
    await settle();
    expect(button('Source: On KSV, remove filter')).toBeTruthy();
    fireEvent.press(button('On KSV'));
    expect(listLoads()).toHaveLength(2);
  });

  it('the sheet applies each change at once and skips taps that change nothing', async () => {
    await show();
    fireEvent.press(button('Filters & Sort'));
    // "Newest" is the sort order already in force, so no load follows.
    fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
    expect(listLoads()).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Closing Soon' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mental Health' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Climate & Health' }));
    // Focus values are joined with a comma in the order tapped and then encoded: the comma becomes
    // `%2C`, the ampersand `%26` and a space `+`.
    expect(listLoads().at(-1)).toBe(
      '/api/mobile/opportunities?sort=deadline_asc&focus=Mental+Health%2CClimate+%26+Health',
    );
    await settle();
    // The 3 is the changed sort order plus two focus areas; the 2 in the next button is the number
    // of opportunities listed.
    expect(button('Filters & Sort, 3 active')).toBeTruthy();
    expect(button('Show Results (2)')).toBeTruthy();

    fireEvent.press(button('Reset Thematic Focus'));
    // Resetting one group leaves the sort order in place.
    expect(listLoads().at(-1)).toBe('/api/mobile/opportunities?sort=deadline_asc');
    await settle();
  });

  it('"Clear All" resets the filters, keeps the text and always loads exactly once', async () => {
    jest.useFakeTimers();
    await show();
    fireEvent.changeText(screen.getByLabelText('Search opportunities'), 'tb');
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(button('External Grants'));
    await settle();
    // Counted after the search and the filter have loaded, so the checks below measure only the
    // "Clear All" taps.
    const before = listLoads().length;

    fireEvent.press(button('Clear All'));
    expect(listLoads()).toHaveLength(before + 1);
    expect(listLoads().at(-1)).toBe('/api/mobile/opportunities?q=tb');
    // With only the text left, the row shows "Clear All" alone, which still reloads.
    fireEvent.press(button('Clear All'));
    expect(listLoads()).toHaveLength(before + 2);
    expect(listLoads().at(-1)).toBe('/api/mobile/opportunities?q=tb');
    await settle();
  });

  it('offers "Reset All Filters" on an empty list while filters are set', async () => {
    await show();
    // Changed after the first load, so the filter tap is what brings the empty list.
    serve({ list: [] });
    fireEvent.press(button('External Grants'));
    await settle();
    expect(screen.getByText('0 open opportunities')).toBeTruthy();
    fireEvent.press(button('Reset All Filters'));
    expect(listLoads().at(-1)).toBe('/api/mobile/opportunities?');
    await settle();
  });
});

describe('the heart', () => {
  it('flips only when the service has agreed, and takes no second tap meanwhile', async () => {
    await show();
    const toggled = deferred();
    // Keeps the toggle pending, so both taps fall within the same request and the unchanged heart
    // can be seen before the service answers.
    toggle.mockReturnValueOnce(toggled.promise);
    fireEvent.press(button('Save Malaria Fund'));
    fireEvent.press(button('Save Malaria Fund'));
    await settle();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith('opp-1');
    expect(button('Save Malaria Fund')).toBeTruthy();
    await act(async () => toggled.resolve(undefined));
    expect(button('Remove Malaria Fund from saved')).toBeTruthy();
    // No reload after a toggle.
    expect(listLoads()).toHaveLength(1);
  });

  it('stays as it was when the toggle fails', async () => {
    await show();
    // The opportunity is saved already, so this covers a failed removal: the mark must remain.
    toggle.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(button('Remove WASH Program from saved'));
    await settle();
    expect(button('Remove WASH Program from saved')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Fav toggle error:', expect.anything());
  });
});

describe('role', () => {
  it.each([
    ['INVESTOR', 'My Funding Calls', '/my-opportunities', true],
    ['RECIPIENT', 'My Applications', '/my-applications', false],
  ] as const)('as %s offers %s', async (role, tab, target, posts) => {
    await show(role);
    fireEvent.press(button(tab));
    expect(router.push).toHaveBeenCalledWith(target);
    // Comparing with null gives a boolean to match against `posts`. An investor sees "Post" and no
    // notifications button, a recipient the reverse.
    expect(screen.queryByRole('button', { name: 'Post' }) !== null).toBe(posts);
    expect(screen.queryByRole('button', { name: 'Open notifications' }) !== null).toBe(!posts);
  });

  it('opens a card by its id as one path segment', async () => {
    // Unencoded, the slash in this id would split the route into two segments.
    serve({ list: [{ id: 'a/b', title: 'Odd id' }] });
    await show();
    fireEvent.press(button('Odd id'));
    expect(router.push).toHaveBeenCalledWith('/opportunities/a%2Fb');
  });
});
