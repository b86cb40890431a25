/*
 * Checks that titles, tab labels and button labels show whole on screens 390 and 320 wide. For
 * each width one test leads the recipient's page through project lists, forms and a task sheet,
 * then a funder's page through settings and a project's needs. Every stop hands its texts to
 * `fits`, which passes when `unfitted` returns an empty list. Both widths share the app opened
 * before the tests.
 */
import type { Page } from 'playwright-core';

import { openApp, signedInAtHome, unfitted, type TestApp } from './support';

const OWNER = 'tomas.rivera@clinicasdelvalle.org';
const FUNDER = 'amara.okafor@lumenhealthfund.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The texts show whole, on the page or (`scope`, a selector) in one part of it. */
async function fits(page: Page, texts: string[], scope?: string) {
  // Only the first text is waited for, so list one that appears with the screen or sheet under
  // test. The others have just the fixed pause below to turn up.
  await page.getByText(texts[0], { exact: true }).first().waitFor();
  // Past any sheet's slide and the fonts' swap.
  await page.waitForTimeout(600);
  expect(await unfitted(page, texts, scope)).toEqual([]);
}

// The longest titles, tab labels and button labels of the screens a team uses most.
describe.each([390, 320])('at %s points wide', (width) => {
  it('shows every title and label whole', async () => {
    const viewport = { width, height: 760 };
    const owner = await signedInAtHome(app, OWNER, { viewport });
    await owner.getByRole('tab', { name: /Projects/ }).click();
    await fits(owner, ['Projects', 'My Tasks', '+ New Project']);

    await owner.goto('/projects/prj-coldchain');
    await owner.getByRole('button', { name: 'Add', exact: true }).click();
    await fits(owner, ['Add Project Milestone', 'Cancel', 'Create Milestone']);

    await owner.goto('/projects/prj-coldchain/tasks');
    await fits(owner, ['Project Tasks', 'Stages', 'New Task', 'Board', 'List', 'Calendar']);
    await owner
      .getByRole('button', { name: /Tender for solar refrigerators/ })
      .first()
      .click();
    await owner.getByRole('dialog', { name: 'Task details' }).waitFor();
    // The button that opened the sheet is named after the same task, so the scope keeps the check
    // to the dialog's own copy of the title.
    await fits(
      owner,
      ['TASK DETAILS', 'Tender for solar refrigerators', 'Duplicate'],
      '[role="dialog"]',
    );
    await owner.close();

    const funder = await signedInAtHome(app, FUNDER, { viewport });
    await funder.goto('/(tabs)/settings');
    await fits(funder, ['Profile & Settings', 'Tour']);
    await funder.goto('/projects/prj-coldchain/needs');
    await funder
      .getByRole('button', { name: /^Fund This Need/ })
      .first()
      .click();
    await fits(funder, ['Pledge Financial Support', 'Cancel', 'Submit Contribution']);
    await funder.close();
  });
});
