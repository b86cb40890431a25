/*
 * Exercises the sections of a seeded consortium: ballots, chat, meetings, documents and the joint
 * application. Tests that involve two members give each a page of their own, so that one can be
 * seen to receive what the other has done. They share one app, and the counts in tab names, such
 * as 3 becoming 4, rest on the seeded data plus what the tests add. Cards in a list are found by
 * their text together with a control they hold, since the same button names recur from card to
 * card.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signIn, type TestApp } from './support';

const AMARA = 'amara.okafor@lumenhealthfund.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const MEKONG = '/consortiums/cons-mekong';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // When openApp fails there is no app to close, and the optional call leaves its error as the one
  // reported.
  await app?.close();
});

/** Earlier screens of the stack stay in the page, hidden: only what is shown counts. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Used where a sheet repeats a label of the screen beneath it and the sheet's own control comes
 * later in the page.
 */
const lastShown = (locator: Locator) => locator.filter({ visible: true }).last();

/** The innermost shown block holding a text and a control: one card of a list. */
function cardOf(page: Page, text: string, control: Locator) {
  // The page's outer blocks hold the text and the control as well, but a nested block follows its
  // parents in page order, so the last match is the innermost. The lookup is repeated at each use:
  // once a click removes the control, the card is no longer found by it. Callers therefore pass a
  // control that the card has in the state they expect.
  return lastShown(
    page
      .locator('div')
      .filter({ has: page.getByText(text, { exact: true }) })
      .filter({ has: control }),
  );
}

/**
 * Opens a new page at each call, so two members can be signed in side by side within one test.
 * Home is awaited before goto, which loads the app anew and needs the sign-in to be complete.
 */
async function openMekong(email: string) {
  const page = await app.newPage();
  await signIn(page, email);
  await onPath(page, '/');
  await page.goto(MEKONG);
  await shown(page.getByText('Mekong Malaria Coalition', { exact: true })).waitFor();
  return page;
}

/**
 * A pattern with a count in it, such as Meetings (4), makes the click wait until the tab shows
 * that number.
 */
async function openTab(page: Page, name: RegExp) {
  await shown(page.getByRole('tab', { name })).click();
}

describe('governance ballots', () => {
  it('takes one vote per organisation, and the service refuses a repeat', async () => {
    const page = await openMekong(WANJIRU);
    await shown(page.getByRole('button', { name: 'Governance & Voting' })).click();
    await onPath(page, `${MEKONG}/proposals`);
    await shown(page.getByText('Adopt the shared surveillance data protocol')).waitFor();
    // Closed by its expiry though still "ACTIVE".
    await shown(page.getByText('EXPIRED', { exact: true })).waitFor();
    await expectAccessible(page);

    const surveillance = 'Adopt the shared surveillance data protocol';
    // By default a name matches any part and ignores case, so "Approve" would also find "Cast
    // APPROVE" in the dialog. The exact match keeps to the buttons on the ballots.
    const approve = page.getByRole('button', { name: 'Approve', exact: true });
    await cardOf(page, surveillance, approve).getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('dialog', { name: 'Cast APPROVE Vote' }).waitFor();
    await expectAccessible(page);
    await shown(page.getByRole('button', { name: 'Cast APPROVE' })).click();
    const voted = (vote: string) => page.getByText(`Your organization voted ${vote}`);
    // Looks for the confirmation within this ballot's card, so that a vote shown on another ballot
    // can't satisfy it.
    await cardOf(page, surveillance, voted('APPROVE')).waitFor();

    // Choosing her other organisation on the other open ballot reopens the first for it.
    await shown(page.getByRole('radio', { name: 'Mekong Malaria Alliance' })).click();
    const reject = page.getByRole('button', { name: 'Reject', exact: true });
    // The ballot offers its buttons again because the choice now stands for an organisation that
    // has not voted on it.
    await cardOf(page, surveillance, reject).getByRole('button', { name: 'Reject' }).click();
    await shown(page.getByRole('button', { name: 'Cast REJECT' })).click();
    await cardOf(page, surveillance, voted('REJECT')).waitFor();
    await shown(page.getByText('VOTES CAST (3)')).waitFor();

    // Goes to the service directly, past the screen, to show that the rule does not depend on the
    // buttons being hidden. The request shares its cookies with the page, so it is sent from the
    // same browser session.
    const repeat = await page.request.post('/api/mobile/consortia/cons-mekong/proposals', {
      data: {
        action: 'VOTE',
        proposalId: 'bal-mekong-surveillance',
        organizationId: 'org-afya',
        vote: 'REJECT',
      },
    });
    // A refused request does not throw here, so the status has to be checked explicitly.
    expect(repeat.status()).toBe(400);
  });
});

