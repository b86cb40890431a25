/**
 * @jest-environment node
 */
import { isLoopback, startStandIn } from '../server';
import { TEST_ORIGIN, testStandIn } from '../testClient';

const ORIGIN = TEST_ORIGIN;
const APP_LINK = 'kestrova://auth/callback';

/**
 * Each call builds a separate service, so accounts, sessions and settings changed in one test
 * don't reach the next. The service reads the time through a closure over `clock`, so a test ages
 * a page by changing `clock.now` on the returned object; replacing the object itself would have no
 * effect.
 */
function standIn() {
  const clock = { now: Date.now() };
  const s = testStandIn({ now: () => clock.now });
  return { ...s, clock, call: s.fetch };
}

type StandIn = ReturnType<typeof standIn>;

/**
 * `state` is left out of the query when undefined instead of being sent as an empty value, so
 * tests without a state exercise a request that lacks the parameter.
 */
const chooser = (s: StandIn, returnLink: string, state?: string) =>
  s.call(
    `/api/mobile/auth/google?${new URLSearchParams({
      redirect_uri: returnLink,
      ...(state === undefined ? {} : { state }),
    })}`,
  );

/** What a browser holds after opening the chooser page: the page's token and its cookie. */
async function openChooser(s: StandIn, state?: string) {
  // The page is opened with the app link whatever link the caller later posts, because a refused
  // link gets a page without a form and so without a token.
  const res = await chooser(s, APP_LINK, state);
  const html = await res.text();
  // A page without a form yields an empty token instead of throwing here, so the post that follows
  // shows how the service answers.
  const token = /name="chooser_token" value="([^"]+)"/.exec(html)?.[1] ?? '';
  // Only the `name=value` part before the first semicolon is kept, as a browser sends back no
  // attributes such as Path or HttpOnly in its Cookie header.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  return { token, cookie };
}

/**
 * The Cookie header is omitted when no cookie is given or it is empty, which is how the cases for
 * a missing page cookie are made.
 */
function post(s: StandIn, form: Record<string, string>, cookie?: string) {
  return s.app.request(`${ORIGIN}/api/mobile/auth/google`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: new URLSearchParams(form).toString(),
  });
}

/** Chooses an account on a chooser page this browser opened, as a person would. */
async function choose(s: StandIn, returnLink: string, userId: string, state?: string) {
  // The token and cookie come from a properly opened page, so a refusal of the post concerns
  // `returnLink` or `userId`. A foreign link therefore gets 400 here, not the 403 of a bad token.
  const { token, cookie } = await openChooser(s, state);
  const form = { redirect_uri: returnLink, userId, chooser_token: token };
  return post(s, state === undefined ? form : { ...form, state }, cookie);
}

