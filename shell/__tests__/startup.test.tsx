import { render } from '@testing-library/react-native';

const mockCheckAuth = jest.fn(async () => undefined);
jest.mock('@/session/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return {
    useAuthStore: create(() => ({
      isHydrated: false,
      user: null,
      checkAuth: () => mockCheckAuth(),
    })),
  };
});
// Fonts that have not loaded yet (and never will, here).
jest.mock('expo-font', () => ({ useFonts: () => [false, null] }));

it('sends the session check before the fonts have loaded', () => {
  const RootLayout = jest.requireActual('../RootLayout').default;
  expect(mockCheckAuth).toHaveBeenCalledTimes(1);
  const { toJSON } = render(<RootLayout />);
  // Nothing is drawn until both have settled, and the check is not sent twice.
  expect(toJSON()).toBeNull();
  expect(mockCheckAuth).toHaveBeenCalledTimes(1);
});
