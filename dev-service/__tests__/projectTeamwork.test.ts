/**
 * @jest-environment node
 */
import { TEST_ORIGIN, testStandIn } from '../testClient';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org'; // owner of the cold-chain project
const WANJIRU = 'wanjiru.kamau@afyabridge.org'; // a plain member of it
const AMARA = 'amara.okafor@lumenhealthfund.org'; // its funder
const JONAS = 'jonas.lindqvist@kestrova.org'; // no role on it

const CHAT = '/api/mobile/projects/prj-coldchain/chat';
const GENERAL = 'chn-coldchain-general';
const ANNOUNCEMENTS = 'chn-coldchain-announcements';

/**
 * Each test calls this for itself and gets its own sign-ins, so the message, pin and upload
 * requests of one test start from the seeded project that the exact expectations below describe.
 */
async function setUp() {
  const standIn = testStandIn();
  const tokens = {
    tomas: await standIn.signIn(TOMAS),
    wanjiru: await standIn.signIn(WANJIRU),
    amara: await standIn.signIn(AMARA),
    jonas: await standIn.signIn(JONAS),
  };
  // The union comes from the keys of `tokens`, so an account added there is at once accepted by
  // `as` and `upload`, and a misspelt one fails to compile.
  type Who = keyof typeof tokens;
  const as = (who: Who) => ({
    get: (path: string) => standIn.send('GET', path, undefined, tokens[who]),
    post: (path: string, body: unknown) => standIn.send('POST', path, body, tokens[who]),
  });
  // Reports travel as multipart form data, so this goes straight to the app instead of through
  // `send`. Callers get the raw Response and have to read `res.json()` themselves, while
  // `as(...).post` already yields a parsed `body`.
  const upload = (who: Who, file: { bytes: Uint8Array; name: string } | null, name = 'Q2') => {
    const form = new FormData();
    // With `null` the file part is left out entirely while name, type and date are still sent, so
    // the "no file" row differs from a good upload in that one respect.
    if (file) form.append('file', new Blob([file.bytes as BlobPart]), file.name);
    form.append('name', name);
    form.append('type', 'SUCCESS');
    form.append('date', '2026-12-31');
    // No Content-Type is set by hand, because the header for a FormData body must carry the
    // boundary generated with it.
    return standIn.app.request(`${TEST_ORIGIN}/api/mobile/projects/prj-coldchain/reports`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens[who]}` },
      body: form,
    });
  };
  return { as, upload };
}

describe('project chat', () => {
  it('keeps others out and tells members their rights', async () => {
    const { as } = await setUp();
    expect(await as('jonas').get(CHAT)).toMatchObject({
      status: 403,
      body: { error: 'Project chat is restricted to project team members and funders.' },
    });
    const owner = (await as('tomas').get(CHAT)).body;
    expect(owner.canEditProject).toBe(true);
    expect(owner.members).toHaveLength(4);
    // Comparing whole triples fixes the channel order too, which the other reads of `channels[0]`
    // as the general channel depend on.
    expect(owner.channels.map((ch: any) => [ch.name, ch.isDefault, ch.isAnnouncement])).toEqual([
      ['general', true, false],
      ['announcements', false, true],
      ['logistics', false, false],
    ]);
    // This relies on the order of the messages: the pinned one comes first and the one with
    // replies second.
    const [pinned, threaded] = owner.channels[0].messages;
    expect(pinned).toMatchObject({ isPinned: true, sender: { name: 'Tomas Rivera' } });
    expect(threaded.replies[0]).toMatchObject({
      content: expect.any(String),
      sender: { name: expect.any(String) },
    });
    // The funder gets in, unlike the outsider above, but without edit rights.
    expect((await as('amara').get(CHAT)).body.canEditProject).toBe(false);
  });

  it('posts messages and thread replies, and toggles the caller’s own reaction', async () => {
    const { as } = await setUp();
    const member = as('wanjiru');
    // The padding around the text is deliberate: the message is read back below as `Hello`, so
    // trimming happens before it is stored.
    expect(
      (await member.post(CHAT, { action: 'SEND_MESSAGE', channelId: GENERAL, content: ' Hello ' }))
        .status,
    ).toBe(201);
    await member.post(CHAT, {
      action: 'SEND_MESSAGE',
      channelId: GENERAL,
      content: 'In the thread',
      parentMessageId: 'msg-coldchain-1',
    });
    // A reaction request is a toggle for the caller alone. The rocket is new, so both callers are
    // added to it; the thumbs-up already held this member, so the same kind of request takes her
    // id out and leaves the other user's in place.
    await member.post(CHAT, { action: 'REACTION', messageId: 'msg-coldchain-1', emoji: '🚀' });
    await as('tomas').post(CHAT, { action: 'REACTION', messageId: 'msg-coldchain-1', emoji: '🚀' });
    await member.post(CHAT, { action: 'REACTION', messageId: 'msg-coldchain-1', emoji: '👍' });

    const general = (await as('tomas').get(CHAT)).body.channels[0];
    // The thread reply was posted after this message, yet this one is still last, so replies hang
    // under their parent and do not appear in the channel's own list.
    expect(general.messages.at(-1)).toMatchObject({
      content: 'Hello',
      senderId: 'usr-recipient-2',
    });
    const first = general.messages[0];
    expect(first.replies.map((r: any) => r.content)).toEqual(['In the thread']);
    // The match is exact. An emoji nobody has chosen any more can stay as a key with an empty
    // list, and ids stand in the order in which the users reacted.
    expect(first.reactions).toEqual({
      '👍': ['usr-admin-1'],
      '🎉': [],
      '🚀': ['usr-recipient-2', 'usr-recipient-1'],
    });
  });

  it('lets leads pin and make channels, and leads and funders announce', async () => {
    const { as } = await setUp();
    const pin = { action: 'TOGGLE_PIN', messageId: 'msg-coldchain-2' };
    // The identical body is sent twice, and the reply alternates between true and false. This
    // needs a message that starts unpinned, which the pinned first message would not be.
    expect((await as('tomas').post(CHAT, pin)).body).toMatchObject({ isPinned: true });
    expect((await as('tomas').post(CHAT, pin)).body).toMatchObject({ isPinned: false });
    const made = await as('tomas').post(CHAT, {
      action: 'CREATE_CHANNEL',
      name: ' Field Data ',
      isAnnouncement: false,
    });
    // The slug comes from the name: ` Field Data ` loses its outer spaces, goes to lower case and
    // gets a hyphen for the inner space, giving `field-data`.
    expect(made.body.channel).toMatchObject({ id: expect.any(String), channelSlug: 'field-data' });
    const announce = {
      action: 'SEND_MESSAGE',
      channelId: ANNOUNCEMENTS,
      content: 'Tranche two is scheduled.',
    };
    // This account has `canEditProject` false, so the right to announce cannot be tied to that
    // flag alone.
    expect((await as('amara').post(CHAT, announce)).status).toBe(201);
  });

  // The 400 and 404 rows are sent by the project owner, so a missing right cannot be the cause of
  // those refusals. The long message has 2001 characters, one more than the limit. The name ` # `
  // has nothing usable left once spaces and the hash sign are gone, and `General` collides with
  // the existing `general` because case does not count.
  it.each<[string, 'wanjiru' | 'tomas', object, number]>([
    [
      'a pin by a plain member',
      'wanjiru',
      { action: 'TOGGLE_PIN', messageId: 'msg-coldchain-1' },
      403,
    ],
    ['a channel by a plain member', 'wanjiru', { action: 'CREATE_CHANNEL', name: 'x' }, 403],
    [
      'a plain member announcing',
      'wanjiru',
      { action: 'SEND_MESSAGE', channelId: ANNOUNCEMENTS, content: 'Hi' },
      403,
    ],
    [
      'a blank message',
      'tomas',
      { action: 'SEND_MESSAGE', channelId: GENERAL, content: '   ' },
      400,
    ],
    [
      'a message over 2000 characters',
      'tomas',
      { action: 'SEND_MESSAGE', channelId: GENERAL, content: 'x'.repeat(2001) },
      400,
    ],
    ['a blank channel name', 'tomas', { action: 'CREATE_CHANNEL', name: ' # ' }, 400],
    ['a taken channel name', 'tomas', { action: 'CREATE_CHANNEL', name: 'General' }, 400],
    [
      'an empty emoji',
      'tomas',
      { action: 'REACTION', messageId: 'msg-coldchain-1', emoji: '' },
      400,
    ],
    ['an unknown action', 'tomas', { action: 'DELETE_EVERYTHING' }, 400],
    [
      'an unknown channel',
      'tomas',
      { action: 'SEND_MESSAGE', channelId: 'chn-x', content: 'Hi' },
      404,
    ],
    [
      'an unknown parent message',
      'tomas',
      { action: 'SEND_MESSAGE', channelId: GENERAL, content: 'Hi', parentMessageId: 'msg-x' },
      404,
    ],
  ])('refuses %s', async (_case, who, body, status) => {
    const { as } = await setUp();
    // The owner's whole view is kept and compared after the request, so a refusal that still
    // stored a message, pin or channel would fail here even with the right status.
    const before = (await as('tomas').get(CHAT)).body;
    const res = await as(who).post(CHAT, body);
    expect(res.status).toBe(status);
    expect(res.body.error).toEqual(expect.any(String));
    expect((await as('tomas').get(CHAT)).body).toEqual(before);
  });
});

