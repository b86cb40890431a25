/*
 * The project chat's records and the rules by which a reply joins what the screen shows, and
 * the texts of its rows, bars and toasts.
 */
import { apiErrorMessage, apiErrorStatus } from '@/session/api';

import type { ProjectPerson } from './model';

export type ProjectChatMessage = {
  id: string;
  senderId?: string;
  sender?: ProjectPerson;
  content: string;
  createdAt?: string;
  isPinned: boolean;
  /** Each emoji with the ids of those who reacted, in the order the service sent them. */
  reactions: [string, string[]][];
  replies: ProjectChatMessage[];
};

export type ProjectChatChannel = {
  id: string;
  name: string;
  topic?: string;
  isAnnouncement: boolean;
  isDefault: boolean;
  messages: ProjectChatMessage[];
};

export type ChatReply = {
  channels: ProjectChatChannel[];
  memberCount: number;
  /** Counts only when the service sent exactly `true`, like every other right. */
  canEditProject: boolean;
};

export type ChatActionBody =
  | { action: 'SEND_MESSAGE'; channelId: string; content: string; parentMessageId?: string }
  | { action: 'REACTION'; messageId: string; emoji: string }
  | { action: 'TOGGLE_PIN'; messageId: string }
  | { action: 'CREATE_CHANNEL'; name: string; topic?: string; isAnnouncement: boolean };

export const CHAT_REACTION_EMOJIS = ['👍', '\u2764\uFE0F', '🚀', '🎉', '👀', '👏', '💡', '✅'];

export const MAX_CHAT_TEXT = 2000;

/** What the chat screen shows of the last reply it applied. */
export type ChatView = {
  channels: ProjectChatChannel[];
  memberCount: number;
  canEdit: boolean;
  activeChannelId: string | null;
  shownMessages: ProjectChatMessage[];
  openThread: ProjectChatMessage | null;
};

export const EMPTY_CHAT: ChatView = {
  channels: [],
  memberCount: 0,
  canEdit: false,
  activeChannelId: null,
  shownMessages: [],
  openThread: null,
};

/** The channel chosen when the user has chosen none: the first default, else the first. */
export function defaultChannel(channels: readonly ProjectChatChannel[]) {
  return channels.find((ch) => ch.isDefault) ?? channels[0] ?? null;
}

/** The channel the header names and messages go to: the chosen one, else the first. */
export function activeChannel(view: Pick<ChatView, 'channels' | 'activeChannelId'>) {
  return view.channels.find((ch) => ch.id === view.activeChannelId) ?? view.channels[0] ?? null;
}

/**
 * A reply joins what is shown. A first reply with channels chooses the default; a reply that
 * holds the chosen channel refreshes its messages and the open thread's copy; a reply without
 * the chosen channel moves to the default (else the first) and closes the thread, so header,
 * messages and the channel sent to always agree.
 */
export function applyChatReply(view: ChatView, reply: ChatReply): ChatView {
  const next = {
    ...view,
    channels: reply.channels,
    memberCount: reply.memberCount,
    canEdit: reply.canEditProject,
  };
  const chosen = reply.channels.find((ch) => ch.id === view.activeChannelId);
  if (!chosen) {
    const fallback = defaultChannel(reply.channels);
    if (view.activeChannelId === null && !fallback) return next;
    return {
      ...next,
      activeChannelId: fallback?.id ?? null,
      shownMessages: fallback?.messages ?? [],
      openThread: view.activeChannelId === null ? view.openThread : null,
    };
  }
  const fresh = view.openThread
    ? chosen.messages.find((m) => m.id === view.openThread?.id)
    : undefined;
  return { ...next, shownMessages: chosen.messages, openThread: fresh ?? view.openThread };
}

/** The header's second line: the topic, else the member count ("1 members" too). */
export function channelSubtitle(channel: ProjectChatChannel | null, memberCount: number) {
  return channel?.topic || `${memberCount} members`;
}

export function pinnedBannerText(count: number, channelName: string) {
  return `Showing ${count} pinned message${count === 1 ? '' : 's'} in #${channelName}`;
}

/** "1 replies" as the service's web app writes it; "Reply" for a message without a thread. */
export function threadLabel(message: ProjectChatMessage) {
  return message.replies.length > 0 ? `${message.replies.length} replies` : 'Reply';
}

export function reactionPills(message: ProjectChatMessage, userId: string | undefined) {
  return message.reactions.map(([emoji, who]) => ({
    emoji,
    count: who.length,
    mine: userId !== undefined && who.includes(userId),
  }));
}

/** A message or reply time: two-digit hour and minute; none for a time that is no date. */
export function chatTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const moment = new Date(createdAt);
  if (Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

export function sendMessageBody(
  channelId: string,
  content: string,
  parentMessageId?: string,
): ChatActionBody {
  return parentMessageId
    ? { action: 'SEND_MESSAGE', channelId, content, parentMessageId }
    : { action: 'SEND_MESSAGE', channelId, content };
}

export type ChannelForm = { name: string; topic: string; isAnnouncement: boolean };

export const EMPTY_CHANNEL_FORM: ChannelForm = { name: '', topic: '', isAnnouncement: false };

/** The creation body: trimmed texts, the topic left out when nothing is left of it. */
export function createChannelBody(form: ChannelForm): ChatActionBody {
  const topic = form.topic.trim();
  return {
    action: 'CREATE_CHANNEL',
    name: form.name.trim(),
    ...(topic ? { topic } : {}),
    isAnnouncement: form.isAnnouncement,
  };
}

export function pinToast(reply: Record<string, unknown>) {
  return reply.isPinned === true ? 'Message pinned to channel.' : 'Message unpinned.';
}

/** A refused pin is the leads' right; any other failure is only a failure. */
export function pinFailureMessage(failure: unknown) {
  return apiErrorMessage(
    failure,
    apiErrorStatus(failure) === 403 ? 'Only leads can pin messages.' : 'Failed to update pin.',
  );
}
