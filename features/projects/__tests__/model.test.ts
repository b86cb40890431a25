/*
 * Runs the projects area's readers and text helpers on small hand-made records and checks rights,
 * counts, routes, dates and card figures. Raw objects mostly pass through readProject first, so
 * the helpers are tested on what the reader hands them, gaps filled in. Milestone cases skip the
 * reader and build their records with a local factory. The code is pure: each case stands alone,
 * and the current time is passed in rather than read from the clock.
 */
import { readProject } from '../replies';
import {
  isMilestoneOverdue,
  milestoneDueText,
  milestoneFormOf,
  milestoneProgress,
  milestoneStatusLabel,
  toggledMilestoneStatus,
} from '../milestones';
import {
  hubCounts,
  needsCount,
  readProjectAccess,
  WORKSPACE_TABS,
  workspaceRoute,
  workspaceTabLabel,
  type Milestone,
} from '../model';
import { needChips, projectCardFigures, projectListTexts } from '../projectLists';

describe('project rights', () => {
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('grants a right sent as %s: %s', (_case, flag, granted) => {
    const access = readProjectAccess({
      canEditLifecycle: flag,
      canEditProject: flag,
      canContribute: flag,
      isOwner: flag,
    });
    // Comparing all the values with four copies of one flag also pins the number of rights: a
    // fifth right would fail here. Only the boolean true grants; the text "true" and the number 1
    // do not.
    expect(Object.values(access)).toEqual(Array(4).fill(granted));
  });

  it('grants nothing without access, or for a project read without one', () => {
    expect(readProjectAccess(undefined)).toEqual(readProjectAccess('yes'));
    // The reader supplies an access record even when the project has none, so a caller sees false
    // rather than undefined.
    expect(readProject({ id: 'p1' })?.access?.canEditProject).toBe(false);
  });
});

describe('workspace counts', () => {
  it.each([
    ['needs first', { needs: [{ id: 'n1' }, { id: 'n2' }], needsTypes: ['A', 'B', 'C'] }, 2],
    ['support types when no needs', { needs: [], needsTypes: ['A', 'B', 'C'] }, 3],
    ['0 with neither', {}, 0],
  ])('counts needs: %s', (_case, project, count) => {
    // Two needs win over three support types, giving 2; the types are counted only once the needs
    // list is empty, giving 3.
    expect(needsCount(readProject({ id: 'p1', ...project })!)).toBe(count);
  });

  it('labels the strip with the hub’s counts, 0 for missing lists, none on Overview or Chat', () => {
    const project = readProject({
      id: 'p1',
      milestones: [{ id: 'm1' }, { id: 'm2' }, { id: 'm3' }],
    })!;
    expect(WORKSPACE_TABS.map((tab) => workspaceTabLabel(tab, hubCounts(project)))).toEqual([
      'Overview',
      'Needs & Support (0)',
      'Tasks & Board (3)',
      'Team (0)',
      'Channels (Chat)',
      'Reports (0)',
    ]);
    expect(WORKSPACE_TABS.map((tab) => workspaceTabLabel(tab, { members: 4 }))[3]).toBe('Team (4)');
    // Without counts the label has no brackets at all, which differs from the "(0)" shown for a
    // known but empty list.
    expect(workspaceTabLabel(WORKSPACE_TABS[1], undefined)).toBe('Needs & Support');
  });

  it('builds workspace routes with the id as one segment', () => {
    // The slash and question mark must be escaped, or the id would split into two segments and
    // start a query.
    expect(workspaceRoute('a/b?c')).toBe('/projects/a%2Fb%3Fc');
    expect(workspaceRoute('p1', 'chat')).toBe('/projects/p1/chat');
  });
});

const milestone = (fields: Partial<Milestone>): Milestone => ({
  id: 'm',
  title: 'M',
  tranches: [],
  ...fields,
});

