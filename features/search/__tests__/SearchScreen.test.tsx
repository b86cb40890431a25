/*
 * These tests cover the search feature in two layers: the pure steps from text to request path and
 * from reply to hits, then the screen driven by typing. The screen tests run on fake timers and a
 * mocked searchEverything, so each test decides when the pause ends and when a reply arrives.
 * Mocked replies still pass through the real readSearchResults, which keeps their shape equal to
 * what the request function returns. The later tests cover ordering: cleared text, late replies
 * and failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { searchEverything, searchRequestPath } from '../api';
import { readSearchResults } from '../replies';
import { searchHits } from '../searchResults';
import SearchScreen from '../SearchScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// Only searchEverything is replaced; searchRequestPath stays real, because the path tests below
// check its actual encoding.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), searchEverything: jest.fn() }));

/** Answers each search with what the service's body reads as. */
const get = searchEverything as jest.Mock;
const body = (data: unknown) => readSearchResults(data);

/**
 * The project id holds a space and the organisation id a slash, so an expected target is right
 * only if the id was encoded as one path segment.
 */
const oneOfEach = {
  users: [{ id: 'usr-1', name: 'Amara Okafor', roles: ['INVESTOR', 'RECIPIENT'] }],
  projects: [{ id: 'prj 1', title: 'Cold Chain', description: 'Solar fridges' }],
  organizations: [{ id: 'org/1', name: 'Mekong Alliance', type: 'NGO' }],
  opportunities: [{ id: 'opp-1', title: 'Malaria Grant', description: 'Bed nets' }],
};

/** The text a search was sent for. */
const sentQuery = (call: unknown[]) => call[0];

describe('search request and hits', () => {
  it.each([
    ['malaria', 'q=malaria'],
    [' bed nets ', 'q=+bed+nets+'],
    ['R&D #1', 'q=R%26D+%231'],
    ['C++ 100%', 'q=C%2B%2B+100%25'],
    ['a=b?c/d', 'q=a%3Db%3Fc%2Fd'],
  ])('sends %p whole as the value of q', (text, query) => {
    const requestPath = searchRequestPath(text);
    expect(requestPath).toBe(`/api/mobile/search?${query}`);
    // Decoding gives back the exact text, outer spaces included, so nothing is trimmed or cut at
    // "&", "#" or "=".
    expect(new URLSearchParams(requestPath.split('?')[1]).get('q')).toBe(text);
  });

  it('lists opportunities, organisations, projects, then people, each with its target', () => {
    const hits = searchHits(readSearchResults(oneOfEach));
    expect(hits.map((h) => [h.kind, h.title, h.subtitle, h.target])).toEqual([
      ['opportunity', 'Malaria Grant', 'Bed nets', '/opportunities/opp-1'],
      ['organization', 'Mekong Alliance', 'NGO', '/organizations/org%2F1'],
      ['project', 'Cold Chain', 'Solar fridges', '/projects/prj%201'],
      ['user', 'Amara Okafor', 'INVESTOR', '/profile/usr-1'],
    ]);
  });

  it('takes a missing list as empty, keys a hit without id by position, and gives it no target', () => {
    const hits = searchHits(readSearchResults({ users: [{ name: 'No Id', roles: [] }] }));
    expect(hits).toEqual([
      { kind: 'user', key: 'user-0', title: 'No Id', subtitle: '', target: null },
    ]);
    expect(searchHits(readSearchResults(null))).toEqual([]);
  });
});

describe('SearchScreen', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test renders, or the typing pause would run on real
    // time and wait() could not move it.
    jest.useFakeTimers();
    get.mockReset().mockResolvedValue(body(oneOfEach));
  });
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('Search everything');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The async act also lets promises settled by the timer run, so state set from a mocked reply is
  // rendered before the next assertion.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('sends one request for the whole word, 500 ms after the last keystroke', async () => {
    render(<SearchScreen />);
    for (const text of ['m', 'ma', 'mal', 'mala', 'malar', 'malari', 'malaria']) {
      type(text);
      // Each 300 ms gap is shorter than the 500 ms pause, so every keystroke restarts it. After
      // the last one, 300 + 199 = 499 ms sends nothing and one more millisecond sends the request.
      await wait(300);
    }
    expect(get).not.toHaveBeenCalled();
    await wait(199);
    expect(get).not.toHaveBeenCalled();
    await wait(1);
    expect(get).toHaveBeenCalledTimes(1);
    expect(sentQuery(get.mock.calls[0])).toBe('malaria');
  });

  it('lists the hits in kind order and opens each target', async () => {
    render(<SearchScreen />);
    type('a');
    await wait(500);
    const titles = screen
      .getAllByText(/^(Malaria Grant|Mekong Alliance|Cold Chain|Amara Okafor)$/)
      .map((title) => title.props.children);
    expect(titles.slice(-4)).toEqual([
      'Malaria Grant',
      'Mekong Alliance',
      'Cold Chain',
      'Amara Okafor',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Mekong Alliance/ }));
    expect(router.push).toHaveBeenCalledWith('/organizations/org%2F1');
  });

  it('sends nothing for blanks and shows nothing under the header', async () => {
    render(<SearchScreen />);
    type('   ');
    // Twice the normal pause, so a request that was merely delayed would have shown up by now.
    await wait(1000);
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('shows the empty message for a text with no hits', async () => {
    get.mockResolvedValue(body({}));
    render(<SearchScreen />);
    type('zzz');
    await wait(500);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('runs no search for a text cleared within the wait', async () => {
    render(<SearchScreen />);
    type('malaria');
    await wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait(1000);
    expect(get).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('drops a reply that arrives after the field was cleared', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which puts the clear between request and
    // reply.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<SearchScreen />);
    type('malaria');
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await act(async () => answer(body(oneOfEach)));
    expect(screen.queryByText('Malaria Grant')).toBeNull();
  });

  it('drops the reply to an older text that arrives after the newer one', async () => {
    let answerOld: (v: unknown) => void = () => undefined;
    // The first search gets the held promise and the second resolves at once, so the replies
    // arrive in reverse order.
    get
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(
        body({ opportunities: [{ id: 'opp-2', title: 'Newer Grant', description: '' }] }),
      );
    render(<SearchScreen />);
    type('mal');
    await wait(500);
    type('malaria');
    await wait(500);
    expect(screen.getByText('Newer Grant')).toBeTruthy();
    await act(async () => answerOld(body(oneOfEach)));
    expect(screen.getByText('Newer Grant')).toBeTruthy();
    expect(screen.queryByText('Malaria Grant')).toBeNull();
  });

  it('keeps the earlier hits when a search fails', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SearchScreen />);
    type('malaria');
    await wait(500);
    // Queued only after the first search has used the default reply, so just the second search
    // fails and there are earlier hits to keep.
    get.mockRejectedValueOnce(new Error('Network Error'));
    type('malaria nets');
    await wait(500);
    expect(screen.getByText('Malaria Grant')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith('Search failed', 'Network Error');
    spy.mockRestore();
  });
});
