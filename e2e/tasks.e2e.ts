import type { Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signIn, type TestApp } from './support';

const OWNER = 'tomas.rivera@clinicasdelvalle.org';
const MEMBER = 'wanjiru.kamau@afyabridge.org';
const FUNDER = 'amara.okafor@lumenhealthfund.org';
const COLD_BOARD = '/projects/prj-coldchain/tasks';

let app: TestApp;

/** Each group of tests gets a stand-in with fresh demo boards. */
function freshApp() {
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(async () => {
    await app?.close();
  });
}

/** A sheet or dialog has finished opening (the page names it a dialog from then on). */
async function sheetOpen(page: Page, name: string) {
  await page.getByRole('dialog', { name }).waitFor();
  await settled(page);
}

/** Every sheet and dialog that was closing has gone (a closing one is no longer a dialog). */
async function settled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role="dialog"])'));
}

async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

async function openBoard(page: Page, email: string, board: string) {
  await signIn(page, email);
  await page.goto(board);
  await onPath(page, board);
  await page.getByRole('tab', { name: 'Board' }).waitFor();
  await page.getByText('Loading workspace tasks...').waitFor({ state: 'detached' });
}

/** Today's date as the browser's zone sees it. */
function todayIn(timezoneId: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
}

/** Waits until the locator matches this many elements. */
async function countOf(locator: ReturnType<Page['getByRole']>, count: number) {
  const end = Date.now() + 10000;
  while ((await locator.count()) !== count) {
    if (Date.now() > end)
      throw new Error(`Expected ${count} matches, saw ${await locator.count()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A card on the board, found by its title. */
function card(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(title) }).first();
}

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the task board in %s', (timezoneId) => {
  freshApp();
  it('the owner filters, creates, advances through the confirmation and works a task in its sheet', async () => {
    const page = await app.newPage({ timezoneId });
    await openBoard(page, OWNER, COLD_BOARD);
    await page.getByRole('heading', { name: 'Installation' }).waitFor();
    await expectAccessible(page);

    // A colour tail is part of what the search finds.
    await page.getByLabel('Search tasks').fill('rose');
    await card(page, 'Tender for solar refrigerators').waitFor();
    await page.getByText('Site survey of highland health posts').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Clear' }).click();

    // A task due today is not overdue, in any zone.
    const title = `Cold room check ${timezoneId}`;
    await page.getByRole('button', { name: 'New Task' }).click();
    await sheetOpen(page, 'Create Project Task');
    await expectAccessible(page);
    await page.getByRole('textbox', { name: 'TITLE', exact: true }).fill(title);
    await page.getByLabel('DUE DATE (OPTIONAL)').fill(` ${todayIn(timezoneId)} `);
    await page.getByRole('button', { name: 'Create Task' }).click();
    await toast(page, 'Task created.');
    await card(page, title).waitFor();
    await page.getByRole('button', { name: 'Overdue' }).click();
    await card(page, 'Tender for solar refrigerators').waitFor();
    await page.getByText(title).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Overdue' }).click();

    // A blocked task advanced into the done stage asks first.
    await page.getByRole('button', { name: 'Move to Completed' }).first().click();
    await page
      .getByText('This task has unfinished prerequisite tasks. Mark as Done anyway?')
      .waitFor();
    await page.getByRole('button', { name: 'Mark Done', exact: true }).click();
    await toast(page, 'Moved to Completed');

    // The sheet: stage, assignees, duplicate, delete.
    await card(page, 'Train health workers').click();
    await sheetOpen(page, 'Task details');
    await expectAccessible(page);
    await page
      .getByRole('textbox', { name: 'TITLE', exact: true })
      .fill('Train health workers (edited)');
    await page.getByRole('radio', { name: 'Procurement' }).click();
    await toast(page, 'Task status moved to PROCUREMENT');
    await page.getByRole('button', { name: '+ Manage' }).click();
    await page.getByRole('checkbox', { name: /^Priya Natarajan/ }).click();
    await toast(page, 'Assignees updated.');
    // The unsaved title survives both changes.
    await page.getByRole('heading', { name: 'Train health workers (edited)' }).waitFor();
    await page.getByRole('button', { name: 'Duplicate' }).click();
    await page.getByRole('button', { name: 'Duplicate' }).last().click();
    await toast(page, 'Task duplicated successfully.');
    await card(page, 'Train health workers on temperature logs \\(Copy\\)').click();
    await sheetOpen(page, 'Task details');
    await page.getByRole('button', { name: 'Delete Task' }).click();
    await page.getByRole('button', { name: 'Delete Task' }).last().click();
    await toast(page, 'Task deleted.');
    await page.getByText('Train health workers on temperature logs (Copy)').waitFor({
      state: 'detached',
    });
  });
});

describe('rights on the board', () => {
  freshApp();
  it('a plain member moves a task but creates none', async () => {
    const page = await app.newPage();
    await openBoard(page, MEMBER, COLD_BOARD);
    await card(page, 'Maintenance plan').waitFor();
    expect(await page.getByRole('button', { name: 'New Task' }).count()).toBe(0);
    await expectAccessible(page);
    const before = await page.getByRole('button', { name: 'Move to Procurement' }).count();
    await page.getByRole('button', { name: 'Move to Procurement' }).last().click();
    await toast(page, 'Moved to Procurement');
    await countOf(page.getByRole('button', { name: 'Move to Procurement' }), before - 1);
  });

  it('the funder, where it has no role, sees the board read-only', async () => {
    const page = await app.newPage();
    await openBoard(page, FUNDER, '/projects/prj-bednets/tasks');
    await card(page, 'Hand over nets stock').click();
    await sheetOpen(page, 'Task details');
    expect(await page.getByRole('button', { name: 'Delete Task' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Duplicate' }).count()).toBe(0);
    expect(await page.getByRole('radio', { name: 'Planning' }).isDisabled()).toBe(true);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Close task' }).click();
    expect(await page.getByRole('button', { name: 'New Task' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Move to/ }).count()).toBe(0);
  });
});
