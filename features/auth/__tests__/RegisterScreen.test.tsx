/*
 * Checks registration at two levels: signupProblem as a pure function, then RegisterScreen
 * rendered with its requests, session store, router and toast mocked. The mocked requests and the
 * mocked session check push their names onto the shared steps array, so a test can compare the
 * order of a whole run and not just whether each call happened. beforeEach rebuilds that array and
 * the mocks, and a test then renders, fills the form, agrees and presses. Because pressing starts
 * asynchronous work, outcomes that follow a request are waited for, while checks made before
 * sending are asserted at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session/authStore';
import { expectLog } from '@/testing/console';
import { mockToast } from '@/testing/kitMocks';

import { registerAccount, signInWithPassword } from '../api';
import RegisterScreen from '../RegisterScreen';
import { signupProblem } from '../signup';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), dismissTo: jest.fn() } }));
jest.mock('../api', () => ({ signInWithPassword: jest.fn(), registerAccount: jest.fn() }));
// A real zustand store stands behind the mock, so components can use selectors and the tests can
// swap functions through setState. Jest lifts mock factories above the imports, which is why
// create is required inside the factory.
jest.mock('@/session/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return { useAuthStore: create(() => ({ checkAuth: jest.fn(), loginWithGoogle: jest.fn() })) };
});
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const register = registerAccount as jest.Mock;
const signIn = signInWithPassword as jest.Mock;
const toastError = mockToast.error;
let checkAuth: jest.Mock;
let loginWithGoogle: jest.Mock;
/** Every request and the session check, in the order they happened. */
let steps: string[];

/**
 * Builds an error shaped like a failed request. With data it carries a 400 response; called
 * without arguments it has response undefined, as when no reply arrived.
 */
const refusal = (data?: unknown) =>
  Object.assign(new Error('Request failed'), {
    response: data === undefined ? undefined : { status: 400, data },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations. The default ones are therefore set
  // again below, which also undoes the failing versions that a previous test installed.
  jest.clearAllMocks();
  steps = [];
  register.mockImplementation(async () => {
    steps.push('registerAccount');
  });
  signIn.mockImplementation(async () => {
    steps.push('signInWithPassword');
  });
  checkAuth = jest.fn(async () => {
    steps.push('checkAuth');
  });
  loginWithGoogle = jest.fn();
  // The store lives as long as the module, so without this the next test would still see the
  // previous test's functions. Both mocks must exist before this line, and the render comes after
  // it.
  useAuthStore.setState({ checkAuth, loginWithGoogle });
});
afterEach(() => jest.useRealTimers());

/**
 * A form that passes each rule. Test cases change single fields of it, so a reported problem can
 * come only from the changed field.
 */
const complete = {
  name: 'Nadia Ferreira',
  email: 'nadia@saudeviva.org',
  password: 'long-secret',
  confirmation: 'long-secret',
  agreed: true,
};

describe('signupProblem', () => {
  // The rows with two faults fix the order of the rules: missing fields, then mismatch, then
  // terms. The mismatch row differs only in the case of its last letter, so the comparison must be
  // exact.
  it.each([
    ['nothing wrong', {}, null],
    ['an empty name', { name: '' }, 'Please fill in all required fields.'],
    ['an empty e-mail', { email: '' }, 'Please fill in all required fields.'],
    ['an empty password', { password: '' }, 'Please fill in all required fields.'],
    ['an empty confirmation', { confirmation: '' }, 'Please fill in all required fields.'],
    [
      'an empty name before a mismatch',
      { name: '', confirmation: 'other' },
      'Please fill in all required fields.',
    ],
    ['a mismatch', { confirmation: 'long-secreT' }, 'Passwords do not match.'],
    [
      'a mismatch before the terms',
      { confirmation: 'x', agreed: false },
      'Passwords do not match.',
    ],
    [
      'terms not agreed',
      { agreed: false },
      'You must agree to the Terms of Service and Privacy Policy.',
    ],
    ['blank-only fields, which count as filled', { name: ' ', email: ' ' }, null],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins over the complete form: { name: '' } yields the
    // full form with just the name emptied.
    expect(signupProblem({ ...complete, ...change })).toBe(expected);
  });
});

/**
 * Types into the fields but leaves the role and the terms checkbox alone, so each test decides
 * about those itself. An empty name is really typed, because ?? falls back only on null or
 * undefined.
 */
function fillForm(values: { name?: string; organization?: string } = {}) {
  const field = (label: string, value: string) =>
    fireEvent.changeText(screen.getByLabelText(label), value);
  field('Full Name', values.name ?? complete.name);
  // Undefined leaves the field untouched, while an empty string is typed into it.
  if (values.organization !== undefined) field('Organization (Optional)', values.organization);
  field('Work Email', complete.email);
  field('Password', complete.password);
  field('Confirm', complete.confirmation);
}
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * A function and not a stored element, so each use looks up the button as it is after the latest
 * render.
 */
const createButton = () => screen.getByRole('button', { name: 'Create Account' });

