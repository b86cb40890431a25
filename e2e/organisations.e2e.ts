/*
 * Follows a join request from the directory to membership, then uploads a verification document
 * and searches the network. Two pages, one for the applicant and one for the administrator, are
 * signed in once and shared by all the tests, which therefore have to run in the order written.
 * Approval in the second test needs the request that is still waiting in the first, and the
 * document count grows from what the app started with.
 */
import type { Page } from 'playwright-core';

import { samplePdf } from '../dev-service/seed/organisations';
import { expectAccessible, onPath, openApp, signedInAtHome, signIn, type TestApp } from './support';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const LEILA = 'leila.haddad@sahelcare.org';
const SEARCH = 'Search organizations by name or type...';
const ADMINS_ONLY =
  'Only organization administrators can submit compliance documents for verification.';

let app: TestApp;
let leila: Page;
let tomas: Page;

beforeAll(async () => {
  app = await openApp();
  leila = await app.newPage();
  await signIn(leila, LEILA);
  tomas = await signedInAtHome(app, TOMAS);
});

afterAll(async () => {
  await app?.close();
});

/**
 * Loads the path anew each time, so a page sees what the other user has changed since its last
 * visit. The accessibility check waits for the expected text, or it would judge a half-drawn
 * screen.
 */
async function visit(page: Page, path: string, shown: string) {
  await page.goto(path);
  await page.getByText(shown, { exact: true }).first().waitFor();
  await expectAccessible(page);
}

describe('joining an organisation', () => {
  it('lets a user without one find Clínicas del Valle and ask to join', async () => {
    await visit(leila, '/my-organization', 'No Organization Profile');
    await leila.getByRole('button', { name: 'Browse Directory →' }).click();
    await onPath(leila, '/organizations');
    await leila.getByText('Mekong Malaria Alliance').waitFor();
    await expectAccessible(leila);
    await leila.getByLabel(SEARCH).fill('valle');
    // This entry was on screen before the search, so its removal shows that the filter has taken
    // effect before the next click.
    await leila.getByText('Mekong Malaria Alliance').waitFor({ state: 'detached' });
    await leila.getByText('Clínicas del Valle').click();
    await onPath(leila, '/organizations/org-valle');
    await leila.getByText('Leadership & Members').waitFor();
    await expectAccessible(leila);
    await leila.getByRole('button', { name: 'Request to Join' }).click();
    // Her request from earlier still waits, and the service says so.
    await leila.getByText('You have already asked to join this organization.').waitFor();
  });

  it('lets the administrator approve, after which it is her organisation', async () => {
    await visit(tomas, '/my-organization/join-requests', 'Leila Haddad');
    await tomas.getByRole('button', { name: 'Approve' }).click();
    await tomas.getByText('Request approved.').waitFor();
    await tomas.getByText('No Pending Requests').waitFor();

    // Two members now: the administrator and Leila. She joins as an ordinary member, which is why
    // the verification screen below still turns her away.
    await visit(leila, '/my-organization', 'Team Members (2)');
    await leila.getByText('Clínicas del Valle').first().waitFor();
    await visit(leila, '/my-organization/verification', ADMINS_ONLY);
  });
});

describe('verification documents', () => {
  it('refuses a text file, takes a PDF and opens it', async () => {
    await visit(tomas, '/my-organization/verification', 'Uploaded Documents (2)');
    // Chooses a file through the real picker. The listener is set up before the click and awaited
    // after it, as the event would otherwise be missed. The pattern covers both labels of the
    // button, before and after a file has been chosen, so the helper can be called again on the
    // same form.
    const pickFile = async (name: string, body: string, mimeType: string) => {
      const chooser = tomas.waitForEvent('filechooser');
      await tomas.getByRole('button', { name: /select document|Change Selected File/ }).click();
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(body) });
      await tomas.getByText(name).waitFor();
    };

    // Both the name and the declared type say PDF; the body alone gives it away, so the refusal
    // has to come from reading the content.
    await pickFile('notes.pdf', 'just some notes', 'application/pdf');
    await tomas.getByRole('button', { name: 'Submit for Verification' }).click();
    await tomas.getByText('Only PDF, PNG or JPEG files are accepted.').waitFor();

    await pickFile('tax-id.pdf', samplePdf('Tax certificate'), 'application/pdf');
    await tomas.getByRole('radio', { name: 'Tax ID' }).click();
    await tomas.getByRole('button', { name: 'Submit for Verification' }).click();
    await tomas.getByText('Document submitted for verification review.').waitFor();
    // From 2 to 3, not 4: the refused file left no entry behind.
    await tomas.getByText('Uploaded Documents (3)').waitFor();
    await expectAccessible(tomas);

    const popup = tomas.waitForEvent('popup');
    await tomas.getByRole('link', { name: 'View Document' }).last().click();
    const opened = await popup;
    const url = new URL(opened.url());
    expect(url.pathname).toMatch(/^\/api\/mobile\/verification-files\/[\w-]+$/);
    // Opened without the app's credentials, as any browser would.
    const file = await fetch(url);
    // The type must be the one for PDF, and `nosniff` tells the browser to keep to it instead of
    // guessing from the bytes, so an upload cannot be shown as a web page.
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
    await opened.close();
  });
});

describe('network tab', () => {
  it('lists matches and searches the directory', async () => {
    await visit(tomas, '/network', 'Lumen Health Fund');
    await tomas.getByText('91%').waitFor();
    await tomas.getByRole('tab', { name: 'Directory' }).click();
    await tomas.getByLabel(SEARCH).fill('mekong');
    await tomas.getByText('Mekong Malaria Alliance').waitFor();
    await tomas.getByText('Afya Bridge').waitFor({ state: 'detached' });
    await expectAccessible(tomas);
  });
});
