/*
 * Pins the consortium's chat lookup and its ballot requests against a mocked HTTP client. Loading
 * the chat takes two calls in order: a conversation search by entity id, then the messages of the
 * first usable conversation, so replies are queued in that order. A readable but empty lookup
 * means no thread, while an unreadable body is an error.
 */
import { api } from '@/session/api';

import { castGovernanceVote, fetchConsortiumChat, fetchGovernanceProposals } from '../api';

jest.mock('@/session/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

const get = api.get as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('the consortium thread', () => {
  it('looks the thread up by an encoded entity id, then loads the first one named', async () => {
    get
      .mockResolvedValueOnce({ data: [null, { id: 'conv/1' }, { id: 'conv-2' }] })
      .mockResolvedValueOnce({ data: [{ id: 'm1', senderId: 'u1', content: 'Hi' }] });
    const messages = await fetchConsortiumChat('c 1&x=2');
    // The id is form-encoded in the query, where a space becomes a plus, but percent-encoded in
    // the path. The null entry is skipped, so conv/1 is the thread loaded.
    expect(get.mock.calls.map(([p]) => p)).toEqual([
      '/api/mobile/messaging/conversations?entityId=c+1%26x%3D2',
      '/api/mobile/messages/conv%2F1',
    ]);
    expect(messages).toEqual([{ id: 'm1', senderId: 'u1', content: 'Hi' }]);
  });

  it.each([
    ['an empty list', []],
    ['no body', ''],
  ])('answers no thread for %s', async (_case, body) => {
    get.mockResolvedValueOnce({ data: body });
    await expect(fetchConsortiumChat('c1')).resolves.toBeNull();
    // Without a thread id there is nothing to load, so the second request must not go out.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('fails on a lookup that is no list, so the shown messages stay', async () => {
    get.mockResolvedValueOnce({ data: 'Bad Gateway' });
    await expect(fetchConsortiumChat('c1')).rejects.toThrow();
  });
});

describe('ballots', () => {
  it('fails on a reply that is no record instead of showing no ballots', async () => {
    get.mockResolvedValueOnce({ data: '<html>' });
    await expect(fetchGovernanceProposals('c1')).rejects.toThrow();
  });

  it('sends a vote with its action key to the encoded path', async () => {
    await castGovernanceVote('c/1', { proposalId: 'p1', organizationId: 'o1', vote: 'ABSTAIN' });
    expect(api.post).toHaveBeenCalledWith('/api/mobile/consortia/c%2F1/proposals', {
      action: 'VOTE',
      proposalId: 'p1',
      organizationId: 'o1',
      vote: 'ABSTAIN',
    });
  });
});
