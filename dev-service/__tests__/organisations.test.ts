/**
 * @jest-environment node
 */
import { signedInAs, unsignedRequest, type StandInReply } from '../testClient';

import { createStandIn } from '../app';

type StandIn = ReturnType<typeof createStandIn>;

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const LEILA = 'leila.haddad@sahelcare.org';
const JONAS = 'jonas.lindqvist@kestrova.org';
const MY_ORG = '/api/mobile/my/organization';
/**
 * Starts with the %PDF- signature, so it counts as a PDF by its content. The upload and size cases
 * below both build on it.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%sample\n');

let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn({ demoPassword: 'test-password' });
});

/**
 * Reads standIn when called, so it must run inside a test, after beforeEach has filled the
 * variable. The password has to equal the demoPassword given there.
 */
const as = (email: string) => signedInAs(standIn.app, email, 'test-password');

const unsigned = (path: string) => unsignedRequest(standIn.app, path);

/**
 * Builds the body of a multipart upload. The name field and the file's own name are separate
 * values, and leaving out the file gives a form with text fields only.
 */
function documentForm(fields: Record<string, string>, file?: { bytes: Uint8Array; name: string }) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // The Blob is given no type, so the form does not declare the content to be a PDF; a test that
  // expects acceptance relies on the bytes and the file name.
  if (file) form.append('file', new Blob([file.bytes as BlobPart]), file.name);
  return form;
}

describe('organisation records', () => {
  it('searches name, type and place, reading a blank query as none', async () => {
    const tomas = await as(TOMAS);
    // The query goes into the address unencoded, so each caller writes it ready for use, with a
    // plus sign for a space.
    const names = async (query: string) =>
      (await tomas.get(`/api/mobile/organizations?${query}`)).body.map((o: any) => o.name);
    expect(await names('q=mekong')).toEqual(['Mekong Malaria Alliance']);
    expect(await names('q=foundation')).toEqual(['Lumen Health Fund']);
    expect(await names('q=east+africa')).toEqual(['Afya Bridge']);
    // Three plus signs decode to three spaces. Such a query must filter nothing, so all six seeded
    // organisations come back instead of none.
    expect(await names('q=+++')).toHaveLength(6);
    const [first] = (await tomas.get('/api/mobile/organizations?')).body;
    expect(first).toMatchObject({ geography: 'West Africa', verified: true });
    // The list sends the geography but no country; the country comes with the details, as the next
    // test shows.
    expect(first.country).toBeUndefined();
  });

  it('sends details with country, status and members, without e-mail addresses', async () => {
    const { status, body } = await (await as(LEILA)).get('/api/mobile/organizations/org-valle');
    expect(status).toBe(200);
    expect(body).toMatchObject({ country: 'Guatemala', status: 'ACTIVE', verified: false });
    // toEqual compares the whole list, so an extra field on a member or on the nested user, such
    // as an e-mail address, fails the test.
    expect(body.members).toEqual([
      {
        id: 'mem-valle-tomas',
        userId: 'usr-recipient-1',
        role: 'ADMIN',
        user: { id: 'usr-recipient-1', name: 'Tomas Rivera' },
      },
    ]);
    // Searching the serialised body finds an address at any depth, including in fields that the
    // checks above do not name.
    expect(JSON.stringify(body)).not.toContain('@');
  });

  it('makes the creator the administrator of a registered organisation', async () => {
    const leila = await as(LEILA);
    // The name carries spaces at both ends, and the stored name read back below must be without
    // them.
    const created = await leila.post('/api/mobile/organizations', {
      name: ' Sahel Care ',
      type: 'Research Institute',
      description: 'Mobile clinics.',
    });
    expect(created.status).toBe(201);
    // Read through the caller's own organisation instead of the reply to the POST, which proves
    // that the membership was stored along with the organisation.
    const own = await leila.get(MY_ORG);
    expect(own.body).toMatchObject({
      name: 'Sahel Care',
      type: 'Research Institute',
      role: 'ADMIN',
      verificationStatus: 'UNVERIFIED',
      documents: [],
    });
    expect(own.body.members).toHaveLength(1);
  });

  it('lists matches for the caller, some without a score', async () => {
    const { body } = await (await as(TOMAS)).get('/api/mobile/matches');
    expect(body.length).toBeGreaterThan(0);
    // A score may be missing, so whoever shows matches has to cope with undefined. The seed must
    // keep at least one such match for this to be tested.
    expect(body.some((m: any) => m.score === undefined)).toBe(true);
    expect(body.find((m: any) => m.user)?.user.organization.name).toBe('Harbor Impact Partners');
  });
});

