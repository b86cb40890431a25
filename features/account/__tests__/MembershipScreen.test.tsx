/*
 * Renders the membership screen with router, browser and config mocked, then checks its sample
 * wording and the address the button opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openInBrowser } from '@/platform/browser';

import MembershipScreen from '../MembershipScreen';

// Jest's Babel plugin hoists these mock calls above the imports, so the screen loads against the
// fakes.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('@/platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));
// The base has a path on purpose here: the final assertion can then tell the origin from the full
// base.
jest.mock('@/session/config', () => ({ API_BASE_URL: 'https://hub.example.org/app' }));

it('says the plan is a sample and opens the membership page on the service’s origin', () => {
  render(<MembershipScreen />);
  expect(screen.getByText('SAMPLE PLAN')).toBeTruthy();
  expect(screen.getByText('Sample')).toBeTruthy();
  // queryByText returns null for no match, whereas getByText would throw before the assertion ran.
  expect(screen.queryByText('CURRENT PLAN')).toBeNull();
  expect(
    screen.getByText(
      "Example figures, not your account's usage. Open the membership page to see your plan.",
    ),
  ).toBeTruthy();
  expect(screen.getByText('7 / 15')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Manage \/ Upgrade Plan/ }));
  expect(openInBrowser).toHaveBeenCalledWith('https://hub.example.org/membership');
});
