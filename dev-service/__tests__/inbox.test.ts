/**
 * @jest-environment node
 */
import { signedInAs } from '../testClient';

import { createStandIn } from '../app';

type StandIn = ReturnType<typeof createStandIn>;

const signedIn = (standIn: StandIn, email: string) =>
  signedInAs(standIn.app, email, 'test-password');

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
const PRIYA = 'priya.natarajan@kestrova.org';

let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn({ demoPassword: 'test-password' });
});

describe('conversations', () => {
  // The steps depend on their order: the list has to be read before the chat is opened, because
  // opening it is what clears the unread flag.
  it('delivers a message to the other participant, who sees it as unread until opened', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const amara = await signedIn(standIn, AMARA);

    const sent = await tomas.post('/api/mobile/messages', {
      receiverId: 'usr-funder-1',
      content: '  Plan attached \n',
    });
    expect(sent.status).toBe(201);

    const list = await amara.get('/api/mobile/messages');
    // Seen from Amara's side, a one-to-one conversation is listed under the other person's user
    // id, and the same id opens the chat below.
    const withTomas = list.body.find((c: any) => c.id === 'usr-recipient-1');
    expect(withTomas).toMatchObject({ name: 'Tomas Rivera', role: 'RECIPIENT', unread: true });
    // The spaces and the line break survive, so content is stored as sent and not trimmed.
    expect(withTomas.lastMsg).toBe('  Plan attached \n');

    const chat = await amara.get('/api/mobile/messages/usr-recipient-1');
    // The newest message comes last in a chat, hence at(-1).
    expect(chat.body.at(-1)).toMatchObject({
      senderId: 'usr-recipient-1',
      content: '  Plan attached \n',
      sender: { id: 'usr-recipient-1', name: 'Tomas Rivera' },
    });
    const after = await amara.get('/api/mobile/messages');
    expect(after.body.find((c: any) => c.id === 'usr-recipient-1').unread).toBe(false);
  });

  it('lets only participants read or post in a conversation', async () => {
    const priya = await signedIn(standIn, PRIYA);
    expect((await priya.get('/api/mobile/messages/conv-mekong-coalition')).status).toBe(403);
    // Posting by conversationId instead of receiverId must meet the same participant check as
    // reading.
    const post = await priya.post('/api/mobile/messages', {
      conversationId: 'conv-mekong-coalition',
      content: 'hello',
    });
    expect(post.status).toBe(403);
    // Her own list holds nothing of other people's chats.
    expect((await priya.get('/api/mobile/messages')).body).toEqual([]);
  });

  // In order: content that is only whitespace, neither a receiver nor a conversation, a receiver
  // who does not exist, and a message to oneself, since usr-recipient-1 is Tomas. Only the unknown
  // receiver gives 404.
  it.each([
    [{ receiverId: 'usr-funder-1', content: '   ' }, 400],
    [{ content: 'hello' }, 400],
    [{ receiverId: 'usr-nobody', content: 'hello' }, 404],
    [{ receiverId: 'usr-recipient-1', content: 'hello' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const tomas = await signedIn(standIn, TOMAS);
    expect((await tomas.post('/api/mobile/messages', body)).status).toBe(status);
  });

  it('needs a signed-in user', async () => {
    // Calls the app directly, without the signed-in client, so no credentials are sent.
    expect((await standIn.app.request('/api/mobile/messages')).status).toBe(401);
  });
});
