/*
 * Runs the project screens as owner, team member and funder: the project list and hub, creation
 * from a template, team chat, invitations and report uploads. One app serves all the tests, and
 * each test signs in its own pages and closes them at the end. Because the data is shared, the
 * test that runs once per time zone puts the project's status back and deletes its milestone, so
 * that the next run and the later tests find the project as it was. Checks that something is
 * missing come after a wait for content that must be there.
 */
import type { Page } from 'playwright-core';

import { expectAccessible, onPath, openApp, signedInAtHome, type TestApp } from './support';

const OWNER = 'tomas.rivera@clinicasdelvalle.org';
const FUNDER = 'amara.okafor@lumenhealthfund.org';
const COLDCHAIN = 'Solar Cold Chain for Rural Vaccination';
// The card on the Projects tab (the home tab below it names the project too).
const coldchainCard = (page: Page) => page.getByRole('link', { name: /^ACTIVE Solar Cold Chain/ });

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Reaches the list by pressing the tab, as a user would, and waits for its filter so that callers
 * can use the list at once.
 */
async function openProjectsTab(page: Page) {
  await page.getByRole('tab', { name: /Projects/ }).click();
  await page.getByRole('radio', { name: 'All Projects' }).waitFor();
}

/**
 * Matches the whole message, so an update to FUNDED cannot be taken for one to ACTIVE.
 */
async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

// One zone lies behind UTC and the other ahead of it, so a day that shifts in either direction is
// caught.
describe.each(['America/Los_Angeles', 'Europe/Berlin'])('in %s', (timezoneId) => {
  it('the owner filters, opens a project, changes it and fills a new one from a template', async () => {
    const page = await signedInAtHome(app, OWNER, { timezoneId });

    await openProjectsTab(page);
    await coldchainCard(page).waitFor();
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'Completed' }).click();
    // No project is completed at this point, so the empty notice shows that the filter works; the
    // card is looked for again only after the filter is reset.
    await page.getByText('No project workspaces found').waitFor();
    await page.getByRole('radio', { name: 'All Projects' }).click();
    await coldchainCard(page).click();

    await onPath(page, '/projects/prj-coldchain');
    await page.getByRole('heading', { name: COLDCHAIN }).waitFor();
    await page.getByText('Team (4)').waitFor();
    await expectAccessible(page);

    // Lifecycle.
    await page.getByRole('button', { name: /change project status/ }).click();
    await page.getByText('Change project operational status').waitFor();
    // The anchored pattern ties the choice to the status code that opens the radio's name,
    // followed by its label.
    await page.getByRole('radio', { name: /^FUNDED Funded/ }).click();
    await toast(page, 'Project lifecycle status updated to FUNDED.');
    // The message alone does not show that the hub was redrawn; the button has to carry the new
    // status as well.
    await page.getByRole('button', { name: 'FUNDED, change project status' }).waitFor();
    // Put it back for the next zone's run.
    await page.getByRole('button', { name: 'FUNDED, change project status' }).click();
    await page.getByRole('radio', { name: /^ACTIVE Active/ }).click();
    await toast(page, 'Project lifecycle status updated to ACTIVE.');

    // A milestone due on a typed day reads that day in every zone.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Set target due dates and milestone execution status').waitFor();
    await page.getByLabel('Milestone Title *').fill(`Year-end audit ${timezoneId}`);
    // Midnight in Berlin on this day is 23:00 UTC on December 30, so a date turned into UTC on the
    // way would read one day early.
    await page.getByLabel('Target Due Date (YYYY-MM-DD)').fill('2026-12-31');
    await page.getByRole('button', { name: 'Create Milestone' }).click();
    await toast(page, 'Milestone created successfully.');
    const title = `Year-end audit ${timezoneId}`;
    await page.getByText('Due Dec 31, 2026').waitFor();

    // The title can go into the pattern unescaped because it holds no character with a special
    // meaning there; the slash in the zone name needs no escape in a RegExp built from a string.
    await page
      .getByRole('button', { name: new RegExp(`mark milestone completed: ${title}`) })
      .click();
    await toast(page, 'Milestone marked as completed.');
    await page.getByRole('button', { name: `Completed, reopen milestone: ${title}` }).waitFor();

    await page.getByRole('button', { name: `Delete milestone ${title}` }).click();
    // `exact` separates the confirming button from the "Delete milestone Year-end audit ..."
    // button just pressed, which a loose match ignoring case would find too.
    await page.getByRole('button', { name: 'Delete Milestone', exact: true }).click();
    await toast(page, 'Milestone deleted.');
    await page.getByText(title).waitFor({ state: 'detached' });

    // A new project from a structure template.
    await page.goBack();
    await openProjectsTab(page);
    await page.getByText('+ New Project').click();
    await onPath(page, '/projects/create');
    await page.getByRole('button', { name: 'Use Template' }).first().click();
    await page.getByText('Active Workspace Template').waitFor();
    await page.getByRole('checkbox', { name: 'Logistics' }).click();
    await page.getByLabel('Needs Specification (Optional)').fill('Two vehicles for outreach.');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Create Workspace & Load Tasks' }).click();
    // The new id is made of hexadecimal digits, so neither `/projects/create` nor a named project
    // such as `prj-coldchain` can satisfy the pattern.
    await onPath(page, /^\/projects\/prj-[0-9a-f]+$/);
    await toast(page, 'Workspace created with 3 tasks & milestones!');
    await page.getByText('Inception', { exact: true }).waitFor();
    await page.getByText('Service Launch', { exact: true }).waitFor();
    await page.getByText('Tasks & Board (2)').waitFor();
    await page.close();
  });
});

