import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { useAuthStore } from '@/session/authStore';

jest.mock('expo-font', () => jest.requireActual('@/testing/appFrame').loadedFonts());
jest.mock('@/session/startup', () => jest.requireActual('@/testing/appFrame').noStartup());

/**
 * The area is the folder under features that holds the screen, and together with the name it forms
 * the module path to mock. Leaving params out means that none are expected.
 */
type Row = [url: string, screen: string, area: string, params?: Record<string, string>];

// Every route path of the client, with the screen it must show.
const ROUTES: Row[] = [
  ['/(auth)/login', 'LoginScreen', 'auth'],
  ['/(auth)/onboarding', 'OnboardingScreen', 'auth'],
  ['/(auth)/register', 'RegisterScreen', 'auth'],
  ['/(tabs)', 'DashboardScreen', 'home'],
  ['/(tabs)/discover', 'DiscoverScreen', 'funding'],
  ['/(tabs)/messages', 'MessagesScreen', 'inbox'],
  ['/(tabs)/network', 'NetworkScreen', 'organisations'],
  ['/(tabs)/projects', 'ProjectsTabScreen', 'projects'],
  ['/(tabs)/settings', 'SettingsScreen', 'account'],
  ['/calendar', 'CalendarScreen', 'calendar'],
  ['/consortiums/c-1/chat', 'ConsortiumChatScreen', 'consortia', { id: 'c-1' }],
  ['/consortiums/c-1', 'ConsortiumDetailScreen', 'consortia', { id: 'c-1' }],
  ['/consortiums/c-1/proposals', 'ConsortiumProposalsScreen', 'consortia', { id: 'c-1' }],
  ['/consortiums/create', 'CreateConsortiumScreen', 'consortia', {}],
  ['/consortiums', 'ConsortiumsScreen', 'consortia'],
  ['/disputes/d-1', 'DisputeDetailScreen', 'moderation', { id: 'd-1' }],
  ['/disputes', 'DisputesScreen', 'moderation'],
  ['/disputes/new', 'NewDisputeScreen', 'moderation', {}],
  ['/favorites', 'FavoritesScreen', 'funding'],
  ['/messages/m-1', 'ChatScreen', 'inbox', { id: 'm-1' }],
  ['/moderator/disputes', 'ModeratorDisputesScreen', 'moderation'],
  ['/moderator', 'ModeratorDashboardScreen', 'moderation'],
  ['/moderator/users', 'ModeratorUsersScreen', 'moderation'],
  ['/moderator/verifications', 'ModeratorVerificationsScreen', 'moderation'],
  ['/my-applications/p-1', 'ApplicationDetailScreen', 'funding', { id: 'p-1' }],
  ['/my-applications', 'MyApplicationsScreen', 'funding'],
  ['/my-opportunities/o-1', 'MyOpportunityDetailScreen', 'funding', { id: 'o-1' }],
  ['/my-opportunities', 'MyOpportunitiesScreen', 'funding'],
  ['/my-organization', 'MyOrganizationScreen', 'organisations'],
  ['/my-organization/join-requests', 'JoinRequestsScreen', 'organisations'],
  ['/my-organization/verification', 'OrgVerificationScreen', 'organisations'],
  ['/my-projects', 'MyProjectsScreen', 'projects'],
  ['/my-tasks', 'MyTasksScreen', 'tasks'],
  ['/notifications', 'NotificationsScreen', 'home'],
  ['/opportunities/o-1', 'OpportunityDetailScreen', 'funding', { id: 'o-1' }],
  ['/opportunities/create', 'CreateOpportunityScreen', 'funding', {}],
  ['/organizations/g-1', 'OrganizationDetailScreen', 'organisations', { id: 'g-1' }],
  ['/organizations/create', 'CreateOrganizationScreen', 'organisations', {}],
  ['/organizations', 'OrganizationsDirectoryScreen', 'organisations'],
  ['/organizations/invites', 'UserOrgInvitesScreen', 'organisations', {}],
  ['/profile/u-1', 'ProfileScreen', 'account', { id: 'u-1' }],
  ['/projects/p-1/chat', 'ProjectChatScreen', 'projects', { id: 'p-1' }],
  ['/projects/p-1', 'ProjectHubScreen', 'projects', { id: 'p-1' }],
  ['/projects/p-1/needs', 'ProjectNeedsScreen', 'projects', { id: 'p-1' }],
  ['/projects/p-1/reports', 'ProjectReportsScreen', 'projects', { id: 'p-1' }],
  ['/projects/p-1/tasks', 'ProjectTasksWorkspace', 'tasks', { id: 'p-1' }],
  ['/projects/p-1/team', 'ProjectTeamScreen', 'projects', { id: 'p-1' }],
  ['/projects/create', 'CreateProjectScreen', 'projects', {}],
  ['/projects/all', 'ProjectsListScreen', 'projects', {}],
  ['/proposals/apply', 'ApplyScreen', 'funding'],
  ['/proposals/create', 'CreateProposalScreen', 'funding'],
  ['/search', 'SearchScreen', 'search'],
  ['/settings/membership', 'MembershipScreen', 'account'],
  ['/settings/profile-edit', 'ProfileEditScreen', 'account'],
  ['/users/u-1', 'UserProfileScreen', 'account', { id: 'u-1' }],
];

