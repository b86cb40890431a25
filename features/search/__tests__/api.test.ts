/*
 * Checks the path from typed text to parsed results with the HTTP client mocked, then feeds
 * readSearchResults malformed bodies directly to pin what is repaired and what throws.
 */
import { api } from '@/session/api';

import { searchEverything } from '../api';
import { readSearchResults } from '../replies';

jest.mock('@/session/api', () => ({ api: { get: jest.fn() } }));

it('sends the text as typed in q and reads the reply', async () => {
  (api.get as jest.Mock).mockResolvedValue({ data: { users: [{ id: 'u1', name: 'Ana' }] } });
  const found = await searchEverything(' R&D ');
  expect(api.get).toHaveBeenCalledWith('/api/mobile/search?q=+R%26D+');
  expect(found.users).toEqual([{ id: 'u1', name: 'Ana', roles: [] }]);
});

describe('malformed search replies', () => {
  it.each([
    ['null and text items', { opportunities: [null, 'x', { id: 'o1', title: 'Kept' }] }],
    ['a list sent as an object', { opportunities: [{ id: 'o1', title: 'Kept' }], users: {} }],
  ])('%s give the usable hits', (_case, body) => {
    // The null and 'x' items are no records, so their reader drops them; users sent as {} is no
    // list and reads as empty.
    const results = readSearchResults(body);
    expect(results.opportunities.map((o) => o.title)).toEqual(['Kept']);
    expect(results.users).toEqual([]);
  });

  it('reads wrong field types as empty texts', () => {
    const { organizations, users } = readSearchResults({
      organizations: [{ id: 3, name: { en: 'x' }, type: 9 }],
      users: [{ id: 'u', roles: 'ADMIN' }],
    });
    // Numbers become text (3 gives '3'), while an object gives an empty string.
    expect(organizations).toEqual([{ id: '3', name: '', type: '9' }]);
    expect(users).toEqual([{ id: 'u', name: '', roles: [] }]);
  });

  it('takes a truncated reply as a failed search', () => {
    // A cut-off body arrives as a string, which must throw rather than pass for an empty result.
    expect(() => readSearchResults('{"users":[')).toThrow('cannot read');
  });
});
