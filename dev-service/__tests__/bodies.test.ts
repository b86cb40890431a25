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
    // The body stops inside a string, so parsing fails whatever fields the route expects. That is
    // why one body and one message serve all these routes, and a valid token keeps the answer from
    // being about sign-in.
    const res = await s.send(method, path, '{"notificationId": "ntf-', token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: 'The request body is not valid JSON.' });
  });

  it('a truncated PATCH of the notifications marks none of them read', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    // The count is read through the API with the same token, so it shows what this user would see
    // after the request.
    const unread = async () =>
      (await s.send('GET', '/api/mobile/notifications', undefined, token)).body.filter(
        (n: { isRead: boolean }) => !n.isRead,
      ).length;
    const before = await unread();
    // With no unread notification at the start, the comparison at the end would hold even if the
    // PATCH had marked everything.
    expect(before).toBeGreaterThan(0);
    // The body is a single brace. Treating unreadable text like an empty body would answer 200, as
    // the next test shows, and act on a request the client never finished sending.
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
    // The content alone is 1024 * 1024 = 1,048,576 bytes, so the keys and quotes around it push
    // the body just past 1 MB.
    const body = JSON.stringify({ receiverId: 'usr-funder-1', content: 'x'.repeat(1024 * 1024) });
    const chat = async () =>
      (await s.send('GET', '/api/mobile/messages/usr-funder-1', undefined, token)).body.length;
    const before = await chat();
    const res = await s.send('POST', '/api/mobile/messages', body, token);
    expect(res.status).toBe(413);
    expect(res.body.error).toBe('The request is too large: at most 1 MB.');
    expect(await chat()).toBe(before);
  });

  // The rows come in pairs on both sides of each cap: 300 and 20,000 characters are accepted, one
  // more is refused. `fields` is spread over a default title, so the description rows still send
  // the title `Call`.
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
    // The long text sits in a list inside a record. The error names the nearest key, `notes`, not
    // the outer `options` or a position in the list.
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

