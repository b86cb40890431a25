/*
 * Pins two encodings for request addresses: `path` percent-encodes an interpolated value into one
 * segment, and `buildQuery` form-encodes pairs, with `+` for a space.
 */
import { buildQuery, path } from '../paths';

describe('path', () => {
  it.each([
    ['plain id', 'abc123', '/api/mobile/projects/abc123/needs'],
    ['slash cannot add a segment', 'a/b', '/api/mobile/projects/a%2Fb/needs'],
    [
      'query and fragment stay inside the segment',
      'x?y=1#z',
      '/api/mobile/projects/x%3Fy%3D1%23z/needs',
    ],
    ['dot segments cannot climb', '..', '/api/mobile/projects/%2E%2E/needs'],
    ['spaces', 'a b', '/api/mobile/projects/a%20b/needs'],
  ])('%s', (_label, id, expected) => {
    // A template tag receives the literal parts and the id separately, so only the id is encoded.
    expect(path`/api/mobile/projects/${id}/needs`).toBe(expected);
  });
});

describe('buildQuery', () => {
  it('form-encodes in the given order and leaves out absent values', () => {
    expect(
      buildQuery([
        ['q', 'malaria & TB'],
        ['skip', undefined],
        ['region', 'East Africa,West Africa'],
        ['page', 2],
      ]),
    ).toBe('q=malaria+%26+TB&region=East+Africa%2CWest+Africa&page=2');
  });
});

// `encodeURIComponent` leaves `!`, `'`, `(`, `)` and `~` as they are, so it would not give these
// results by itself.
it.each([
  ['(WASH) & nutrition!', '%28WASH%29+%26+nutrition%21'],
  ["it's ~50%", 'it%27s+%7E50%25'],
  ['a+b#c', 'a%2Bb%23c'],
  ['*-._', '*-._'],
])('form-encodes %p the same way on every platform', (value, encoded) => {
  expect(buildQuery([['q', value]])).toBe(`q=${encoded}`);
});
