/*
 * Follows one funding call from publication to a launched project in a single long test. The
 * funder acts through the browser page, while the applicant's steps go straight to the service
 * through `apiAs`. The steps can't be reordered: the call's id is needed to post the proposal, the
 * proposal's id to read the award, and the award's id to accept it. After each applicant step that
 * the page must show, the page is reloaded.
 */
import { DEMO_PASSWORD, expectAccessible, openApp, signIn, type TestApp, onPath } from './support';

const FUNDER = 'amara.okafor@lumenhealthfund.org';
const APPLICANT = 'tomas.rivera@clinicasdelvalle.org';

let app: TestApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The stand-in's API as one demo user, for the other side of the award steps. */
async function apiAs(email: string) {
  const login = await fetch(`${app.url}/api/mobile/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  // The returned function keeps this token, so one login serves all later calls made as that user.
  const { token } = await login.json();
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${app.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused call fails the test right here, so callers use the reply without checking its
    // status. The body is then parsed as JSON, so a route called through this helper has to answer
    // with some.
    expect(res.ok).toBe(true);
    return res.json();
  };
}

it('publishes a call, reviews a proposal, offers an award and launches the project', async () => {
  const page = await app.newPage();
  await signIn(page, FUNDER);
  await onPath(page, '/');

  // Publish a call.
  const title = `Rural Obstetric Care Fund ${Date.now()}`;
  await page.goto('/opportunities/create');
  await page.getByLabel('Initiative Title *').waitFor();
  await expectAccessible(page);
  await page.getByLabel('Initiative Title *').fill(title);
  await page.getByLabel('Detailed Description & Objectives *').fill('Emergency obstetric care.');
  await page.getByLabel('Available Budget Range *').fill('$100,000 - $250,000 USD');
  await page.getByLabel('Thematic Focus Area *').fill('Maternal & Child Health');
  await page.getByLabel('Target Geographic Region *').fill('West Africa');
  await page.getByRole('radio', { name: 'GOVERNMENT' }).click();
  await page.getByRole('button', { name: 'Publish Funding Call' }).click();
  await page.getByText('Your funding call has been published successfully.').waitFor();
  await onPath(page, '/discover');
  await page.getByText(title).first().waitFor();

  // It heads the funder's own calls, with nothing received yet.
  await page.goto('/my-opportunities');
  // The counts are part of the button's name. It reads 0 and 0 here, and 1 and 1 once the
  // application below has arrived.
  await page.getByRole('button', { name: `${title}, 0 proposals, 0 need review` }).waitFor();
  await expectAccessible(page);

  // An applicant applies.
  const asFunder = await apiAs(FUNDER);
  const asApplicant = await apiAs(APPLICANT);
  const mine: { id: string; title: string }[] = await asFunder(
    'GET',
    '/api/mobile/my/opportunities',
  );
  // The time stamp in the title tells this call from others in the list. The wait for it on the
  // funder's own calls above is what makes the non-null assertion hold.
  const callId = mine.find((o) => o.title === title)!.id;
  const proposal = await asApplicant('POST', '/api/mobile/proposals', {
    opportunityId: callId,
    title: 'Highland Birth Waiting Homes',
    pitch: 'Waiting homes beside two district hospitals.',
    budgetAsk: '$90,000',
    timeline: '12 Months',
  });

  // The proposal was posted outside the page, so the list is loaded afresh before the new counts
  // are expected.
  await page.reload();
  await page.getByRole('button', { name: `${title}, 1 proposals, 1 need review` }).click();
  await onPath(page, `/my-opportunities/${callId}`);
  await page.getByText('Received Proposals (1)').waitFor();
  await page.getByText('Submitted by Tomas Rivera').waitFor();
  await expectAccessible(page);

  // An amount that is not a plain positive figure is refused before anything is sent.
  const proposeButton = page.getByRole('button', { name: 'Propose Grant Award', exact: true });
  // The field and the button that opens its dialog share one name, so the role is what tells them
  // apart.
  const amountField = page.getByRole('textbox', { name: 'Propose Grant Award' });
  await proposeButton.click();
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page);
  await amountField.fill('75k');
  await page.getByRole('button', { name: 'Propose Award', exact: true }).click();
  await page.getByText('Enter the award amount as a positive number, such as 250000.').waitFor();
  // Reading the proposal back from the service shows that the refused amount changed nothing
  // there, which the message on screen alone would not prove.
  expect((await asApplicant('GET', `/api/mobile/proposals/${proposal.id}`)).status).toBe('PENDING');

  await proposeButton.click();
  // A currency sign and thousands commas are accepted where "75k" was not: "$75,000" is stored as
  // the number 75000, as the applicant's reading below confirms.
  await amountField.fill('$75,000');
  await page.getByRole('button', { name: 'Propose Award', exact: true }).click();
  await page.getByText('Award offer of $75,000 proposed!').waitFor();
  await page.getByText('Award offer proposed (USD 75,000) — Awaiting applicant response').waitFor();

  // The applicant accepts the offer it received.
  const offered = await asApplicant('GET', `/api/mobile/proposals/${proposal.id}`);
  // Only amount and currency are compared, so the award may carry other fields, such as the id
  // used in the next call.
  expect(offered.award).toMatchObject({ amount: 75000, currency: 'USD' });
  await asApplicant('PATCH', `/api/mobile/proposals/${proposal.id}`, {
    action: 'ACCEPT_AWARD',
    awardId: offered.award.id,
  });

  // The funder confirms, and the project is there to open.
  await page.reload();
  await page
    .getByText('Applicant accepted award offer! Confirm to finalize and launch workspace.')
    .waitFor();
  await page.getByRole('button', { name: 'Confirm Award & Launch Project' }).click();
  await page.getByRole('button', { name: 'Confirm & Launch Project', exact: true }).click();
  await page.getByText('Award confirmed and active project workspace created!').waitFor();
  const openProject = page.getByRole('button', { name: 'Open Project Workspace' });
  await openProject.waitFor();

  // The project's id is first known after the confirmation. It is read as the applicant, so
  // `isMember` also proves that the applicant belongs to the new project, not just the funder.
  const converted = await asApplicant('GET', `/api/mobile/proposals/${proposal.id}`);
  expect(converted.linkedProject).toMatchObject({ isMember: true });
  await openProject.click();
  await onPath(page, `/projects/${converted.project.id}`);
});
