/*
 * The inbox's readers: each reply of ./api goes through them once, so the inbox never meets a
 * null where a conversation or message should be.
 */
import {
  isEmptyReply,
  MalformedReplyError,
  readBoolean,
  readId,
  readIdentified,
  readList,
  readOptionalText,
  readPerson,
  readRecord,
  readText,
} from '@/lib/readers';

import type { ConversationMessage, ConversationSummary } from './conversations';

/** A conversation opens the chat by the other person's id, so one without an id is dropped. */
export function readConversation(value: unknown): ConversationSummary | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: item, id } = found;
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
