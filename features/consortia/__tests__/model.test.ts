/*
 * Pins the rules that decide who administers a consortium, how deadlines and ownership are
 * labelled, what capacity is sent, how the search path is built and how a raw consortium reply is
 * read. The reader and the admin rule depend on each other: the reader turns an unusable admin
 * flag into null, and null makes the rule fall back to the member list.
 */
import { eligibleOpportunitiesPath } from '../api';
import { readConsortium } from '../replies';
import { capacityFromText, deadlineCountdown, isConsortiumAdmin, ownershipBadge } from '../model';

describe('the admin rule', () => {
  const me = { id: 'u1' };
  const member = (role: string) => ({ id: 'm1', userId: 'u1', role });
  // A boolean from the service is final, so an explicit false beats an ADMIN membership. With a
  // null or missing verdict, the user needs a membership under their own id with the role ADMIN.
  it.each([
    ['the service says yes', { isConsortiumAdmin: true, members: [] }, me, true],
    [
      'the service says no, whatever the members',
      { isConsortiumAdmin: false, members: [member('ADMIN')] },
      me,
      false,
    ],
    [
      'no verdict, an ADMIN membership',
      { isConsortiumAdmin: null, members: [member('ADMIN')] },
      me,
      true,
    ],
    ['no verdict, another role', { members: [member('MEMBER')] }, me, false],
    [
      'no verdict, someone else is admin',
      { members: [{ id: 'm2', userId: 'u2', role: 'ADMIN' }] },
      me,
      false,
    ],
    ['no member list', {}, me, false],
    ['nobody signed in', { members: [member('ADMIN')] }, null, false],
  ])('%s', (_name, consortium, user, expected) => {
    expect(isConsortiumAdmin(consortium, user)).toBe(expected);
  });
});

describe('deadlineCountdown', () => {
  const now = new Date('2027-03-01T12:00:00Z');
  const ahead = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
  // Days are rounded up, so 3 hours read as 1 day and 25 hours as 2. Up to 7 days is urgent, and
  // one hour more reads 8d and is not. 29.5 days round up to 30 and switch to months. Zero time
  // left is already expired.
  it.each([
    [ahead(3), '1 day left', true],
    [ahead(25), '2d left', true],
    [ahead(7 * 24), '7d left', true],
    [ahead(7 * 24 + 1), '8d left', false],
    [ahead(29.5 * 24), '1mo left', false],
    [ahead(60 * 24), '2mo left', false],
    [ahead(0), 'Expired', true],
    [ahead(-1), 'Expired', true],
    [null, 'Open deadline', false],
    ['', 'Open deadline', false],
  ])('%s reads %s', (deadline, text, urgent) => {
    expect(deadlineCountdown(deadline, now)).toEqual({ text, urgent });
  });

  it('shows no badge for a deadline that is no date', () => {
    expect(deadlineCountdown('next spring', now)).toBeNull();
  });

  // JavaScript parses a date-only string as midnight UTC, which would already have passed at 23:00
  // local time on that day. The deadline runs to the end of the local day instead, so one hour is
  // left and rounds up to 1 day.
  it('keeps a date-only deadline open to the end of its local day', () => {
    const onTheDay = new Date(2027, 2, 10, 23, 0);
    expect(deadlineCountdown('2027-03-10', onTheDay)).toEqual({ text: '1 day left', urgent: true });
    expect(deadlineCountdown('2027-03-10', new Date(2027, 2, 11, 0, 0))?.text).toBe('Expired');
  });
});

describe('the ownership badge', () => {
  it.each([
    ['u1', 'Owned by You'],
    ['u2', 'Open Grant Call'],
    [null, 'Open Grant Call'],
  ])('for user %s reads %s', (userId, text) => {
    expect(ownershipBadge({ creatorId: 'u1' }, userId).text).toBe(text);
  });

  // Two undefined ids are equal under a plain comparison, so the rule must also require an id.
  it('never owns a call without a creator for a user without an id', () => {
    expect(ownershipBadge({ creatorId: undefined }, undefined).text).toBe('Open Grant Call');
  });
});

describe('capacity when forming a consortium', () => {
  // Blank text and 0 both fall back to 20; other whole numbers are sent as typed.
  it.each([
    ['', 20],
    ['  ', 20],
    ['0', 20],
    ['20', 20],
    ['12', 12],
    [' 12 ', 12],
    ['1', 1],
  ])('%j sends %i', (text, sent) => {
    expect(capacityFromText(text)).toBe(sent);
  });

  // Only digits pass. Number would read 1e3 as 1000 and parseInt would read "12 people" as 12, so
  // neither can be used without a check on the text.
  it.each(['abc', '12 people', '2.9', '-5', '1e3', '+4'])('refuses %j', (text) => {
    expect(capacityFromText(text)).toBeNull();
  });
});

describe('the eligible-call search path', () => {
  const base = '/api/mobile/consortia?eligibleOpportunities=true';
  // The text is trimmed, and q is left out when nothing remains. The encoding is that of
  // encodeURIComponent: a space becomes %20, not a plus, and the marks in (W)ASH!*~' stay as they
  // are.
  it.each([
    ['', base],
    ['   ', base],
    ['  malaria ', `${base}&q=malaria`],
    ['cold chain', `${base}&q=cold%20chain`],
    ['R&D', `${base}&q=R%26D`],
    ["(W)ASH!*~'", `${base}&q=(W)ASH!*~'`],
    ['santé', `${base}&q=sant%C3%A9`],
  ])('%j gives %s', (text, expected) => {
    expect(eligibleOpportunitiesPath(text)).toBe(expected);
  });
});

describe('reading a consortium reply', () => {
  it('drops unusable entries and never trusts a flag that is not a boolean', () => {
    const read = readConsortium({
      id: 'c1',
      isConsortiumAdmin: 'true',
      members: [null, { id: 'm1', user: 'Ana' }, { name: 'no id' }],
      workPackages: [
        { id: 'wp1', items: [null, { id: 'i1', labels: ['Data', 3], subtasks: 'x' }] },
      ],
      budgetLines: [{ id: 'b1', sharePercent: 0, amount: '125000' }],
      maxMembers: 'lots',
    });
    // The string 'true' must not grant admin rights, so it becomes null, meaning no verdict.
    expect(read?.isConsortiumAdmin).toBeNull();
    expect(read?.members).toEqual([
      { id: 'm1', userId: null, role: null, user: null, partnerRole: null, responsibilities: null },
    ]);
    expect(read?.workPackages?.[0].items).toMatchObject([
      { id: 'i1', labels: ['Data'], subtasks: [] },
    ]);
    // A share of 0 is a real figure and must not turn into null. The amount keeps its string form.
    expect(read?.budgetLines?.[0]).toMatchObject({ sharePercent: 0, amount: '125000' });
    expect(read?.maxMembers).toBeNull();
  });

  it.each([null, '', [], 'Consortium', { name: 'no id' }])('reads %j as no consortium', (body) => {
    expect(readConsortium(body)).toBeNull();
  });
});
