/*
 * Takes consortia from creation to a budget vote, as a funder, as the lead of a seeded consortium,
 * as an ordinary partner and as someone outside it. The tests share one app, so what the lead
 * changes in the seeded consortium is still there when the partner opens it. Because the stack
 * keeps earlier screens in the page, nearly every lookup goes through a helper that picks the
 * first or last visible match. Most steps wait for a message or a new count before going on, so
 * that the next one acts on saved data.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signIn, type TestApp } from './support';

const AMARA = 'amara.okafor@lumenhealthfund.org';
const LEILA = 'leila.haddad@sahelcare.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // Skips the close when openApp failed and left app undefined, so that the first error is the one
  // reported.
  await app?.close();
});

/** Earlier screens of the stack stay in the page, hidden: only what is shown counts. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Works for both the picker on the creation form and the one for changing the target. The title
 * becomes an unanchored pattern, so the button's name may hold more than the title, but characters
 * with a meaning in a regular expression would need escaping.
 */
async function chooseInPicker(page: Page, search: string, title: string) {
  await shown(page.getByLabel('Search grant calls, sponsors, topics')).fill(search);
  await shown(page.getByRole('button', { name: new RegExp(title) })).click();
}

describe('consortia', () => {
  it('lets a funder form a consortium, retarget it, give a partner role and apply a kit', async () => {
    const page = await app.newPage();
    await signIn(page, AMARA);
    await onPath(page, '/');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await shown(page.getByRole('button', { name: 'Consortia', exact: true })).click();
    await onPath(page, '/consortiums');
    await shown(page.getByText('Mekong Malaria Coalition', { exact: true })).waitFor();
    await expectAccessible(page);

    // This button opens the form, and the one that submits it has the same name. The visible
    // filter tells them apart, since the list screen is hidden once the form is on top.
    await shown(page.getByRole('button', { name: 'Form Consortium' })).click();
    await onPath(page, '/consortiums/create');
    await shown(page.getByLabel('Consortium Name *')).fill('Sahel Malaria Alliance');
    await shown(page.getByLabel('Charter & Governance Rules *')).fill('One vote per partner.');
    await shown(page.getByLabel('Maximum Membership Capacity')).fill('12');
    await expectAccessible(page);
    await shown(page.getByRole('button', { name: 'Link a Target Funding Call...' })).click();
    // The sheet is announced as a dialog once it has opened.
    await page.getByRole('dialog').getByText('Select Eligible Call').waitFor();
    await expectAccessible(page);
    await chooseInPicker(page, 'cross-border', 'Cross-border Malaria Elimination Fund');
    // With the visible filter, "hidden" is met as soon as no visible match is left. The wait lets
    // the sheet go away before the form beneath it is submitted.
    await shown(page.getByText('Select Eligible Call')).waitFor({ state: 'hidden' });
    await shown(page.getByRole('button', { name: 'Form Consortium' })).click();

    await onPath(page, '/consortiums');
    await shown(page.getByRole('link', { name: /Sahel Malaria Alliance/ })).click();
    // The id is given out on creation and can't be known beforehand, so the path is matched by its
    // prefix.
    await onPath(page, /^\/consortiums\/cns-/);
    await shown(page.getByText('Cross-border Malaria Elimination Fund')).waitFor();
    await shown(page.getByText('Owned by You')).waitFor();
    await expectAccessible(page);

    await shown(page.getByRole('button', { name: 'Change Target' })).click();
    await chooseInPicker(page, 'midwife', 'Community Midwife Scale-Up Grant');
    // Picking a call does not link it yet: a confirmation follows, and Link Opportunity carries
    // out the change.
    await shown(page.getByText('Change Target Opportunity')).waitFor();
    await shown(page.getByRole('button', { name: 'Link Opportunity' })).click();
    await shown(page.getByText('Target opportunity linked successfully.')).waitFor();
    await shown(page.getByText('Community Midwife Scale-Up Grant')).waitFor();

    // The count is 1 because the new consortium has its founder as its sole partner.
    await shown(page.getByRole('tab', { name: 'Partners (1)' })).click();
    await shown(page.getByRole('button', { name: 'Role, Amara Okafor' })).click();
    await shown(page.getByRole('radio', { name: 'LEAD APPLICANT' })).click();
    await shown(page.getByLabel('Scope & Specific Responsibilities')).fill('Chairs the alliance.');
    await shown(page.getByRole('button', { name: 'Save Role' })).click();
    await shown(page.getByText('Member partner role updated.')).waitFor();
    await shown(page.getByText('Chairs the alliance.')).waitFor();
    await expectAccessible(page);

    await shown(page.getByRole('tab', { name: 'Overview' })).click();
    // Fixes the starting point at no work packages, so that the count after the kit can only have
    // come from applying it.
    await shown(page.getByRole('tab', { name: 'Work Plan (0)' })).waitFor();
    await page.getByRole('button', { name: '1-Tap Apply' }).first().click();
    await shown(page.getByRole('button', { name: 'Apply Starter Kit' })).click();
    // Accepts any count from 1 upwards, for example 4 or 12 but not 0, so the test does not depend
    // on how many packages the kit holds.
    await shown(page.getByRole('tab', { name: /^Work Plan \([1-9]\d*\)$/ })).waitFor();
  });

  it('tells someone outside a consortium it is not found', async () => {
    const page = await app.newPage();
    await signIn(page, LEILA);
    // There is no wait for Home here as in the other tests: the sign-in tests show this user being
    // sent to onboarding instead.
    await page.goto('/consortiums/cons-mekong');
    await shown(page.getByText('Consortium not found')).waitFor();
    await expectAccessible(page);
  });
});

