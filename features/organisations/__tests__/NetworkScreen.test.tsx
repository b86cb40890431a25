/*
 * Checks the network screen's two segments, partner matches and the organisation directory,
 * together with the directory's delayed search. Each test sets the service's replies, renders the
 * screen and switches segments through the tabs; a switch starts a new load. Search tests first
 * let the directory load with real timers and then, where the delay matters, change to fake ones
 * to step through it. Replies held open by hand show the loading view and let an older answer
 * arrive after a newer one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { deferred } from '@/testing/deferred';

import * as api from '../api';
import NetworkScreen from '../NetworkScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchMatches: jest.fn(),
  fetchOrganizations: jest.fn(),
}));

const fetchMatches = api.fetchMatches as jest.Mock;
const fetchOrganizations = api.fetchOrganizations as jest.Mock;
const push = router.push as jest.Mock;
const SEARCH = 'Search organizations by name or type...';

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected failure logs, such as the one from a rejected load, out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Fake timers are switched on inside single tests, and leaving them on would stall the waiting
// finders in the next one.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen on its matches segment with an empty list, then switches to the directory. The
 * caller must set the reply of fetchOrganizations first, because the switch calls it.
 */
async function openDirectory() {
  fetchMatches.mockResolvedValue([]);
  render(<NetworkScreen />);
  await screen.findByText('No AI matches found yet');
  // The switch's load settles in the same act, or its end would land outside one.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Directory' })));
}

describe('matches', () => {
  it('shows a score only when the service sent one, and opens the shown organisation', async () => {
    fetchMatches.mockResolvedValue([
      { id: 'm1', score: 91, organization: { id: 'o 1', name: 'Lumen', verified: true } },
      { id: 'm2', organization: { id: 'o2', name: 'Andes' } },
    ]);
    render(<NetworkScreen />);
    await screen.findByText('Lumen');
    // Collects the texts ending in a percent sign. The second match has no score, so a made-up
    // value for it would appear here as an extra entry.
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['91%']);
    expect(
      screen.getByText('Global health partner working on cross-border medical initiatives.'),
    ).toBeTruthy();
    expect(screen.getByText('Member of the Kestrova Hub network.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: /View Partner Profile/ })[0]);
    // The id is encoded for the route: the space in "o 1" becomes %20.
    expect(push).toHaveBeenCalledWith('/organizations/o%201');
  });

  it('shows the loading view on each switch until that segment’s load ends', async () => {
    fetchMatches.mockResolvedValueOnce([{ id: 'm1', organization: { id: 'o1', name: 'Lumen' } }]);
    render(<NetworkScreen />);
    await screen.findByText('Lumen');
    // An unresolved promise keeps the directory in its loading state until the test ends it.
    const directory = deferred<unknown[]>();
    fetchOrganizations.mockReturnValueOnce(directory.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'Directory' }));
    expect(screen.getByText('Loading network directory...')).toBeTruthy();
    await act(async () => directory.resolve([{ id: 'o2', name: 'Andes' }]));
    expect(screen.getByText('Andes')).toBeTruthy();
    const matches = deferred<unknown[]>();
    fetchMatches.mockReturnValueOnce(matches.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'AI Partner Matches' }));
    expect(screen.getByText('Loading network directory...')).toBeTruthy();
    // The earlier matches must be gone while the segment loads again, so stale rows are not taken
    // for the new result.
    expect(screen.queryByText('Lumen')).toBeNull();
    await act(async () =>
      matches.resolve([{ id: 'm1', organization: { id: 'o1', name: 'Lumen' } }]),
    );
    expect(screen.getByText('Lumen')).toBeTruthy();
    // One call comes from the first render and one from the return to the tab, so matches are
    // fetched again and not kept from before.
    expect(fetchMatches).toHaveBeenCalledTimes(2);
  });

  it('says so when the load failed instead of showing an empty list', async () => {
    fetchMatches.mockRejectedValue(new Error('offline'));
    render(<NetworkScreen />);
    await screen.findByText('This list could not be loaded.');
    expect(screen.queryByText('No AI matches found yet')).toBeNull();
  });
});

describe('directory search', () => {
  it('waits 350 ms after the last keystroke and sends the text untrimmed', async () => {
    fetchOrganizations.mockResolvedValue([{ id: 'o1', name: 'Mekong Malaria Alliance' }]);
    await openDirectory();
    await screen.findByText('Mekong Malaria Alliance');
    expect(fetchOrganizations).toHaveBeenLastCalledWith('');
    // Switched on after the first load has settled, since the finders above wait in real time.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'me');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'mek ');
    // This stands 549 ms after "me" was typed but 349 ms after "mek ". A timer left over from the
    // first text would have fired at 350 ms, so the single call shows that each keystroke restarts
    // the wait.
    act(() => jest.advanceTimersByTime(349));
    expect(fetchOrganizations).toHaveBeenCalledTimes(1);
    // The last millisecond completes the 350. The async act also lets the reply settle before the
    // calls are read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchOrganizations.mock.calls.map((c) => c[0])).toEqual(['', 'mek ']);
  });

  it('drops a waiting search when the text is cleared', async () => {
    fetchOrganizations.mockResolvedValue([]);
    await openDirectory();
    await screen.findByText('No organizations found');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'x');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Well past the 350 ms delay, so a search for "x" that was still waiting would have been sent
    // by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetchOrganizations.mock.calls.map((c) => c[0])).toEqual(['']);
  });

  it('never lets a reply to an older search replace a newer one', async () => {
    const older = deferred<unknown[]>();
    // The replies are used in call order: the first directory load, the search for "a", which
    // hangs, and the search for "ab", which answers at once.
    fetchOrganizations
      .mockResolvedValueOnce([])
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([{ id: 'new', name: 'Newer Result' }]);
    await openDirectory();
    await screen.findByText('No organizations found');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'a');
    await act(async () => jest.advanceTimersByTime(350));
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'ab');
    await act(async () => jest.advanceTimersByTime(350));
    expect(await screen.findByText('Newer Result')).toBeTruthy();
    // The older reply arrives last. Taken as it comes, it would overwrite the result for "ab" with
    // that for "a".
    await act(async () => older.resolve([{ id: 'old', name: 'Older Result' }]));
    expect(screen.queryByText('Older Result')).toBeNull();
    expect(screen.getByText('Newer Result')).toBeTruthy();
  });

  it('keeps the text across a switch and searches with it on return', async () => {
    fetchOrganizations.mockResolvedValue([]);
    await openDirectory();
    await screen.findByText('No organizations found');
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'andes');
    fireEvent.press(screen.getByRole('tab', { name: 'AI Partner Matches' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Directory' }));
    expect(screen.getByLabelText(SEARCH).props.value).toBe('andes');
    // Lets the load started by the switch settle inside act before its argument is checked.
    await act(async () => undefined);
    expect(fetchOrganizations).toHaveBeenLastCalledWith('andes');
  });
});