describe('join requests', () => {
  it('admits an approved requester, who then has the organisation as her own', async () => {
    const tomas = await as(TOMAS);
    const leila = await as(LEILA);
    // Establishes the starting point: with only a waiting request Leila has no organisation, so
    // the 200 later on can only come from the approval.
    expect((await leila.get(MY_ORG)).status).toBe(404);
    const waiting = await tomas.get('/api/mobile/organizations/join-requests');
    // An administrator does see the requester's e-mail address here, unlike in the organisation
    // details, where members are sent without one.
    expect(waiting.body).toEqual([
      expect.objectContaining({
        id: 'jr-valle-leila',
        user: { id: 'usr-new-1', name: 'Leila Haddad', email: 'leila.haddad@sahelcare.org' },
      }),
    ]);
    const answer = await tomas.patch('/api/mobile/organizations/join-requests/jr-valle-leila', {
      action: 'APPROVE',
    });
    expect(answer.status).toBe(200);
    // An answered request leaves the waiting list at once.
    expect((await tomas.get('/api/mobile/organizations/join-requests')).body).toEqual([]);
    const own = await leila.get(MY_ORG);
    expect(own.body).toMatchObject({ id: 'org-valle', role: 'MEMBER' });
    // The order matters too: the new member is added after the existing one.
    expect(own.body.members.map((m: any) => m.user.name)).toEqual(['Tomas Rivera', 'Leila Haddad']);
  });

  it('takes a new request to join and refuses a second one while it waits', async () => {
    const jonas = await as(JONAS);
    const first = await jonas.post('/api/mobile/organizations/join', {
      organizationId: 'org-afya',
    });
    expect(first.status).toBe(201);
    const wanjiru = await as(WANJIRU);
    const listed = (await wanjiru.get('/api/mobile/organizations/join-requests')).body;
    // The request shows up for Wanjiru because she administers org-afya. Only Jonas is listed, so
    // Leila's request to org-valle does not leak into another organisation's list.
    expect(listed.map((r: any) => r.user.name)).toEqual(['Jonas Lindqvist']);
    // The same body is sent again while the first request is unanswered. It must be refused, or
    // the administrator would have two requests from one person to answer.
    const again = await jonas.post('/api/mobile/organizations/join', {
      organizationId: 'org-afya',
    });
    expect(again).toEqual({ status: 400, body: { error: expect.any(String) } });
  });
});