describe('milestones', () => {
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('%s of %s completed is %s%%', (done, total, percent) => {
    // Every second completed item is in capitals, so the 2 of 3 row also shows that case does not
    // matter. 1 of 8 is 12.5 and rounds up to 13; an empty list gives 0 rather than a division by
    // zero.
    const list = Array.from({ length: total }, (_, i) =>
      milestone({ status: i < done ? (i % 2 ? 'COMPLETED' : 'completed') : undefined }),
    );
    expect(milestoneProgress(list)).toEqual({ completed: done, total, percent });
  });

  it.each([
    ['current', 'completed'],
    ['upcoming', 'completed'],
    [undefined, 'completed'],
    ['COMPLETED', 'upcoming'],
    ['completed', 'upcoming'],
  ])('a tap on a %s milestone sends %s', (status, next) => {
    expect(toggledMilestoneStatus({ status })).toBe(next);
  });

  it('labels "current" as In Progress and others capitalised', () => {
    expect(['current', 'upcoming', 'completed', 'blocked'].map(milestoneStatusLabel)).toEqual([
      'In Progress',
      'Upcoming',
      'Completed',
      'Blocked',
    ]);
  });

  // Months count from 0, so 11 is December. At 18:00 on the 31st, a milestone due that day is
  // still on time, while one due on the 30th is late.
  const now = new Date(2026, 11, 31, 18, 0);
  // February 30 is refused rather than rolled into March, so the text falls back to `date`. That
  // milestone is not called overdue, although January 1 lies before `now`. Free text is shown as
  // it stands and is never late.
  it.each<[string, Partial<Milestone>, string | undefined, boolean]>([
    ['due today', { dueDate: '2026-12-31T00:00:00.000Z' }, 'Dec 31, 2026', false],
    ['due yesterday', { dueDate: '2026-12-30' }, 'Dec 30, 2026', true],
    ['completed late', { dueDate: '2026-12-01', status: 'completed' }, 'Dec 1, 2026', false],
    ['a free-text date', { date: 'Q3 2026' }, 'Q3 2026', false],
    ['a date-only `date`', { date: '2026-12-30' }, 'Dec 30, 2026', true],
    [
      'a due date that is no date',
      { dueDate: '2026-02-30', date: '2026-01-01' },
      'Jan 1, 2026',
      false,
    ],
    ['no date at all', {}, undefined, false],
  ])('reads %s', (_case, fields, text, overdue) => {
    expect(milestoneDueText(milestone(fields))).toBe(text);
    expect(isMilestoneOverdue(milestone(fields), now)).toBe(overdue);
  });

  // The sheet's date field takes only a real day, so "soon" and "Q3 2026" leave it empty. The
  // status is lowercased, and "blocked" becomes "upcoming".
  it.each<[Partial<Milestone>, string, string]>([
    [{ dueDate: '2026-12-31T00:00:00.000Z', status: 'COMPLETED' }, '2026-12-31', 'completed'],
    [{ dueDate: 'soon', status: 'current' }, '', 'current'],
    [{ date: ' 2026-07-01 ', status: 'blocked' }, '2026-07-01', 'upcoming'],
    [{ date: 'Q3 2026' }, '', 'upcoming'],
  ])('fills the edit sheet from %j', (fields, dueDate, status) => {
    expect(milestoneFormOf(milestone(fields))).toMatchObject({ dueDate, status });
  });
});

describe('project cards', () => {
  const bare = readProject({ id: 'p1', members: [] })!;
  // The count record says 0 milestones while the list holds three; the card is expected to show 3.
  const counted = readProject({
    id: 'p2',
    status: 'FUNDED',
    _count: { milestones: 0 },
    milestones: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
    members: [{ id: 'x' }, { id: 'y' }],
  })!;

  // The same bare project reads differently by list: "tab" and "mine" assume ACTIVE and a team of
  // at least 1, while "all" leaves the status empty and shows 0.
  it.each([
    [
      'tab',
      bare,
      { status: 'ACTIVE', description: 'No description provided.', milestones: 0, team: 1 },
    ],
    ['mine', bare, { status: 'ACTIVE', milestones: 0, team: 1 }],
    ['all', bare, { status: '', description: '', milestones: 0, team: 0 }],
    ['all', counted, { status: 'FUNDED', milestones: 3, team: 2 }],
  ] as const)('shows on the %s list', (kind, project, figures) => {
    expect(projectCardFigures(project, kind)).toMatchObject(figures);
  });

  it('shows the first three needs as chips', () => {
    const needs = [
      { id: '1', category: 'FUNDING', title: 'Money' },
      { id: '2', category: 'EQUIPMENT', title: 'Fridges' },
      { id: '3', category: 'DATA' },
      { id: '4', category: 'OTHER', title: 'Four' },
    ];
    // FUNDING shows its own label instead of the title "Money", other categories show their title,
    // and an item without a title falls back to its category. The fourth need is cut.
    expect(needChips(needs).map((c) => c.text)).toEqual(['💰 Funding', '📦 Fridges', '📦 DATA']);
  });

  it.each([
    ['INVESTOR', false, 'Funded Workspaces', 'Funded Initiatives', 'Funded projects'],
    ['RECIPIENT', true, 'My Workspaces', 'My Projects', 'Create your first'],
    ['ADMIN', false, 'My Workspaces', 'My Projects', 'Create your first'],
  ])('gives %s its texts', (role, canCreate, title, heading, emptyStart) => {
    const texts = projectListTexts(role);
    expect(texts).toMatchObject({
      canCreate,
      showExplore: canCreate,
      mineTitle: title,
      mineHeading: heading,
    });
    expect(texts.tabEmptyMessage.startsWith(emptyStart)).toBe(true);
  });
});
