import type { createStandIn } from '../dev-service/app';

type StandIn = ReturnType<typeof createStandIn>['app'];
export type StandInReply = { status: number; body: any };

/** A demo account signed in to a stand-in, sending JSON or multipart bodies with its token. */
export async function signedInAs(app: StandIn, email: string, password: string) {
  const login = await app.request('/api/mobile/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token } = (await login.json()) as { token: string };
  const send = async (method: string, path: string, body?: object | FormData) => {
    // A form goes out without a Content-Type, because the runtime must write that header itself
    // with the multipart boundary.
    const isForm = body instanceof FormData;
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(isForm || body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: isForm ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsing rejects on an empty body, so these helpers suit only routes that answer with JSON.
    return { status: reply.status, body: await reply.json() } as StandInReply;
  };
  return {
    send,
    get: (path: string) => send('GET', path),
    post: (path: string, body: object | FormData) => send('POST', path, body),
    patch: (path: string, body: object) => send('PATCH', path, body),
    del: (path: string) => send('DELETE', path),
  };
}

/** A request without credentials. */
export async function unsignedRequest(app: StandIn, path: string): Promise<StandInReply> {
  const reply = await app.request(path);
  return { status: reply.status, body: await reply.json() };
}