describe('verification documents', () => {
  it('stores a submitted PDF and serves it by its link alone', async () => {
    const tomas = await as(TOMAS);
    const form = documentForm(
      { docType: 'TAX_ID', name: 'tax.pdf', organizationId: 'org-valle' },
      { bytes: PDF, name: 'tax.pdf' },
    );
    const sent = await tomas.post(MY_ORG, form);
    expect(sent.status).toBe(201);
    const own = (await tomas.get(MY_ORG)).body;
    // Submitting one document moves the whole organisation to PENDING, besides giving the document
    // its own PENDING status.
    expect(own.verificationStatus).toBe('PENDING');
    const stored = own.documents.find((d: any) => d.type === 'TAX_ID');
    expect(stored).toMatchObject({ status: 'PENDING' });
    // The stored link is absolute, since new URL would throw on a bare path. Only its path is used
    // below, because the app is called directly and not over the network.
    const link = new URL(stored.url);
    // The last part is exactly 32 characters long, made of letters, digits, underscores and
    // hyphens.
    expect(link.pathname).toMatch(/^\/api\/mobile\/verification-files\/[\w-]{32}$/);
    // No one is signed in for this request. The link alone opens the file, so its token has to be
    // hard to guess and anyone who holds the link can read the document.
    const file = await standIn.app.request(link.pathname);
    expect(file.status).toBe(200);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // Tells browsers to keep to the declared type instead of working one out from the bytes of an
    // uploaded file.
    expect(file.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // Compared byte for byte, so any text decoding or re-encoding on the way in or out would show.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PDF);
  });

  it('seeds one stored file and one document without a link', async () => {
    const { documents } = (await (await as(TOMAS)).get(MY_ORG)).body;
    // Reduces each document to its type and whether it has a link. The second has none, so a
    // screen that lists documents must handle a missing url.
    expect(documents.map((d: any) => [d.type, Boolean(d.url)])).toEqual([
      ['REGISTRATION', true],
      ['PROOF_OF_ADDRESS', false],
    ]);
    const seeded = await standIn.app.request(new URL(documents[0].url).pathname);
    expect(new TextDecoder().decode(await seeded.arrayBuffer())).toMatch(/^%PDF-/);
  });

  it('takes a link alone as JSON', async () => {
    const tomas = await as(TOMAS);
    const link = 'https://drive.example.org/valle-tax.pdf';
    // A plain object is sent here instead of a form, so the same route has to read both kinds of
    // body.
    const sent = await tomas.post(MY_ORG, {
      docType: 'OTHER',
      name: 'compliance-document.pdf',
      organizationId: 'org-valle',
      fileUrl: link,
    });
    expect(sent.status).toBe(201);
    expect(sent.body.document).toMatchObject({ type: 'OTHER', url: link });
  });

  // The valid base of the refusal rows. Each row either spoils one thing or leaves out both file
  // and link, so the refusal has one cause.
  const valle = { docType: 'REGISTRATION', name: 'x', organizationId: 'org-valle' };
  // One byte over the limit: 25 × 1024 × 1024 is 26,214,400, so the array holds 26,214,401 bytes.
  const big = new Uint8Array(25 * 1024 * 1024 + 1);
  // Puts the PDF signature at the front, so that the size is the only ground for refusing the
  // file. Without it the row would pass on the content check alone.
  big.set(PDF);
  // The text file is named x.pdf on purpose: the name must not be enough to pass as a PDF.
  it.each([
    [
      'a type outside the table',
      { ...valle, docType: 'PASSPORT', fileUrl: 'https://a.org/x' },
      undefined,
    ],
    ['a link that is not a web link', { ...valle, fileUrl: 'javascript:alert(1)' }, undefined],
    ['neither file nor link', valle, undefined],
    ['a text file', valle, { bytes: new TextEncoder().encode('hello'), name: 'x.pdf' }],
    ['a file over 25 MB', valle, { bytes: big, name: 'big.pdf' }],
  ])('refuses %s with 400 and an error', async (_case, fields, file) => {
    const sent = await (await as(TOMAS)).post(MY_ORG, documentForm(fields, file));
    expect(sent).toEqual({ status: 400, body: { error: expect.any(String) } });
  });
});

describe('refusals', () => {
  // Each row holds a label, the caller, the method, the path, the body and the expected status. A
  // null caller means not signed in. The statuses separate 401 for no sign-in, 403 for a caller
  // without the right, 404 for something that is not there and 400 for a request that cannot be
  // accepted.
  it.each([
    ['unsigned list', null, 'GET', '/api/mobile/organizations?', undefined, 401],
    ['unknown details', LEILA, 'GET', '/api/mobile/organizations/org-none', undefined, 404],
    [
      'create without a name',
      LEILA,
      'POST',
      '/api/mobile/organizations',
      { type: 'NGO', description: 'd' },
      400,
    ],
    [
      'create without a description',
      LEILA,
      'POST',
      '/api/mobile/organizations',
      { name: 'n', type: 'NGO', description: ' ' },
      400,
    ],
    [
      'create with a type outside the table',
      LEILA,
      'POST',
      '/api/mobile/organizations',
      { name: 'n', type: 'Club', description: 'd' },
      400,
    ],
    [
      'create while holding an organisation',
      TOMAS,
      'POST',
      '/api/mobile/organizations',
      { name: 'n', type: 'NGO', description: 'd' },
      400,
    ],
    [
      'join an unknown organisation',
      LEILA,
      'POST',
      '/api/mobile/organizations/join',
      { organizationId: 'org-none' },
      404,
    ],
    [
      'join as a member',
      TOMAS,
      'POST',
      '/api/mobile/organizations/join',
      { organizationId: 'org-valle' },
      400,
    ],
    [
      'join while asking already',
      LEILA,
      'POST',
      '/api/mobile/organizations/join',
      { organizationId: 'org-valle' },
      400,
    ],
    [
      'requests of one who administers none',
      LEILA,
      'GET',
      '/api/mobile/organizations/join-requests',
      undefined,
      403,
    ],
    [
      'answer an unknown request',
      TOMAS,
      'PATCH',
      '/api/mobile/organizations/join-requests/jr-none',
      { action: 'APPROVE' },
      404,
    ],
    [
      'answer as an administrator elsewhere',
      WANJIRU,
      'PATCH',
      '/api/mobile/organizations/join-requests/jr-valle-leila',
      { action: 'APPROVE' },
      403,
    ],
    [
      'answer with another action',
      TOMAS,
      'PATCH',
      '/api/mobile/organizations/join-requests/jr-valle-leila',
      { action: 'MAYBE' },
      400,
    ],
    ['own organisation of one without', LEILA, 'GET', MY_ORG, undefined, 404],
    [
      'a document for another organisation',
      WANJIRU,
      'POST',
      MY_ORG,
      { docType: 'OTHER', organizationId: 'org-valle', fileUrl: 'https://a.org/x' },
      403,
    ],
    [
      'an unknown stored file',
      null,
      'GET',
      '/api/mobile/verification-files/not-a-token',
      undefined,
      404,
    ],
  ] as const)('%s', async (_case, who, method, path, body, status) => {
    // The unsigned branch passes on the path alone and drops the method and body, so a row with a
    // null caller has to be a GET.
    const reply: StandInReply = who
      ? await (
          await as(who)
        )[method === 'GET' ? 'get' : method === 'POST' ? 'post' : 'patch'](path, body as object)
      : await unsigned(path);
    // toEqual also rules out extra keys: a refusal carries an error text and nothing else.
    expect(reply).toEqual({ status, body: { error: expect.any(String) } });
  });

  it('refuses a repeated answer to a join request', async () => {
    const tomas = await as(TOMAS);
    const path = '/api/mobile/organizations/join-requests/jr-valle-leila';
    expect((await tomas.patch(path, { action: 'REJECT' })).status).toBe(200);
    // The second answer differs from the first, so this shows that a rejection cannot be turned
    // into an approval, not merely that a repeat is ignored.
    expect((await tomas.patch(path, { action: 'APPROVE' })).status).toBe(400);
    // Leila still has no organisation, so the refused approval did not add her as a member on the
    // side.
    expect((await (await as(LEILA)).get(MY_ORG)).status).toBe(404);
  });
});
