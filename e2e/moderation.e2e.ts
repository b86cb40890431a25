/*
 * Walks the dispute screens as a member and the verification queue as a moderator, checking each
 * effect from the other side where there is one. One app opened before the tests serves both, and
 * every sign-in gets its own page, which its test closes. In the second test the order matters:
 * the pending count is read first, then the stored document, then the grant empties the queue, and
 * only afterwards does the owner sign in to see the result.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signedInAtHome, type TestApp } from './support';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const JONAS = 'jonas.lindqvist@kestrova.org';
const REPORT = 'The pledged cold-chain boxes for the April round never reached our clinic.';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // Jest runs this hook even when openApp rejected and left `app` unset; the optional call keeps a
  // second error from covering the first.
  await app?.close();
});

const signedIn = (email: string): Promise<Page> => signedInAtHome(app, email);

it('a member files a dispute, follows it, and is kept out of the moderator area', async () => {
  const page = await signedIn(TOMAS);
  await page.goto('/disputes');
  await page.getByText('Disputes & Trust').waitFor();
  await page.getByText('NON_DELIVERY').first().waitFor();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'File a dispute' }).click();
  await onPath(page, '/disputes/new');
  await page.getByText('File a Dispute').waitFor();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'NON DELIVERY' }).click();
  await page.getByLabel('Incident Report & Details *').fill(REPORT);
  await page.getByRole('button', { name: 'Submit Incident Report' }).click();

  await onPath(page, '/disputes');
  // The list the form was opened from stays beneath the new one: press the card on top.
  await page.getByText(REPORT).last().click();
  // The id is made on submission, so only its prefix can be matched; `/disputes/new` would not
  // pass.
  await onPath(page, /^\/disputes\/dsp-/);
  await page.getByText('Timeline & Investigation Notes').waitFor();
  await page.getByText(/^Under initial triage\./).waitFor();
  await expectAccessible(page);

  await page.goto('/moderator');
  await page.getByText('Moderator or Administrator credentials required.').waitFor();
  await expectAccessible(page);
  // The locked view is only what the phone shows: the service itself refuses the queue.
  const straight = await page.request.get('/api/mobile/admin/verifications?status=PENDING');
  // `page.request` shares the cookies of the page's context. A 403 rather than a 401 means the
  // caller was known but not allowed.
  expect(straight.status()).toBe(403);
  await page.close();
});

it('a moderator inspects a stored document and grants verification, which the owner sees', async () => {
  const page = await signedIn(JONAS);
  await page.goto('/moderator');
  await page.getByText('Command Center').first().waitFor();
  await page.getByText('1', { exact: true }).waitFor();
  // `count()` does not wait, so it relies on the wait for the figure above it.
  expect(await page.getByText('—', { exact: true }).count()).toBe(3);
  await expectAccessible(page);

  await page.getByText('Verify Organizations').click();
  await onPath(page, '/moderator/verifications');
  await page.getByText('Clínicas del Valle').waitFor();
  await page.getByText('Admin: Tomas Rivera').waitFor();
  await page.getByText('PROOF OF ADDRESS').waitFor();
  await expectAccessible(page);

  // Listening starts together with the click, since a tab opened before anyone listens would be
  // missed.
  const [documentTab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'Inspect Document' }).click(),
  ]);
  await documentTab.waitForLoadState();
  expect(new URL(documentTab.url()).pathname).toMatch(/^\/api\/mobile\/verification-files\//);
  await documentTab.close();

  await page.getByRole('button', { name: 'Grant Verification' }).click();
  await page.getByRole('button', { name: 'Verify Organization' }).click();
  await page.getByText('Organization "Clínicas del Valle" verified successfully.').waitFor();
  await page.getByText('Verification Queue Clean').waitFor();
  await page.close();

  const owner = await signedIn(TOMAS);
  await owner.goto('/my-organization/verification');
  // The exact match matters: a loose one would also accept a longer word such as UNVERIFIED.
  await owner.getByText('VERIFIED', { exact: true }).first().waitFor();
  await expectAccessible(owner);
  await owner.close();
});