describe('invitations', () => {
  const INVITE = '/api/mobile/projects/prj-coldchain/invitations';

  it('records an address once, and refuses others and non-addresses', async () => {
    const { as } = await setUp();
    const first = await as('tomas').post(INVITE, { email: 'New.Person@Example.org' });
    // The address differs from the first only in case. It must find the existing invitation, shown
    // by status 200 in place of 201 and by the same id.
    const again = await as('tomas').post(INVITE, { email: 'new.person@example.org' });
    expect(first.status).toBe(201);
    expect(again).toMatchObject({
      status: 200,
      body: { invitation: { id: first.body.invitation.id } },
    });
    // The address is well formed, so the 403 comes from the sender's role.
    expect((await as('wanjiru').post(INVITE, { email: 'x@example.org' })).status).toBe(403);
    for (const email of ['not an address', 'a@b', '']) {
      const res = await as('tomas').post(INVITE, { email });
      expect(res.status).toBe(400);
      expect(res.body.error).toEqual(expect.any(String));
    }
  });
});

describe('report uploads', () => {
  // The leading `%PDF-` signature is what marks these few bytes as a PDF; the rest need not form a
  // readable document.
  const pdf = new TextEncoder().encode('%PDF-1.4\n% a report\n');
  // A WebP file starts with `RIFF`, four bytes of size and then `WEBP` at offset 8. The size is
  // left at zero and the upload is still accepted.
  const webp = new Uint8Array([
    ...new TextEncoder().encode('RIFF'),
    0,
    0,
    0,
    0,
    ...new TextEncoder().encode('WEBPVP8 '),
  ]);

  it.each([
    ['a PDF', pdf],
    ['a WebP image', webp],
  ])('stores %s as a submitted report, listed on the project', async (_case, bytes) => {
    const { as, upload } = await setUp();
    // Both rows use the name `q2.pdf`, so the WebP image is accepted on its bytes and not on its
    // extension.
    const res = await upload('tomas', { bytes, name: 'q2.pdf' });
    expect(res.status).toBe(201);
    const reports = (await as('tomas').get('/api/mobile/projects/prj-coldchain')).body.reports;
    // The new report is the last in the list, and its date comes back exactly as it was sent,
    // without a time added.
    expect(reports.at(-1)).toMatchObject({
      name: 'Q2',
      type: 'SUCCESS',
      status: 'SUBMITTED',
      date: '2026-12-31',
    });
  });

  // The large file has 10 * 1024 * 1024 + 1 = 10,485,761 bytes, one more than 10 MB. The text file
  // shows that a `.pdf` name does not make up for other content.
  it.each([
    ['a plain member', 'wanjiru' as const, { bytes: pdf, name: 'q.pdf' }, 403],
    [
      'a text file named .pdf',
      'tomas' as const,
      { bytes: new TextEncoder().encode('hello'), name: 'x.pdf' },
      400,
    ],
    [
      'a file over 10 MB',
      'tomas' as const,
      { bytes: new Uint8Array(10 * 1024 * 1024 + 1).fill(0x25), name: 'big.pdf' },
      400,
    ],
    ['no file', 'tomas' as const, null, 400],
  ])('refuses %s', async (_case, who, file, status) => {
    const { upload } = await setUp();
    const res = await upload(who, file);
    expect(res.status).toBe(status);
    expect((await res.json()).error).toEqual(expect.any(String));
  });
});
