/**
 * @jest-environment node
 */
import { testStandIn } from '../testClient';

/**
 * Checks which return links the Google sign-in chooser accepts when a development server is named
 * in the settings. One case walks the whole path: it opens the chooser page, posts the chosen user
 * with the page's token and cookie, and uses the session token from the redirect. The others only
 * open the page and compare the status, 200 for an accepted link and 400 for a refused one.
 */
const DEV_SERVER = '192.168.1.23:8081';
const EXPO_GO_LINK = `exp://${DEV_SERVER}/--/auth/callback`;

/**
 * URLSearchParams encodes the link, so a question mark inside it stays part of redirect_uri
 * instead of starting a parameter of its own.
 */
const chooserStatus = async (s: ReturnType<typeof testStandIn>, returnLink: string) =>
  (await s.fetch(`/api/mobile/auth/google?${new URLSearchParams({ redirect_uri: returnLink })}`))
    .status;

describe('Google sign-in from Expo Go', () => {
  it('returns a session to the dev server the phone command named', async () => {
    const s = testStandIn({ devServer: DEV_SERVER });
    const page = await s.fetch(
      `/api/mobile/auth/google?${new URLSearchParams({ redirect_uri: EXPO_GO_LINK, state: 's1' })}`,
    );
    expect(page.status).toBe(200);
    // A page without the field yields an empty token, which then shows up as a failed status below
    // instead of an exception here.
    const token = /name="chooser_token" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
    // Keeps the name=value pair and drops attributes: "a=b; Path=/" becomes "a=b", the form a
    // Cookie header takes.
    const cookie = (page.headers.get('set-cookie') ?? '').split(';')[0];
    const res = await s.app.request('http://hub.test/api/mobile/auth/google', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
      body: new URLSearchParams({
        redirect_uri: EXPO_GO_LINK,
        state: 's1',
        userId: 'usr-recipient-1',
        chooser_token: token,
      }).toString(),
    });
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    // Rebuilds the address without its query, because the state and the token were added there.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(EXPO_GO_LINK);
    expect(back.searchParams.get('state')).toBe('s1');
    expect((await s.profile(back.searchParams.get('token')!)).user.id).toBe('usr-recipient-1');
  });

  // Each link departs from the accepted one in a single part, for example port 8082 instead of
  // 8081, so a partial match is not enough.
  it.each([
    ['another host', 'exp://192.168.1.99:8081/--/auth/callback'],
    ['another port', 'exp://192.168.1.23:8082/--/auth/callback'],
    ['another path', 'exp://192.168.1.23:8081/--/steal'],
    ['a query', `${EXPO_GO_LINK}?next=/x`],
    ['another scheme', 'exps://192.168.1.23:8081/--/auth/callback'],
  ])('refuses the link with %s', async (_case, returnLink) => {
    expect(await chooserStatus(testStandIn({ devServer: DEV_SERVER }), returnLink)).toBe(400);
  });

  // In the last two rows the link is built from the setting itself and would match it letter for
  // letter. The refusal must therefore come from the setting not being a usable host and port.
  it.each([
    ['no dev server named', undefined, EXPO_GO_LINK],
    ['a setting that is no address', 'evil.example/x:1', 'exp://evil.example/x:1/--/auth/callback'],
    ['a setting without a port', '192.168.1.23', 'exp://192.168.1.23/--/auth/callback'],
  ])('refuses every Expo Go link with %s', async (_case, devServer, returnLink) => {
    expect(await chooserStatus(testStandIn({ devServer }), returnLink)).toBe(400);
  });

  it('keeps the app link and the web callback while a dev server is named', async () => {
    const s = testStandIn({ devServer: DEV_SERVER });
    // Naming a dev server adds one more accepted link and must not displace the two that work
    // without it.
    expect(await chooserStatus(s, 'kestrova://auth/callback')).toBe(200);
    expect(await chooserStatus(s, 'http://hub.test/auth/callback')).toBe(200);
  });
});
