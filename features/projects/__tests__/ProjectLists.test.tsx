/*
 * Renders the project list screens under a chosen role and checks what they show and where a press
 * leads. A test first sets the role in the session store and the reply of the mocked fetch, then
 * renders, waits for a text that appears once loading is over, and goes on to press and read. Role
 * and reply must be in place before the render, because mounting starts the load. The fixtures go
 * through the real readProject, so the screens receive the shape that reader produces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/authStore';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';

import * as api from '../api';
import { readProject } from '../replies';
import MyProjectsScreen from '../MyProjectsScreen';
import ProjectsListScreen from '../ProjectsListScreen';
import ProjectsTabScreen from '../ProjectsTabScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchMyProjects: jest.fn(),
  fetchAllProjects: jest.fn(),
}));

const fetchMine = api.fetchMyProjects as jest.Mock;

/**
 * The gaps in these fixtures matter: p2 has an empty member list, and p3 has no status and an
 * empty description, which brings out the screens' fallbacks. The assertion after readProject
 * holds because each entry has an id.
 */
const PROJECTS = [
  { id: 'p1', title: 'Cold Chain', status: 'ACTIVE', needs: [{ id: 'n1', category: 'FUNDING' }] },
  { id: 'p2', title: 'Referral Network', status: 'COMPLETED', members: [] },
  { id: 'p3', title: 'Telehealth', description: '' },
].map((p) => readProject(p)!);

function actAs(role: string) {
  useAuthStore.setState({ user: { id: 'u1', activeRole: role, roles: [role] } as never });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations set with mockResolvedValue, so a reply
  // can outlive its test; each test therefore sets its own before rendering.
  jest.clearAllMocks();
  allowLog('Failed to fetch projects:');
  actAs('RECIPIENT');
});

describe('the Projects tab', () => {
  it('filters the loaded projects without asking again', async () => {
    fetchMine.mockResolvedValue(PROJECTS.slice(0, 2));
    render(<ProjectsTabScreen />);
    await screen.findByText('Cold Chain');
    fireEvent.press(screen.getByText('Completed'));
    expect(screen.queryByText('Cold Chain')).toBeNull();
    expect(screen.getByText('Referral Network')).toBeTruthy();
    // The project has an empty member list, yet this tab counts 1; the public list further down
    // shows 0 for the same project.
    expect(screen.getByText('TEAM 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Active'));
    fireEvent.press(screen.getByText('💰 Funding'));
    expect(router.push).toHaveBeenLastCalledWith('/projects/p1/needs');
    // The reply is changed to a different project before the last press. If choosing a filter
    // loaded again, the call count would be 2 and Referral Network would vanish.
    fetchMine.mockResolvedValue([PROJECTS[2]]);
    fireEvent.press(screen.getByText('All Projects'));
    expect(fetchMine).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Referral Network')).toBeTruthy();
  });

  // The badge falls back to ACTIVE, but the Active filter goes by the status as received, so p3
  // drops out there. Text matching is case-sensitive, which keeps the badge "ACTIVE" apart from
  // the filter "Active".
  it('shows a project without status only under All Projects, as ACTIVE', async () => {
    fetchMine.mockResolvedValue([PROJECTS[2]]);
    render(<ProjectsTabScreen />);
    await screen.findByText('ACTIVE');
    expect(screen.getByText('No description provided.')).toBeTruthy();
    fireEvent.press(screen.getByText('Active'));
    expect(screen.getByText('No project workspaces found')).toBeTruthy();
    expect(screen.getByText('Explore Funding Opportunities →')).toBeTruthy();
  });

  it.each([
    [
      'INVESTOR',
      false,
      'Funded projects and consortium initiatives will appear in your workspace pipeline.',
    ],
    [
      'ADMIN',
      false,
      'Create your first project workspace or submit proposals to open funding opportunities.',
    ],
    [
      'RECIPIENT',
      true,
      'Create your first project workspace or submit proposals to open funding opportunities.',
    ],
  ])('gives %s its buttons and empty line', async (role, offered, line) => {
    actAs(role);
    fetchMine.mockResolvedValue([]);
    render(<ProjectsTabScreen />);
    await screen.findByText(line);
    // queryByText gives null instead of throwing when nothing matches, so one comparison covers
    // both the offered and the withheld case.
    expect(screen.queryByText('+ New Project') !== null).toBe(offered);
    expect(screen.queryByText('Explore Funding Opportunities →') !== null).toBe(offered);
    expect(screen.getByText('My Tasks')).toBeTruthy();
  });

  it('says a failed first load failed, and a retry shows the projects', async () => {
    // The first load rejects and the second stays pending until the test resolves it, so the
    // projects can come from nothing but the retry.
    const retry = deferred();
    fetchMine.mockRejectedValueOnce(new Error('Network Error')).mockReturnValueOnce(retry.promise);
    render(<ProjectsTabScreen />);
    await screen.findByText('Unable to load projects.');
    // A failed load must not look like an empty workspace list.
    expect(screen.queryByText('No project workspaces found')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => retry.resolve(PROJECTS));
    expect(screen.getByText('Cold Chain')).toBeTruthy();
  });
});

describe('the other lists', () => {
  // INVESTOR alone gets the "Funded" wording, and RECIPIENT alone gets the create button; ADMIN
  // shares the recipient's titles without the button.
  it.each([
    ['INVESTOR', 'Funded Workspaces', 'Funded Initiatives', false],
    ['ADMIN', 'My Workspaces', 'My Projects', false],
    ['RECIPIENT', 'My Workspaces', 'My Projects', true],
  ])('titles My Projects for %s', async (role, title, heading, offered) => {
    actAs(role);
    fetchMine.mockResolvedValue([]);
    render(<MyProjectsScreen />);
    await screen.findByText('No active workspaces');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('+ Create New Project') !== null).toBe(offered);
  });

  it('shows every public project as sent, with a team of 0', async () => {
    (api.fetchAllProjects as jest.Mock).mockResolvedValue([PROJECTS[1]]);
    render(<ProjectsListScreen />);
    await screen.findByText('Referral Network');
    expect(screen.getByText('TEAM 0')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    // The press is fired on the title text and travels up to the nearest ancestor that handles it,
    // here the card that opens the project.
    fireEvent.press(screen.getByText('Referral Network'));
    expect(router.push).toHaveBeenCalledWith('/projects/p2');
  });
});
