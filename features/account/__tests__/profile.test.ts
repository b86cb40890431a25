/*
 * Checks the plain rules behind the profile and settings screens without rendering anything:
 * badges, the menu by role, skills, pictures, quota bars and the completion figure. The tables
 * pair ordinary input with the edge that a change would most easily break, such as a role outside
 * the tables or a figure of 0.
 */
import { switchTarget } from '@/theme/roles';

import {
  avatarPicture,
  barPercent,
  completionPercent,
  roleBadge,
  roleSwitchToast,
  settingsMenu,
  splitSkills,
} from '../profile';

describe('role badge', () => {
  // The alpha tells the sources apart: 0.10 is the table's entry for RECIPIENT, 0.1 the fallback.
  // The lowercase 'recipient' takes the fallback, so the lookup is case-sensitive, and an unknown
  // role is its own label.
  it.each([
    ['RECIPIENT', 'Organization / Project', '#157347', 'rgba(21, 115, 71, 0.10)'],
    ['ADMIN', 'Admin', '#e11d48', 'rgba(225, 29, 72, 0.10)'],
    ['EXPERT', 'EXPERT', '#157347', 'rgba(21, 115, 71, 0.1)'],
    ['recipient', 'recipient', '#157347', 'rgba(21, 115, 71, 0.1)'],
  ])('%s reads %s', (role, label, color, background) => {
    expect(roleBadge(role)).toEqual({ label, color, background });
  });
});

describe('role-dependent menu and switch', () => {
  it.each([
    [
      'RECIPIENT',
      'My Grant Applications',
      '/my-applications',
      'INVESTOR',
      'Switched role to Funder / Investor',
    ],
    [
      'INVESTOR',
      'My Posted Funding Calls',
      '/my-opportunities',
      'RECIPIENT',
      'Switched role to Organization / Project',
    ],
    [
      'ADMIN',
      'My Posted Funding Calls',
      '/my-opportunities',
      'INVESTOR',
      'Switched role to Funder / Investor',
    ],
    [
      'MODERATOR',
      'My Posted Funding Calls',
      '/my-opportunities',
      'INVESTOR',
      'Switched role to Funder / Investor',
    ],
  ] as const)('%s sees %s and switches to %s', (role, label, href, target, toast) => {
    // The second row of the second group, Opportunities Hub, is the one that depends on the role;
    // moving rows or groups in the menu breaks this index.
    const row = settingsMenu(role)[1].rows[1];
    expect(row).toMatchObject({ label, href });
    expect(switchTarget(role)).toBe(target);
    expect(roleSwitchToast(target)).toBe(toast);
  });

  it('keeps the groups in order, with the tour row and an inert help row last', () => {
    const menu = settingsMenu('RECIPIENT');
    expect(menu.map((g) => g.title)).toEqual([
      'Command Center',
      'Opportunities Hub',
      'Projects Workspace',
      'Consortia Hub',
      'Organizations & Network',
      'Account Settings',
      'Support & Guidance',
    ]);
    // The tour row has a flag and no route, while the help row has neither, which is what makes it
    // inert.
    expect(menu[6].rows.map((r) => [r.label, r.href, r.tour])).toEqual([
      ['Replay Interactive Tour', undefined, true],
      ['Help Center & Tutorials', undefined, undefined],
    ]);
  });
});

describe('profile rules', () => {
  it.each([
    [
      'tags with an empty piece, a repeat and a trailing comma',
      'Maternal Health, Epidemiology,, Maternal Health ,',
      ['Maternal Health', 'Epidemiology', 'Maternal Health'],
    ],
    ['only commas and blanks', ' , ,, ', []],
    ['blanks inside a tag', '  AI  Diagnostics ', ['AI  Diagnostics']],
  ])('splits skills: %s', (_case, text, tags) => {
    // The first text yields five pieces, two of them empty after trimming, so three tags remain,
    // repeat included. Trimming touches only the ends, so the double blank inside 'AI
    // Diagnostics' survives.
    expect(splitSkills(text)).toEqual(tags);
  });

  it.each([
    ['  https://img.example.org/a.png', 'https://img.example.org/a.png'],
    ['http://img.example.org/a.png', 'http://img.example.org/a.png'],
    ['httpfoo', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows %j as a picture: %s', (image, shown) => {
    expect(avatarPicture(image)).toBe(shown);
  });

  it.each([
    [2, 5, 40],
    [7, 15, (7 / 15) * 100],
    [30, 25, 100],
  ])('fills a quota of %i / %i to %d %', (current, limit, percent) => {
    // 30 of 25 would be 120 percent and is capped at 100; 7 of 15 is about 46.67, hence the
    // comparison by closeness.
    expect(barPercent(current, limit)).toBeCloseTo(percent);
  });

  it.each([
    ['the screen’s reply first', [{ percent: 60 }, { percent: 40 }], 60],
    ['then the stored value', [undefined, { percent: 40 }], 40],
    ['0 is a figure', [{ percent: 0 }, { percent: 40 }], 0],
    ['none at all', [{ items: [] }, undefined], undefined],
  ])('completion: %s', (_case, sources, percent) => {
    // A source without a percent is passed over, but a 0 ends the search, so the 40 behind it is
    // not used.
    expect(completionPercent(...sources)).toBe(percent);
  });
});