describe('the group chat', () => {
  it('carries messages between two members', async () => {
    // This page stays open on the chat during the whole test, so that the other member's message
    // has to reach a screen that is already loaded.
    const wanjiru = await openMekong(WANJIRU);
    await shown(wanjiru.getByRole('button', { name: 'Consortium Chat' })).click();
    await onPath(wanjiru, `${MEKONG}/chat`);
    await shown(wanjiru.getByText('Welcome everyone to the coalition thread.')).waitFor();
    await expectAccessible(wanjiru);

    const tomas = await app.newPage();
    await signIn(tomas, TOMAS);
    await onPath(tomas, '/');
    // Goes straight to the chat's address, which openMekong, ending on the consortium's own
    // screen, does not do.
    await tomas.goto(`${MEKONG}/chat`);
    // The sender's name appears beside a message from someone else, which shows that the thread
    // has loaded before the reply is typed.
    await shown(tomas.getByText('Wanjiru', { exact: true })).waitFor();
    await shown(tomas.getByLabel('Message')).fill('Field teams are ready.');
    await shown(tomas.getByRole('button', { name: 'Send message' })).click();
    await shown(tomas.getByText('Field teams are ready.')).waitFor();

    // The other member's screen picks it up on its next poll.
    await shown(wanjiru.getByText('Field teams are ready.')).waitFor({ timeout: 15000 });
    await shown(wanjiru.getByText('Tomas', { exact: true })).waitFor();
    await shown(wanjiru.getByLabel('Message')).fill('Great, see you Monday.');
    await shown(wanjiru.getByRole('button', { name: 'Send message' })).click();
    // The answer travels the other way and again depends on polling, hence the same longer
    // timeout.
    await shown(tomas.getByText('Great, see you Monday.')).waitFor({ timeout: 15000 });
  });
});

describe('meetings', () => {
  it('lets the lead schedule and a partner add minutes and an action item for the work plan', async () => {
    const wanjiru = await openMekong(WANJIRU);
    await openTab(wanjiru, /^Meetings \(3\)$/);
    // Two of the three seeded meetings are still to come; the radio's count covers those, the
    // tab's count the whole list.
    await shown(wanjiru.getByRole('radio', { name: 'UPCOMING (2)' })).waitFor();
    await expectAccessible(wanjiru);
    await shown(wanjiru.getByRole('button', { name: 'Schedule', exact: true })).click();
    // A date in the coming year keeps the meeting ahead of today whenever the test is run: in 2030
    // it gives 2031-03-01 10:00.
    const year = new Date().getFullYear() + 1;
    await shown(wanjiru.getByLabel('Meeting Title *')).fill('Budget review');
    await shown(wanjiru.getByLabel('Start Date & Time *')).fill(`${year}-03-01 10:00`);
    await shown(wanjiru.getByLabel('Location or Video Link')).fill(
      'https://meet.example.org/budget',
    );
    await expectAccessible(wanjiru);
    await shown(wanjiru.getByRole('button', { name: 'Schedule Meeting' })).click();
    await shown(wanjiru.getByText('Consortium meeting scheduled.')).waitFor();
    await shown(wanjiru.getByRole('tab', { name: 'Meetings (4)' })).waitFor();
    // A location that is a web address has to be shown as a link, not as plain text.
    await shown(wanjiru.getByRole('link', { name: 'https://meet.example.org/budget' })).waitFor();

    // The partner's page is opened after the meeting has been saved, so its first load already
    // includes it and the tab shows 4.
    const tomas = await openMekong(TOMAS);
    await openTab(tomas, /^Meetings \(4\)$/);
    await shown(tomas.getByText('Budget review', { exact: true })).waitFor();
    const notes = tomas.getByRole('button', { name: '+ Add Notes' });
    // Other meetings may offer the same button. The card is found first, by the title and the
    // button together, and the button is then taken from inside it.
    await cardOf(tomas, 'Budget review', notes)
      .getByRole('button', { name: '+ Add Notes' })
      .click();
    await shown(tomas.getByLabel('Meeting Notes')).fill('Agreed to move 5% to training.');
    await shown(tomas.getByRole('button', { name: 'Save Notes' })).click();
    await shown(tomas.getByText('Agreed to move 5% to training.')).waitFor();

    const item = tomas.getByRole('button', { name: '+ Action Item' });
    await cardOf(tomas, 'Budget review', item)
      .getByRole('button', { name: '+ Action Item' })
      .click();
    await shown(tomas.getByLabel('Action Item Title *')).fill('Draft the budget narrative');
    await shown(tomas.getByRole('radio', { name: 'Tomas Rivera' })).click();
    await expectAccessible(tomas);
    await shown(tomas.getByRole('button', { name: 'Create Action Item' })).click();
    await shown(tomas.getByText('Action item created and synced to Work Plan (WP-ACT)!')).waitFor();

    // The action item is placed in a work package of its own, WP-ACT. That raises the count to 4
    // from the 3 that a newly opened app starts with.
    await openTab(tomas, /^Work Plan \(4\)$/);
    await shown(tomas.getByText('WP-ACT', { exact: true })).waitFor();
    await shown(tomas.getByText('Draft the budget narrative')).waitFor();
  });
});

