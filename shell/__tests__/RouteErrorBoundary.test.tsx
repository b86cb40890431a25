/*
 * Renders a one-route app whose screen throws and checks the whole path through the error view:
 * fallback text, log entry, retry. A module-level flag decides whether the screen throws.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RouteErrorBoundary } from '../RouteErrorBoundary';

/**
 * Kept outside the component because a screen that threw has no state that survives until the
 * retry.
 */
let broken = true;

function Throwing() {
  if (broken) throw new Error('Cannot read properties of null');
  return <Text>Drawn again</Text>;
}

it('catches a screen that throws, logs it, and draws it again on "Try again"', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter(
    {
      index: { default: Throwing, ErrorBoundary: RouteErrorBoundary },
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go home' })).toBeTruthy();
  // The log receives the error's message as a string, not the Error object.
  expect(error).toHaveBeenCalledWith('Screen failed to draw:', 'Cannot read properties of null');
  // Must change before the press, or the retry would throw again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByText('Drawn again')).toBeTruthy());
  error.mockRestore();
});
