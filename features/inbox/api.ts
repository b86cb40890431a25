/*
 * Every request of the one-to-one conversations and their query keys; the replies are read
 * once in ./replies.
 */
import { api } from '@/session/api';
import { path } from '@/session/paths';

import type { ConversationMessage, ConversationSummary } from './conversations';
import { readConversations, readHistory } from './replies';

export const inboxKeys = {
  conversations: ['inbox', 'conversations'] as const,
  history: (otherUserId: string) => ['inbox', 'history', otherUserId] as const,
};

export async function fetchConversations(): Promise<ConversationSummary[]> {
  const reply = await api.get('/api/mobile/messages');
  return readConversations(reply.data);
}

export async function fetchChatHistory(otherUserId: string): Promise<ConversationMessage[]> {
  const reply = await api.get(path`/api/mobile/messages/${otherUserId}`);
  return readHistory(reply.data);
}

/** Sends one message, its text exactly as typed. */
export async function sendMessage(receiverId: string, content: string): Promise<void> {
  await api.post('/api/mobile/messages', { receiverId, content });
}
