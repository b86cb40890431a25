/**
 * @jest-environment node
 */
import { testStandIn } from '../testClient';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';

describe('an unreadable JSON body is refused on every route', () => {
  it.each([
    ['PATCH', '/api/mobile/notifications'],
    ['POST', '/api/mobile/proposals'],
    ['POST', '/api/mobile/favorites/toggle'],
    ['POST', '/api/mobile/templates'],
    ['POST', '/api/mobile/messages'],
    ['POST', '/api/mobile/auth/switch-role'],
    ['POST', '/api/mobile/auth/login'],
  ])('%s %s answers 400 with an error', async (method, path) => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    const res = await s.send(method, path, '{"notificationId": "ntf-', token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: 'The request body is not valid JSON.' });
  });

  it('a truncated PATCH of the notifications marks none of them read', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    const unread = async () =>
      (await s.send('GET', '/api/mobile/notifications', undefined, token)).body.filter(
        (n: { isRead: boolean }) => !n.isRead,
      ).length;
    const before = await unread();
    expect(before).toBeGreaterThan(0);
    expect((await s.send('PATCH', '/api/mobile/notifications', '{', token)).status).toBe(400);
    expect(await unread()).toBe(before);
  });

  it('an empty body still counts as an empty record', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    expect((await s.send('PATCH', '/api/mobile/notifications', '', token)).status).toBe(200);
  });
});

describe('size and text caps', () => {
  it('a JSON body over 1 MB answers 413 with an error and changes nothing', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    const body = JSON.stringify({ receiverId: 'usr-funder-1', content: 'x'.repeat(1024 * 1024) });
    const chat = async () =>
      (await s.send('GET', '/api/mobile/messages/usr-funder-1', undefined, token)).body.length;
    const before = await chat();
    const res = await s.send('POST', '/api/mobile/messages', body, token);
    expect(res.status).toBe(413);
    expect(res.body.error).toBe('The request is too large: at most 1 MB.');
    expect(await chat()).toBe(before);
  });

  it.each([
    ['a title of 300 characters', 201, { title: 't'.repeat(300) }],
    ['a title of 301 characters', 400, { title: 't'.repeat(301) }],
    ['a description of 20,000 characters', 201, { description: 'd'.repeat(20000) }],
    ['a description of 20,001 characters', 400, { description: 'd'.repeat(20001) }],
  ])('publishing a call with %s answers %i', async (_case, status, fields) => {
    const s = testStandIn();
    const token = await s.signIn(AMARA);
    const res = await s.send(
      'POST',
      '/api/mobile/opportunities',
      { title: 'Call', ...fields },
      token,
    );
    expect(res.status).toBe(status);
    if (status === 400)
      expect(res.body.error).toMatch(/is too long: at most (300|20,000) characters/);
  });

  it('caps texts inside nested records and lists too', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    const res = await s.send(
      'POST',
      '/api/mobile/templates',
      { action: 'APPLY_TO_PROJECT', options: { notes: ['n'.repeat(20001)] } },
      token,
    );
    expect(res.status).toBe(400);
    expect(res.body.error).toBe('The notes is too long: at most 20,000 characters.');
  });
});
