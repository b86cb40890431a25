/*
 * Renders the investor, recipient and admin views and the hub grid directly, with payloads given
 * as props and no loading involved. The tests fix how much of a list is drawn, which text stands
 * in for a missing field, how statuses are counted and where a press leads. Figures are read
 * through tile, which uses the accessible name of a figure card, and routes through the mocked
 * router. Since all tests share that router mock, its calls are cleared before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { TONES } from '@/theme';

import { AdminDashboard } from '../AdminDashboardView';
import type { DashboardPayload } from '../dashboard';
import { CharacterHubGrid } from '../HubGrid';
import { InvestorDashboard } from '../InvestorDashboardView';
import { RecipientDashboard } from '../RecipientDashboardView';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;

/**
 * Ids and titles count from zero and the status is ACTIVE, so projects(5) gives p0 to p4, all
 * counted as active.
 */
const projects = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, title: `Project ${i}`, status: 'ACTIVE' }));

/** The value shown on the figure tile with this label. */
const tile = (label: string) => {
  // The card's name has the form 'Users: 41'. Anchoring the pattern at the start and including the
  // colon keeps a label from matching a longer one.
  const card = screen.getByLabelText(new RegExp(`^${label}: `));
  expect(within(card).getByText(label.toUpperCase())).toBeTruthy();
  // Cuts off the label, the colon and the space: for 'Users: 41' that is 5 + 2 = 7 characters,
  // leaving '41'. The result is text, so figures are compared as strings.
  return String(card.props.accessibilityLabel).slice(label.length + 2);
};

beforeEach(() => push.mockClear());

