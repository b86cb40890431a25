/*
 * Renders the form that creates a consortium and checks its validation, the request it sends, and
 * the picker used to link a funding call. Tests fill the fields through type() and fillRequired(),
 * press submit() and flush() the reply, then read the mocked service call, the banner, the toast
 * and the router. The second group drives the picker's search by itself, using deferred replies to
 * control their order. By default the search finds two calls and creation succeeds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';

import { createConsortium, searchEligibleOpportunities } from '../api';
import CreateConsortiumScreen from '../CreateConsortiumScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  createConsortium: jest.fn(),
  searchEligibleOpportunities: jest.fn(),
}));
// mockToast is read when the hook runs, since the factory itself runs before the constant below is
// assigned.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), useToast: () => mockToast }));

const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const create = createConsortium as jest.Mock;
const search = searchEligibleOpportunities as jest.Mock;

const malaria = { id: 'opp-1', title: 'Malaria Fund', budget: '$1M', thematicFocus: 'Malaria' };
const nutrition = { id: 'opp-2', title: 'Nutrition Fund' };

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Form Consortium' }));
const flush = () => act(async () => undefined);

/**
 * The texts are padded with spaces on purpose, so any test that checks the request also checks the
 * trimming.
 */
function fillRequired() {
  type('Consortium Name *', '  Sahel Alliance ');
  type('Charter & Governance Rules *', ' One vote per partner. ');
}

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to form consortium');
  allowLog('Failed to search eligible opportunities:');
  useAuthStore.setState({ user: { id: 'u1', activeRole: 'INVESTOR' } });
  search.mockResolvedValue([malaria, nutrition]);
  create.mockResolvedValue(undefined);
});