/**
 * Home is awaited before the address is opened, because goto loads the app anew and the sign-in
 * has to be complete by then.
 */
async function openMekong(page: Page, email: string) {
  await signIn(page, email);
  await onPath(page, '/');
  await page.goto('/consortiums/cons-mekong');
  await shown(page.getByText('Mekong Malaria Coalition', { exact: true })).waitFor();
}

/**
 * Counterpart of shown for labels that occur more than once on screen, where the wanted one comes
 * last in the page: the newest work package, or a sheet's button that repeats the one beneath it.
 */
const last = (locator: Locator) => locator.filter({ visible: true }).last();

describe('the consortium workspace', () => {
  it('lets the lead plan the work and split the budget, up to a budget vote', async () => {
    const page = await app.newPage();
    await openMekong(page, WANJIRU);
    await shown(page.getByRole('tab', { name: 'Work Plan (3)' })).click();
    await shown(page.getByText('Work Plan (3 WPs)')).waitFor();
    await expectAccessible(page);

    await shown(page.getByRole('button', { name: 'New WP' })).click();
    await shown(page.getByLabel('Title *')).fill('Dissemination');
    await shown(page.getByRole('button', { name: 'Create WP' })).click();
    await shown(page.getByText('Work package created.')).waitFor();
    // Numbered by the stand-in after the codes in use, past the unnumbered third package.
    await shown(page.getByText('WP4', { exact: true })).waitFor();

    // The button is found in several packages; the last one belongs to the package just created.
    await last(page.getByRole('button', { name: 'Add Deliverable' })).click();
    await shown(page.getByLabel('Deliverable Title *')).fill('Policy brief');
    await shown(page.getByRole('radio', { name: 'High' })).click();
    await shown(page.getByRole('checkbox', { name: 'Data' })).click();
    await shown(page.getByLabel('New subtask')).fill('Draft the brief');
    await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
    await shown(page.getByText('Draft the brief')).waitFor();
    // The sheet's submit button has the same name as the buttons in the packages behind it, so the
    // search is limited to the dialog.
    await shown(page.getByRole('dialog').getByRole('button', { name: 'Add Deliverable' })).click();
    await shown(page.getByText('Deliverable added.')).waitFor();
    await shown(page.getByText('0/1 subtasks done')).waitFor();

    // The button's name carries the current status, and a click moves the deliverable one step on.
    // Finding the IN_PROGRESS name next therefore also waits for the first move to be shown; the
    // second move completes it.
    await shown(page.getByRole('button', { name: 'Move Policy brief on from TODO' })).click();
    await shown(
      page.getByRole('button', { name: 'Move Policy brief on from IN_PROGRESS' }),
    ).click();
    // The new package holds this one deliverable, hence 1 of 1 and 100%.
    await shown(page.getByText('1 of 1 deliverables completed (100%)')).waitFor();

    await shown(page.getByRole('tab', { name: 'Budget Split' })).click();
    await shown(page.getByLabel('Total Grant Budget')).fill('500,000');
    // The seeded lines add up to 75%. The two lines added below bring 15 and 10, which makes
    // exactly 100%.
    await shown(page.getByText('Underallocated: 25.0% left')).waitFor();
    for (const [label, share] of [
      ['Evaluation', '15'],
      ['Community outreach', '10'],
    ]) {
      await shown(page.getByRole('button', { name: 'Add Line' })).click();
      await shown(page.getByLabel('Line Label *')).fill(label);
      await shown(page.getByLabel('Share Percent (%)')).fill(share);
      await shown(page.getByRole('button', { name: 'Add Budget Line' })).click();
    }
    // Both new lines have to be counted in before the budget is saved.
    await shown(page.getByText('100% Fully Allocated')).waitFor();
    await expectAccessible(page);
    await shown(page.getByRole('button', { name: 'Save Budget' })).click();
    await shown(page.getByText('Budget allocation saved.')).waitFor();
    await shown(page.getByRole('button', { name: 'Propose Vote' })).click();
    await shown(page.getByText('Propose Budget for Governance Vote')).waitFor();
    // The confirmation repeats the label of the button that opened it, and the last visible match
    // is the one in the confirmation.
    await last(page.getByRole('button', { name: 'Propose Vote' })).click();
    await shown(page.getByText('Budget submitted for governance approval vote!')).waitFor();
    await shown(
      page.getByText(
        'Budget is under active governance vote. Cast or review votes in the Governance tab.',
      ),
    ).waitFor();
  });

  it('gives a partner who is no admin a read-only budget and a viewer’s work plan', async () => {
    const page = await app.newPage();
    await openMekong(page, TOMAS);
    await shown(page.getByRole('tab', { name: /^Budget Split$/ })).click();
    await shown(page.getByText('Partner Budget Split')).waitFor();
    await expect(shown(page.getByLabel('Total Grant Budget'))).toBeTruthy();
    expect(await shown(page.getByLabel('Total Grant Budget')).isEditable()).toBe(false);
    // count() does not wait, so this relies on the budget field having been found just above: the
    // tab is drawn by then and a missing button is really missing.
    expect(await page.getByRole('button', { name: 'Save Budget' }).count()).toBe(0);
    await expectAccessible(page);

    // No count is given in the pattern, because the lead's test has added a package to the same
    // consortium.
    await shown(page.getByRole('tab', { name: /^Work Plan/ })).click();
    // A partner may still move and edit this deliverable. The loop below covers what is withheld:
    // adding or editing a package and duplicating a deliverable.
    await shown(page.getByRole('button', { name: /^Move D2.1 Training curriculum on/ })).waitFor();
    await shown(page.getByRole('button', { name: 'Edit D2.1 Training curriculum' })).waitFor();
    for (const name of ['New WP', 'Edit WP1', 'Duplicate D2.1 Training curriculum']) {
      expect(await page.getByRole('button', { name }).count()).toBe(0);
    }
    await expectAccessible(page);
  });
});
