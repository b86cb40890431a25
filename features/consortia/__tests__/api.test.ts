/*
 * Pins how the consortium API functions turn reply bodies into values and how they build request
 * paths, with the HTTP client replaced by mocks. A test plants a reply body, calls a function from
 * ../api, then checks the returned value or the recorded call. The mocks are shared by all tests,
 * so their recorded calls are wiped before each one.
 */
import { api } from '@/session/api';

import {
  fetchConsortiums,
  linkOpportunity,
  searchEligibleOpportunities,
  sendManagementAction,
} from '../api';

jest.mock('@/session/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

const get = api.get as jest.Mock;

// Clearing drops recorded calls but keeps a reply set with mockResolvedValue, so a test has to
// plant its own.
beforeEach(() => jest.clearAllMocks());

describe('replies the screens rely on', () => {
  // Only a bare array is read as a list: the wrapped record gives nothing although it holds two
  // calls.
  it.each([
    ['a list', [{ id: 'o1', title: 'Fund' }, null], ['o1']],
    ['no body', '', []],
    ['an object without a list', { error: 'nope' }, []],
    ['a text', 'Service Unavailable', []],
    ['a list wrapped in a record', { items: [{ id: 'o1' }], data: [{ id: 'o2' }] }, []],
  ])('reads %s of eligible calls', async (_name, body, ids) => {
    get.mockResolvedValue({ data: body });
    const found = await searchEligibleOpportunities('x');
    expect(found.map((o) => o.id)).toEqual(ids);
  });

  it('reads an empty list body as no consortia but fails on a body that is no list', async () => {
    get.mockResolvedValue({ data: '' });
    await expect(fetchConsortiums()).resolves.toEqual([]);
    get.mockResolvedValue({ data: { message: 'maintenance' } });
    await expect(fetchConsortiums()).rejects.toThrow();
  });

  it('hands back the linked call only when the reply carries one', async () => {
    (api.patch as jest.Mock).mockResolvedValueOnce({ data: { opportunity: { id: 'o1' } } });
    await expect(linkOpportunity('c1', 'o1')).resolves.toMatchObject({ id: 'o1' });
    (api.patch as jest.Mock).mockResolvedValueOnce({ data: {} });
    await expect(linkOpportunity('c1', 'o1')).resolves.toBeNull();
  });

  it('sends a management action to the consortium path with its id encoded', async () => {
    (api.post as jest.Mock).mockResolvedValue({ data: null });
    await sendManagementAction('c/1?x', { action: 'PROPOSE_BUDGET_VOTE' });
    // The slash and question mark must be escaped, or the id would split the path and start a
    // query.
    expect(api.post).toHaveBeenCalledWith('/api/mobile/consortia/c%2F1%3Fx/management', {
      action: 'PROPOSE_BUDGET_VOTE',
    });
  });
});
