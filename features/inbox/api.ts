/*
 * Every request of the one-to-one conversations, and the readers their replies go through once,
 * so the inbox never meets a null where a conversation or message should be.
 */
import {
  isEmptyReply,
  MalformedReplyError,
  readBoolean,
  readId,
  readList,
  readOptionalText,
  readPerson,
  readRecord,
  readText,
} from '@/lib/readers';
import { api } from '@/session/api';
import { path } from '@/session/paths';

import type { ConversationMessage, ConversationSummary } from './conversations';

export const inboxKeys = {
  conversations: ['inbox', 'conversations'] as const,
  history: (otherUserId: string) => ['inbox', 'history', otherUserId] as const,
};

/** A conversation opens the chat by the other person's id, so one without an id is dropped. */
export function readConversation(value: unknown): ConversationSummary | null {
  const item = readRecord(value);
  const id = readId(item?.id);
  if (!item || !id) return null;
  return {
    id,
    name: readOptionalText(item.name),
    role: readOptionalText(item.role),
    time: readOptionalText(item.time),
    lastMsg: readOptionalText(item.lastMsg),
    unread: readBoolean(item.unread),
  };
}

export function readMessage(value: unknown): ConversationMessage | null {
  const item = readRecord(value);
  if (!item) return null;
  return {
    id: readId(item.id) ?? '',
    senderId: readId(item.senderId) ?? '',
    sender: readPerson(item.sender),
    content: readText(item.content),
  };
}

/** The list the reply is; a missing body is an empty list, any other non-list is unreadable. */
function listReply<T>(body: unknown, readItem: (item: unknown) => T | null): T[] {
  if (isEmptyReply(body)) return [];
  if (!Array.isArray(body)) throw new MalformedReplyError();
  return readList(body, readItem);
}

export function readConversations(body: unknown): ConversationSummary[] {
  return listReply(body, readConversation);
}

export function readHistory(body: unknown): ConversationMessage[] {
  return listReply(body, readMessage);
}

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