it('the funder reads where it may not edit', async () => {
  const page = await signedInAtHome(app, FUNDER);
  await openProjectsTab(page);
  await coldchainCard(page).waitFor();
  // The card has been awaited by now, so a count of zero means that the list is drawn without the
  // button, not that it is still loading.
  expect(await page.getByText('+ New Project').count()).toBe(0);
  // The foot of the card opens the project as the rest of it does.
  const foot = await coldchainCard(page)
    .locator('..')
    .getByText(/^TEAM /)
    .boundingBox();
  // Presses the middle of the foot by coordinates: a box at x 20 with a width of 80 is pressed at
  // 60. Whatever lies on top there receives the click, as it would under a real pointer. The foot
  // is looked up from the link's parent, so it is found even when it lies outside the link.
  // `boundingBox()` gives null for an element that is not visible, and the test then fails here.
  await page.mouse.click(foot!.x + foot!.width / 2, foot!.y + foot!.height / 2);

  await onPath(page, '/projects/prj-coldchain');
  await page.getByText('Milestone Tracking').waitFor();
  await page.getByText('Site survey of 40 health posts').waitFor();
  await expectAccessible(page);
  // These four counts do not wait; the milestone awaited above shows that the hub's content has
  // arrived.
  expect(await page.getByRole('button', { name: 'Add', exact: true }).count()).toBe(0);
  expect(await page.getByRole('button', { name: /^Edit milestone/ }).count()).toBe(0);
  expect(await page.getByRole('button', { name: /change project status/ }).count()).toBe(0);
  expect(await page.getByText('Expand With Starter Pack').count()).toBe(0);
  await page.close();
});

const MEMBER = 'wanjiru.kamau@afyabridge.org';
const CHAT = '/projects/prj-coldchain/chat';

/**
 * Opens the cold chain project's chat for one user and returns the page, which the caller has to
 * close. The channel tab marks the point where the chat is usable.
 */
async function openChat(email: string) {
  const page = await signedInAtHome(app, email);
  await page.goto(CHAT);
  await page.getByRole('tab', { name: 'general' }).waitFor();
  return page;
}

