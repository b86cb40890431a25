import type { Page } from 'playwright-core';

import { proposalsArea } from '../dev-service/routes/fundingRecords';
import { DEMO_PASSWORD, expectAccessible, openApp, signIn, type TestApp, onPath } from './support';

const APPLICANT = 'tomas.rivera@clinicasdelvalle.org';
const FUNDER = 'amara.okafor@lumenhealthfund.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The stand-in's API as the funder, for her side of the award. */
async function asFunder() {
  const login = await fetch(`${app.url}/api/mobile/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: FUNDER, password: DEMO_PASSWORD }),
  });
  const { token } = await login.json();
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${app.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.ok).toBe(true);
    return res.json();
  };
}

/** Signs the applicant in and starts an application to the lab network call. */
async function startApplication() {
  const page = await app.newPage();
  await signIn(page, APPLICANT);
  await onPath(page, '/');
  await page.goto('/opportunities/opp-pandemic-labs');
  await page.getByRole('button', { name: 'Submit Grant Application' }).click();
  await onPath(page, '/proposals/apply');
  return page;
}

it('applies to a call with a template and a snippet, then accepts the award offer', async () => {
  // Open the call and start an application.
  const page = await startApplication();
  await page.getByText('For: Pandemic Preparedness Lab Network').waitFor();
  await page
    .getByRole('button', { name: 'Use Template Gates Foundation Global Health Concept' })
    .waitFor();
  await expectAccessible(page);

  // Notes typed first go into the template's first section.
  await page
    .getByLabel('Executive Summary & Solution *')
    .fill('  Samples wait days for transport.  ');
  await page
    .getByRole('button', { name: 'Use Template Gates Foundation Global Health Concept' })
    .click();
  await page.getByText('Apply Proposal Template').waitFor();
  await page.getByRole('button', { name: 'Apply Template' }).click();
  await page.getByText('Gates Foundation Global Health Concept (4 Sections)').waitFor();
  await expectValue(page, 'Problem Statement', 'Samples wait days for transport.');

  await page.getByLabel('Proposal Title *').fill('Regional Lab Courier Network');
  await page.getByLabel('Approach & Methodology', { exact: true }).fill('Motorbike couriers.');
  await page.getByLabel('Impact & Scale', { exact: true }).fill('Results within 48 hours.');

  // A saved answer goes into the section being written.
  await page.getByLabel('Approach & Methodology', { exact: true }).click();
  await page.getByRole('button', { name: 'Insert Saved Snippet' }).click();
  // A sheet is a dialog once its slide has ended.
  await page.getByRole('dialog', { name: 'Reusable Answer Snippets' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Insert into Section 2: Board Oversight' }).click();
  const snippet =
    'An independent board meets quarterly, approves the annual budget and receives the ' +
    'external audit directly.';
  await expectValue(page, 'Approach & Methodology', `Motorbike couriers.\n\n${snippet}`);

  await page.getByLabel('Requested Budget Amount *').fill('$40,000 USD');
  await page.getByRole('button', { name: 'Submit Application' }).click();
  await page.getByText('Application Submitted!').waitFor();
  await page.getByRole('button', { name: 'View Applications' }).click();
  await onPath(page, '/my-applications');
  await page.getByRole('button', { name: 'Regional Lab Courier Network' }).waitFor();
  await expectAccessible(page);

  // The optional section left empty was not sent, not even with its guidance.
  const stored = proposalsArea
    .state(app.db)
    .proposals.find((p) => p.title === 'Regional Lab Courier Network');
  expect(stored).toBeDefined();
  expect(stored!.summary).toBe(
    '## Problem Statement\n\nSamples wait days for transport.\n\n' +
      `## Approach & Methodology\n\nMotorbike couriers.\n\n${snippet}\n\n` +
      '## Impact & Scale\n\nResults within 48 hours.',
  );
  expect(stored!.timeline).toBe('12 Months');

  // The funder offers an award.
  const funder = await asFunder();
  await funder('PATCH', `/api/mobile/proposals/${stored!.id}`, {
    action: 'PROPOSE_AWARD',
    amount: 40000,
    currency: 'USD',
  });

  // The applicant accepts it.
  await page.getByRole('button', { name: 'Regional Lab Courier Network' }).click();
  await onPath(page, `/my-applications/${stored!.id}`);
  await page.getByText('Grant Award Offered!').waitFor();
  await page.getByText('DISBURSEMENT SCHEDULE (3 TRANCHES):').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Accept Grant Award' }).click();
  await page.getByRole('button', { name: 'Accept Offer' }).click();
  // The list beneath in the stack has reloaded too and names the new status out of sight.
  await page.locator(':text-is("Award Accepted"):visible').first().waitFor();
  await page.getByText('Grant Award Offered!').waitFor({ state: 'detached' });
  expect(stored!.status).toBe('AWARD_ACCEPTED');
});

/** Waits until the field named `label` holds `value`, then checks it. */
async function expectValue(page: Page, label: string, value: string) {
  const field = page.getByLabel(label, { exact: true });
  const deadline = Date.now() + 10000;
  while ((await field.inputValue()) !== value && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  expect(await field.inputValue()).toBe(value);
}

it('a toast never takes the tap meant for the sheet’s close control, and a tap on it dismisses it', async () => {
  const page = await startApplication();

  const refusal = page.getByText('Please enter a title and snippet text.');
  const sheet = page.getByRole('dialog', { name: 'Save as Reusable Snippet' });
  await page.getByRole('button', { name: 'Save as Snippet' }).click();
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Save Snippet' }).click();
  // Tapped where it is drawn, as a finger would, while the toast slides in.
  await refusal.waitFor({ state: 'attached' });
  const close = await sheet.getByRole('button', { name: 'Close', exact: true }).boundingBox();
  await page.mouse.click(close!.x + close!.width / 2, close!.y + close!.height / 2);
  await sheet.waitFor({ state: 'detached', timeout: 1500 });
  expect(await refusal.isVisible()).toBe(true);

  // The toast itself goes at a tap, well before its time is up.
  await refusal.click();
  await refusal.waitFor({ state: 'detached', timeout: 1500 });
  await page.close();
});
