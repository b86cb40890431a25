/*
 * Drives the onboarding screen through its buttons and checks what each step shows, where leaving
 * leads and that the API client is not called. The router and the client are mocks, so a
 * navigation or a request is seen as a recorded call. Each test renders afresh and therefore
 * starts at step 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '@/session/api';

import OnboardingScreen from '../OnboardingScreen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('@/session/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Steps 1 and 2 both label their button Continue, so reaching step 3 takes two presses and step 1
 * none.
 */
const goToStep = (step: number) => {
  for (let s = 1; s < step; s += 1) press('Continue');
};
/**
 * Goes through every method of the mocked client, so one added to the mock is checked too.
 */
const noRequests = () =>
  Object.values(api).forEach((method) => expect(method).not.toHaveBeenCalled());

it.each([
  [1, 'Complete your profile', 'Continue', false, true],
  [2, 'What are your goals?', 'Continue', true, true],
  [3, 'Almost there!', 'Finish Setup', true, false],
])(
  'step %i shows "%s", the button "%s", back %s, skip %s',
  (step, title, button, hasBack, hasSkip) => {
    render(<OnboardingScreen />);
    goToStep(step);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous step' }) !== null).toBe(hasBack);
    expect(screen.queryByRole('button', { name: 'Skip for now' }) !== null).toBe(hasSkip);
  },
);

it.each([
  ['finishing on step 3', 3, 'Finish Setup'],
  ['skipping on step 1', 1, 'Skip for now'],
  ['skipping on step 2', 2, 'Skip for now'],
])('%s opens the home tab and sends nothing', (_case, step, button) => {
  render(<OnboardingScreen />);
  goToStep(step);
  press(button);
  expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  noRequests();
});

it('going back to step 1 shows its fields empty again', () => {
  render(<OnboardingScreen />);
  fireEvent.changeText(screen.getByLabelText('Location'), 'Maputo');
  expect(screen.getByLabelText('Location').props.value).toBe('Maputo');
  // Leaving step 1 unmounts its fields, and the return mounts new ones with empty state.
  press('Continue');
  press('Previous step');
  expect(screen.getByLabelText('Location').props.value).toBe('');
  expect(screen.getByLabelText('Phone Number (Optional)').props.value).toBe('');
});

it('fills one more progress bar at each step', () => {
  const filled = () =>
    [1, 2, 3].filter((n) => {
      // Styles may be nested arrays with empty entries, hence the flattening and the optional
      // access. A bar counts as filled by its exact colour, so a new colour for finished bars has
      // to be entered here too.
      const style = [screen.getByTestId(`onboarding-bar-${n}`).props.style].flat(3);
      return style.some((s: { backgroundColor?: string }) => s?.backgroundColor === '#157347');
    }).length;
  render(<OnboardingScreen />);
  expect(filled()).toBe(1);
  press('Continue');
  expect(filled()).toBe(2);
  press('Continue');
  expect(filled()).toBe(3);
});
