/*
 * Joins the conversation request and its query key to the shared load hook.
 */
import { useServiceLoad } from '@/session/useService';

import { fetchConversations, inboxKeys } from './api';
import type { ConversationSummary } from './conversations';

/**
 * One module-level array, so `initial` keeps the same reference on every render.
 */
const NONE: ConversationSummary[] = [];

/** The user's conversations: loaded once, again on pull-to-refresh. */
export function useConversations() {
  return useServiceLoad(inboxKeys.conversations, fetchConversations, {
    initial: NONE,
    failurePrefix: 'Failed to fetch messages:',
  });
}