// Placeholders drawn for real: areas whose screens stand in until they are built.
const REAL_PLACEHOLDERS: [url: string, title: string][] = [];
const realModules = new Set<string>();

/*
 * Every other screen module is replaced by a stand-in that names itself and the parameters it
 * got, so the table is checked route file by route file while the screens keep changing.
 */
for (const [, name, area] of ROUTES) {
  if (realModules.has(`${area}/${name}`)) continue;
  // Uses doMock because the path is built from loop values, which a hoisted jest.mock could not
  // see.
  jest.doMock(`@/features/${area}/${name}`, () => {
    // Required inside the factory, since it runs later, when a route file first imports the
    // screen.
    const { Text } = jest.requireActual('react-native');
    const { useLocalSearchParams } = jest.requireActual('expo-router');
    function StandIn() {
      const params = useLocalSearchParams();
      return <Text>{`screen:${name} params:${JSON.stringify(params)}`}</Text>;
    }
    // Without the __esModule flag the interop helper could wrap this object again, and the route's
    // default import would not be the component.
    return { __esModule: true, default: StandIn };
  });
}

const shown = () => screen.getByText(/^screen:/).props.children as string;
/**
 * Takes the text up to the first space: "screen:ApplyScreen params:{}" gives "ApplyScreen".
 */
const shownScreen = () => /^screen:(\S+)/.exec(shown())?.[1];
/**
 * Drops everything through "params:" and parses the rest, so tests compare objects and the order
 * of keys does not matter. The match is greedy, so a parameter value containing " params:" would
 * be cut in the wrong place.
 */
const shownParams = () => JSON.parse(shown().replace(/^.* params:/, ''));

beforeEach(() => {
  // Writes a finished, signed-in session straight into the store, with no session check to wait
  // for. The moderator rows run under this same organisation user, so the table is about which
  // file serves which address and not about roles.
  useAuthStore.setState({
    isHydrated: true,
    isAuthenticated: true,
    user: {
      id: 'usr-recipient-1',
      name: 'Ama',
      email: 'ama@example.org',
      roles: ['RECIPIENT'],
      activeRole: 'RECIPIENT',
      onboardingCompleted: true,
    } as never,
  });
});

