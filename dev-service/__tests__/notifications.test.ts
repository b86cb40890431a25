/**
 * @jest-environment node
 */
/*
 * The notifications the app's texts promise: a pledge or an offer reaches the project owner, a
 * verification decision reaches the organisation's administrators, each linking to a screen of
 * the app's route table.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { testStandIn } from '../testClient';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
const PRIYA = 'priya.natarajan@kestrova.org';
const APP = join(__dirname, '..', '..', 'app');

/** Whether an app path names a screen of the route table (a file of app/, `[id]` taking any). */
function isAppRoute(path: string): boolean {
  // Walks the path one segment at a time down the directories of app/. For '/projects/prj-x/needs'
  // it looks up projects, then prj-x among the entries found there, then needs, which must be a
  // screen itself.
  let dir = APP;
  // The filter drops the empty string that a leading slash produces, so '/projects/prj-x/needs'
  // gives three segments and '/' gives none.
  const segments = path.split('/').filter(Boolean);
  for (const [i, segment] of segments.entries()) {
    const last = i === segments.length - 1;
    const entries = readdirSync(dir);
    // Matches both a directory such as [id] and a file such as [id].tsx. A catch-all name like
    // [...rest] does not match, because the dots are not word characters.
    const param = entries.find((e) => /^\[\w+\](\.tsx)?$/.test(e));
    const literal = entries.includes(segment) || entries.includes(`${segment}.tsx`);
    // A literal name wins over a parameter. The extension is cut from a parameter file so that the
    // same name serves below as a file stem and as a directory.
    const name = literal ? segment : param?.replace(/\.tsx$/, '');
    if (!name) return false;
    // On the last segment a directory alone is not enough: there must be a file of that name, or
    // an index.tsx inside the directory.
    if (last)
      return existsSync(join(dir, `${name}.tsx`)) || existsSync(join(dir, name, 'index.tsx'));
    dir = join(dir, name);
  }
  // Reached only when the path had no segments, since the loop returns at the last one.
  return existsSync(join(dir, 'index.tsx'));
}

async function newsFor(s: ReturnType<typeof testStandIn>, email: string) {
  const { body } = await (await s.as(email)).get('/api/mobile/notifications');
  return body as { message: string; link?: string; isRead: boolean }[];
}

it.each([
  [
    'a pledge to a need',
    WANJIRU,
    '/api/mobile/projects/prj-coldchain/needs/need-coldchain-funding',
    { amount: 5000, details: 'From our regional fund.' },
    /Wanjiru Kamau pledged USD 5,000 to “Second wave of refrigerators”/,
  ],
  [
    'an in-kind offer to a need',
    WANJIRU,
    '/api/mobile/projects/prj-coldchain/needs/need-coldchain-transport',
    { quantity: 1, details: 'One truck for a month.' },
    /Wanjiru Kamau offered in-kind support for “4x4 transport/,
  ],
  [
    'a direct funding offer',
    AMARA,
    '/api/mobile/projects/prj-coldchain/needs',
    { action: 'DIRECT_OFFER', amount: 20000, terms: 'Grant, two tranches.' },
    /Amara Okafor made a direct funding offer to Solar Cold Chain/,
  ],
])('%s reaches the project owner with a link to its needs', async (_c, who, path, body, text) => {
  const s = testStandIn();
  const before = (await newsFor(s, TOMAS)).length;
  expect((await (await s.as(who)).post(path, body)).status).toBe(201);
  const news = await newsFor(s, TOMAS);
  expect(news).toHaveLength(before + 1);
  // The list has to be newest first: the notification just caused is expected at index 0, unread.
  expect(news[0]).toMatchObject({ isRead: false, link: '/projects/prj-coldchain/needs' });
  expect(news[0].message).toMatch(text);
  // A link can match the expected text and still lead nowhere, so it is also looked up in app/.
  expect(isAppRoute(news[0].link!)).toBe(true);
});

it.each([
  ['APPROVE', undefined, 'Clínicas del Valle is now verified.'],
  [
    'REJECT',
    'The registration has expired',
    'Clínicas del Valle’s verification was not approved: The registration has expired',
  ],
])(
  'a verification decision (%s) reaches the organisation’s administrators',
  async (action, reason, message) => {
    const s = testStandIn();
    // The reason key is left out altogether when the row has none, so APPROVE is sent with the
    // action alone.
    const decided = await (
      await s.as(PRIYA)
    ).patch('/api/mobile/admin/verifications/org-valle', {
      action,
      ...(reason ? { reason } : {}),
    });
    expect(decided.status).toBe(200);
    // Tomas stands for the administrators here: he holds the ADMIN role in org-valle.
    const [latest] = await newsFor(s, TOMAS);
    expect(latest).toMatchObject({ message, isRead: false, link: '/my-organization/verification' });
    expect(isAppRoute(latest.link!)).toBe(true);
    // Nobody outside the organisation hears of it.
    expect((await newsFor(s, WANJIRU)).some((n) => n.message === message)).toBe(false);
  },
);

// Guards the helper: if it answered true for any path, the link checks above would pass without
// proving anything.
it('the route check itself knows a screen from a path the app does not have', () => {
  expect(isAppRoute('/projects/prj-x/needs')).toBe(true);
  expect(isAppRoute('/projects/prj-x/budget')).toBe(false);
});
