/*
 * Exercises the sign-in screen together with its real useLogin hook; only the router, the request
 * functions, the session store's actions and the toast are replaced. Each test renders the screen,
 * acts through labels and roles as a user would, and then checks the banner, the busy state and
 * the calls that reached the mocks. Held promises stop a sign-in halfway where a test needs to
 * look at it or press again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session/authStore';
import { expectLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import { signInWithPassword } from '../api';
import LoginScreen from '../LoginScreen';

// Jest lifts these mock calls above the imports, so the screen and its hook already receive the
// replacements when they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('../api', () => ({ signInWithPassword: jest.fn(), registerAccount: jest.fn() }));
// A real zustand store with fake actions, so it works as a hook and also accepts setState in
// beforeEach. Zustand is loaded inside the factory because the lifted call runs before the file's
// imports.
jest.mock('@/session/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return { useAuthStore: create(() => ({ checkAuth: jest.fn(), loginWithGoogle: jest.fn() })) };
});
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const signIn = signInWithPassword as jest.Mock;
const toastError = mockToast.error;
let checkAuth: jest.Mock;
let loginWithGoogle: jest.Mock;

/**
 * Imitates a request error. Without an argument the response is undefined, as when no reply came;
 * refusal({}) still has a 401 response, only with an empty body.
 */
const refusal = (data?: unknown) =>
  Object.assign(new Error('Request failed'), {
    response: data === undefined ? undefined : { status: 401, data },
  });

// Fake timers keep the fields' label animations inside the test's act scopes.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a test that gets as far as signIn has to
  // set its own outcome.
  jest.clearAllMocks();
  // The store lives as long as the file, so fresh actions are put into it each time; otherwise one
  // test's outcome would carry over to the next.
  checkAuth = jest.fn().mockResolvedValue(undefined);
  loginWithGoogle = jest.fn();
  useAuthStore.setState({ checkAuth, loginWithGoogle });
});
afterEach(() => jest.useRealTimers());

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}
/**
 * Queries again at each call, so a busy check reads the current tree.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In securely' });

describe('password sign-in', () => {
  it.each([
    ['both empty', '', ''],
    ['no password', 'amara@lumen.org', ''],
    ['no e-mail', '', 'secret'],
  ])('refuses %s without sending anything', (_case, email, password) => {
    render(<LoginScreen />);
    fill(email, password);
    fireEvent.press(signInButton());
    expect(screen.getByText('Please fill in both email and password.')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends the fields exactly as typed, blanks included, and stays busy until the check ends', async () => {
    // Holding checkAuth open shows that the button stays busy after the password request has
    // succeeded, until the session check ends too.
    const check = deferred<void>();
    checkAuth.mockReturnValue(check.promise);
    signIn.mockResolvedValue(undefined);
    render(<LoginScreen />);
    // Three blanks count as a password: only an empty field is refused, and nothing is trimmed on
    // the way.
    fill(' Amara@Lumen.org ', '   ');
    fireEvent.press(signInButton());

    await waitFor(() => expect(checkAuth).toHaveBeenCalled());
    expect(signIn).toHaveBeenCalledWith(' Amara@Lumen.org ', '   ');
    expect(signInButton()).toBeBusy();
    check.resolve();
    await waitFor(() => expect(signInButton()).not.toBeBusy());
  });

  it.each([
    [
      'the reply error',
      refusal({ error: 'Invalid email or password.' }),
      'Invalid email or password.',
    ],
    [
      'the fixed sentence for a reply without error',
      refusal({}),
      'Login failed. Please check your credentials.',
    ],
    [
      'the fixed sentence when no reply came',
      refusal(),
      'Login failed. Please check your credentials.',
    ],
  ])('shows %s when the service refuses', async (_case, failure, banner) => {
    expectLog('Sign-in failed:');
    signIn.mockRejectedValue(failure);
    render(<LoginScreen />);
    fill('amara@lumen.org', 'wrong');
    fireEvent.press(signInButton());
    expect(await screen.findByText(banner)).toBeTruthy();
    // A refusal must end the attempt before the session check. Password failures appear in the
    // banner alone, whereas Google failures raise a toast as well.
    expect(checkAuth).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  const GOOGLE_FALLBACK = 'Unable to complete Google sign-in. Please try again.';

  // The outcomes are functions so that a rejected promise comes into being only when the screen
  // asks for it. Created in the table, it would be rejected with nobody handling it yet.
  it.each([
    [
      'a returned error',
      () => Promise.resolve({ error: 'Google sign-in was cancelled.' }),
      'Google sign-in was cancelled.',
      false,
    ],
    [
      'a thrown failure with a message',
      () => Promise.reject(new Error('Popup blocked')),
      'Popup blocked',
      true,
    ],
    ['a thrown failure without a message', () => Promise.reject({}), GOOGLE_FALLBACK, true],
  ])('shows %s in the banner and as an error toast', async (_case, outcome, message, thrown) => {
    // A thrown failure is logged; a returned error is the sign-in's own answer.
    if (thrown) expectLog('Google sign-in failed:');
    loginWithGoogle.mockImplementation(outcome);
    render(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(toastError).toHaveBeenCalledWith(message);
  });

  it.each([
    ['cancelled', { cancelled: true }],
    ['successful', { success: true }],
  ])('a %s sign-in clears an earlier banner and shows nothing', async (_case, result) => {
    expectLog('Sign-in failed:');
    // The failed password attempt puts a banner up first; without it, finding none later would
    // prove nothing.
    signIn.mockRejectedValue(refusal({ error: 'Invalid email or password.' }));
    loginWithGoogle.mockResolvedValue(result);
    render(<LoginScreen />);
    fill('amara@lumen.org', 'wrong');
    fireEvent.press(signInButton());
    await screen.findByText('Invalid email or password.');

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(screen.queryByText('Invalid email or password.')).toBeNull());
    // The banner can go before the sign-in has finished. Waiting for the button to be idle makes
    // the last two checks cover the outcome as well.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue with Google' })).not.toBeBusy(),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
  });
});

it('"Create Account" opens registration', () => {
  const { router } = jest.requireMock('expo-router');
  render(<LoginScreen />);
  fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
  expect(router.push).toHaveBeenCalledWith('/(auth)/register');
});

it('sends one sign-in for two presses within one frame', async () => {
  const reply = deferred<void>();
  signIn.mockReturnValue(reply.promise);
  render(<LoginScreen />);
  fill('amara@lumen.org', 'secret');
  // Both presses happen while the reply is still held, so the second meets a sign-in in progress.
  fireEvent.press(signInButton());
  fireEvent.press(signInButton());
  reply.resolve();
  await waitFor(() => expect(checkAuth).toHaveBeenCalledTimes(1));
  expect(signIn).toHaveBeenCalledTimes(1);
});

it('signs in once for two presses of Enter in the password field', async () => {
  const reply = deferred<void>();
  signIn.mockReturnValue(reply.promise);
  render(<LoginScreen />);
  fill('amara@lumen.org', 'secret');
  // Enter does not go through the button, so the button's loading state cannot be what stops the
  // second attempt.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  reply.resolve();
  await waitFor(() => expect(checkAuth).toHaveBeenCalledTimes(1));
  expect(signIn).toHaveBeenCalledWith('amara@lumen.org', 'secret');
  expect(signIn).toHaveBeenCalledTimes(1);
});