describe('Google sign-in', () => {
  // Return links are matched whole: a query, a fragment or one trailing slash on an otherwise
  // accepted link is enough for 400. Widening the match to a prefix would let the last four rows
  // through.
  it.each([
    ['the app scheme', 'kestrova://auth/callback', 200],
    ['the web callback on this origin', `${ORIGIN}/auth/callback`, 200],
    ['another origin', 'https://evil.example/auth/callback', 400],
    ['another path on this origin', `${ORIGIN}/steal`, 400],
    ['a script link', 'javascript:alert(1)', 400],
    ['credentials in the link', 'http://x@hub.test/auth/callback', 400],
    ['a text that is no link', 'auth/callback', 400],
    ['the app link with a query', `${APP_LINK}?next=/x`, 400],
    ['the app link with a trailing slash', `${APP_LINK}/`, 400],
    ['the web callback with a query', `${ORIGIN}/auth/callback?next=/x`, 400],
    ['the web callback with a fragment', `${ORIGIN}/auth/callback#x`, 400],
  ])('a return link on %s (%s) gets %i', async (_c, returnLink, status) => {
    const s = standIn();
    const res = await chooser(s, returnLink);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain('text/html');
    // A refusal is still an HTML page, so the status alone doesn't prove that no account can be
    // chosen from it.
    if (status !== 200) expect(await res.text()).not.toContain('<form');
  });

  it('refuses to hand a session to a foreign return link', async () => {
    const res = await choose(standIn(), 'https://evil.example/auth/callback', 'usr-funder-1');
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it('escapes what it writes into the page', async () => {
    const s = standIn();
    // The name is changed in the store directly. It holds both angle brackets and a closing quote,
    // so escaping is checked for element text and for attribute values; the state below tries to
    // break out of an attribute.
    s.db.users.get('usr-funder-1')!.name = '<img src=x onerror=alert(1)>"';
    const html = await (await chooser(s, APP_LINK, '"><b>')).text();
    expect(html).not.toContain('<img');
    expect(html).not.toContain('"><b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;');
  });

  it('choosing an account returns a working session token and the user', async () => {
    const s = standIn();
    const res = await choose(s, 'kestrova://auth/callback', 'usr-recipient-1');
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    // The link is put together from its parts because `URL.origin` is the text "null" for a custom
    // scheme. Here they are `kestrova:`, `auth` and `/callback`.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('kestrova://auth/callback');
    const token = back.searchParams.get('token')!;
    // The token is used for a profile request, which proves that it opens a session for the chosen
    // account and isn't merely present in the link.
    expect((await s.profile(token)).user.id).toBe('usr-recipient-1');
    // Encoded once more than the link itself: the app decodes it again after reading the link.
    const user = JSON.parse(decodeURIComponent(back.searchParams.get('user')!));
    expect(user).toMatchObject({
      id: 'usr-recipient-1',
      email: 'tomas.rivera@clinicasdelvalle.org',
    });
    expect(user.passwordHash).toBeUndefined();
  });

  it('cancelling returns an error and no token', async () => {
    const s = standIn();
    const link = `${ORIGIN}/auth/callback`;
    const res = await s.call(
      `/api/mobile/auth/google/deny?redirect_uri=${encodeURIComponent(link)}`,
    );
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    expect(back.searchParams.get('error')).toBe('Google sign-in was cancelled.');
    expect(back.searchParams.has('token')).toBe(false);
    expect(s.db.sessions.size).toBe(0);
  });

  it('an unknown account gets no session', async () => {
    const s = standIn();
    const res = await choose(s, 'kestrova://auth/callback', 'usr-nobody');
    // The page token is valid here, so the request gets past the 403 check and fails on the
    // account lookup with 404.
    expect(res.status).toBe(404);
    expect(s.db.sessions.size).toBe(0);
  });

  it('takes its own origin from its setting, never from the Host header', async () => {
    const s = standIn();
    // The request's host and the return link agree on `evil.test`. A service that took its origin
    // from the request would see its own web callback and accept it; comparing with the configured
    // origin gives 400.
    const spoofed = await s.app.request(
      `http://evil.test/api/mobile/auth/google?redirect_uri=${encodeURIComponent(
        'http://evil.test/auth/callback',
      )}`,
    );
    expect(spoofed.status).toBe(400);
    const res = await choose(s, `${ORIGIN}/auth/callback`, 'usr-recipient-1');
    expect(new URL(res.headers.get('location')!).origin).toBe(ORIGIN);
  });

  it('hands the app its state back, on a choice and on a cancel', async () => {
    const s = standIn();
    const chosen = await choose(s, APP_LINK, 'usr-recipient-1', 'a1b2c3');
    expect(new URL(chosen.headers.get('location')!).searchParams.get('state')).toBe('a1b2c3');
    const cancelled = await s.call(
      `/api/mobile/auth/google/deny?${new URLSearchParams({ redirect_uri: APP_LINK, state: 'z9' })}`,
    );
    expect(new URL(cancelled.headers.get('location')!).searchParams.get('state')).toBe('z9');
    // A state with a line break is refused when the page is opened, before it can be written into
    // a redirect.
    expect((await chooser(s, APP_LINK, 'a\nb')).status).toBe(400);
  });

  describe('a post counts only with the token of a chooser page opened in this browser', () => {
    // Each case prepares a service and returns the form fields and cookie to post. The shared body
    // supplies a valid link and account, so the token and cookie are the only reason for a
    // refusal.
    it.each<[string, (s: StandIn) => Promise<{ form: Record<string, string>; cookie?: string }>]>([
      ['no token at all', async () => ({ form: {} })],
      [
        // A cross-site form: the attacker opened a chooser page of its own to copy the token.
        'the page token without the page cookie',
        async (s) => ({ form: { chooser_token: (await openChooser(s)).token } }),
      ],
      [
        'the cookie with another page token',
        async (s) => {
          // Both pages come from the same service and both tokens are unused, so only the pairing
          // of token and cookie is wrong.
          const theirs = await openChooser(s);
          const mine = await openChooser(s);
          return { form: { chooser_token: theirs.token }, cookie: mine.cookie };
        },
      ],
      [
        'a token already answered',
        async (s) => {
          const { token, cookie } = await openChooser(s);
          const form = { chooser_token: token, redirect_uri: APP_LINK, userId: 'usr-funder-1' };
          // The first answer must succeed, or the replay below would prove nothing. The session it
          // made is then cleared, so the final count of zero speaks for the replay alone.
          expect((await post(s, form, cookie)).status).toBe(303);
          s.db.sessions.clear();
          return { form: { chooser_token: token }, cookie };
        },
      ],
      [
        'a page left open for over ten minutes',
        async (s) => {
          const { token, cookie } = await openChooser(s);
          // 11 * 60000 ms is eleven minutes, one more than the page's lifetime of ten.
          s.clock.now += 11 * 60000;
          return { form: { chooser_token: token }, cookie };
        },
      ],
    ])('%s is refused and signs nobody in', async (_case, arrange) => {
      const s = standIn();
      const { form, cookie } = await arrange(s);
      const res = await post(
        s,
        { redirect_uri: APP_LINK, userId: 'usr-recipient-1', ...form },
        cookie,
      );
      expect(res.status).toBe(403);
      expect(res.headers.get('location')).toBeNull();
      // A missing Set-Cookie header counts as an empty text and passes; a header that sets only
      // other cookies passes too.
      expect(res.headers.get('set-cookie') ?? '').not.toContain('authjs.session-token=');
      expect(s.db.sessions.size).toBe(0);
    });

    it('the page cookie is same-site only and scoped to the chooser', async () => {
      const res = await chooser(standIn(), APP_LINK);
      // The pattern accepts the two attributes in either order, since their order in the header
      // has no meaning.
      expect(res.headers.get('set-cookie')).toMatch(
        /HttpOnly.*SameSite=Strict|SameSite=Strict.*HttpOnly/,
      );
      expect(res.headers.get('set-cookie')).toContain('Path=/api/mobile/auth/google');
    });
  });
});

describe('the demo chooser answers only where the stand-in allows it', () => {
  it('off, it lists no account and signs nobody in', async () => {
    const s = standIn();
    // The page is opened while the setting is still on, so token and cookie are valid when it is
    // switched off. The message checked below tells this 403 from the one for a bad token.
    const { token, cookie } = await openChooser(s);
    s.db.config.demoSignIn = false;
    const page = await chooser(s, APP_LINK);
    expect(page.status).toBe(403);
    expect(await page.text()).not.toContain('@');
    const res = await post(
      s,
      { redirect_uri: APP_LINK, userId: 'usr-admin-1', chooser_token: token },
      cookie,
    );
    expect(res.status).toBe(403);
    expect(await res.text()).toContain('Demo sign-in is off');
    expect(res.headers.get('location')).toBeNull();
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['192.168.1.23', false],
    ['::', false],
  ])('a stand-in listening on %s offers it unless the setting allows it: %s', (host, on) => {
    expect(isLoopback(host)).toBe(on);
  });

  it('a stand-in the server starts on loopback offers it', async () => {
    // Port 0 lets the system pick a free port, so the test can't clash with a running service.
    // Closing it releases the port.
    const started = await startStandIn({ port: 0 });
    expect(started.db.config.demoSignIn).toBe(true);
    await started.close();
  });
});
