/*
 * Drives the task board, its sheets, the stage editor, the list, the calendar and the my-tasks
 * screen in a real browser, checking both what the page shows and what the service stored. The
 * groups share one `app` variable, which each group's setup replaces with a new service, so
 * changes made by one group cannot reach the next. Tests inside a group share that service's data
 * and see what earlier tests changed, though each opens its own browser profile. Most steps act,
 * then wait for a toast or an element to appear or detach, because plain counts do not wait.
 */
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
    // Runs once per group, not per test: a count a test expects must allow for what the tests
    // above it in the group have changed.
    app = await openApp();
  });
  afterAll(async () => {
    // If the first start fails, `app` is still undefined, and the optional call keeps a second
    // error from joining the real one.
    await app?.close();
  });
}

/** A sheet or dialog has finished opening (the page names it a dialog from then on). */
async function sheetOpen(page: Page, name: string) {
  // Waiting for the named dialog comes first: with nothing opening yet, `settled` would pass at
  // once.
  await page.getByRole('dialog', { name }).waitFor();
  await settled(page);
}

/** Every sheet and dialog that was closing has gone (a closing one is no longer a dialog). */
async function settled(page: Page) {
  // Matches modals that do not have the dialog role at this moment, whether opening or closing;
  // with no modal on the page it resolves immediately.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role="dialog"])'));
}

async function toast(page: Page, text: string) {
  // `first()` is needed because a wait on several matches throws. A toast with the same words that
  // is still showing satisfies this too.
  await page.getByText(text, { exact: true }).first().waitFor();
}

/**
 * Signing in has to come first, since the session it leaves in the browser profile is what lets
 * the direct visit to the board through. The tab is awaited before the loading text, which would
 * count as detached on a screen not yet drawn.
 */
async function openBoard(page: Page, email: string, board: string) {
  await signIn(page, email);
  await page.goto(board);
  await onPath(page, board);
  await page.getByRole('tab', { name: 'Board' }).waitFor();
  await page.getByText('Loading workspace tasks...').waitFor({ state: 'detached' });
}

/** Today's date as the browser's zone sees it. */
function todayIn(timezoneId: string): string {
  // The en-CA format gives year-month-day with dashes. At 02:00 UTC on the 2nd, Los Angeles yields
  // the 1st and Tokyo the 2nd.
  return new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
}

