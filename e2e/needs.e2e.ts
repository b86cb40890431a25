/*
 * Takes one project need from its creation by the owner, through a pledge and a direct offer by a
 * funder, to the owner's acceptance. The two parties use separate pages in different time zones,
 * and the whole path runs twice with the zones swapped. Both runs share one app, so what the first
 * run created is still there in the second; titles and terms carry the owner's zone to keep the
 * records apart.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signIn, type TestApp } from './support';

const OWNER = 'tomas.rivera@clinicasdelvalle.org';
const FUNDER = 'amara.okafor@lumenhealthfund.org';
const NEEDS = '/projects/prj-coldchain/needs';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Waits for a message by its whole text. `first()` is needed because Playwright refuses to wait on
 * a locator that matches several elements, and a message may be present more than once.
 */
async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/**
 * Takes a page made by the caller, since the time zone is fixed when the page is created. The path
 * check comes before the heading so that a redirect shows up as a wrong address.
 */
async function openNeeds(page: Page, email: string) {
  await signIn(page, email);
  await page.goto(NEEDS);
  await onPath(page, NEEDS);
  await page.getByRole('heading', { name: 'Project Needs & Support' }).waitFor();
}

// The funder reads the owner's needs from the other side of the date line.
describe.each([
  ['America/Los_Angeles', 'Asia/Tokyo'],
  ['Asia/Tokyo', 'America/Los_Angeles'],
])('owner in %s, funder in %s', (timezoneId, funderZone) => {
  it('the owner specifies a need, a funder pledges and offers, the owner accepts', async () => {
    const title = `Field generators ${timezoneId}`;
    const owner = await app.newPage({ timezoneId });
    await openNeeds(owner, OWNER);
    await owner.getByRole('article', { name: 'Second wave of refrigerators' }).waitFor();
    await expectAccessible(owner);

    await owner.getByRole('button', { name: 'Specify Need' }).click();
    await owner.getByText('Define requirements for funders or partners').waitFor();
    await owner.getByLabel('Need Title *').fill(title);
    await owner.getByLabel('Target Amount (USD) *').fill('1,000');
    // A day parsed as midnight UTC would slip in Los Angeles, where that moment is 16:00 on
    // December 30.
    await owner.getByLabel('Needed By Date (YYYY-MM-DD)').fill('2026-12-31');
    await expectAccessible(owner);
    // The comma makes the amount invalid. The form must stay open with its other fields intact,
    // because only the amount is typed again before the second press.
    await owner.getByRole('button', { name: 'Create Need' }).click();
    await toast(owner, 'Enter the target amount as a number, such as 50000, without commas.');
    await owner.getByLabel('Target Amount (USD) *').fill('40000');
    await owner.getByRole('button', { name: 'Create Need' }).click();
    await toast(owner, 'Project need specified successfully.');
    const card = owner.getByRole('article', { name: title });
    // The typed day reads as that day in every zone.
    await card.getByText('Needed by Dec 31, 2026').waitFor();
    await card.getByText('0% Target').waitFor();

    const funder = await app.newPage({ timezoneId: funderZone });
    await openNeeds(funder, FUNDER);
    await funder.getByRole('heading', { name: 'Support as a Funder' }).waitFor();
    await expectAccessible(funder);
    await funder.getByRole('button', { name: `Fund This Need: ${title}` }).click();
    // 10000 pledged against the target of 40000 gives the 25% awaited on the card below.
    await funder.getByLabel('Pledge Amount (USD) *').fill('10000');
    await funder.getByLabel('Pledge Notes & Terms *').fill('Released on delivery of the units.');
    await expectAccessible(funder);
    await funder.getByRole('button', { name: 'Submit Contribution' }).click();
    await toast(funder, 'Financial pledge submitted! The project owner has been notified.');
    const funded = funder.getByRole('article', { name: title });
    await funded.getByText('25% Target').waitFor();
    await funded.getByText('Needed by Dec 31, 2026').waitFor();

    const terms = `Bridge capital for the generators (${timezoneId}).`;
    await funder.getByRole('button', { name: 'Make Direct Grant Offer' }).click();
    await funder.getByLabel('Offered Capital (USD)').fill('250000');
    await funder.getByLabel('Offer Description & Terms *').fill(terms);
    await funder
      .getByLabel('Contract / Term Sheet URL (Optional)')
      .fill('https://lumenhealthfund.org/term-sheets/generators.pdf');
    await funder.getByRole('button', { name: 'Submit Offer' }).click();
    await toast(funder, 'Direct funding offer submitted! The project owner has been notified.');
    await funder.getByText(terms).waitFor();
    // The outside site is never fetched: only the tab that asks for it is seen.
    await funder
      .context()
      .route('https://lumenhealthfund.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Terms</title>' }),
      );
    // The route above is set on the context, not the page, so that it also covers the new tab, and
    // it has to be in place before this click. `last()` is needed in the second run, when the
    // first run's term sheet is listed too.
    const [opened] = await Promise.all([
      funder.context().waitForEvent('page'),
      funder.getByRole('link', { name: 'View Term Sheet' }).last().click(),
    ]);
    await opened.waitForLoadState('domcontentloaded');
    expect(opened.url()).toBe('https://lumenhealthfund.org/term-sheets/generators.pdf');
    expect(new URL(funder.url()).pathname).toBe(NEEDS);
    await expectAccessible(funder);

    // This page was loaded before the pledge was made, so it is loaded again to read it.
    await owner.reload();
    const fresh = owner.getByRole('article', { name: title });
    await fresh.getByText('25% Target').waitFor();
    await owner.getByText(terms).waitFor();
    // The count is 1 and the card stays at 25%: the direct offer of 250000 belongs to the project
    // and is not counted towards this need.
    await fresh.getByRole('button', { name: 'Incoming Pledges & Offers (1)' }).click();
    await fresh.getByRole('button', { name: 'Accept contribution from Amara Okafor' }).click();
    // Role names match loosely and without regard to case by default, so without `exact` this
    // would also match the "Accept contribution from Amara Okafor" button on the card.
    await owner.getByRole('button', { name: 'Accept Contribution', exact: true }).click();
    await toast(owner, 'Contribution accepted successfully.');
    await fresh.getByText('PARTIAL').waitFor();
    await fresh.getByText('ACCEPTED').waitFor();
    await fresh
      .getByRole('button', { name: /^Accept contribution/ })
      .waitFor({ state: 'detached' });
    await expectAccessible(owner);
  });
});
