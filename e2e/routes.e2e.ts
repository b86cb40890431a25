/*
 * Opens addresses directly in the browser and checks which screen, and which service request, each
 * one leads to. A single signed-in page is used for all the tests; each begins with a full load of
 * its own address, so none depends on where the previous one ended.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signedInAtHome, type TestApp } from './support';

const RECIPIENT = 'tomas.rivera@clinicasdelvalle.org';

let app: TestApp;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = await signedInAtHome(app, RECIPIENT);
});

afterAll(async () => {
  await app?.close();
});

describe('deep paths opened in the browser', () => {
  it('a project hub id lands on the hub of that project', async () => {
    await page.goto('/projects/prj-coldchain');
    await page.getByRole('heading', { name: 'Solar Cold Chain for Rural Vaccination' }).waitFor();
  });

  it('the Projects tab survives a reload as itself; the all-projects list has its own address', async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Projects/ }).click();
    await onPath(page, '/projects');
    await page.reload();
    // `selected` is the point here: the tab exists on other screens too, but after the reload it
    // must be the current one.
    await page.getByRole('tab', { name: /Projects/, selected: true }).waitFor();
    await page.getByRole('radio', { name: 'All Projects' }).waitFor();

    await page.goto('/projects/all');
    await page.getByText('Track execution & collaboration on all public projects.').waitFor();
    await expectAccessible(page);
  });

  it('a fixed segment wins over a parameter', async () => {
    await page.goto('/consortiums/create');
    await page.getByRole('heading', { name: 'Form Consortium' }).waitFor();
    // The listener is created before the navigation, because the request may go out before `goto`
    // returns.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname.includes('/consortia/'));
    await page.goto('/consortiums/cns-42');
    // `create` above opened the form, while any other segment is passed on as an id; this one
    // belongs to no consortium, hence the not-found heading.
    expect(new URL((await asked).url()).pathname).toBe('/api/mobile/consortia/cns-42');
    await page.getByRole('heading', { name: 'Consortium not found' }).waitFor();
  });

  it('an unknown path shows the not-found screen with a way home', async () => {
    await page.goto('/no/such/place');
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Go home' }).click();
    await onPath(page, '/');
  });

  it('an encoded id stays one segment', async () => {
    // Matches the request whether or not the slash stayed encoded. An id split into `a/b`
    // therefore fails at the comparison below, with both paths shown, instead of running into a
    // timeout.
    const asked = page.waitForRequest((r) =>
      new URL(r.url()).pathname.startsWith('/api/mobile/projects/a'),
    );
    await page.goto(`/projects/${encodeURIComponent('a/b')}`);
    expect(new URL((await asked).url()).pathname).toBe('/api/mobile/projects/a%2Fb');
    await page.getByText('Project not found').waitFor();
  });
});