describe('hostile bodies on every write route', () => {
  const TYPES = [
    'application/json',
    'text/plain',
    'text/csv',
    'multipart/form-data; boundary=x',
    'application/x-www-form-urlencoded',
  ];
  // Builds the JSON as text: `nest(2)` gives `{"a":{"a":1}}`. This way 4,000 levels need no
  // recursive serialising in the test itself.
  const nest = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  // Each body is refusable for its own reason. The `__proto__` one is written as text because in
  // an object literal that key would set the prototype, and `JSON.stringify` would then leave it
  // out. The list has 201 entries, one more than the 200 accepted further down.
  const BODIES: [string, string][] = [
    ['not JSON', '{"title": "t", "email": '],
    ['2 MB', JSON.stringify({ title: 't', description: 'd'.repeat(2 * 1024 * 1024) })],
    ['4,000 levels deep', nest(4000)],
    ['a __proto__ key', '{"__proto__": {"isAdmin": true}, "title": "t", "action": "VOTE"}'],
    ['a list past its cap', JSON.stringify({ needsTypes: Array(201).fill('FUNDING') })],
  ];
  /** What the service holds, to compare before and after. */
  const snapshot = (s: ReturnType<typeof testStandIn>) =>
    JSON.stringify({ areas: s.db.areas, users: [...s.db.users.values()] }, (_k, v) =>
      v instanceof Map ? [...v.entries()] : v instanceof Uint8Array ? v.length : v,
    );

  it('each answers 4xx with an error, never 5xx, and nothing changes', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    // Every route of the registry, its path parameters filled with ids of the demo data.
    const fill = (pattern: string) =>
      pattern.replace(/:(\w+)/g, (_m, name: string) =>
        name === 'id' && pattern.includes('/projects/') ? 'prj-coldchain' : 'cons-mekong',
      );
    // The routes are read from the running app, so a newly added write route is covered without
    // editing this test. The Set drops repeats of the same method and path.
    const routesOf = (methods: string[]) => [
      ...new Set(
        s.app.routes.filter((r) => methods.includes(r.method)).map((r) => `${r.method} ${r.path}`),
      ),
    ];
    const routes = routesOf(['POST', 'PUT', 'PATCH', 'DELETE']);
    // An empty or badly filtered list would make the loops below pass without sending a request.
    expect(routes.length).toBeGreaterThan(30);
    // Reads first, so every area holds its demo data before the picture is taken.
    for (const route of routesOf(['GET']))
      await s.send('GET', fill(route.split(' ')[1]), undefined, token);
    const before = snapshot(s);
    // Failures are collected instead of thrown, so one run names every failing combination. Five
    // bodies times five types make 25 requests per route, at least 775 for more than 30 routes,
    // hence the longer timeout.
    const failures: string[] = [];
    for (const route of routes) {
      const [method, pattern] = route.split(' ');
      const path = fill(pattern);
      for (const [label, body] of BODIES) {
        for (const type of TYPES) {
          const res = await s.fetch(path, {
            method,
            token,
            headers: { 'Content-Type': type },
            body,
          });
          // The sign-in chooser is a page: its refusals explain themselves in HTML.
          const page = res.headers.get('Content-Type')?.startsWith('text/html');
          // A reply that isn't JSON becomes an empty record. It then has no `error` text and is
          // listed as a failure, even with a 4xx status.
          const reply = page ? { error: await res.text() } : await res.json().catch(() => ({}));
          if (res.status < 400 || res.status >= 500 || typeof reply.error !== 'string') {
            failures.push(`${route} ${label} as ${type}: ${res.status}`);
          }
        }
      }
    }
    expect(failures).toEqual([]);
    expect(snapshot(s)).toBe(before);
    // The session survived every hostile sign-out.
    expect((await s.send('GET', '/api/mobile/profile', undefined, token)).status).toBe(200);
  }, 60000);

  it.each([
    ['a JSON route given a form', 'multipart/form-data; boundary=x', 415],
    ['a JSON route given CSV', 'text/csv', 415],
    ['a JSON route given CSV over 1 MB', 'text/csv', 413],
  ])('%s (%s) answers %i and closes the connection', async (label, type, status) => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    // The row's label decides the size: `over` selects 1.5 million characters, past the 1 MB cap.
    // That row is wrong in both type and size and expects 413, so the size answer wins over the
    // type answer.
    const big = label.includes('over');
    const body = JSON.stringify({ title: 'P', description: big ? 'd'.repeat(1.5e6) : 'd' });
    const res = await s.fetch('/api/mobile/projects', {
      method: 'POST',
      token,
      headers: { 'Content-Type': type, 'Content-Length': String(body.length) },
      body,
    });
    expect(res.status).toBe(status);
    // Refusing a request may leave part of its body unread, and closing keeps those bytes from
    // being taken for the next request on the connection.
    expect(res.headers.get('Connection')).toBe('close');
    expect((await res.json()).error).toEqual(expect.any(String));
  });

  it('a body just within the depth and list caps is taken', async () => {
    const s = testStandIn();
    const token = await s.signIn(TOMAS);
    // `nest(31)` sits inside the outer record, so the body is 32 records deep. With a list of
    // exactly 200 entries, it guards against caps that are tightened too far.
    const res = await s.send(
      'PATCH',
      '/api/mobile/notifications',
      `{"deep": ${nest(31)}, "list": ${JSON.stringify(Array(200).fill(1))}}`,
      token,
    );
    expect(res.status).toBe(200);
  });
});

describe('lists the routes keep smaller', () => {
  // Both lists hold 21 entries, one over the routes' own cap of 20 and far below the general cap
  // of 200. The last stage is marked done, so the board isn't refused for lacking one.
  it.each([
    [
      '21 kinds of support on a project',
      'POST',
      '/api/mobile/projects',
      {
        title: 'P',
        description: 'D',
        needsTypes: Array.from({ length: 21 }, (_, i) => `Kind ${i}`),
      },
    ],
    [
      '21 stages on a board',
      'POST',
      '/api/mobile/projects/prj-coldchain/tasks',
      {
        action: 'UPDATE_STAGES',
        stages: Array.from({ length: 21 }, (_, i) => ({
          key: `S${i}`,
          label: `Stage ${i}`,
          isDoneStage: i === 20,
        })),
      },
    ],
  ])('%s are refused with 400', async (_case, method, path, body) => {
    const s = testStandIn();
    const res = await s.send(method, path, body, await s.signIn(TOMAS));
    expect(res.status).toBe(400);
    expect(res.body.error).toMatch(/at most 20/);
  });
});
