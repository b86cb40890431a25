/*
 * Checks the inbox requests and reply readers against a faked `api`, so no test touches the
 * network. The first block pins the exact paths and body sent; the other feeds the readers broken
 * replies directly and separates what is dropped, what is defaulted and what throws.
 */
import { api } from '@/session/api';

import { fetchChatHistory, fetchConversations, sendMessage } from '../api';
import { readConversations, readHistory } from '../replies';

// Jest hoists this call above the imports, so `../api` already receives the fake functions when it
// loads.
jest.mock('@/session/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

describe('inbox requests', () => {
  it('asks for the conversations, one history by id as one segment, and sends as typed', async () => {
    get.mockResolvedValue({ data: [] });
    post.mockResolvedValue({ data: {} });
    await fetchConversations();
    expect(get).toHaveBeenLastCalledWith('/api/mobile/messages');
    await fetchChatHistory('usr 2/x');
    // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
    // segments.
    expect(get).toHaveBeenLastCalledWith('/api/mobile/messages/usr%202%2Fx');
    await sendMessage('usr-amara', ' Plan attached \n');
    expect(post).toHaveBeenCalledWith('/api/mobile/messages', {
      receiverId: 'usr-amara',
      content: ' Plan attached \n',
    });
  });
});

describe('malformed inbox replies', () => {
  it.each([
    ['a missing body', undefined, []],
    ['null, text and number items', [null, 'x', 4, { id: 'usr-1', name: 'Ana' }], ['usr-1']],
    ['an item without an id', [{ name: 'Nobody' }, { id: 7, name: 'Seven' }], ['7']],
  ])('conversations: %s gives the usable rows', (_case, body, ids) => {
    expect(readConversations(body).map((c) => c.id)).toEqual(ids);
  });

  it('reads wrong field types as absent', () => {
    const [row] = readConversations([{ id: 'u', name: { first: 'A' }, lastMsg: 3, unread: 'yes' }]);
    // `toEqual` ignores keys whose value is undefined, so the unreadable `name` counts as absent
    // here; `toStrictEqual` would fail.
    expect(row).toEqual({ id: 'u', lastMsg: '3', unread: false });
    const [message] = readHistory([{ id: 'm', senderId: 12, content: { text: 'x' }, sender: 'x' }]);
    expect(message).toEqual({ id: 'm', senderId: '12', content: '' });
  });

  it.each([
    ['a truncated text', '[{"id":"m1"'],
    ['an object', { messages: [] }],
  ])('takes %s as a failed load, never as an empty list', (_case, body) => {
    expect(() => readConversations(body)).toThrow('cannot read');
    expect(() => readHistory(body)).toThrow('cannot read');
  });
});