describe('route table', () => {
  // Rows are padded to one length: jest hands a short row's missing argument a callback.
  const standIns = ROUTES.filter(([, name, area]) => !realModules.has(`${area}/${name}`)).map(
    ([url, name, area, params]) => [url, name, area, params ?? {}] as const,
  );
  it.each(standIns)('%s shows %s', (url, name, _area, params) => {
    renderRouter('./app', { initialUrl: url });
    expect(shownScreen()).toBe(name);
    // Compares the complete set, so an unexpected parameter fails too. For /projects/create the
    // expected {} shows that "create" was not taken for an id.
    expect(shownParams()).toEqual(params);
  });

  // Every screen is built for now; the check stays for the next one that stands in.
  if (REAL_PLACEHOLDERS.length > 0) {
    // Registered conditionally because Jest rejects an each table with no rows.
    it.each(REAL_PLACEHOLDERS)('%s shows the stand-in titled "%s"', (url, title) => {
      renderRouter('./app', { initialUrl: url });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    });
  }

  // Group names in parentheses organise files and do not appear in the address, so
  // /(tabs)/discover must report /discover, and /(tabs) plain /.
  it.each([
    ['/', '/'],
    ['/(tabs)', '/'],
    ['/discover', '/discover'],
    ['/(tabs)/discover', '/discover'],
    ['/login', '/login'],
    // The tab's address is its own: a reload of the Projects tab shows the tab again.
    ['/projects', '/projects'],
    ['/(tabs)/projects', '/projects'],
  ])('reaches the same screen with or without the group: %s', (url, pathname) => {
    const view = renderRouter('./app', { initialUrl: url });
    expect(view.getPathname()).toBe(pathname);
    const expected = {
      '/': 'DashboardScreen',
      '/discover': 'DiscoverScreen',
      '/login': 'LoginScreen',
      '/projects': 'ProjectsTabScreen',
    };
    // Looked up by resulting address, so both spellings of a tab are held to the same screen.
    expect(shownScreen()).toBe(expected[pathname as keyof typeof expected]);
  });

  it('lets a fixed segment win over a parameter', () => {
    const view = renderRouter('./app', { initialUrl: '/consortiums/create' });
    // Segments name the matched route file: "create" here means the fixed file won, while the push
    // below yields "[id]" with the actual value in the search parameters.
    expect(view.getSegments()).toEqual(['consortiums', 'create']);
    expect(shownScreen()).toBe('CreateConsortiumScreen');

    // Pushed within the same app, to show that the parameter route still serves other values next
    // to the fixed one.
    testRouter.push('/consortiums/xyz');
    expect(view.getSegments()).toEqual(['consortiums', '[id]']);
    expect(view.getSearchParams()).toEqual({ id: 'xyz' });
    expect(screen.getByText('screen:ConsortiumDetailScreen params:{"id":"xyz"}')).toBeTruthy();
  });

  it('passes named parameters beside the path ones, as texts', () => {
    renderRouter('./app', {
      initialUrl: '/proposals/apply?opportunityId=o-9&opportunityTitle=Malaria%20Fund',
    });
    expect(shownScreen()).toBe('ApplyScreen');
    // The encoded %20 arrives as a space, and values stay strings, so a screen needing a number
    // has to convert it.
    expect(shownParams()).toEqual({ opportunityId: 'o-9', opportunityTitle: 'Malaria Fund' });
  });

  it('decodes a percent-encoded id segment', () => {
    renderRouter('./app', { initialUrl: '/projects/a%2Fb%20c' });
    expect(shownScreen()).toBe('ProjectHubScreen');
    // The encoded slash must not split the segment: a%2Fb%20c is matched as one id and decoded
    // afterwards, giving "a/b c" rather than a deeper path.
    expect(shownParams()).toEqual({ id: 'a/b c' });
  });
});

describe('a path the table does not know', () => {
  it('says so and offers the way home when there is no history', () => {
    // Opened as the first address, so there is nothing to go back to, and the button offers home
    // instead.
    const view = renderRouter('./app', { initialUrl: '/no/such/place' });
    expect(screen.getByText('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    // Lets timers queued by the navigation run before the address is read.
    act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/');
    expect(shownScreen()).toBe('DashboardScreen');
  });

  it('offers the way back when it was reached from a screen', () => {
    const view = renderRouter('./app', { initialUrl: '/calendar' });
    // Pushed on top of the calendar, so history exists and the same page now offers Go back, which
    // must return there and not to the home tab.
    testRouter.push('/no/such/place');
    expect(screen.getByText('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/calendar');
  });
});
