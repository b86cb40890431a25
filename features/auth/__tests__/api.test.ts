/*
 * Pins down what the auth calls hand to api.post, path and body, and that its rejection reaches
 * the caller. Only post is replaced; the other exports of the session module stay real.
 */
import { api } from '@/session/api';

import { registerAccount, signInWithPassword } from '../api';

jest.mock('@/session/api', () => ({
  ...jest.requireActual('@/session/api'),
  api: { post: jest.fn() },
}));

const post = api.post as jest.Mock;

beforeEach(() => {
  // A reset also drops the rejection set by the refusal test, which clearing the calls would leave
  // in place.
  post.mockReset();
  post.mockResolvedValue({ data: {} });
});

describe('the auth requests', () => {
  it('signs in with the fields exactly as typed', async () => {
    await signInWithPassword(' Amara@Lumen.org ', '   ');
    expect(post).toHaveBeenCalledWith('/api/mobile/auth/login', {
      email: ' Amara@Lumen.org ',
      password: '   ',
    });
  });

  it('registers with the whole form, the role as a one-item list', async () => {
    const registration = {
      name: 'Nadia Ferreira',
      email: 'nadia@saudeviva.org',
      password: 'long-secret',
      organization: '',
      roles: ['INVESTOR'],
    };
    await registerAccount(registration);
    expect(post).toHaveBeenCalledWith('/api/mobile/auth/register', registration);
  });

  it.each([
    ['signing in', () => signInWithPassword('a@b.c', 'x')],
    [
      'registering',
      () =>
        registerAccount({ name: 'A', email: 'a@b.c', password: 'x', organization: '', roles: [] }),
    ],
  ])('%s passes a refusal on to the screen', async (_case, send) => {
    const refusal = new Error('Request failed');
    post.mockRejectedValue(refusal);
    // Compares by identity: the very same error object must come out, not a wrapped copy.
    await expect(send()).rejects.toBe(refusal);
  });
});
