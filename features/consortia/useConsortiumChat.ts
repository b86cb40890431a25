import { useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { sameHistory, type ConversationMessage } from '@/features/inbox/conversations';
import { queryClient } from '@/session/queryClient';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useChatSend } from '@/ui/useChatSend';

import { consortiumKeys, fetchConsortiumChat, sendConsortiumMessage } from './api';

/** The interval at which an open consortium chat asks for new messages. */
export const CONSORTIUM_CHAT_POLL_MS = 4000;

const NONE: ConversationMessage[] = [];

/** No thread yet, or a poll that brings nothing new: the list shown stays, so nothing redraws. */
const keepShown = (reply: ConversationMessage[] | null, shown: ConversationMessage[]) =>
  reply === null || sameHistory(shown, reply) ? shown : reply;

/** Others' messages are headed by the sender's first word; "User" when there is none. */
export function senderFirstName(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0] || 'User';
}

/**
 * The consortium's group thread, looked up and loaded at once and every four seconds while the
 * chat is in front. A reply older than the one shown is dropped, and nothing is asked for after
 * the chat has closed. A message goes to the consortium, so it is sent even before a thread
 * exists; the send takes no second press until it has ended.
 */
export function useConsortiumChat(consortiumId: string) {
  const focused = useIsFocused();
  const open = consortiumId !== '';
  const load = useCallback(() => fetchConsortiumChat(consortiumId), [consortiumId]);
  const history = useServiceLoad<ConversationMessage[], ConversationMessage[] | null>(
    consortiumKeys.chat(consortiumId),
    load,
    {
      initial: NONE,
      failurePrefix: 'Failed to fetch group chat history',
      enabled: open,
      refetchInterval: open && focused ? CONSORTIUM_CHAT_POLL_MS : false,
      merge: keepShown,
    },
  );
  const { reload } = history;
  // Closing the chat forgets its thread: a reply still on its way lands nowhere, and the next
  // visit starts from the spinner.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: consortiumKeys.chat(consortiumId) }),
    [consortiumId],
  );

  const sending = useServiceAction(
    (content: string) => sendConsortiumMessage(consortiumId, content),
    {
      failurePrefix: 'Failed to send group message',
      failureMessage: 'Failed to send group message.',
      onSuccess: () => {
        void reload();
      },
    },
  );

  // The text goes out exactly as typed, blanks included.
  const composer = useChatSend<ConversationMessage>({ send: sending.run, busy: sending.busy });

  return {
    messages: history.data,
    // Without a consortium nothing is loaded and the spinner stays.
    loading: history.loading || !open,
    sending: sending.busy,
    composer,
  };
}
