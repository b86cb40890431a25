/*
 * The inbox area's records: conversations (one-to-one, and the group threads of other areas'
 * records) and their messages, with who may read a thread.
 */
import { defineArea } from '../area';
import type { Db } from '../db';
import { seedConversations, seedMessages, type ConversationRecord } from '../seed/inbox';
import { findConsortium } from './consortiumRecords';

export const inboxArea = defineArea('inbox', () => {
  const now = new Date();
  return {
    conversations: seedConversations(),
    messages: seedMessages(now),
  };
});

/** The consortium's thread, if it has one. */
export function consortiumThread(db: Db, consortiumId: string): ConversationRecord | undefined {
  return inboxArea.state(db).conversations.find((c) => c.entityId === consortiumId);
}

/** Who may read a consortium's thread: its members now, whoever was there before. */
export function threadReaders(db: Db, conversation: ConversationRecord): string[] {
  const consortium = conversation.entityId ? findConsortium(db, conversation.entityId) : undefined;
  return consortium ? consortium.members.map((m) => m.userId) : [];
}