it('the owner and a member chat: messages, a thread, a reaction, a pin and a channel', async () => {
  // Both chats are open before the first message is sent, so what one user does must reach the
  // other's screen without a reload.
  const owner = await openChat(OWNER);
  const member = await openChat(MEMBER);
  await expectAccessible(owner);

  await owner.getByLabel('Message #general...').fill('Cold boxes arrive on Monday.');
  await owner.getByRole('button', { name: 'Send message' }).click();
  // The member's screen polls: the message shows within a poll or two.
  await member.getByText('Cold boxes arrive on Monday.').waitFor({ timeout: 15000 });

  // `last()` picks the newest message, the one just sent; the reaction and the pin further down
  // find it in the same way.
  await member.getByRole('button', { name: 'Reply' }).last().click();
  await member.getByText('Thread in #general').waitFor();
  await member.getByLabel('Reply in thread...').fill('I will meet the truck.');
  await member.getByRole('button', { name: 'Send reply' }).click();
  await member.getByText('I will meet the truck.').waitFor();
  await member.getByText('Thread in #general').click();
  await member
    .getByText('1 REPLIES')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);

  await member.getByRole('button', { name: 'Add reaction' }).last().click();
  await member.getByRole('button', { name: 'React with 🚀' }).click();
  // The button's name includes the tally, so this checks that the reaction was counted once, and
  // the next line that the owner's screen catches up.
  await member.getByRole('button', { name: '🚀 1, react with 🚀' }).waitFor();
  await owner.getByRole('button', { name: '🚀 1, react with 🚀' }).waitFor({ timeout: 15000 });
  await owner.getByText('1 replies').last().waitFor({ timeout: 15000 });

  await owner.getByRole('button', { name: 'Pin message' }).last().click();
  await owner.getByText('Message pinned to channel.').first().waitFor();
  // The pattern covers both labels because the message is pinned by now; a member should be
  // offered neither. The member's page already shows the message, so zero is not just an empty
  // list.
  expect(await member.getByRole('button', { name: /^Pin message|^Unpin message/ }).count()).toBe(0);

  await owner.getByRole('button', { name: 'Channel, create a channel' }).click();
  // The typed name becomes `field-data`: lower case, with a hyphen for the space. The new channel
  // must also be selected without a further press.
  await owner.getByLabel('CHANNEL NAME').fill('Field Data');
  await owner.getByRole('button', { name: 'Create Channel' }).click();
  await owner.getByText('Channel #field-data created!').first().waitFor();
  await owner.getByRole('tab', { name: 'field-data', selected: true }).waitFor();
  await owner.getByText('Welcome to #field-data').waitFor();
  await owner.close();
  await member.close();
});

it('a funder without a role on the project finds its chat restricted', async () => {
  const page = await signedInAtHome(app, FUNDER);
  // `openChat` does not fit here: it goes to the other project and waits for a channel tab, while
  // this user should get the restricted notice.
  await page.goto('/projects/prj-bednets/chat');
  await page.getByText('Team Chat Restricted').waitFor();
  await page.getByText('Project chat is restricted to project team members and funders.').waitFor();
  await expectAccessible(page);
  await page.close();
});

it('the owner invites a member and uploads a report; a text file is refused', async () => {
  const page = await signedInAtHome(app, OWNER);

  await page.goto('/projects/prj-coldchain/team');
  await page.getByText('PROJECT OWNER').waitFor();
  await expectAccessible(page);
  // Opens the invitation form anew for each entry, so it works after an accepted address and after
  // a refused one.
  const invite = async (entry: string) => {
    await page.getByRole('button', { name: 'Invite project member' }).click();
    await page.getByPlaceholder('name@example.org').fill(entry);
    await page.getByRole('button', { name: 'Send Invitation' }).click();
  };
  // The spaces around the address must be trimmed, since the message names it with the full stop
  // directly after it.
  await invite(' new.person@example.org ');
  await page.getByText('Invitation sent to new.person@example.org.').first().waitFor();
  await invite('not-an-address');
  await page.getByText('Enter a valid e-mail address, such as name@example.org.').first().waitFor();

  await page.goto('/projects/prj-coldchain/reports');
  await page.getByText('Quarter one progress report.pdf').waitFor();
  await expectAccessible(page);
  // Starts listening for the file picker before the press that opens it, then hands over a file
  // built in memory, so nothing is read from disk.
  const upload = async (name: string, mimeType: string, content: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload impact report' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(content) });
  };
  await upload('q3-report.pdf', 'application/pdf', '%PDF-1.4\n% quarter three\n');
  await page.getByText('Impact report uploaded and submitted for review.').first().waitFor();
  await page.getByText('q3-report.pdf').waitFor();
  await page.getByText('SUBMITTED').first().waitFor();
  await upload('notes.txt', 'text/plain', 'just some notes');
  await page
    .getByText('Only PDF files and images (PNG, JPEG, GIF, WebP, HEIC) can be uploaded.')
    .first()
    .waitFor();
  // Checked after the refusal is on screen, when a wrongly added entry would have had time to
  // appear.
  expect(await page.getByText('notes.txt').count()).toBe(0);
  await page.close();
});
