import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';

import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useChatSend } from '@/ui/useChatSend';

import { fetchChatHistory, inboxKeys, sendMessage } from './api';
import { CHAT_POLL_MS, sameHistory, type ConversationMessage } from './conversations';

const NONE: ConversationMessage[] = [];

/** A poll that brings nothing new keeps the list shown, so nothing redraws. */
const keepSameHistory = (reply: ConversationMessage[], shown: ConversationMessage[]) =>
  sameHistory(shown, reply) ? shown : reply;

/**
 * The history with one person, asked for at once and every five seconds while the chat is in
 * front. A reply older than the one shown is dropped, a reply that brings nothing new leaves the
 * list as it is, and nothing is asked for after the chat has closed.
 */
export function useChat(otherUserId: string) {
  const focused = useIsFocused();
  const open = otherUserId !== '';
  const load = useCallback(() => fetchChatHistory(otherUserId), [otherUserId]);
  const history = useServiceLoad(inboxKeys.history(otherUserId), load, {
    initial: NONE,
    failurePrefix: 'Failed to fetch chat history',
    enabled: open,
    refetchInterval: open && focused ? CHAT_POLL_MS : false,
    merge: keepSameHistory,
  });
  const { reload } = history;

  // Guarded by a ref in the action hook: two presses within one frame send once.
  const sending = useServiceAction((content: string) => sendMessage(otherUserId, content), {
    failurePrefix: 'Failed to send message',
    // The typed text goes back into the field instead of a toast.
    quiet: true,
    onSuccess: () => {
      void reload();
    },
  });

  // The text goes out exactly as typed, blanks and line breaks included.
  const composer = useChatSend<ConversationMessage>({ send: sending.run, busy: sending.busy });

  return {
    messages: history.data,
    loading: history.loading && open,
    sending: sending.busy,
    composer,
  };
}
