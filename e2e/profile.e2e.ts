/*
 * Exercises the settings, profile and membership screens with one page that stays signed in as the
 * same user throughout. Changes made by one test are kept for the next: the switch to the funder
 * role and the new title are both expected later on, so the order counts. The last test signs in a
 * different user on a page of its own, since it needs an account whose role switch is refused.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signedInAtHome, type TestApp } from './support';

const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const PRIYA = 'priya.natarajan@kestrova.org';
const TOMAS_ID = 'usr-recipient-1';
const WANJIRU_ID = 'usr-recipient-2';

let app: TestApp;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = await signedInAtHome(app, WANJIRU);
});

afterAll(async () => {
  await app?.close();
});

async function visit(path: string, shown: string) {
  await page.goto(path);
  await page.getByText(shown, { exact: true }).first().waitFor();
  await expectAccessible(page);
}

describe('the Profile tab', () => {
  it('shows the verification badge and completion, and switches to the funder role', async () => {
    await visit('/settings', 'Profile & Settings');
    await page.getByText('VERIFIED', { exact: true }).waitFor();
    await page.getByText('Profile Completion: 100%').waitFor();
    await page.getByRole('button', { name: 'Switch to Funder' }).click();
    await onPath(page, '/');
    await page.getByText('Switched role to Funder / Investor').waitFor();
    await page.getByText('FUNDER / INVESTOR').first().waitFor();
  });

  it('saves an edited title and skills, lands where the session check sends her, and shows it', async () => {
    await visit('/settings/profile-edit', 'Edit Profile');
    await page.getByLabel('Professional Title').fill('Chief Executive Officer');
    await page.getByLabel('Skills & Focus Areas').fill('Digital Health, , Referrals,');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Profile updated successfully.').waitFor();
    await onPath(page, '/');
    // Reads the service's stored record directly instead of the screen. Splitting the typed text
    // at its commas gives four pieces, two of them blank; the blanks are dropped and the rest
    // trimmed, leaving two entries.
    expect(app.db.users.get(WANJIRU_ID)?.interestAreas).toEqual(['Digital Health', 'Referrals']);
    await visit('/settings', 'Chief Executive Officer');
    // Holds only because the previous test made her a funder, and shows that saving the profile
    // did not undo that.
    await page.getByRole('button', { name: 'Switch to Recipient' }).waitFor();
  });
});

describe('profiles', () => {
  it('offers a message on another member’s profile, which opens the chat', async () => {
    await visit(`/profile/${TOMAS_ID}`, 'Tomas Rivera');
    await page.getByText('Platform Metrics').waitFor();
    await page.getByRole('button', { name: 'Message' }).click();
    await onPath(page, `/messages/${TOMAS_ID}`);
  });

  it('offers no direct message on her own profile', async () => {
    // Waiting for the title saved earlier proves that her profile has been drawn. Without it the
    // count below, which does not wait, would be zero on an empty screen too.
    await visit(`/users/${WANJIRU_ID}`, 'Chief Executive Officer');
    expect(await page.getByRole('button', { name: 'Direct Message' }).count()).toBe(0);
  });
});

describe('membership', () => {
  it('opens from the drawer and says its plan is a sample', async () => {
    await visit('/settings', 'Profile & Settings');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Membership & Limits').click();
    await onPath(page, '/settings/membership');
    await page.getByText('SAMPLE PLAN').waitFor();
    await page.getByText('7 / 15').waitFor();
    await expectAccessible(page);
  });
});

it('refuses a role switch the account cannot make with the screen’s own words', async () => {
  const priya = await signedInAtHome(app, PRIYA);
  await priya.goto('/settings');
  // The button is offered even to this account, so the refusal is met only after the press.
  await priya.getByRole('button', { name: 'Switch to Funder' }).click();
  await priya.getByText('Unable to switch role at this time.').waitFor();
  await expectAccessible(priya);
});
