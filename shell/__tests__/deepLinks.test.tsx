import { addEventListener as addLinkListener } from 'expo-linking';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { resetNavigationForTests } from '@/session/navigation';
import { verifySession } from '@/session/sessionService';

jest.mock('expo-font', () => jest.requireActual('@/testing/appFrame').loadedFonts());
jest.mock('@/session/startup', () => jest.requireActual('@/testing/appFrame').noStartup());
// The router's subscription to the links the system hands the app.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: jest.fn(() => ({ remove: () => undefined })),
}));
jest.mock('@/session/sessionService', () => ({
  ...jest.requireActual('@/session/sessionService'),
  verifySession: jest.fn(),
}));

// The screens a link may open name themselves and their parameters.
const SCREENS: [module: string, name: string][] = [
  ['@/features/projects/ProjectHubScreen', 'ProjectHubScreen'],
  ['@/features/tasks/MyTasksScreen', 'MyTasksScreen'],
  ['@/features/home/DashboardScreen', 'DashboardScreen'],
  ['@/features/auth/LoginScreen', 'LoginScreen'],
  ['@/features/auth/RegisterScreen', 'RegisterScreen'],
];
// doMock is not hoisted the way jest.mock is, so it can use the loop's path and name. It has to
// run before renderRouter loads the route files that import these screens.
for (const [path, name] of SCREENS) {
  jest.doMock(path, () => {
    const { useLocalSearchParams } = jest.requireActual('expo-router');
    function StandIn() {
      const params = useLocalSearchParams();
      return <Text>{`screen:${name} ${JSON.stringify(params)}`}</Text>;
    }
    return { __esModule: true, default: StandIn };
  });
}

const USER = {
  id: 'usr-recipient-1',
  name: 'Tomás Rivera',
  email: 'tomas.rivera@clinicasdelvalle.org',
  roles: ['RECIPIENT'],
  activeRole: 'RECIPIENT',
  onboardingCompleted: true,
};

const shown = () => screen.getByText(/^screen:/).props.children as string;

/** An app load: the session check runs to its end, then the frame draws on the given path. */
async function openApp(signedIn: boolean, path: string) {
  (verifySession as jest.Mock).mockResolvedValue(signedIn ? USER : null);
  // Goes through the real store with a stubbed verifySession, so the route the gate later applies
  // comes from the store's own logic and not from the test.
  await useAuthStore.getState().checkAuth();
  const view = renderRouter('./app', { initialUrl: path });
  // The gate lifts its cover a frame after applying the session's route.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/** A link the system hands the running app, as Android's intent or iOS's open-URL does. */
async function receiveLink(url: string) {
  // Takes the newest url subscription, since the mock keeps the calls of earlier tests and their
  // listeners belong to routers no longer in use.
  const [, listener] = jest
    .mocked(addLinkListener)
    .mock.calls.filter(([type]) => type === 'url')
    .at(-1)!;
  await act(async () => listener({ url }));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  // Clears the route left over from the previous test; the store reset beside it does not reach
  // that module state.
  resetNavigationForTests();
  useAuthStore.setState({ user: null, isAuthenticated: false, isHydrated: false });
});

describe('a link the app was opened by', () => {
  // Columns are case name, signed in, opened path, expected address, expected text. The
  // registration row differs from the signed-out project row because RouteGate leaves a visitor on
  // /login or /register when the session check chose sign-in.
  it.each([
    [
      'signed in, a project',
      true,
      '/projects/p-1',
      '/projects/p-1',
      'screen:ProjectHubScreen {"id":"p-1"}',
    ],
    ['signed in, my tasks', true, '/my-tasks', '/my-tasks', 'screen:MyTasksScreen {}'],
    ['signed in, no path', true, '/', '/', 'screen:DashboardScreen {}'],
    ['signed out, a project', false, '/projects/p-1', '/login', 'screen:LoginScreen {}'],
    ['signed out, registration', false, '/register', '/register', 'screen:RegisterScreen {}'],
  ])('%s', async (_case, signedIn, path, pathname, text) => {
    const view = await openApp(signedIn, path);
    expect(view.getPathname()).toBe(pathname);
    expect(shown()).toBe(text);
  });
});

describe('a link while the app runs', () => {
  it('opens the linked project over the screen that was open', async () => {
    const view = await openApp(true, '/');
    // The app started on the home tab, so the gate has already applied its route; the link is
    // handled as a move within a running app.
    await receiveLink('kestrova://projects/p-2');
    expect(view.getPathname()).toBe('/projects/p-2');
    expect(shown()).toBe('screen:ProjectHubScreen {"id":"p-2"}');
  });

  it('keeps a signed-out person on sign-in', async () => {
    const view = await openApp(false, '/');
    // No session check runs for this link. RouteGate sees the path change, finds the store
    // hydrated but not authenticated, and replaces the screen with sign-in.
    await receiveLink('kestrova://projects/p-2');
    expect(view.getPathname()).toBe('/login');
    expect(shown()).toBe('screen:LoginScreen {}');
  });
});
