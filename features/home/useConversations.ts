/*
 * Loads the conversation list through useServiceLoad, passing the reply through listOf before it
 * is kept; the hook only renames the loaded data.
 */
import { api } from '@/session/api';
import { useServiceLoad } from '@/session/useServiceLoad';

import { listOf, type ConversationSummary } from './conversations';

/**
 * One shared array, so every render passes the same initial value.
 */
const NONE: ConversationSummary[] = [];

function fetchConversations(): Promise<ConversationSummary[]> {
  return api.get<ConversationSummary[]>('/api/mobile/messages').then((reply) => listOf(reply.data));
}

/** The user's conversations: loaded once, again on pull-to-refresh. */
export function useConversations() {
  const {
    data: conversations,
    loading,
    refreshing,
    refresh,
  } = useServiceLoad(fetchConversations, {
    initial: NONE,
    failurePrefix: 'Failed to fetch messages:',
  });
  return { conversations, loading, refreshing, refresh };
}
