/*
 * Renders the opportunity detail screen with the fetch, router, link opener and toast replaced by
 * mocks, then checks what a user can read and press. `show` sets the route id, the user's active
 * role and the reply, renders, and lets the reply settle, so a test can query at once. Tests about
 * timing or a missing id set `mockParams` and render by themselves. `mockParams` and the mock
 * functions are shared between tests, so `beforeEach` clears the histories and replies that later
 * assertions count on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/authStore';

import { fetchOpportunity } from '../api';
import OpportunityDetailScreen from '../OpportunityDetailScreen';
import type { Opportunity } from '../opportunity';
import { deferred } from '@/testing/deferred';

// Jest hoists these mocks above the imports, so the screen already receives the replacements when
// it loads. A hoisted factory may refer to outer variables only when their names start with
// `mock`, so keep that prefix on `mockParams` and `mockToast`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The variable is read on every call, not when the factory runs. That avoids touching it before
  // it is initialised, and lets a test change the id between a render and a rerender.
  useLocalSearchParams: () => mockParams,
}));
// Only the fetch is replaced; the other exports of the api module keep their real behaviour.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchOpportunity: jest.fn() }));
jest.mock('@/ui/toast', () => ({ useToast: () => mockToast }));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

let mockParams: { id?: string } = {};
const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const get = fetchOpportunity as jest.Mock;

async function show(o: Opportunity | Error | null, activeRole?: 'INVESTOR' | 'RECIPIENT') {
  // A null or an Error carries no id of its own, but the screen needs one to start loading, so a
  // placeholder id is used.
  mockParams = { id: o === null || o instanceof Error ? 'missing' : o.id };
  useAuthStore.setState({ user: { id: 'u1', activeRole, roles: ['INVESTOR', 'RECIPIENT'] } });
  // The promise is built when the screen asks, not here, so a rejection never exists before
  // something is there to handle it.
  get.mockImplementation(() => (o instanceof Error ? Promise.reject(o) : Promise.resolve(o)));
  render(<OpportunityDetailScreen />);
  // The reply arrives in a microtask after render. Awaiting one inside `act` applies the resulting
  // state updates before the test queries the screen.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The space in the id is deliberate input for the path test: 'opp 1' has to become 'opp%201'
 * there.
 */
const CALL: Opportunity = {
  id: 'opp 1',
  title: 'Midwife Grant',
  status: 'OPEN',
  budget: '$100,000 USD',
  deadline: '2027-06-30',
  thematicFocus: 'Maternal & Child Health',
  creator: { name: 'Amara Okafor' },
};