describe('forming a consortium', () => {
  // Empty text and "0" both fall back to 20, and " 12" is trimmed to 12.
  it.each([
    ['20', 20],
    ['', 20],
    ['0', 20],
    [' 12', 12],
  ])('sends capacity %j as %i, trimmed texts and no target', async (capacity, maxMembers) => {
    render(<CreateConsortiumScreen />);
    fillRequired();
    type('Maximum Membership Capacity', capacity);
    submit();
    await flush();
    expect(create).toHaveBeenCalledWith({
      name: 'Sahel Alliance',
      description: 'One vote per partner.',
      maxMembers,
      opportunityId: null,
    });
    expect(mockToast.success).toHaveBeenCalledWith('Consortium formed successfully.');
    expect(router.replace).toHaveBeenCalledWith('/consortiums');
  });

  // Lenient number parsing would turn "12 people" into 12 and "2.9" into 2; both have to be
  // refused, as must a negative number.
  it.each([
    ['abc', 'Maximum membership capacity must be a whole number, such as 20.'],
    ['12 people', 'Maximum membership capacity must be a whole number, such as 20.'],
    ['2.9', 'Maximum membership capacity must be a whole number, such as 20.'],
    ['-5', 'Maximum membership capacity must be a whole number, such as 20.'],
  ])(
    'refuses capacity %j with the banner and toast, sending nothing',
    async (capacity, message) => {
      render(<CreateConsortiumScreen />);
      fillRequired();
      type('Maximum Membership Capacity', capacity);
      submit();
      await flush();
      expect(create).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeTruthy();
      expect(mockToast.error).toHaveBeenCalledWith(message);
    },
  );

  it('refuses a blank name or charter before anything else', async () => {
    render(<CreateConsortiumScreen />);
    // Spaces alone count as blank. The capacity is invalid too, so the message that appears shows
    // which check comes first.
    type('Consortium Name *', '   ');
    type('Charter & Governance Rules *', 'Charter');
    type('Maximum Membership Capacity', 'abc');
    submit();
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByText('Name and description are required')).toBeTruthy();
  });

  it('shows the service’s refusal in the banner and keeps the form', async () => {
    // The error text from the response must reach both the banner and the toast, and the user must
    // stay on the form with the name exactly as typed.
    create.mockRejectedValue({ response: { status: 400, data: { error: 'Name taken.' } } });
    render(<CreateConsortiumScreen />);
    fillRequired();
    submit();
    await flush();
    expect(screen.getByText('Name taken.')).toBeTruthy();
    expect(mockToast.error).toHaveBeenCalledWith('Name taken.');
    expect(screen.getByLabelText('Consortium Name *').props.value).toBe('  Sahel Alliance ');
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('links the call chosen in the picker, and sends none once it is cleared', async () => {
    render(<CreateConsortiumScreen />);
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Link a Target Funding Call...' }));
    // The results arrive asynchronously after the picker opens, so the card is awaited.
    fireEvent.press(await screen.findByRole('button', { name: /Malaria Fund/ }));
    await flush();
    // The picker closed and the chosen call stands in the form.
    expect(screen.queryByText('Select Eligible Call')).toBeNull();
    expect(screen.getByText('• Malaria')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    const card = await screen.findByRole('button', { name: /Malaria Fund/ });
    // Searched within the card, so the mark must belong to the call already chosen and not to
    // another result.
    expect(within(card).getByText('Selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Nutrition Fund/ }));
    await flush();
    submit();
    await flush();
    // The second choice replaces the first. With the router mocked, the form stays mounted after
    // this submission, which lets the steps below submit it again.
    expect(create).toHaveBeenLastCalledWith(expect.objectContaining({ opportunityId: 'opp-2' }));

    fireEvent.press(screen.getByRole('button', { name: 'Remove target opportunity' }));
    submit();
    await flush();
    // A removed target goes out as an explicit null, the same as when none was ever chosen.
    expect(create).toHaveBeenLastCalledWith(expect.objectContaining({ opportunityId: null }));
  });
});

describe('the picker’s search', () => {
  // Ends with a flush, so the search made at opening has been answered before a test goes on.
  const open = async () => {
    render(<CreateConsortiumScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Link a Target Funding Call...' }));
    await flush();
  };
  const searchField = () => screen.getByLabelText('Search grant calls, sponsors, topics');

  it('searches at opening and at each keystroke with the trimmed text, and again on Clear', async () => {
    await open();
    fireEvent.changeText(searchField(), 'm');
    fireEvent.changeText(searchField(), 'ma ');
    fireEvent.changeText(searchField(), 'ma l');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await flush();
    // One search for each change, without any delay that would merge them. "ma " is sent as "ma",
    // while the inner space of "ma l" stays. The first and last entries come from opening the
    // picker and from Clear.
    expect(search.mock.calls.map(([q]) => q)).toEqual(['', 'm', 'ma', 'ma l', '']);
  });

  it('shows only the reply to the text now in the field, however late an older one comes', async () => {
    const older = deferred<unknown[]>();
    const newer = deferred<unknown[]>();
    await open();
    // Queued after open(), because the search made at opening would otherwise take the first
    // deferred reply.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    fireEvent.changeText(searchField(), 'mal');
    fireEvent.changeText(searchField(), 'nut');
    await act(async () => newer.resolve([nutrition]));
    // The reply for "mal" arrives after the one for "nut" and must be dropped, or Malaria Fund
    // would appear under a text it does not match.
    await act(async () => older.resolve([malaria]));
    expect(screen.getByText('Nutrition Fund')).toBeTruthy();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.queryByText('Finding eligible funding calls...')).toBeNull();
  });

  it('keeps the last results when a search fails, and shows the empty state when there were none', async () => {
    // Fails the search made at opening, when there are no earlier results to keep, so the empty
    // state appears.
    search.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.getByText('No Eligible Opportunities')).toBeTruthy();
    fireEvent.changeText(searchField(), 'f');
    expect(await screen.findByText('Malaria Fund')).toBeTruthy();
    // This time two results are already on screen, and the failed search for "fu" must leave them
    // there.
    search.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(searchField(), 'fu');
    await flush();
    expect(screen.getByText('Malaria Fund')).toBeTruthy();
  });
});
