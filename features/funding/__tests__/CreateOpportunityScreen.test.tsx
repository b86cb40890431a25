/*
 * Fills in and publishes a funding call on the rendered screen, then checks the request body, the
 * messages and the navigation. The screen is rendered before each test, so a test only has to set
 * the outcome of `publishOpportunity` before it presses the button. `fill` types values through
 * the labels in `FIELDS`, usually starting from the valid set `FILLED`, and `publish` presses the
 * button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { expectLog } from '@/testing/console';

import { publishOpportunity } from '../api';

import CreateOpportunityScreen from '../CreateOpportunityScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), publishOpportunity: jest.fn() }));
// Replaces the whole module, so `useToast` is its only export in these tests.
jest.mock('@/ui/toast', () => ({ useToast: () => mockToast }));

const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const post = publishOpportunity as jest.Mock;

/**
 * Maps each body key to the visible label of its field. The asterisks and "(Optional)" belong to
 * the labels and must match exactly.
 */
const FIELDS = {
  title: 'Initiative Title *',
  description: 'Detailed Description & Objectives *',
  budget: 'Available Budget Range *',
  thematicFocus: 'Thematic Focus Area *',
  geography: 'Target Geographic Region *',
  deadline: 'Application Deadline (Optional)',
} as const;

/**
 * A valid form without a deadline. Title, description and geography carry extra blanks or a line
 * break, so trimming shows in the body sent.
 */
const FILLED = {
  title: '  Midwife Fund ',
  description: 'Train midwives.\n',
  budget: '$100,000 USD',
  thematicFocus: 'Maternal Health',
  geography: ' West Africa',
};

function fill(values: Partial<Record<keyof typeof FIELDS, string>>) {
  for (const [key, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(FIELDS[key as keyof typeof FIELDS]), value);
  }
}

const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Publish Funding Call' }));

// Clearing keeps implementations, so each test that publishes sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  render(<CreateOpportunityScreen />);
});

describe('required texts', () => {
  // Each row blanks one field and leaves the others valid, so that field alone causes the refusal.
  // `%j` prints the value as JSON, which keeps spaces and line breaks visible in the test name.
  it.each([
    ['title', ''],
    ['title', '   '],
    ['description', '\n  '],
    ['budget', ''],
    ['thematicFocus', ' '],
    ['geography', ''],
  ] as const)('refuses %s given as %j', (key, value) => {
    fill({ ...FILLED, [key]: value });
    publish();
    expect(screen.getByText('Please fill in all required fields.')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the body sent', () => {
  it('trims the texts, sends the defaults and leaves out an empty deadline', async () => {
    post.mockResolvedValue(undefined);
    fill(FILLED);
    publish();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [body] = post.mock.calls[0];
    // `toStrictEqual` also fails on a key whose value is undefined, so the deadline has to be
    // absent from the body. "FOUNDATION" and `true` are what the form sends when neither control
    // is touched.
    expect(body).toStrictEqual({
      title: 'Midwife Fund',
      description: 'Train midwives.',
      budget: '$100,000 USD',
      thematicFocus: 'Maternal Health',
      geography: 'West Africa',
      donorType: 'FOUNDATION',
      acceptsConsortia: true,
    });
    expect(Object.keys(body)).not.toContain('deadline');
  });

  it('sends the chosen category ("Unspecified" as null), the trimmed deadline and the switch', async () => {
    post.mockResolvedValue(undefined);
    fill({ ...FILLED, deadline: '  by end of June ' });
    // Another category is picked first, so `null` has to come from choosing "Unspecified" last.
    fireEvent.press(screen.getByRole('radio', { name: 'GOVERNMENT' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Unspecified' }));
    // A switch reports through its value handler, so the new state `false` is passed with the
    // event.
    fireEvent(
      screen.getByRole('switch', { name: 'Allow Consortium Applications' }),
      'valueChange',
      false,
    );
    publish();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The deadline goes out as free text; the screen trims it but demands no date format.
    expect(post.mock.calls[0][0]).toMatchObject({
      donorType: null,
      deadline: 'by end of June',
      acceptsConsortia: false,
    });
  });
});

it('announces the new call and replaces itself with Explore', async () => {
  post.mockResolvedValue(undefined);
  fill(FILLED);
  publish();
  await waitFor(() =>
    expect(mockToast.success).toHaveBeenCalledWith(
      'Your funding call has been published successfully.',
    ),
  );
  expect(router.replace).toHaveBeenCalledWith('/(tabs)/discover');
});

// The first row has a service reply whose `error` text is shown. The second is a plain error
// without `response`, so the fixed sentence appears and never "Request failed".
it.each([
  [
    'the service’s text',
    { response: { status: 400, data: { error: 'Deadline must be a date such as 2027-06-30.' } } },
    'Deadline must be a date such as 2027-06-30.',
  ],
  ['its own sentence', {}, 'Failed to publish opportunity'],
])(
  'shows %s inline when publishing fails, keeping the typed values',
  async (_n, extra, message) => {
    expectLog('Failed to publish opportunity:');
    post.mockRejectedValue(Object.assign(new Error('Request failed'), extra));
    fill(FILLED);
    publish();
    expect(await screen.findByText(message)).toBeTruthy();
    // Compared with the untrimmed title: trimming applies to the body, not to the field.
    expect(screen.getByLabelText(FIELDS.title).props.value).toBe(FILLED.title);
    expect(router.replace).not.toHaveBeenCalled();
  },
);

it('sends once however often the button is tapped while publishing', async () => {
  let finish!: (v: unknown) => void;
  // The promise stays open until `finish` is called, which holds the screen in its publishing
  // state. The executor runs at once, so `finish` is assigned before its use.
  post.mockReturnValue(new Promise((r) => (finish = r)));
  fill(FILLED);
  publish();
  publish();
  expect(screen.getByRole('button', { name: 'Publish Funding Call' })).toBeDisabled();
  // A third tap, made once the button is known to be disabled; the first two came one after the
  // other.
  publish();
  await act(async () => finish(undefined));
  expect(post).toHaveBeenCalledTimes(1);
});
