/*
 * Conversations of the stand-in. Times are counted from the moment the stand-in starts, so the
 * chats read as recent.
 */

export type ConversationRecord = {
  id: string;
  /** Two people for a one-to-one chat; more for a group. */
  participantIds: string[];
  /**
   * Left out on the one-to-one chats, so it reads as undefined there and not as false.
   */
  group?: boolean;
  /** A consortium's thread: its readers are the consortium's members, not `participantIds`. */
  entityId?: string;
};

export type MessageRecord = {
  id: string;
  /**
   * Must match an id from seedConversations. The two lists are joined by this text alone, and
   * nothing here checks the link.
   */
  conversationId: string;
  senderId: string;
  content: string;
  createdAt: string;
  /** Participants who have read it; the sender always has. */
  readBy: string[];
};

/**
 * Counts back in minutes of 60000 ms: 180 means three hours before `now`, and 1440 exactly one
 * day.
 */
function minutesAgo(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * 60000).toISOString();
}

/**
 * Needs no clock because a conversation stores no time of its own; any sense of recency has to
 * come from its messages. Each call returns new arrays.
 */
export function seedConversations(): ConversationRecord[] {
  return [
    { id: 'conv-amara-tomas', participantIds: ['usr-funder-1', 'usr-recipient-1'] },
    { id: 'conv-wanjiru-tomas', participantIds: ['usr-recipient-2', 'usr-recipient-1'] },
    { id: 'conv-amara-wanjiru', participantIds: ['usr-funder-1', 'usr-recipient-2'] },
    {
      id: 'conv-mekong-coalition',
      participantIds: ['usr-recipient-1', 'usr-recipient-2', 'usr-funder-1'],
      group: true,
      entityId: 'cons-mekong',
    },
  ];
}

/**
 * Every message uses the same `now`, so the gaps between them stay fixed whenever this is called:
 * msg-2 always falls 30 minutes after msg-1.
 */
export function seedMessages(now: Date): MessageRecord[] {
  // Puts the sender first in readBy, so the calls below list only the other readers; naming the
  // sender there as well would store the id twice. With the argument left out, as for msg-3,
  // readBy is just ['usr-funder-1'], which leaves that message unread for usr-recipient-1.
  const message = (
    id: string,
    conversationId: string,
    senderId: string,
    content: string,
    ago: number,
    readBy: string[] = [],
  ): MessageRecord => ({
    id,
    conversationId,
    senderId,
    content,
    createdAt: minutesAgo(now, ago),
    readBy: [senderId, ...readBy],
  });
  // Messages run oldest first within a conversation but not across the list, where ages go 40,
  // 1440, 300, 2000.
  return [
    message(
      'msg-1',
      'conv-amara-tomas',
      'usr-funder-1',
      'Hi Tomas, thanks for the cold chain proposal. Could you share the maintenance plan?',
      180,
      ['usr-recipient-1'],
    ),
    message(
      'msg-2',
      'conv-amara-tomas',
      'usr-recipient-1',
      'Of course. I will send the plan with the spare-parts budget by Friday.',
      150,
      ['usr-funder-1'],
    ),
    message(
      'msg-3',
      'conv-amara-tomas',
      'usr-funder-1',
      'Great. The review committee meets next week.',
      40,
    ),
    message(
      'msg-4',
      'conv-wanjiru-tomas',
      'usr-recipient-2',
      'Are you joining the Mekong coalition bid? We need a Latin America partner.',
      1440,
      ['usr-recipient-1'],
    ),
    message(
      'msg-5',
      'conv-amara-wanjiru',
      'usr-recipient-2',
      'Thank you for the feedback on our referral pilot!',
      300,
      ['usr-funder-1'],
    ),
    message(
      'msg-6',
      'conv-mekong-coalition',
      'usr-recipient-2',
      'Welcome everyone to the coalition thread.',
      2000,
      ['usr-recipient-1', 'usr-funder-1'],
    ),
  ];
}
