/*
 * Demo team chats: the cold-chain project talks in a default channel, an announcement channel
 * and a logistics channel, with a thread, reactions and a pinned message; the referral network
 * has a default channel only. Times are placed shortly before the stand-in starts.
 */

export type ChatMessageRecord = {
  id: string;
  senderId: string;
  content: string;
  createdAt: string;
  /**
   * Pinning is a flag on the message itself, so a pinned message also keeps its place in the
   * channel's list.
   */
  isPinned: boolean;
  /** emoji → ids of the users who reacted with it, in the order reactions were first made */
  reactions: Record<string, string[]>;
  /**
   * The type allows replies within replies, though the seed goes only one level deep. An empty
   * array, not undefined, means there is no thread.
   */
  replies: ChatMessageRecord[];
};

export type ChatChannelRecord = {
  id: string;
  projectId: string;
  name: string;
  /**
   * Unique only within a project: 'general' occurs in both seeded projects, so a lookup by slug
   * needs the projectId too.
   */
  slug: string;
  topic: string;
  isAnnouncement: boolean;
  /**
   * In the seed each project has exactly one channel with this set.
   */
  isDefault: boolean;
  messages: ChatMessageRecord[];
};

/**
 * The caller must give id, senderId and content; anything else in `fields` is optional and
 * replaces the default.
 */
function message(
  now: Date,
  minutesAgo: number,
  fields: Pick<ChatMessageRecord, 'id' | 'senderId' | 'content'> & Partial<ChatMessageRecord>,
): ChatMessageRecord {
  // `fields` is spread last so that its values win, as isPinned: true does for msg-coldchain-1. A
  // createdAt passed in would likewise override the one computed from minutesAgo. The empty object
  // and arrays are created afresh on each call, so a reaction added to one message does not show
  // up on another.
  return {
    isPinned: false,
    reactions: {},
    replies: [],
    createdAt: new Date(now.getTime() - minutesAgo * 60000).toISOString(),
    ...fields,
  };
}

/**
 * Returns a new tree on each call, with all times measured from the one `now`. A reply carries its
 * own age and not an offset from its parent: 110 under a parent at 120 places it ten minutes
 * later.
 */
export function seedProjectChannels(now: Date): ChatChannelRecord[] {
  // Two edge cases are included for readers of this data: msg-coldchain-1 has an emoji key whose
  // user list is empty, so the presence of a key does not mean anyone reacted, and the logistics
  // channel has no messages at all.
  return [
    {
      id: 'chn-coldchain-general',
      projectId: 'prj-coldchain',
      name: 'general',
      slug: 'general',
      topic: 'Day-to-day coordination of the cold-chain roll-out',
      isAnnouncement: false,
      isDefault: true,
      messages: [
        message(now, 180, {
          id: 'msg-coldchain-1',
          senderId: 'usr-recipient-1',
          content: 'Survey reports for all 40 posts are in the shared folder.',
          isPinned: true,
          reactions: { '👍': ['usr-admin-1', 'usr-recipient-2'], '🎉': [] },
        }),
        message(now, 120, {
          id: 'msg-coldchain-2',
          senderId: 'usr-recipient-2',
          content: 'Can we confirm the delivery window for the first wave of refrigerators?',
          replies: [
            message(now, 110, {
              id: 'msg-coldchain-2r1',
              senderId: 'usr-admin-1',
              content: 'The supplier says the second week of next month.',
            }),
          ],
        }),
      ],
    },
    {
      id: 'chn-coldchain-announcements',
      projectId: 'prj-coldchain',
      name: 'announcements',
      slug: 'announcements',
      topic: 'Updates from the project lead and funders',
      isAnnouncement: true,
      isDefault: false,
      messages: [
        message(now, 600, {
          id: 'msg-coldchain-3',
          senderId: 'usr-funder-1',
          content: 'The first tranche has been released. Thank you for the thorough survey.',
          reactions: { '❤️': ['usr-recipient-1'] },
        }),
      ],
    },
    {
      id: 'chn-coldchain-logistics',
      projectId: 'prj-coldchain',
      name: 'logistics',
      slug: 'logistics',
      topic: '',
      isAnnouncement: false,
      isDefault: false,
      messages: [],
    },
    {
      id: 'chn-referral-general',
      projectId: 'prj-referral',
      name: 'general',
      slug: 'general',
      topic: 'Referral network team',
      isAnnouncement: false,
      isDefault: true,
      messages: [
        message(now, 240, {
          id: 'msg-referral-1',
          senderId: 'usr-recipient-2',
          content: 'Welcome to the referral network channel.',
        }),
      ],
    },
  ];
}