beforeEach(() => {
  // `mockReset` also drops the reply set by the previous test. The mocks below are only cleared,
  // which keeps the implementations given in their factories, such as the resolving `openURL`.
  get.mockReset();
  (router.push as jest.Mock).mockClear();
  mockToast.error.mockClear();
  (Linking.openURL as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('loading', () => {
  it('asks nothing without an id and keeps waiting', () => {
    mockParams = {};
    render(<OpportunityDetailScreen />);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Loading opportunity details...')).toBeTruthy();
  });

  // Two different outcomes share one view: a successful reply holding nothing, and an error whose
  // `response.status` is 404. An error without that status takes the other path, tested next.
  it.each([
    ['a reply without an opportunity', null],
    ['a 404', Object.assign(new Error('404'), { response: { status: 404 } })],
  ])('ends %s in the not-found view', async (_label, reply) => {
    await show(reply);
    expect(screen.getByText('Opportunity not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '← Go Back' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('ends another failure in a failed view that loads again, never in not-found', async () => {
    await show(new Error('offline'));
    expect(screen.queryByText('Opportunity not found')).toBeNull();
    expect(screen.getByText('This opportunity could not be loaded.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch opportunity detail:',
      expect.anything(),
    );
    // Replaces the rejecting reply before the press; otherwise the second load would fail like the
    // first.
    get.mockResolvedValue(CALL);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Midwife Grant')).toBeTruthy();
  });

  it('never shows the reply for an id the screen has left', async () => {
    const first = deferred<Opportunity>();
    // Replies are handed out in call order: the request for 'a' stays pending, while the one for
    // 'b' resolves at once.
    get.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ id: 'b', title: 'Second' });
    mockParams = { id: 'a' };
    const view = render(<OpportunityDetailScreen />);
    mockParams = { id: 'b' };
    view.rerender(<OpportunityDetailScreen />);
    // The older reply lands last, after the screen has moved to 'b'. If it were still applied,
    // 'First' would replace 'Second'.
    await act(async () => first.resolve({ id: 'a', title: 'First' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // Also proves that each id was asked for exactly once, so the rerender caused no repeated
    // request.
    expect(get.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
  });
});

describe('a call on the service', () => {
  it('shows its facts, the calendar control and the local calendar date of the deadline', async () => {
    await show(CALL, 'RECIPIENT');
    expect(get).toHaveBeenCalledWith('opp 1');
    expect(screen.getByText('Posted by Amara Okafor')).toBeTruthy();
    // The calendar day as sent, in every time zone (run with TZ west of UTC to see the difference).
    expect(screen.getByText(/Jun 30, 2027|30 Jun 2027/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
    expect(screen.getByText('Accepted & Encouraged')).toBeTruthy();
    expect(screen.queryByText('Official Source & Legal Notice')).toBeNull();
  });

  it('offers the application to a user not acting as funder, with id and title only', async () => {
    await show(CALL, 'RECIPIENT');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Grant Application' }));
    // The argument is compared as a whole, so passing a further field of the opportunity in
    // `params` would fail here.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/proposals/apply',
      params: { opportunityId: 'opp 1', opportunityTitle: 'Midwife Grant' },
    });
  });

  it('offers a funder the management screen instead', async () => {
    await show(CALL, 'INVESTOR');
    expect(screen.queryByRole('button', { name: 'Submit Grant Application' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Manage Funding Call' }));
    // This route is a plain string, so the id must be encoded in it; the object form used for
    // applying takes the raw id in `params`.
    expect(router.push).toHaveBeenCalledWith('/my-opportunities/opp%201');
  });

  it('without a status or deadline offers no action and no calendar control', async () => {
    await show({ id: 'x', title: 'Plain' }, undefined);
    // The text is a fallback for the missing status. It does not make the call count as open, as
    // the absent buttons below show.
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Calendar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit Grant Application' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Manage Funding Call' })).toBeNull();
  });
});

describe('an external grant', () => {
  it('opens its official listing from both buttons', async () => {
    // Both addresses are given with different values, so the assertion at the end shows that
    // `originalUrl` is preferred over `sourceUrl`.
    await show(
      {
        id: 'e1',
        title: 'WASH',
        isExternal: true,
        shortSourceName: 'UKRI',
        sourceName: 'UK Research',
        originalUrl: 'https://ukri.example/call',
        sourceUrl: 'https://ukri.example/source',
      },
      'INVESTOR',
    );
    expect(screen.getByText('UKRI')).toBeTruthy();
    expect(screen.getByText('Source: UK Research')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply on UKRI' }));
    // Opening a link is asynchronous, so its promises are given a turn before the next press.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByRole('link', { name: 'View Official Listing on UKRI ↗' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith('https://ukri.example/call');
  });

  it('without a link shows no listing button and says the address is missing', async () => {
    await show({ id: 'e2', title: 'Bare', isExternal: true }, 'RECIPIENT');
    expect(screen.queryByRole('link')).toBeNull();
    // The button stays available without an address and explains itself on press. With no source
    // name its label falls back to 'External Portal'.
    fireEvent.press(screen.getByRole('button', { name: 'Apply on External Portal' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockToast.error).toHaveBeenCalledWith('External application URL is not available.');
  });

  it('refuses a link that is not a web address', async () => {
    // `isExternal` is left out: a `sourceUrl` alone is enough to get the external button. The
    // address is present but unusable, hence a different message from the one for a missing
    // address.
    await show({ id: 'e3', title: 'Odd', sourceUrl: 'javascript:alert(1)' }, 'RECIPIENT');
    fireEvent.press(screen.getByRole('button', { name: 'Apply on External Portal' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockToast.error).toHaveBeenCalledWith('Unable to open external application link.');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
