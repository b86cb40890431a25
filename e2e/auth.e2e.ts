import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  expectAccessible,
  onPath,
  openApp,
  signedInAtHome,
  signIn,
  type TestApp,
} from './support';

const FUNDER = 'amara.okafor@lumenhealthfund.org';
const TWO_ROLES = 'wanjiru.kamau@afyabridge.org';
const ONBOARDING_UNSET = 'leila.haddad@sahelcare.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // If openApp failed, app is still undefined; the optional call keeps the clean-up from adding a
  // second error on top of the real one.
  await app?.close();
});

/**
 * Waits for Sign Out inside the drawer, so callers get a menu that is already drawn. The result is
 * a locator, looked up again at each use, and searching within it keeps buttons of the screen
 * behind from matching.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.getByRole('button', { name: 'Sign Out' }).waitFor();
  return drawer;
}

/** Everything script can read of the page's storage, as one text. */
function readableStorage(page: Page): Promise<string> {
  // The callback runs in the browser and can't reach variables of this module, which is why its
  // helper is defined inside it.
  return page.evaluate(() => {
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`);
    // document.cookie leaves out HttpOnly cookies, so a session kept in one does not show up in
    // this text, while a token in an ordinary cookie or in web storage does.
    return [...dump(localStorage), ...dump(sessionStorage), document.cookie].join('\n');
  });
}

describe('start-up', () => {
  it('without a session lands on the login route', async () => {
    const page = await app.newPage();
    await page.goto('/');
    await onPath(page, '/login');
    await page.getByRole('button', { name: 'Sign In securely' }).waitFor();
    await expectAccessible(page);
  });

  it('keeps a visitor on the registration screen they opened', async () => {
    const page = await app.newPage();
    await page.goto('/register');
    await page.getByRole('button', { name: 'Create Account' }).waitFor();
    // The path is right from the start, so checking it at once would pass before a late redirect
    // to the login route. The pause gives such a redirect time to happen.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/register');
    await expectAccessible(page);
  });

  it('a signed-out load says nothing in the console', async () => {
    const page = await app.newPage();
    const said: string[] = [];
    // Both listeners are attached before the page is opened, or messages from the first moments of
    // loading would be missed.
    page.on('console', (m) => {
      if (m.type() !== 'error' && m.type() !== 'warning') return;
      // The browser's own line for the session check's 401, the normal signed-out answer.
      if (/status of 401/.test(m.text())) return;
      said.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => said.push(`pageerror: ${e.message}`));
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In securely' }).waitFor();
    // Leaves time for messages that come after the screen is drawn.
    await page.waitForTimeout(500);
    expect(said).toEqual([]);
  });

  // A link from outside (a notification, a shared address) draws its screen for a moment before
  // the sign-in screen replaces it; that screen must not load and leave its failure behind.
  it.each(['/my-tasks', '/calendar'])(
    'a signed-out visit to %s lands on sign-in without asking the service or showing a failure',
    async (path) => {
      const page = await app.newPage();
      const asked: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        // The profile request is the session check itself and is expected on a signed-out visit;
        // other paths under /api/ count as a screen loading its data.
        if (url.pathname.startsWith('/api/') && url.pathname !== '/api/mobile/profile') {
          asked.push(url.pathname);
        }
      });
      await page.goto(path);
      await onPath(page, '/login');
      await page.getByRole('button', { name: 'Sign In securely' }).waitFor();
      // Neither the list of requests nor count() waits for anything, so a late request or alert
      // has to be given time to appear first.
      await page.waitForTimeout(800);
      expect(asked).toEqual([]);
      await expect(page.getByRole('alert').count()).resolves.toBe(0);
    },
  );

  it('keeps a session across a reload without leaving the token readable in storage', async () => {
    const page = await app.newPage();
    // Listening starts before the sign-in. Started afterwards, it could miss a reply that had
    // already arrived and wait until it timed out.
    const loginReply = page.waitForResponse((r) => r.url().endsWith('/api/mobile/auth/login'));
    await signIn(page, FUNDER);
    const { token } = await (await loginReply).json();
    // Without a real token here, the storage check below would prove nothing.
    expect(token).toEqual(expect.any(String));
    await onPath(page, '/');

    // A reload drops what the app held in memory, so reaching Home again means the session came
    // back from something the browser kept.
    await page.reload();
    await onPath(page, '/');
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor();

    const storage = await readableStorage(page);
    expect(storage).not.toContain(token);
    await expectAccessible(page);
  });

  it('stays signed out after a sign-out and a reload, and the old token no longer answers', async () => {
    const page = await app.newPage();
    const loginReply = page.waitForResponse((r) => r.url().endsWith('/api/mobile/auth/login'));
    await signIn(page, FUNDER);
    const { token } = await (await loginReply).json();
    await onPath(page, '/');
    const drawer = await openMenu(page);
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    await onPath(page, '/login');
    // Loading the app afresh shows that nothing left in the browser brings the session back.
    await page.reload();
    await onPath(page, '/login');
    await page.getByRole('button', { name: 'Sign In securely' }).waitFor();
    // The request carries the old token as its bearer and, with credentials omitted, no cookies.
    // The answer therefore depends on that token alone, and a 401 shows that the service itself
    // has dropped it.
    const status = await page.evaluate(
      (bearer) =>
        fetch('/api/mobile/profile', {
          headers: { Authorization: `Bearer ${bearer}` },
          credentials: 'omit',
        }).then((r) => r.status),
      token,
    );
    expect(status).toBe(401);
  });

  it('sends a user whose onboarding is unset to onboarding', async () => {
    const page = await app.newPage();
    await signIn(page, ONBOARDING_UNSET);
    await onPath(page, '/onboarding');
    await page.getByText('Complete your profile').waitFor();
  });
});

describe('accounts', () => {
  it('registers an organisation, passes onboarding, lands on Home and signs out', async () => {
    const page = await app.newPage();
    // The time in the address keeps it apart from the seeded users, and the stored account is
    // looked up by it further down.
    const email = `new.org.${Date.now()}@example.org`;
    await page.goto('/');
    await page.getByRole('link', { name: 'Create Account' }).click();
    await onPath(page, '/register');

    await page.getByRole('radio', { name: 'Organization / Project' }).click();
    // The login screen stays mounted under it in the stack, so fields are found among the shown.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await field('Full Name').fill('Nadia Ferreira');
    await field('Organization (Optional)').fill('Saúde Viva');
    await field('Work Email').fill(email);
    await field('Password').fill(DEMO_PASSWORD);
    await field('Confirm').fill(DEMO_PASSWORD);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Create Account' }).click();

    await onPath(page, '/onboarding');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('What are your goals?').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Finish Setup' }).click();
    await onPath(page, '/');

    const created = [...app.db.users.values()].find((u) => u.email === email);
    expect(created).toMatchObject({ name: 'Nadia Ferreira', roles: ['RECIPIENT'] });

    const drawer = await openMenu(page);
    await drawer.getByText('ORGANIZATION / PROJECT').waitFor();
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    await onPath(page, '/login');
  });

  it('a funder sees the funder menu', async () => {
    const page = await signedInAtHome(app, FUNDER);
    const drawer = await openMenu(page);
    await drawer.getByText('FUNDER / INVESTOR').waitFor();
    await expectAccessible(page);
    await drawer.getByRole('button', { name: 'Post Opportunity' }).waitFor();
    // count() answers at once, so a menu still being drawn would also give 0. Waiting for Post
    // Opportunity first makes the absence mean something.
    expect(await drawer.getByRole('button', { name: 'My Applications' }).count()).toBe(0);

    await drawer.getByRole('button', { name: 'My Tasks' }).click();
    await onPath(page, '/my-tasks');
  });

  it('switches a two-role user to the funder role', async () => {
    const page = await signedInAtHome(app, TWO_ROLES);
    let drawer = await openMenu(page);
    await drawer.getByRole('button', { name: 'Switch to Funder / Investor' }).click();
    // The message is awaited before the record is read, since the switch may still be under way
    // right after the click.
    await page.getByText('Switched role to Funder / Investor').waitFor();
    expect(app.db.users.get('usr-recipient-2')?.activeRole).toBe('INVESTOR');

    drawer = await openMenu(page);
    await drawer.getByText('FUNDER / INVESTOR').waitFor();
    await drawer.getByRole('button', { name: 'My Funding Calls' }).waitFor();
  });

  it('signs in with Google through the service page, after a first attempt is cancelled', async () => {
    const page = await app.newPage();
    await page.goto('/');
    await onPath(page, '/login');

    const google = page.getByRole('button', { name: 'Continue with Google' });
    // The wait for the popup is set up before the click that opens it and awaited afterwards; the
    // second attempt needs a new one.
    let popup = page.waitForEvent('popup');
    await google.click();
    await (await popup).getByRole('link', { name: 'Cancel' }).click();
    await page.getByText('Google sign-in was cancelled.').first().waitFor();

    popup = page.waitForEvent('popup');
    await google.click();
    const chooser = await popup;
    await chooser.getByRole('button', { name: 'Tomas Rivera' }).click();
    await onPath(page, '/');
    // The chooser may already have closed by now, and waiting for a close event that has passed
    // would end in a timeout.
    if (!chooser.isClosed()) await chooser.waitForEvent('close');
    const drawer = await openMenu(page);
    await drawer.getByText('tomas.rivera@clinicasdelvalle.org').waitFor();
  });
});
