/*
 * Checks how the moderation requests turn raw reply bodies into disputes and queued organisations,
 * and which paths they call. The session client is replaced by mocks while the readers stay real,
 * so a reading case sets the reply's data and compares what comes out. Empty bodies count as an
 * empty list, but a body of the wrong shape must reject.
 */
import { api } from '@/session/api';

import { fetchDispute, fetchDisputes, fetchVerificationQueue, reviewVerification } from '../api';

jest.mock('@/session/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

const get = api.get as jest.Mock;
const patch = api.patch as jest.Mock;

beforeEach(() => {
  // Resetting also drops the reply set by the previous case, which would otherwise answer the next
  // one.
  get.mockReset();
  patch.mockReset().mockResolvedValue({ data: {} });
});

describe('reading replies', () => {
  it.each([
    ['no body', ''],
    ['a null body', null],
  ])('takes %s as an empty dispute list', async (_case, data) => {
    get.mockResolvedValue({ data });
    await expect(fetchDisputes()).resolves.toEqual([]);
  });

  it.each([
    ['an object', { error: 'maintenance' }],
    ['a text', '<html>proxy error</html>'],
  ])('fails on %s rather than pose as an empty list', async (_case, data) => {
    get.mockResolvedValue({ data });
    await expect(fetchDisputes()).rejects.toThrow();
    await expect(fetchVerificationQueue('PENDING')).rejects.toThrow();
  });

  it('drops unusable entries and wrong types without throwing', async () => {
    get.mockResolvedValue({
      data: [null, 'x', { id: 7, category: 'SPAM', status: 3, events: 'none' }],
    });
    // The numbers 7 and 3 come back as text, and events sent as a text becomes an empty list.
    await expect(fetchDisputes()).resolves.toEqual([
      { id: '7', category: 'SPAM', status: '3', description: undefined, events: [] },
    ]);
  });

  it('leaves out queued organisations without an id, which could not be decided on', async () => {
    get.mockResolvedValue({ data: [{ name: 'No id' }, { id: 'org-1', location: 'Lima' }] });
    const queue = await fetchVerificationQueue('ALL');
    expect(queue.map((o) => [o.id, o.location])).toEqual([['org-1', 'Lima']]);
    expect(get).toHaveBeenCalledWith('/api/mobile/admin/verifications?status=ALL');
  });

  it('reads no record from a detail reply that is not one', async () => {
    get.mockResolvedValue({ data: '' });
    await expect(fetchDispute('a/b')).resolves.toBeNull();
    // The slash in the id is encoded, so "a/b" stays one path segment.
    expect(get).toHaveBeenCalledWith('/api/mobile/disputes/a%2Fb');
  });
});

it('sends a decision to the organisation’s own path', async () => {
  await reviewVerification('org/../x', { action: 'REJECT', reason: 'Expired' });
  expect(patch).toHaveBeenCalledWith('/api/mobile/admin/verifications/org%2F..%2Fx', {
    action: 'REJECT',
    reason: 'Expired',
  });
});
