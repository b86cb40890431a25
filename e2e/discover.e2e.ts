import type { Page } from 'playwright-core';

import { expectAccessible, openApp, signIn, type TestApp, onPath } from './support';

const RECIPIENT = 'tomas.rivera@clinicasdelvalle.org';
const FUNDER = 'amara.okafor@lumenhealthfund.org';
const MEKONG = 'Cross-border Malaria Elimination Fund';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openExplore(page: Page) {
  await page.getByRole('tab', { name: /Explore/ }).click();
  await onPath(page, '/discover');
  await page.getByText(/^\d+ open opportunit(y|ies)$/).waitFor();
  await expectAccessible(page);
}

it('a recipient searches, filters, saves an opportunity and finds it among saved items', async () => {
  const page = await app.newPage();
  await signIn(page, RECIPIENT);
  await onPath(page, '/');
  await openExplore(page);
  await button(page, 'My Applications').waitFor();
  expect(await button(page, 'Post').count()).toBe(0);

  // Typing searches after a pause; the service matches every word.
  const searched = page.waitForRequest((r) =>
    r.url().includes('/api/mobile/opportunities?q=malaria'),
  );
  await page.getByLabel('Search opportunities').fill('malaria');
  await searched;
  await button(page, 'Malaria Vaccine Delivery Innovations').waitFor();

  // Calls on the service only, then a deadline window from the sheet.
  await button(page, 'On KSV').click();
  await page.getByText('1 open opportunity', { exact: true }).waitFor();
  await button(page, MEKONG).waitFor();
  await button(page, 'Filters & Sort').click();
  // A sheet is a dialog once its slide has ended.
  await page.getByRole('dialog', { name: 'Filters & Sort' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'Next 30 Days' }).click();
  await button(page, 'Show Results (1)').click();
  await button(page, 'Deadline: Next 30 Days, remove filter').waitFor();
  await button(page, 'Filters & Sort, 1 active').waitFor();
  await button(page, MEKONG).waitFor();

  // Save it; the heart turns only once the service has saved it.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/mobile/favorites/toggle'));
  await button(page, `Save ${MEKONG}`).click();
  expect((await saved).ok()).toBe(true);
  await button(page, `Remove ${MEKONG} from saved`).waitFor();

  // Its detail screen offers the in-app application to a recipient.
  await button(page, MEKONG).click();
  await onPath(page, '/opportunities/opp-malaria-mekong');
  await page.getByText('Posted by Amara Okafor').waitFor();
  await button(page, 'Submit Grant Application').waitFor();
  expect(await button(page, 'Manage Funding Call').count()).toBe(0);
  await expectAccessible(page);

  await page.goto('/favorites');
  await page.getByText('Saved Items').waitFor();
  await button(page, MEKONG).waitFor();
  await expectAccessible(page);
  await button(page, 'Primary Healthcare Rolling Small Grants').waitFor();
  await button(page, 'Organizations').click();
  await button(page, 'Mekong Malaria Alliance').waitFor();
  expect(await button(page, MEKONG).count()).toBe(0);
});

it('a funder sees the funder actions on Explore and on a call', async () => {
  const page = await app.newPage();
  await signIn(page, FUNDER);
  await onPath(page, '/');
  await openExplore(page);
  await button(page, 'Post').waitFor();
  await button(page, 'My Funding Calls').waitFor();

  await button(page, 'Community Midwife Scale-Up Grant').click();
  await onPath(page, '/opportunities/opp-midwife-scaleup');
  await button(page, 'Add to Calendar').waitFor();
  expect(await button(page, 'Submit Grant Application').count()).toBe(0);
  await expectAccessible(page);
  await button(page, 'Manage Funding Call').click();
  await onPath(page, '/my-opportunities/opp-midwife-scaleup');

  // An external grant offers its portal to every role, with the source's legal notice.
  await page.goto('/opportunities/ext-wash-facilities');
  await page.getByText('Official Source & Legal Notice', { exact: true }).waitFor();
  await button(page, 'Apply on Grants Registry').waitFor();
  expect(await button(page, 'Manage Funding Call').count()).toBe(0);
  await expectAccessible(page);
});

it('an opportunity’s source opens in a new tab and the app stays where it was', async () => {
  const page = await app.newPage();
  await signIn(page, RECIPIENT);
  await onPath(page, '/');
  await page.goto('/opportunities/ext-wash-facilities');
  const listing = page.getByRole('link', { name: /^View Official Listing on / });
  await listing.waitFor();

  // The outside site itself is never fetched: only the tab that asks for it is seen.
  await page
    .context()
    .route('https://grants.example.gov/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Source</title>' }),
    );
  const [opened] = await Promise.all([page.context().waitForEvent('page'), listing.click()]);
  await opened.waitForLoadState('domcontentloaded');
  expect(opened.url()).toBe('https://grants.example.gov/search/wash-health-facilities');
  expect(new URL(page.url()).pathname).toBe('/opportunities/ext-wash-facilities');
  await page.getByText('Official Source & Legal Notice', { exact: true }).waitFor();
});

it('a list reply with broken items still shows the others', async () => {
  const page = await app.newPage();
  await signIn(page, RECIPIENT);
  await onPath(page, '/');
  // The service's own reply, with a null item and an item whose texts are objects mixed in.
  await page.route('**/api/mobile/opportunities?*', async (route) => {
    const reply = await route.fetch();
    const items = (await reply.json()) as unknown[];
    await route.fulfill({
      response: reply,
      json: [null, { id: 'broken', title: {}, budget: { amount: 5 } }, ...items],
    });
  });
  await openExplore(page);
  await button(page, MEKONG).waitFor();
  // The item without a usable title is there, under its stand-in name; the null one is not.
  expect(await button(page, 'Opportunity').count()).toBe(1);
});
