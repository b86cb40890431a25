import type { Locator, Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signIn, type TestApp } from './support';

const AMARA = 'amara.okafor@lumenhealthfund.org';
const LEILA = 'leila.haddad@sahelcare.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** Earlier screens of the stack stay in the page, hidden: only what is shown counts. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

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
    await shown(page.getByText('Select Eligible Call')).waitFor({ state: 'hidden' });
    await shown(page.getByRole('button', { name: 'Form Consortium' })).click();

    await onPath(page, '/consortiums');
    await shown(page.getByRole('link', { name: /Sahel Malaria Alliance/ })).click();
    await onPath(page, /^\/consortiums\/cns-/);
    await shown(page.getByText('Cross-border Malaria Elimination Fund')).waitFor();
    await shown(page.getByText('Owned by You')).waitFor();
    await expectAccessible(page);

    await shown(page.getByRole('button', { name: 'Change Target' })).click();
    await chooseInPicker(page, 'midwife', 'Community Midwife Scale-Up Grant');
    await shown(page.getByText('Change Target Opportunity')).waitFor();
    await shown(page.getByRole('button', { name: 'Link Opportunity' })).click();
    await shown(page.getByText('Target opportunity linked successfully.')).waitFor();
    await shown(page.getByText('Community Midwife Scale-Up Grant')).waitFor();

    await shown(page.getByRole('tab', { name: 'Partners (1)' })).click();
    await shown(page.getByRole('button', { name: 'Role, Amara Okafor' })).click();
    await shown(page.getByRole('radio', { name: 'LEAD APPLICANT' })).click();
    await shown(page.getByLabel('Scope & Specific Responsibilities')).fill('Chairs the alliance.');
    await shown(page.getByRole('button', { name: 'Save Role' })).click();
    await shown(page.getByText('Member partner role updated.')).waitFor();
    await shown(page.getByText('Chairs the alliance.')).waitFor();
    await expectAccessible(page);

    await shown(page.getByRole('tab', { name: 'Overview' })).click();
    await shown(page.getByRole('tab', { name: 'Work Plan (0)' })).waitFor();
    await page.getByRole('button', { name: '1-Tap Apply' }).first().click();
    await shown(page.getByRole('button', { name: 'Apply Starter Kit' })).click();
    await shown(page.getByRole('tab', { name: /^Work Plan \([1-9]\d*\)$/ })).waitFor();
  });

  it('tells someone outside a consortium it is not found', async () => {
    const page = await app.newPage();
    await signIn(page, LEILA);
    await page.goto('/consortiums/cons-mekong');
    await shown(page.getByText('Consortium not found')).waitFor();
    await expectAccessible(page);
  });
});
