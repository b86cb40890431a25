/*
 * Covers chat between two users, the conversations list, the calendar and the global search, all
 * against one app opened for the file. The chat test keeps two signed-in pages open at once and
 * watches each message cross from one to the other. The list tests put a changed or failed reply
 * between page and service before the page loads. The search tests share one page and start each
 * query from a new load.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { expectAccessible, openApp, signIn, type TestApp, onPath } from './support';

const FUNDER = 'amara.okafor@lumenhealthfund.org';
const RECIPIENT = 'tomas.rivera@clinicasdelvalle.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Every call makes a new page, which lets the chat test hold two users side by side.
 */
async function signedIn(email: string): Promise<Page> {
  const page = await app.newPage();
  await signIn(page, email);
  return page;
}

/**
 * `name` picks the row in the list, while `otherId` is the id of the other person, which the
 * chat's path ends in.
 */
async function openChatFromList(page: Page, name: string, otherId: string) {
  await page.goto('/messages');
  await page.getByRole('button', { name }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name }).click();
  await onPath(page, `/messages/${otherId}`);
}

/** A message bubble of the open chat (the tab's list below it may show the same text). */
const bubble = (page: Page, text: string, from: 'own' | 'theirs') =>
  page.getByTestId(`message-${from}`).filter({ hasText: text });

/**
 * Returns once the text stands in one of the sender's own bubbles, so the caller can turn to the
 * other page at once. Use a different text for each message: an earlier bubble with the same words
 * would satisfy the wait.
 */
async function send(page: Page, text: string) {
  await page.getByLabel('Message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
  await bubble(page, text, 'own').waitFor();
}

describe('one-to-one chat', () => {
  it('carries messages both ways between two signed-in users within a poll', async () => {
    const tomas = await signedIn(RECIPIENT);
    const amara = await signedIn(FUNDER);

    await openChatFromList(tomas, 'Amara Okafor', 'usr-funder-1');
    await bubble(tomas, 'Great. The review committee meets next week.', 'theirs').waitFor();
    await expectAccessible(tomas);
    // Both chats are open before the first message is sent, so each message has to reach a chat
    // already on screen and not one that loads it on opening.
    await openChatFromList(amara, 'Tomas Rivera', 'usr-recipient-1');

    await send(tomas, 'The maintenance plan is attached.');
    // Amara's open chat picks it up on its next poll, without a reload.
    await bubble(amara, 'The maintenance plan is attached.', 'theirs').waitFor({ timeout: 12000 });
    await expectAccessible(amara);

    await send(amara, 'Thanks Tomas, received.');
    await bubble(tomas, 'Thanks Tomas, received.', 'theirs').waitFor({ timeout: 12000 });

    // The conversation list shows the latest message as its preview.
    await tomas.goto('/messages');
    // The text is looked for inside the row's button, so a bubble elsewhere with the same words
    // can't satisfy the wait.
    await tomas
      .getByRole('button', { name: 'Amara Okafor' })
      .getByText('Thanks Tomas, received.')
      .waitFor();
  });
});

describe('conversations list', () => {
  it('lists the usable rows of a reply with null and malformed items', async () => {
    const page = await signedIn(RECIPIENT);
    // The route is set before the page is opened, so the first load already gets the changed
    // reply. The pattern ends at "messages" and so leaves the longer paths of single chats alone.
    await page.route('**/api/mobile/messages', async (route) => {
      const reply = await route.fetch();
      const rows = (await reply.json()) as unknown[];
      await route.fulfill({ response: reply, json: [null, 'x', 7, { name: {} }, ...rows] });
    });
    // Four unusable items stand in front of the real rows, so a list that broke at the first bad
    // one would never show Amara's.
    await page.goto('/messages');
    await page.getByRole('button', { name: /Amara Okafor/ }).waitFor();
    await expectAccessible(page);
  });

  it('says a failed first load failed and loads again from "Try again"', async () => {
    const page = await signedIn(RECIPIENT);
    // Aborting makes the request fail as a lost connection would, with no status or body for the
    // page to read.
    await page.route('**/api/mobile/messages', (route) => route.abort());
    await page.goto('/messages');
    await page.getByText('Your conversations could not be loaded.').waitFor();
    // A failed load must not pass for an empty inbox. The error text is awaited first because
    // `count()` takes the page as it is.
    expect(await page.getByText('No messages yet').count()).toBe(0);
    await expectAccessible(page);
    // With the route removed, the retry reaches the service and gets its real reply.
    await page.unroute('**/api/mobile/messages');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: /Amara Okafor/ }).waitFor();
  });
});

