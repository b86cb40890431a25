/*
 * Records and small rules of the one-to-one conversations.
 */
import type { UserSummary } from '@/session/types';

/** One conversation of the Messages tab; `id` is the other participant's user id. */
export type ConversationSummary = {
  id: string;
  name?: string;
  role?: string;
  time?: string;
  lastMsg?: string;
  unread?: boolean;
};

/** One message of a one-to-one or group conversation. */
export type ConversationMessage = {
  id: string;
  senderId: string;
  sender?: UserSummary;
  content: string;
};

/** The interval at which an open chat asks for new messages. */
export const CHAT_POLL_MS = 5000;

/** Whether two histories would draw the same, so a poll that brings nothing new changes nothing. */
export function sameHistory(a: ConversationMessage[], b: ConversationMessage[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (m, i) => m.id === b[i].id && m.senderId === b[i].senderId && m.content === b[i].content,
    )
  );
}