describe('documents', () => {
  it('lets a partner register an agreement and sign it', async () => {
    const page = await openMekong(TOMAS);
    await openTab(page, /^Documents \(3\)$/);
    // A seeded document already bears this partner's signature. The name typed below differs by a
    // middle initial, so the new signature can't be mistaken for this one.
    await shown(page.getByText('Signed by you as "Tomas Rivera"')).waitFor();
    await expectAccessible(page);
    await shown(page.getByRole('button', { name: 'Upload', exact: true })).click();
    await lastShown(page.getByRole('radio', { name: 'TECHNICAL' })).click();
    await shown(page.getByLabel('Document Title / Filename *')).fill('Lab protocol v1.pdf');
    await shown(page.getByLabel('Document URL (Cloud or Storage Link) *')).fill(
      'https://files.example.org/mekong/lab-protocol.pdf',
    );
    await expectAccessible(page);
    await lastShown(page.getByRole('button', { name: 'Upload Document' })).click();
    await shown(page.getByText('Document uploaded to consortium repository.')).waitFor();
    // The registered document raises the count from 3 to 4, which shows that the list has been
    // refreshed before its card is looked for.
    await shown(page.getByRole('tab', { name: 'Documents (4)' })).waitFor();

    const sign = page.getByRole('button', { name: 'Sign / Acknowledge Agreement' });
    // Requires the sign button within the same card as the new title, so that another unsigned
    // agreement is not signed by mistake.
    await cardOf(page, 'Lab protocol v1.pdf', sign)
      .getByRole('button', { name: 'Sign / Acknowledge Agreement' })
      .click();
    // The spaces around the name are deliberate: the messages below have the quotation marks
    // directly against the name, so they match only if it was trimmed.
    await shown(page.getByLabel('Type your full legal name')).fill('  Tomas A. Rivera ');
    await expectAccessible(page);
    await shown(page.getByRole('button', { name: 'Submit', exact: true })).click();
    await shown(page.getByText('Agreement signed as "Tomas A. Rivera".')).waitFor();
    await shown(page.getByText('Signed by you as "Tomas A. Rivera"')).waitFor();
  });
});

describe('the joint application', () => {
  it('is submitted with every section done and reaches the call’s proposals', async () => {
    const page = await openMekong(WANJIRU);
    await openTab(page, /^Joint App$/);
    // One of the five sections is done in the seeded data, hence 20%. The loop marks the other
    // four, which gives 5/5 and 100%.
    await shown(page.getByText('20% Ready (1/5 Sections DONE)')).waitFor();
    await expectAccessible(page);
    for (const title of [
      'Technical Implementation',
      'Consortium Governance & Partner Roles',
      'Budget Justification',
      'Impact & Sustainability',
    ]) {
      // The title is matched as a pattern, so the tab's name may hold more than the title, and the
      // name still matches if that other part changes.
      await shown(page.getByRole('tab', { name: new RegExp(title) })).click();
      await shown(page.getByRole('radio', { name: 'DONE' })).click();
    }
    // Waits until the last change has been counted, so that the application is not submitted with
    // a section still open.
    await shown(page.getByText('100% Ready (5/5 Sections DONE)')).waitFor();
    await shown(page.getByRole('button', { name: 'Submit Joint Grant Application' })).click();
    // The first button asks for confirmation and this one gives it. Their names differ by the word
    // "Grant", so neither matches the other.
    await shown(page.getByRole('button', { name: 'Submit Joint Application' })).click();
    await shown(page.getByText('Joint grant application successfully submitted!')).waitFor();

    // The funder looks at the call from a page of her own, which shows that the application
    // reached the service and not just the lead's screen.
    const amara = await app.newPage();
    await signIn(amara, AMARA);
    await onPath(amara, '/');
    await amara.goto('/my-opportunities/opp-malaria-mekong');
    await shown(amara.getByText('Mekong Malaria Coalition: Joint Application')).waitFor();
    await expectAccessible(amara);
  });
});
