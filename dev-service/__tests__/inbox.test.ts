/**
 * @jest-environment node
 */
import { createStandIn } from '../app';

type StandIn = ReturnType<typeof createStandIn>;

async function signIn(standIn: StandIn, email: string): Promise<string> {
  const reply = await standIn.app.request('/api/mobile/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'test-password' }),
  });
  return ((await reply.json()) as { token: string }).token;
}

function client(standIn: StandIn, token: string) {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  return {
    get: async (path: string) => {
      const reply = await standIn.app.request(path, { headers });
      return { status: reply.status, body: (await reply.json()) as any };
    },
    post: async (path: string, body: object) => {
      const reply = await standIn.app.request(path, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as any };
    },
  };
}

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
const PRIYA = 'priya.natarajan@kestrova.org';

let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn({ demoPassword: 'test-password' });
});

describe('conversations', () => {
  it('delivers a message to the other participant, who sees it as unread until opened', async () => {
    const tomas = client(standIn, await signIn(standIn, TOMAS));
    const amara = client(standIn, await signIn(standIn, AMARA));

    const sent = await tomas.post('/api/mobile/messages', {
      receiverId: 'usr-funder-1',
      content: '  Plan attached \n',
    });
    expect(sent.status).toBe(201);

    const list = await amara.get('/api/mobile/messages');
    const withTomas = list.body.find((c: any) => c.id === 'usr-recipient-1');
    expect(withTomas).toMatchObject({ name: 'Tomas Rivera', role: 'RECIPIENT', unread: true });
    expect(withTomas.lastMsg).toBe('  Plan attached \n');

    const chat = await amara.get('/api/mobile/messages/usr-recipient-1');
    expect(chat.body.at(-1)).toMatchObject({
      senderId: 'usr-recipient-1',
      content: '  Plan attached \n',
      sender: { id: 'usr-recipient-1', name: 'Tomas Rivera' },
    });
    const after = await amara.get('/api/mobile/messages');
    expect(after.body.find((c: any) => c.id === 'usr-recipient-1').unread).toBe(false);
  });

  it('lets only participants read or post in a conversation', async () => {
    const priya = client(standIn, await signIn(standIn, PRIYA));
    expect((await priya.get('/api/mobile/messages/conv-mekong-coalition')).status).toBe(403);
    const post = await priya.post('/api/mobile/messages', {
      conversationId: 'conv-mekong-coalition',
      content: 'hello',
    });
    expect(post.status).toBe(403);
    // Her own list holds nothing of other people's chats.
    expect((await priya.get('/api/mobile/messages')).body).toEqual([]);
  });

  it.each([
    [{ receiverId: 'usr-funder-1', content: '   ' }, 400],
    [{ content: 'hello' }, 400],
    [{ receiverId: 'usr-nobody', content: 'hello' }, 404],
    [{ receiverId: 'usr-recipient-1', content: 'hello' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const tomas = client(standIn, await signIn(standIn, TOMAS));
    expect((await tomas.post('/api/mobile/messages', body)).status).toBe(status);
  });

  it('needs a signed-in user', async () => {
    expect((await standIn.app.request('/api/mobile/messages')).status).toBe(401);
  });
});

describe('calendar', () => {
  it("lists the user's schedule with deadlines, and the whole of it as a calendar file", async () => {
    const tomas = client(standIn, await signIn(standIn, TOMAS));
    const { body } = await tomas.get('/api/mobile/calendar');
    const types = new Set(body.events.map((e: any) => e.type));
    expect(types).toEqual(new Set(['DEADLINE', 'MEETING', 'MILESTONE', 'TRANCHE', 'TASK']));
    const deadline = body.events.find((e: any) => e.type === 'DEADLINE');
    expect(deadline.id).toBe(`opp-${deadline.href.split('/').pop()}`);
    // Items of other people's projects stay out.
    expect(body.events.some((e: any) => e.id === 'tsk-sms-pilot')).toBe(false);

    const ics: string = body.icsContent;
    expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(ics.split('BEGIN:VEVENT').length - 1).toBe(body.events.length);
    expect(ics).toContain('SUMMARY:Submit quarterly impact report\r\n');
  });
});

describe('search', () => {
  it('finds each kind and never exposes private user fields', async () => {
    const tomas = client(standIn, await signIn(standIn, TOMAS));
    const { body } = await tomas.get(`/api/mobile/search?q=${encodeURIComponent('malaria')}`);
    expect(body.opportunities.length).toBeGreaterThan(0);
    expect(body.organizations.map((o: any) => o.name)).toContain('Mekong Malaria Alliance');
    expect(body.projects.map((p: any) => p.id)).toContain('prj-bednets');

    const people = await tomas.get('/api/mobile/search?q=Amara');
    expect(people.body.users).toEqual([expect.objectContaining({ id: 'usr-funder-1' })]);
    const json = JSON.stringify(people.body);
    expect(json).not.toMatch(/passwordHash|pushTokens|amara\.okafor@/);
  });

  it('gives four empty lists for a blank query', async () => {
    const tomas = client(standIn, await signIn(standIn, TOMAS));
    const { body } = await tomas.get('/api/mobile/search?q=%20%20');
    expect(body).toEqual({ opportunities: [], organizations: [], projects: [], users: [] });
  });

  it('hides drafts from everyone but their publisher', async () => {
    const tomas = client(standIn, await signIn(standIn, TOMAS));
    const amara = client(standIn, await signIn(standIn, AMARA));
    const q = '/api/mobile/search?q=newborn';
    const ids = (r: any) => r.body.opportunities.map((o: any) => o.id);
    expect(ids(await tomas.get(q))).not.toContain('opp-newborn-draft');
    expect(ids(await amara.get(q))).toContain('opp-newborn-draft');
  });
});