describe('calendar', () => {
  it('lists and filters the seeded schedule and exports it as one file', async () => {
    const page = await signedIn(RECIPIENT);
    await page.goto('/calendar');
    await page.getByText('Unified Schedule', { exact: true }).waitFor();
    await page.getByText('Mekong coalition partner sync', { exact: true }).waitFor();
    await page.getByText('Submit quarterly impact report', { exact: true }).waitFor();
    await page.getByText('Cross-border Malaria Elimination Fund', { exact: true }).waitFor();
    await expectAccessible(page);

    // The number in the chip's name is its count of items, here the one partner sync.
    await page.getByRole('button', { name: 'Meetings 1' }).click();
    // The filter has taken effect once the deadline is gone. The meeting was visible before the
    // click as well, so waiting for it alone would prove nothing.
    await page.getByText('Submit quarterly impact report').waitFor({ state: 'detached' });
    await page.getByText('Mekong coalition partner sync', { exact: true }).waitFor();
    await expectAccessible(page);

    // Listening starts before the click, since a download that began sooner would be missed and
    // the wait would run out.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export (.ics)' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('kestrova-schedule.ics');
    // `path()` resolves when the download has finished, so the whole file is read.
    const ics = await readFile(await file.path(), 'utf8');
    expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    // The whole schedule, not only the meetings shown.
    expect(ics).toContain('SUMMARY:Mekong coalition partner sync\r\n');
    // This item is hidden by the filter at this point, so finding it shows that the export ignores
    // the filter. The line ending in the expected text pins the full summary, not just its
    // beginning.
    expect(ics).toContain('SUMMARY:Submit quarterly impact report\r\n');

    // A meeting's details open its consortium in the app.
    await page.getByRole('button', { name: 'View Details' }).click();
    await onPath(page, '/consortiums/cons-mekong');
    await expectAccessible(page);
  });

  it('keeps its filter row one chip high over an empty result', async () => {
    // The moderator has deadlines only, so the tranche filter shows nothing.
    const page = await signedIn('jonas.lindqvist@kestrova.org');
    await page.goto('/calendar');
    await page.getByRole('button', { name: /^Tranches/ }).click();
    await page.getByText('No scheduled items found').waitFor();
    // A row that stretched to fill the empty space would pull its chips taller with it, so the
    // height of one chip stands for the row's.
    const chip = await page
      .getByRole('button', { name: /^Tranches/ })
      .evaluate((e) => e.getBoundingClientRect().height);
    expect(chip).toBeLessThan(60);
  });
});

describe('global search', () => {
  let page: Page;
  // One sign-in serves all the rows below. Each row loads the search page anew, so none depends on
  // where the one before it ended.
  beforeAll(async () => {
    page = await signedIn(RECIPIENT);
  });

  it.each([
    [
      'Cross-border Malaria',
      'Cross-border Malaria Elimination Fund',
      '/opportunities/opp-malaria-mekong',
    ],
    ['Mekong Malaria', 'Mekong Malaria Alliance', '/organizations/org-mekong'],
    ['Village Malaria', 'Village Malaria Workers Scale-up', '/projects/prj-bednets'],
    ['Amara', 'Amara Okafor', '/profile/usr-funder-1'],
  ])('finds %p and opens it', async (query, title, target) => {
    await page.goto('/search');
    await page.getByLabel('Search everything').fill(query);
    // A name given as a string matches any part of the button's name, so a result may carry more
    // text than its title. It must still fit one button only, or the wait fails.
    await page.getByRole('button', { name: title }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: title }).click();
    await onPath(page, target);
    await expectAccessible(page);
  });
});
