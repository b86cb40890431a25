/*
 * Pins what the log helpers hand to the console: the prefix first, then only short texts drawn
 * from the failure. Silent spies replace the console methods and record the arguments for
 * comparison.
 */
import { AxiosError } from 'axios';

import { logFailure, logWarning } from '../log';

it('logs prefix, message, status and path, never headers, query strings or tokens', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The secret sits in the query string, the header and the reply body, so the serialized check
  // below covers these places together.
  const failure = new AxiosError(
    'Request failed with status code 403',
    'ERR_BAD_REQUEST',
    {
      url: 'https://hub.test/api/mobile/proposals/p1?token=secret#x',
      headers: { Authorization: 'Bearer secret' },
    } as never,
    null,
    { status: 403, data: { token: 'secret' } } as never,
  );
  logFailure('Proposal fetch error:', failure);
  expect(spy).toHaveBeenCalledWith(
    'Proposal fetch error:',
    'Request failed with status code 403',
    'status 403',
    'path /api/mobile/proposals/p1',
  );
  expect(JSON.stringify(spy.mock.calls)).not.toContain('secret');
  spy.mockRestore();
});

it.each([
  ['a plain error', new Error('offline'), ['offline']],
  ['a text', 'no channel', ['no channel']],
  ['nothing', undefined, []],
])('warns with %s', (_label, failure, rest) => {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logWarning('Push:', failure);
  // For `undefined` the spread adds nothing, so the prefix stands alone.
  expect(spy).toHaveBeenCalledWith('Push:', ...rest);
  spy.mockRestore();
});
