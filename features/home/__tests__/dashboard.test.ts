/*
 * Tables of inputs and expected results for the small pure functions behind the dashboard: badge,
 * greeting, completion and verification cards, role view, project figures and list helpers. Status
 * colours and initials come from shared modules and are checked here as the dashboard uses them.
 * Nothing is mocked or rendered, and no state passes between the tests. Many rows pin how missing,
 * empty or differently cased values fall back.
 */
import { initialOf } from '@/lib/initials';
import { STATUS_TONES, TONES, statusTone } from '@/theme';

import {
  completionTarget,
  dashboardViewFor,
  firstItems,
  greetingName,
  projectCounts,
  showsCompletionCard,
  unreadBadgeText,
  verificationCardState,
} from '../dashboard';

describe('unread badge', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('%d unread shows %p', (count, text) => {
    // The cap starts above 9, so 9 is shown as it is and 10 is the first count to become '9+'.
    // Zero and negative counts give null, meaning no badge.
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('greeting', () => {
  it.each([
    ['Rud Odiv', 'Rud'],
    ['Cher', 'Cher'],
    ['  Ada   Lovelace ', 'Ada'],
    ['', 'Partner'],
    ['   ', 'Partner'],
    [undefined, 'Partner'],
  ])('%p is greeted %p', (name, first) => {
    // The name is trimmed before it is split. Otherwise the leading spaces of '  Ada   Lovelace '
    // would make the first piece empty and the greeting 'Partner'.
    expect(greetingName(name)).toBe(first);
  });
});

describe('profile completion', () => {
  it.each([
    [{ percent: 40 }, true],
    [{ percent: 0 }, true],
    [{ percent: 99 }, true],
    [{ percent: 100 }, false],
    [{ nextStep: { label: 'Add a bio', href: '/settings/profile-edit' } }, false],
    [null, false],
    [undefined, false],
  ])('%p shows the card: %p', (completion, shown) => {
    // The check is on the type of `percent`, not its truthiness, so 0 still shows the card, while
    // a completion that has only a next step does not.
    expect(showsCompletionCard(completion)).toBe(shown);
  });

  it.each([
    ['/my-organization/verification', '/my-organization'],
    ['/organizations/create', '/my-organization'],
    ['/settings/profile-edit', '/settings/profile-edit'],
    // The test is case-sensitive and the link itself is never pushed.
    ['/ORG/setup', '/settings/profile-edit'],
    ['https://elsewhere.example/org', '/my-organization'],
    [undefined, '/settings/profile-edit'],
  ])('next step %p leads to %p', (href, target) => {
    // Any href containing 'org' counts as an organisation step, wherever the letters stand. Even
    // the outside address therefore ends on a fixed app path, as the function can return just two
    // values.
    expect(completionTarget(href)).toBe(target);
  });
});

describe('verification card', () => {
  it.each([
    ['VERIFIED', 'verified', 'Organization Verified', 'VERIFIED', 'View'],
    ['verified', 'verified', 'Organization Verified', 'VERIFIED', 'View'],
    ['Pending', 'pending', 'Verification Under Review', 'PENDING', 'Status'],
    ['REJECTED', 'unverified', 'Organization Verification', 'REJECTED', 'Verify'],
    ['UNVERIFIED', 'unverified', 'Organization Verification', 'UNVERIFIED', 'Verify'],
    ['', 'unverified', 'Organization Verification', 'UNVERIFIED', 'Verify'],
    [undefined, 'unverified', 'Organization Verification', 'UNVERIFIED', 'Verify'],
  ])('%p is the %s state', (status, kind, title, badge, button) => {
    // `toMatchObject` leaves the card's `text` unchecked. REJECTED shares the unverified card but
    // keeps its own badge, because the badge falls back to UNVERIFIED only when the status is
    // empty or missing.
    expect(verificationCardState(status)).toMatchObject({ kind, title, badge, button });
  });
});

describe('role view', () => {
  it.each([
    ['INVESTOR', 'investor'],
    ['ADMIN', 'admin'],
    ['RECIPIENT', 'recipient'],
    ['MODERATOR', 'recipient'],
    ['EXPERT', 'recipient'],
    // Compared exactly as held: a lower-case role is not the funder's.
    ['investor', 'recipient'],
    ['admin', 'recipient'],
  ])('%s shows the %s view', (role, view) => {
    // Recipient is the default view, so a role without a view of its own, such as MODERATOR, still
    // gets a dashboard.
    expect(dashboardViewFor(role)).toBe(view);
  });
});

describe('status chip colours', () => {
  it('looks statuses up exactly, unknown ones like drafts', () => {
    const dashboardStatusTone = (status: string) => statusTone(STATUS_TONES.dashboard, status);
    const DASHBOARD_STATUS_TONES = STATUS_TONES.dashboard.tones;
    expect(dashboardStatusTone('ACTIVE')).toBe(DASHBOARD_STATUS_TONES.ACTIVE);
    expect(dashboardStatusTone('active')).toBe(DASHBOARD_STATUS_TONES.DRAFT);
    expect(dashboardStatusTone('PLANNING')).toBe(DASHBOARD_STATUS_TONES.DRAFT);
    // Every plain object inherits a `constructor` property, so a bare index into the table would
    // find a function here instead of falling back to the draft tone.
    expect(dashboardStatusTone('constructor')).toBe(DASHBOARD_STATUS_TONES.DRAFT);
    // Unlike the shared badge, a closed item is grey here, not rose.
    expect(dashboardStatusTone('CLOSED')).toBe(TONES.neutral);
  });
});

describe('project figures', () => {
  it('counts every status but active and completed as a draft', () => {
    const projects = [
      { id: '1', status: 'ACTIVE' },
      { id: '2', status: 'COMPLETED' },
      { id: '3', status: 'PLANNING' },
      { id: '4' },
      { id: '5', status: 'active' },
    ];
    // Drafts are what remains after the exact matches: 5 projects less 1 active and 1 completed
    // leaves 3, namely PLANNING, the missing status and the lower-case 'active'.
    expect(projectCounts(projects)).toEqual({ drafts: 3, active: 1, completed: 1 });
    expect(projectCounts([])).toEqual({ drafts: 0, active: 0, completed: 0 });
  });
});

describe('list helpers', () => {
  it('caps a list and skips items that cannot be opened', () => {
    const items = [{ id: 'a' }, { id: undefined }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    // Items without an id are dropped before the cut. Cutting to three first would leave only a
    // and b.
    expect(firstItems(items, 3).map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(firstItems(null, 3)).toEqual([]);
    // The cast gets a non-list past the type checker, to show that a wrong value at run time gives
    // an empty list and does not throw.
    expect(firstItems({} as never, 3)).toEqual([]);
  });

  it.each([
    ['acme', 'O', 'A'],
    ['', 'O', 'O'],
    [undefined, '?', '?'],
    ['élan', 'O', 'É'],
  ])('the initial of %p (fallback %s) is %s', (name, fallback, letter) => {
    expect(initialOf(name, fallback)).toBe(letter);
  });
});
