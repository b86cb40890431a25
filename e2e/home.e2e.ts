/*
 * Checks the home page for four roles, then its scrolling, its notifications and its tour. Each
 * test gets its own signed-in page from `openHome`, but all of them share one app and its stored
 * data. What a test marks as read therefore stays so for later ones. Most checks look at the page;
 * the notification test also reads the service's state directly through `homeArea`.
 */
import type { Page } from 'playwright-core';

import { homeArea } from '../dev-service/routes/homeRecords';
import { expectAccessible, onPath, openApp, signedInAtHome, type TestApp } from './support';

const FUNDER = 'amara.okafor@lumenhealthfund.org';
const RECIPIENT = 'tomas.rivera@clinicasdelvalle.org';
const ADMIN = 'priya.natarajan@kestrova.org';
const MODERATOR = 'jonas.lindqvist@kestrova.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** Waits until the stand-in's state satisfies `check`. */
async function until(check: () => boolean, timeout = 10000) {
  // The check runs before the clock is looked at, so a state already reached returns at once.
  // Otherwise it is tried about every 100 ms until the timeout has passed, and then the test fails
  // with an error.
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('The stand-in never reached the expected state.');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The quick access heading is waited for so that callers start from a drawn home page, not just
 * from the right path.
 */
async function openHome(email: string): Promise<Page> {
  const page = await signedInAtHome(app, email);
  await page.getByText('Character Hub Quick Access').waitFor();
  return page;
}

describe('home of each role', () => {
  // Each row holds the role's name for the test title, the account, the greeting, the badge and
  // the texts its dashboard must show.
  it.each([
    [
      'funder',
      FUNDER,
      'Welcome back, Amara',
      'FUNDER / INVESTOR',
      ['Saved Projects', 'Solar Cold Chain for Rural Vaccination', 'Top Matches', 'Afya Bridge'],
    ],
    [
      'organisation',
      RECIPIENT,
      'Welcome back, Tomas',
      'ORGANIZATION / PROJECT',
      [
        'Verification Under Review',
        'Submit quarterly impact report',
        'Solar Cold Chain for Rural Vaccination',
        'East Africa Digital Referral Consortium',
      ],
    ],
    [
      'administrator',
      ADMIN,
      'Welcome back, Priya',
      'ADMIN',
      ['Platform Overview', 'Complete Your Profile (60%)', 'Next: Write a short bio'],
    ],
    [
      'moderator',
      MODERATOR,
      'Welcome back, Jonas',
      'MODERATOR',
      ['Organization Verification', 'UNVERIFIED', 'No projects yet', 'No pending invitations'],
    ],
  ])('the %s sees their own dashboard', async (_role, email, greeting, badge, shown) => {
    const page = await openHome(email);
    await page.getByText(greeting).waitFor();
    await page.getByText(badge, { exact: true }).first().waitFor();
    // The same text may stand in more than one place, so the first match is enough. A plain
    // locator with several matches would make the wait throw.
    for (const text of shown) await page.getByText(text, { exact: true }).first().waitFor();
    if (email === ADMIN) await page.getByLabel('Users: 6').waitFor();
    await expectAccessible(page);
    await page.close();
  });
});

// The tab bar lies over the page: the last card must still come out from under it to be tapped.
it('scrolls the last card of the page clear of the tab bar, where a tap opens it', async () => {
  const page = await openHome(RECIPIENT);
  const last = page.getByRole('button', { name: /^Andean Child Nutrition Coalition/ });
  await last.waitFor();
  // The scrolling box is found by its style and by having more content than height, so the test
  // depends on no class name. Setting `scrollTop` to the full height is more than the box can
  // scroll, and the browser stops it at the end.
  await page.evaluate(() => {
    const scrolling = [...document.querySelectorAll('main *')].filter(
      (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
    );
    for (const e of scrolling) e.scrollTop = e.scrollHeight;
  });
  // The bar is reached as the parent of one of its tabs.
  const bar = page.getByRole('tab', { name: /^Home/ }).locator('xpath=..');
  // Both edges are measured from the top of the window, so they compare directly: a card ending at
  // 690 clears a bar starting at 700, and one ending at 710 does not.
  const cardBottom = await last.evaluate((e) => e.getBoundingClientRect().bottom);
  const barTop = await bar.evaluate((e) => e.getBoundingClientRect().top);
  expect(cardBottom).toBeLessThanOrEqual(barTop);
  // Playwright clicks only when the element itself would receive the click, so a bar lying over
  // the card's middle would end in a timeout here.
  await last.click({ timeout: 5000 });
  await onPath(page, '/consortiums');
  await page.close();
});

it('opens a notification from the bell and refuses one that leads out of the app', async () => {
  const page = await openHome(RECIPIENT);
  await page.getByRole('button', { name: 'Open notifications, 4 unread' }).click();
  await onPath(page, '/notifications');
  await page.getByText('Verify your bank details to receive tranche payments.').waitFor();
  await expectAccessible(page);

  // A link to another site is marked read but never opened.
  await page
    .getByRole('button', { name: 'Verify your bank details to receive tranche payments.' })
    .click();
  // A function, not a fixed list, so that each use filters the notifications as they stand at that
  // moment.
  const stored = () =>
    homeArea.state(app.db).notifications.filter((n) => n.userId === 'usr-recipient-1');
  // Waiting for the stored flag shows that the tap has been handled. Checking the path sooner
  // could pass simply because nothing had happened yet.
  await until(() => stored().find((n) => n.id === 'ntf-recipient-phishing')?.isRead === true);
  expect(new URL(page.url()).pathname).toBe('/notifications');

  await page
    .getByRole('button', {
      name: 'New funding call matching your focus: School Nutrition Partnerships.',
    })
    .click();
  await onPath(page, '/opportunities/opp-nutrition-portal');
  // Four were unread at the start and two have been opened, which leaves 2, the number the bell
  // must show after the next load.
  expect(stored().filter((n) => !n.isRead)).toHaveLength(2);
  // The opportunity's own screen, once it has loaded.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
  await expectAccessible(page);

  await page.goto('/');
  await page.getByRole('button', { name: 'Open notifications, 2 unread' }).waitFor();
  await expectAccessible(page);
  await page.close();
});

it('runs the tour to its end, records it and does not show it after a reload', async () => {
  const page = await openHome(FUNDER);
  await page.getByRole('button', { name: 'Tour', exact: true }).click();
  await page.getByText('Step 1 of 9').waitFor();
  // The tour fades in: its colours are only the real ones once the fade has ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Discover & Fund Projects').waitFor();
  // Two presses have led from step 1 to step 3. The loop adds six more, for steps 3 to 8, and ends
  // on step 9.
  for (let step = 3; step < 9; step += 1) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.getByText('Step 9 of 9').waitFor();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByText('Step 9 of 9').waitFor({ state: 'detached' });

  // The flag is kept sealed in the browser's storage, never in clear.
  const sealed = await page.evaluate(() =>
    localStorage.getItem('ksv_enc:ksv_mobile_tour_v2_completed'),
  );
  // `getItem` gives null for a missing key, and null would also pass the "not true" check below.
  // This line makes sure that something was stored at all.
  expect(sealed).toEqual(expect.any(String));
  expect(sealed).not.toBe('true');

  await page.reload();
  await page.getByText('Welcome back, Amara').waitFor();
  // `count()` does not wait, so the home page must be drawn first. On a page still loading, the
  // tour would be absent for the wrong reason.
  await page.getByText('Character Hub Quick Access').waitFor();
  expect(await page.getByText(/Step \d of 9/).count()).toBe(0);
  await expectAccessible(page);
  await page.close();
});