describe('investor view', () => {
  it('caps saved projects at 3 and matches at 4, opening the saved project itself', () => {
    const data: DashboardPayload = {
      favoritedProjects: projects(5).map((project, i) => ({ id: `fav${i}`, project })),
      topOrganizations: Array.from({ length: 6 }, (_, i) => ({ id: `o${i}`, name: `Org ${i}` })),
    };
    render(<InvestorDashboard data={data} />);
    // The pattern matches a title with one digit, so the count is the number of cards drawn from
    // the five given.
    expect(screen.getAllByText(/^Project \d$/)).toHaveLength(3);
    expect(screen.getAllByText(/^Org \d$/)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Project 0' }));
    expect(push).toHaveBeenCalledWith('/projects/p0');
  });

  it('puts ids into routes as single encoded segments', () => {
    render(
      <InvestorDashboard
        data={{
          favoritedProjects: [{ id: 'f', project: { id: '../admin', title: 'Odd' } }],
          topOrganizations: [{ id: 'a/b', name: 'Slash' }],
          recentOpportunities: [{ id: 'x?y', title: 'Query' }],
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Odd' }));
    fireEvent.press(screen.getByRole('button', { name: 'Slash' }));
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
    // Compared in the order pressed. The two dots stay as they are, but the encoded slash keeps
    // '..%2Fadmin' a single segment.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      '/projects/..%2Fadmin',
      '/organizations/a%2Fb',
      '/opportunities/x%3Fy',
    ]);
  });

  it('draws every section from no data at all', () => {
    // The data prop is left out altogether, so each section has to cope with a missing payload and
    // not just with empty lists.
    render(<InvestorDashboard />);
    expect(screen.getByText('No saved projects')).toBeTruthy();
    expect(screen.getByText('No organization matches yet')).toBeTruthy();
    // The recent calls have a title and a link but no empty card.
    expect(screen.getByText('Recent Funding Calls')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all: Recent Funding Calls' }));
    expect(push).toHaveBeenCalledWith('/(tabs)/discover');
    // A figure that is missing reads '0', not blank.
    expect(tile('Organizations')).toBe('0');
    expect(tile('My Funding Calls')).toBe('0');
    expect(tile('Open Grants')).toBe('0');
  });

  it('shows an organisation initial, its type and its verified mark', () => {
    render(
      <InvestorDashboard
        data={{
          topOrganizations: [
            { id: 'o1', name: 'acme', verified: true },
            { id: 'o2', type: 'NGO' },
          ],
        }}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('O')).toBeTruthy();
    expect(screen.getByText('Organization')).toBeTruthy();
    expect(screen.getByText('NGO')).toBeTruthy();
    // One mark for two organisations: an entry without the verified flag is not marked.
    expect(screen.getAllByLabelText('Verified')).toHaveLength(1);
  });

  it('shows a call with its status, focus in capitals and publisher', () => {
    render(
      <InvestorDashboard
        data={{
          roleStats: { myOpportunities: 4 },
          recentOpportunities: [
            {
              id: 'c1',
              title: 'One',
              thematicFocus: 'Maternal Health',
              creator: { name: 'Amara' },
            },
            { id: 'c2', title: 'Two', status: 'CLOSED' },
          ],
        }}
      />,
    );
    // The first call has no status and is shown as OPEN; the second keeps its own.
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('MATERNAL HEALTH')).toBeTruthy();
    expect(screen.getByText('Posted by Amara')).toBeTruthy();
    // The second call names no creator, so the publisher line uses a general text instead of being
    // left out.
    expect(screen.getByText('Posted by Healthcare Network')).toBeTruthy();
    expect(tile('My Funding Calls')).toBe('4');
  });
});

describe('recipient view', () => {
  it('counts drafts, active and completed projects exactly', () => {
    render(
      <RecipientDashboard
        data={{
          myProjects: [
            { id: '1', title: 'A', status: 'ACTIVE' },
            { id: '2', title: 'B' },
            { id: '3', title: 'C', status: 'COMPLETED' },
            { id: '4', title: 'D', status: 'PLANNING' },
          ],
        }}
      />,
    );
    // The drafts are B, which has no status, and D, which is in PLANNING. With one active and one
    // completed project the three figures add up to the four given.
    expect(tile('Drafts')).toBe('2');
    expect(tile('Active Projects')).toBe('1');
    expect(tile('Completed')).toBe('1');
    // A project without a status is counted as a draft but shows the active chip.
    expect(screen.getAllByText('ACTIVE')).toHaveLength(2);
    // Four projects lack a description but the list draws three, so the text appears three times.
    expect(screen.getAllByText('No description provided')).toHaveLength(3);
  });

  it('caps each list at 3', () => {
    render(
      <RecipientDashboard
        data={{
          myProjects: projects(5),
          recentOpportunities: Array.from({ length: 4 }, (_, i) => ({
            id: `c${i}`,
            title: `Call ${i}`,
          })),
          consortiumInvitations: Array.from({ length: 4 }, (_, i) => ({
            id: `i${i}`,
            consortium: { name: `Consortium ${i}` },
          })),
        }}
      />,
    );
    expect(screen.getAllByText(/^Project \d$/)).toHaveLength(3);
    expect(screen.getAllByText(/^Call \d$/)).toHaveLength(3);
    expect(screen.getAllByText(/^Consortium \d$/)).toHaveLength(3);
    // The cap applies to the drawn list alone; the figure counts all five projects.
    expect(tile('Active Projects')).toBe('5');
  });

  it('shows the funding line only for a budget text', () => {
    render(
      <RecipientDashboard
        data={{
          recentOpportunities: [
            { id: 'c1', title: 'With', budget: '$50,000' },
            { id: 'c2', title: 'Without', budget: '' },
          ],
        }}
      />,
    );
    // The empty budget text counts as no budget, so one of the two calls has the line.
    expect(screen.getAllByText(/^Funding: /)).toHaveLength(1);
    expect(screen.getByText('Funding: $50,000')).toBeTruthy();
    // The recipient's calls carry no publisher line, which the investor view does show.
    expect(screen.queryByText(/Posted by/)).toBeNull();
  });

  it('shows an invitation without sender or consortium by its fallbacks, leading to the list', () => {
    // The invitation has nothing but an id, so the sender's initial, the consortium's name and the
    // sender's name all come from fallbacks.
    render(<RecipientDashboard data={{ consortiumInvitations: [{ id: 'i1' }] }} />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Joint Consortium')).toBeTruthy();
    expect(screen.getByText('Invited by Partner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Joint Consortium' }));
    expect(push).toHaveBeenCalledWith('/consortiums');
  });

  it('shows a lower-case active status in capitals with the draft colours', () => {
    render(
      <RecipientDashboard data={{ myProjects: [{ id: '1', title: 'A', status: 'active' }] }} />,
    );
    // The status is compared exactly, so 'active' is not an active project and falls among the
    // drafts. The chip puts the text in capitals for display, which is why it reads ACTIVE without
    // the active colours.
    expect(tile('Drafts')).toBe('1');
    const chip = screen.getByText('ACTIVE');
    // The chip's style is an array; this checks that the colour entry is among its parts and
    // ignores the others.
    expect(chip.props.style).toEqual(expect.arrayContaining([{ color: TONES.neutral.text }]));
  });

  // These links are there without any data, so a recipient with an empty dashboard can still move
  // on.
  it.each([
    ['Apply to Grants', '/(tabs)/discover'],
    ['New Project', '/my-projects'],
    ['AI Matches', '/(tabs)/network'],
    ['Browse Grants & Opportunities', '/(tabs)/discover'],
    ['See all: Consortium Invitations', '/consortiums'],
  ])('%s leads to %s', (name, route) => {
    render(<RecipientDashboard />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('shows its empty cards without data', () => {
    render(<RecipientDashboard />);
    expect(screen.getByText('No projects yet')).toBeTruthy();
    expect(screen.getByText('No opportunities currently available')).toBeTruthy();
    expect(screen.getByText('No pending invitations')).toBeTruthy();
  });
});

describe('admin view', () => {
  // Figures are filled in one by one: a payload with organisations alone shows '0', '12', '0', and
  // no payload at all gives three zeros.
  it.each([
    ['only organisations', { globalStats: { organizations: 12 } }, ['0', '12', '0']],
    ['no payload', undefined, ['0', '0', '0']],
    [
      'every figure',
      { globalStats: { users: 41, organizations: 6, proposals: 5 } },
      ['41', '6', '5'],
    ],
  ])('with %s shows its figures', (_label, data, values) => {
    render(<AdminDashboard data={data} />);
    // Read in the order users, organisations, proposals, which the expected values follow.
    expect([tile('Users'), tile('Organizations'), tile('Proposals')]).toEqual(values);
    expect(screen.getByText('Platform Overview')).toBeTruthy();
  });
});

describe('hub grid', () => {
  // Of these four roles the investor alone gets the calls link; the other three share the
  // applications link.
  it.each([
    ['INVESTOR', 'My Calls', '/my-opportunities'],
    ['RECIPIENT', 'Applications', '/my-applications'],
    ['ADMIN', 'Applications', '/my-applications'],
    ['MODERATOR', 'Applications', '/my-applications'],
  ])('for %s offers %s', (role, label, route) => {
    render(<CharacterHubGrid activeRole={role} />);
    fireEvent.press(screen.getByRole('button', { name: `${label}, Opportunities Hub` }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('leads each of the ten links to its screen', () => {
    render(<CharacterHubGrid activeRole="RECIPIENT" />);
    // The buttons are pressed in the order they are drawn, so the list below fixes the order and
    // the number of links as well as their targets. A link added or moved in the grid has to be
    // changed here too.
    screen.getAllByRole('button').forEach((link) => fireEvent.press(link));
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      '/calendar',
      '/my-tasks',
      '/(tabs)/discover',
      '/my-applications',
      '/(tabs)/projects',
      '/projects/create',
      '/consortiums',
      '/consortiums/create',
      '/(tabs)/network',
      '/my-organization',
    ]);
  });
});
