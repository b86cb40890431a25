/*
 * Checks the drawer's width and the header's bell, supplied controls and back button. The router
 * is a pair of mock functions, so navigation shows up as calls, and these are cleared before each
 * test to keep counts apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { drawerWidth } from '@/ui/DrawerMenu';
import { ScreenHeader } from '@/ui/ScreenHeader';

// Jest's Babel transform lifts this above the imports, so the `router` imported here is already
// the mock.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const push = router.push as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the drawer panel', () => {
  // Both rows fit 85% of the window with a ceiling of 360: 400 gives 340, while 500 would give 425
  // and is held at 360.
  it.each([
    [400, 340],
    [500, 360],
  ])('a window %i wide gives a panel %i wide', (window, panel) => {
    expect(drawerWidth(window)).toBe(panel);
  });
});

describe('the bar', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
  ])('shows the bell when right is %s, and the bell opens notifications', (_case, right) => {
    render(<ScreenHeader title="Home" right={right} />);
    press('Open notifications');
    expect(push).toHaveBeenCalledWith('/notifications');
  });

  it('puts supplied controls in place of the bell', () => {
    render(<ScreenHeader title="Explore" right={<Text>Post</Text>} />);
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open notifications' })).toBeNull();
  });

  it('a back button runs the given handler, else goes back one screen', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ScreenHeader title="Tasks" showBack onBackPress={onBack} />);
    press('Go back');
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<ScreenHeader title="Tasks" showBack />);
    press('Go back');
    // One call in total also shows that the first press, which had a handler, never reached the
    // router.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tasks')).toBeTruthy();
  });
});
