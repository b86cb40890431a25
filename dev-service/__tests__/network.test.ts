/**
 * @jest-environment node
 */
/*
 * The stand-in over a real loopback socket, as a client on the network meets it: bodies refused
 * before they are read, connections closed after an early refusal, sign-ins that do not stall
 * other users. Bounded in count and time, loopback only.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';

import { startStandIn } from '../server';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const LEILA = 'leila.haddad@sahelcare.org';
const MB = 1024 * 1024;

let server: Awaited<ReturnType<typeof startStandIn>>;
let password: string;

beforeAll(async () => {
  password = process.env.STANDIN_DEMO_PASSWORD ?? 'kestrova-demo';
  server = await startStandIn({ port: 0 });
});
afterAll(() => server.close());

/** One request over its own connection (the test environment's fetch is the app's own). */
function call(method: string, path: string, options: { token?: string; json?: unknown } = {}) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const body = options.json === undefined ? undefined : JSON.stringify(options.json);
    const req = request(`${server.url}${path}`, {
      method,
      headers: {
        ...(body ? { 'Content-Type': 'application/json' } : {}),
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (part) => (text += part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function signIn(email: string): Promise<string> {
  return (await call('POST', '/api/mobile/auth/login', { json: { email, password } })).body.token;
}

/**
 * Streams a chunked multipart body of up to `total` bytes over a raw socket and stops at the
 * reply; resolves with its status and how many bytes went out before it came. A raw socket, as
 * the server closes the connection while the sender still writes.
 */
function streamBody(path: string, token: string, total: number) {
  return new Promise<{ status: number; sent: number; ms: number }>((resolve) => {
    const started = Date.now();
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1');
    const chunk = Buffer.alloc(64 * 1024, 0x25);
    const frame = Buffer.concat([
      Buffer.from(`${chunk.length.toString(16)}\r\n`),
      chunk,
      Buffer.from('\r\n'),
    ]);
    let sent = 0;
    let status = 0;
    let reply = '';
    const finish = () => {
      socket.destroy();
      resolve({ status, sent, ms: Date.now() - started });
    };
    socket.on('data', (data) => {
      reply += data.toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (m && !status) {
        status = Number(m[1]);
        finish();
      }
    });
    socket.on('error', () => undefined);
    socket.on('close', () => (status ? undefined : finish()));
    const pump = () => {
      while (!status && !socket.destroyed && sent < total) {
        sent += chunk.length;
        if (!socket.write(frame)) return void socket.once('drain', pump);
      }
    };
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n` +
        'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    pump();
  });
}

describe('uploads are limited before they are read', () => {
  it.each([
    ['a verification document of 300 MB', TOMAS, '/api/mobile/my/organization', 413, 25 * MB],
    ['a non-admin’s 100 MB document', LEILA, '/api/mobile/my/organization', 403, 0],
    [
      'a chunked report of 100 MB',
      TOMAS,
      '/api/mobile/projects/prj-coldchain/reports',
      413,
      10 * MB,
    ],
  ])(
    '%s is refused at once',
    async (_case, who, path, status, limit) => {
      const token = await signIn(who);
      const { status: got, sent, ms } = await streamBody(path, token, limit ? 300 * MB : 100 * MB);
      // The reply, or a connection closed on a sender still writing (its reply may be lost then).
      expect([status, 0]).toContain(got);
      // What the server took stops near its limit, whatever the sender had left to send; the
      // margin is the sockets' buffers.
      expect(sent).toBeLessThan(limit + 16 * MB);
      expect(ms).toBeLessThan(3000);
    },
    20000,
  );
});

it('an early refusal closes its connection, so the next request does not meet the unread rest', async () => {
  const token = await signIn(TOMAS);
  const body = JSON.stringify({ title: 'P', description: 'd'.repeat(2 * MB) });
  const reply = await new Promise<{ status: number; connection?: string }>((resolve) => {
    const req = request(`${server.url}/api/mobile/projects`, {
      method: 'POST',
      agent: new Agent({ keepAlive: true }),
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(body),
      },
    });
    req.on('response', (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, connection: res.headers.connection });
    });
    req.on('error', () => undefined);
    req.end(body);
  });
  expect(reply).toEqual({ status: 413, connection: 'close' });
});

it('a signed-in read stays fast while 200 sign-ins run', async () => {
  const token = await signIn(TOMAS);
  const logins = Array.from({ length: 200 }, (_, i) =>
    call('POST', '/api/mobile/auth/login', {
      json: { email: `guess-${i}@example.org`, password: 'wrong-password' },
    }).then((r) => r.status),
  );
  const reads: number[] = [];
  for (let i = 0; i < 10; i++) {
    const started = Date.now();
    const res = await call('GET', '/api/mobile/profile', { token });
    expect(res.status).toBe(200);
    reads.push(Date.now() - started);
  }
  const statuses = await Promise.all(logins);
  // Hashing 30 guesses on the server's one thread would hold a read for 30 hashes' time. The
  // bound is 750 ms on an idle machine and grows with what one hash costs here right now, so a
  // busy machine slows both sides alike instead of failing the check.
  const hashTimes = [0, 1, 2].map(() => {
    const started = Date.now();
    scryptSync('measure', randomBytes(16), 32);
    return Date.now() - started;
  });
  const oneHash = hashTimes.sort((a, b) => a - b)[1];
  expect(Math.max(...reads)).toBeLessThan(Math.max(750, 12 * oneHash));
  // The guessing client is held back once it has spent its attempts.
  expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(100);
}, 30000);