/** Waits until the locator matches this many elements. */
async function countOf(locator: ReturnType<Page['getByRole']>, count: number) {
  // `count()` answers at once without waiting, so this polls every 100 ms and gives up after about
  // 10 seconds.
  const end = Date.now() + 10000;
  while ((await locator.count()) !== count) {
    if (Date.now() > end)
      throw new Error(`Expected ${count} matches, saw ${await locator.count()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A card on the board, found by its title. */
function card(page: Page, title: string) {
  // The title becomes a regular expression matched anywhere in the button's name, so part of a
  // title is enough, but callers must escape characters such as parentheses.
  return page.getByRole('button', { name: new RegExp(title) }).first();
}

// One zone lies behind UTC and the other ahead, so a due date shifted by a UTC conversion would
// show in at least one of the runs. Each zone gets a service of its own.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the task board in %s', (timezoneId) => {
  freshApp();
  it('the owner filters, creates, advances through the confirmation and works a task in its sheet', async () => {
    const page = await app.newPage({ timezoneId });
    await openBoard(page, OWNER, COLD_BOARD);
    await page.getByRole('heading', { name: 'Installation' }).waitFor();
    await expectAccessible(page);

    // A colour tail is part of what the search finds.
    await page.getByLabel('Search tasks').fill('rose');
    // This card is on the unfiltered board as well, so the proof that the search filters is the
    // other card's disappearance below.
    await card(page, 'Tender for solar refrigerators').waitFor();
    await page.getByText('Site survey of highland health posts').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Clear' }).click();

    // A task due today is not overdue, in any zone.
    const title = `Cold room check ${timezoneId}`;
    await page.getByRole('button', { name: 'New Task' }).click();
    await sheetOpen(page, 'Create Project Task');
    await expectAccessible(page);
    await page.getByRole('textbox', { name: 'TITLE', exact: true }).fill(title);
    // The date is typed with a space on each side, so the form has to accept a padded value for
    // the task to be created.
    await page.getByLabel('DUE DATE (OPTIONAL)').fill(` ${todayIn(timezoneId)} `);
    await page.getByRole('button', { name: 'Create Task' }).click();
    await toast(page, 'Task created.');
    await card(page, title).waitFor();
    await page.getByRole('button', { name: 'Overdue' }).click();
    await card(page, 'Tender for solar refrigerators').waitFor();
    await page.getByText(title).waitFor({ state: 'detached' });
    // The button is a toggle: this second press lifts the filter, and the steps below work on the
    // whole board again.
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
    await page.getByRole('checkbox', { name: /^Wanjiru Kamau/ }).click();
    await toast(page, 'Assignees updated.');
    // The unsaved title survives both changes.
    await page.getByRole('heading', { name: 'Train health workers (edited)' }).waitFor();
    await page.getByRole('button', { name: 'Duplicate' }).click();
    // The first press asks for confirmation; `last()` then picks the confirming button, which
    // comes later in the page than the sheet's own. Deleting below works the same way.
    await page.getByRole('button', { name: 'Duplicate' }).last().click();
    await toast(page, 'Task duplicated successfully.');
    // The copy carries the stored title, not the "(edited)" one, because that was typed but never
    // saved. The parentheses are escaped here for `card`, while the plain text search below takes
    // them as they are.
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
    // Waiting for a card proves the board is drawn, so the zero count on the next line is not read
    // too early.
    await card(page, 'Maintenance plan').waitFor();
    expect(await page.getByRole('button', { name: 'New Task' }).count()).toBe(0);
    await expectAccessible(page);
    const before = await page.getByRole('button', { name: 'Move to Procurement' }).count();
    await page.getByRole('button', { name: 'Move to Procurement' }).last().click();
    await toast(page, 'Moved to Procurement');
    // The moved card stops offering this stage, so exactly one button goes: with 3 before, this
    // waits for 2.
    await countOf(page.getByRole('button', { name: 'Move to Procurement' }), before - 1);
  });

  it('the funder, where it has no role, sees the board read-only', async () => {
    const page = await app.newPage();
    await openBoard(page, FUNDER, '/projects/prj-bednets/tasks');
    await card(page, 'Hand over nets stock').click();
    await sheetOpen(page, 'Task details');
    expect(await page.getByRole('button', { name: 'Delete Task' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Duplicate' }).count()).toBe(0);
    // The stages stay visible to a reader but cannot be chosen. If the radio were absent
    // altogether, this would time out rather than pass.
    expect(await page.getByRole('radio', { name: 'Planning' }).isDisabled()).toBe(true);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Close task' }).click();
    expect(await page.getByRole('button', { name: 'New Task' }).count()).toBe(0);
    // Anchored on the verb alone, so it covers the advance button of whichever stage a card would
    // move to.
    expect(await page.getByRole('button', { name: /^Move to/ }).count()).toBe(0);
  });
});

describe('the sheet’s tabs, the stage editor, the list, the calendar and my tasks', () => {
  freshApp();

  it('the owner works a task through every tab', async () => {
    const page = await app.newPage({ timezoneId: 'America/Los_Angeles' });
    await openBoard(page, OWNER, COLD_BOARD);
    await card(page, 'Tender for solar refrigerators').click();
    await sheetOpen(page, 'Task details');
    // Without `exact`, names match by substring and ignore case, so this could also find the
    // "Subtask title" field further down the sheet.
    const title = page.getByRole('textbox', { name: 'TITLE', exact: true });

    // A tick keeps the typed title.
    await title.fill('Tender for solar fridges');
    await page.getByRole('checkbox', { name: 'Score the quotes' }).click();
    await page.getByText('CHECKLIST (3/3)').waitFor();
    // Read only after the checklist counter has changed, so the tick has already redrawn the sheet
    // by the time the title is compared.
    expect(await title.inputValue()).toBe('Tender for solar fridges');

    // Labels and the estimate go with the save.
    await page.getByRole('button', { name: 'Clinical', exact: true }).click();
    await page.getByLabel('Custom label', { exact: true }).fill('#Field Trial');
    await page.getByRole('radio', { name: 'teal' }).click();
    await page.getByRole('button', { name: 'Add custom label' }).click();
    // A decimal comma is refused with a message, not read as 25 or cut to 2; the same estimate
    // with a point is then accepted.
    await page.getByLabel('ESTIMATE (HOURS)').fill('2,5');
    await page.getByRole('button', { name: 'Save Task Changes' }).click();
    await toast(page, 'Estimate must be a number of hours, such as 1.5.');
    await page.getByLabel('ESTIMATE (HOURS)').fill('2.5');
    await page.getByRole('button', { name: 'Save Task Changes' }).click();
    await toast(page, 'Task details saved.');
    // The labels were chosen before the refused save, so this also shows that the refusal did not
    // drop them.
    await page.getByText('COLORED LABELS (5/8)').waitFor();

    await page.getByLabel('Subtask title', { exact: true }).fill('Call the shortlisted suppliers');
    await page.getByRole('button', { name: 'Add subtask title' }).click();
    await toast(page, 'Subtask added.');
    await page.getByText('SUBTASKS (0/1)').waitFor();
    await expectAccessible(page);

    // A prerequisite that is not done blocks the task at once.
    await page.getByRole('tab', { name: 'Deps (0)' }).click();
    await page.getByRole('button', { name: '+ Select Task' }).click();
    await page.getByRole('radio', { name: /^Quarterly report to the funder/ }).click();
    await page.getByRole('button', { name: 'Link Selected Dependency' }).click();
    await toast(page, 'Dependency linked.');
    await expectAccessible(page);
    await page.getByRole('tab', { name: 'Details & Subtasks' }).click();
    await page.getByText('Task is Currently Blocked').waitFor();

    // Files: a link opens in its own tab.
    await page.getByRole('tab', { name: 'Files (2)' }).click();
    await page.getByLabel('File name', { exact: true }).fill('Quote comparison');
    await page.getByLabel('File URL', { exact: true }).fill('https://files.example.org/quotes.pdf');
    await page.getByRole('button', { name: 'Add Attachment Link' }).click();
    await toast(page, 'File linked.');
    await expectAccessible(page);
    // The file host is someone else's: answer for it in this browser only.
    await page
      .context()
      .route('https://files.example.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'quotes' }),
      );
    // Listening starts before the click and is awaited after it; otherwise the tab could open
    // before anyone listens.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Open Quote comparison' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://files.example.org/quotes.pdf');
    await tab.close();

    // Comments with a mention.
    await page.getByRole('tab', { name: 'Comments (1)' }).click();
    await page.getByRole('button', { name: '@Wanjiru Kamau' }).click();
    // Typed key by key after the mention already in the field; `fill` would replace that mention.
    await page.getByLabel('Comment', { exact: true }).pressSequentially('please check the quotes');
    await page.getByRole('button', { name: 'Post Comment' }).click();
    await toast(page, 'Comment posted.');
    await page.getByText('@Wanjiru Kamau please check the quotes').waitFor();
    await expectAccessible(page);
    // Reads the service's data directly, since it runs in the test's own process. The toast above
    // ensures the comment has been stored.
    const stored = app.db.areas.tasks as {
      tasks: { id: string; comments: { mentions: string[] }[] }[];
    };
    const tender = stored.tasks.find((t) => t.id === 'tsk-cold-tender');
    // The new comment sits at index 0, ahead of the seeded one, and its mention is kept as a user
    // id, not as the displayed name.
    expect(tender?.comments[0].mentions).toEqual(['usr-recipient-2']);
  });

  it('the owner reshapes the stages, ticks a task done in the list and finds it on the calendar', async () => {
    const page = await app.newPage({ timezoneId: 'America/Los_Angeles' });
    await openBoard(page, OWNER, COLD_BOARD);
    await page.getByRole('button', { name: 'Stages', exact: true }).click();
    await sheetOpen(page, 'Manage Board Stages');
    await expectAccessible(page);
    await page.getByRole('button', { name: /^Agile 6-Stage/ }).click();
    await page.getByRole('button', { name: 'Apply Template' }).click();
    await page.getByText('BOARD COLUMNS (6)').waitFor();
    await page.getByRole('button', { name: 'Add Custom Column / Stage' }).click();
    await page.getByLabel('Stage name', { exact: true }).fill('QA Review');
    await page.getByRole('button', { name: 'Add Stage' }).click();
    // The key is derived from the typed name: capitals, with the space turned into an underscore.
    await page.getByText('KEY: QA_REVIEW').waitFor();
    await page.getByRole('button', { name: 'Save Board Stages' }).click();
    await toast(page, 'Custom stages saved successfully.');
    await page.getByRole('heading', { name: 'QA Review' }).waitFor();
    await page.getByRole('heading', { name: 'Backlog' }).waitFor();

    await page.getByRole('tab', { name: 'List' }).click();
    // Zero holds only because this group has its own service; the first group moves a task on this
    // same board to Completed.
    await page.getByText('Completed (0)').waitFor();
    await expectAccessible(page);
    await page.getByRole('checkbox', { name: 'Quarterly report to the funder' }).click();
    await toast(page, 'Moved to Completed');
    await page.getByText('Completed (1)').waitFor();

    await page.getByRole('tab', { name: 'Calendar' }).click();
    const report = app.db.areas.tasks as { tasks: { id: string; dueDate: string }[] };
    // The first ten characters of the stored value are its year-month-day part, the form the
    // schedule heading below shows.
    const due = report.tasks.find((t) => t.id === 'tsk-cold-report')!.dueDate.slice(0, 10);
    const [year, month, day] = due.split('-').map(Number);
    const shown = new Date(year, month - 1, day);
    const today = new Date(
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(new Date()),
    );
    if (
      shown.getUTCMonth() !== today.getUTCMonth() ||
      shown.getUTCFullYear() !== today.getUTCFullYear()
    ) {
      // Pressed at most once, so the seeded due date must fall in the current month or the next.
      await page.getByRole('button', { name: 'Next month' }).click();
    }
    // The space after the number keeps day 1 from matching 10 to 19.
    await page.getByRole('radio', { name: new RegExp(`^${day} `) }).click();
    await page.getByText(`Schedule for ${due}`).waitFor();
    await page.getByRole('button', { name: /Quarterly report to the funder/ }).waitFor();
    await expectAccessible(page);
  });

  it('my tasks filter by a tile, find a label colour and open a board', async () => {
    const page = await app.newPage();
    await signIn(page, MEMBER);
    await page.goto('/my-tasks');
    await onPath(page, '/my-tasks');
    await page.getByRole('heading', { name: 'Overdue' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: /^DONE/ }).click();
    await page.getByText('Hand over nets stock to district stores').waitFor();
    await page.getByText('Configure SMS referral shortcodes').waitFor({ state: 'detached' });
    // Pressing the tile again clears its filter. The SMS task, hidden by it, can then come back
    // below, which shows the text filter works on the full list.
    await page.getByRole('button', { name: /^DONE/ }).click();
    await page.getByLabel('Filter my tasks').fill('cyan');
    await page.getByText('Configure SMS referral shortcodes').waitFor();
    await page.getByText('Patient consent wording').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Configure SMS referral shortcodes/ }).click();
    await onPath(page, '/projects/prj-referral/tasks');
    await page.getByRole('tab', { name: 'Board' }).waitFor();
  });
});

describe('my tasks with nothing assigned', () => {
  freshApp();

  it('keeps the filter row one pill high above the empty view', async () => {
    const page = await app.newPage();
    await signIn(page, 'jonas.lindqvist@kestrova.org');
    await page.goto('/my-tasks');
    await page.getByText("You're All Caught Up!").waitFor();
    const pill = await page
      .getByRole('button', { name: 'Overdue', exact: true })
      .evaluate((e) => e.getBoundingClientRect().height);
    // Height in CSS pixels: a filter row stretched to share the screen with the empty view would
    // push the pill well past 60.
    expect(pill).toBeLessThan(60);
    await expectAccessible(page);
  });
});