describe('creating an account', () => {
  // Each row holds the title, the role card to press, the organisation and the expected roles. An
  // undefined card presses nothing and so tests the role the form starts with.
  it.each([
    ['the default funder role and an empty organisation', undefined, '', ['INVESTOR']],
    ['the organisation role', 'Organization / Project', 'Saúde Viva', ['RECIPIENT']],
  ])(
    'registers with %s, then signs in, then checks the session',
    async (_case, card, organization, roles) => {
      render(<RegisterScreen />);
      if (card) fireEvent.press(screen.getByRole('radio', { name: card }));
      fillForm({ organization });
      agree();
      fireEvent.press(createButton());

      // The press does not wait for the requests. The session check is the last step, so once it
      // has been called the whole sequence can be compared.
      await waitFor(() => expect(checkAuth).toHaveBeenCalled());
      expect(steps).toEqual(['registerAccount', 'signInWithPassword', 'checkAuth']);
      // The match covers the whole object, so sending the confirmation or the agreed flag along
      // would fail here.
      expect(register).toHaveBeenCalledWith({
        name: complete.name,
        email: complete.email,
        password: complete.password,
        organization,
        roles,
      });
      expect(signIn).toHaveBeenCalledWith(complete.email, complete.password);
    },
  );

  it('sends nothing while the terms are not agreed', () => {
    render(<RegisterScreen />);
    fillForm();
    expect(createButton()).toBeDisabled();
    // Pressing the disabled button as well shows that its state really blocks the handler and is
    // not only announced.
    fireEvent.press(createButton());
    expect(register).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('shows the first failing check in the banner and sends nothing', () => {
    render(<RegisterScreen />);
    fillForm({ name: '' });
    // Overwrites the matching confirmation, so the form now has two faults: an empty name and a
    // mismatch. Only the message for the empty name is expected.
    fireEvent.changeText(screen.getByLabelText('Confirm'), 'different');
    agree();
    fireEvent.press(createButton());
    expect(screen.getByText('Please fill in all required fields.')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  // Each row passes the mock that should fail. The refused registration supplies its own message
  // in the reply; the sign-in failure has no reply, so the form's general text is expected. The
  // last column includes the failing step itself, since it was attempted.
  it.each([
    [
      'the registration is refused',
      register,
      refusal({ error: 'An account with this email already exists.' }),
      'An account with this email already exists.',
      ['registerAccount'],
    ],
    [
      'the sign-in after it fails without a reply',
      signIn,
      refusal(),
      'Registration failed. Please try again.',
      ['registerAccount', 'signInWithPassword'],
    ],
  ])(
    'when %s, shows the banner and skips the check',
    async (_c, failing, failure, banner, sent) => {
      // This is the failurePrefix that useSignup gives its action.
      expectLog('Registration failed:');
      // Must be read before the replacement below: the new implementation calls it to record the
      // step and then throws. Read afterwards, it would be the new function, calling itself.
      const record = failing.getMockImplementation()!;
      failing.mockImplementation(async () => {
        await record();
        throw failure;
      });
      render(<RegisterScreen />);
      fillForm();
      agree();
      fireEvent.press(createButton());
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(steps).toEqual(sent);
      expect(checkAuth).not.toHaveBeenCalled();
      // A failure must also end the busy state, or the user could not try again.
      expect(createButton()).not.toBeBusy();
    },
  );
});

// The store reports this error by resolving with an error object, not by throwing, so it travels
// through the success callback of useGoogleSignIn.
it('Google sign-in sends no role and reports an error in the banner and a toast', async () => {
  loginWithGoogle.mockResolvedValue({ error: 'Google sign-in was cancelled.' });
  render(<RegisterScreen />);
  // Picks a role other than the default first, so that the check for a call without arguments
  // below shows the choice is not passed on.
  fireEvent.press(screen.getByRole('radio', { name: 'Organization / Project' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  expect(await screen.findByText('Google sign-in was cancelled.')).toBeTruthy();
  expect(toastError).toHaveBeenCalledWith('Google sign-in was cancelled.');
  expect(loginWithGoogle).toHaveBeenCalledWith();
  expect(register).not.toHaveBeenCalled();
  expect(signIn).not.toHaveBeenCalled();
});

it('Enter in the last field registers once, and only once the terms are agreed', async () => {
  render(<RegisterScreen />);
  fillForm();
  const confirm = screen.getByLabelText('Confirm');
  fireEvent(confirm, 'submitEditing');
  expect(register).not.toHaveBeenCalled();
  expect(signIn).not.toHaveBeenCalled();
  agree();
  fireEvent(confirm, 'submitEditing');
  // The second submit arrives while the first run is still pending and has to be dropped. If it
  // got through, steps would hold repeated names and the comparison below would fail.
  fireEvent(confirm, 'submitEditing');
  await waitFor(() => expect(checkAuth).toHaveBeenCalledTimes(1));
  expect(steps).toEqual(['registerAccount', 'signInWithPassword', 'checkAuth']);
});
