import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { path } from '@/session/paths';

import { CHAT_POLL_MS, listOf, sameHistory, type ConversationMessage } from './conversations';

/**
 * The history with one person, asked for at once and every five seconds while the chat is open.
 * Polls overlap freely; a reply older than the one shown is dropped, a reply that brings nothing
 * new leaves the list as it is, and nothing is applied after the chat has closed.
 */
export function useChat(otherUserId: string | undefined) {
  const [messages, setMessages] = useState<ConversationMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const issued = useRef(0);
  const applied = useRef(0);
  const open = useRef(false);

  const fetchHistory = useCallback((): Promise<void> => {
    if (!otherUserId) return Promise.resolve();
    const request = ++issued.current;
    return api
      .get<ConversationMessage[]>(path`/api/mobile/messages/${otherUserId}`)
      .then(
        (reply) => {
          if (!open.current || request < applied.current) return;
          applied.current = request;
          const next = listOf<ConversationMessage>(reply.data);
          setMessages((held) => (sameHistory(held, next) ? held : next));
        },
        (failure: unknown) => logFailure('Failed to fetch chat history', failure),
      )
      .finally(() => {
        if (open.current) setLoading(false);
      });
  }, [otherUserId]);

  useEffect(() => {
    if (!otherUserId) return undefined;
    open.current = true;
    void fetchHistory();
    const timer = setInterval(() => void fetchHistory(), CHAT_POLL_MS);
    return () => {
      open.current = false;
      clearInterval(timer);
    };
  }, [otherUserId, fetchHistory]);

  /** Sends one message; resolves false when the service refused it or could not be reached. */
  const send = useCallback(
    (content: string): Promise<boolean> => {
      if (!otherUserId) return Promise.resolve(false);
      return api.post('/api/mobile/messages', { receiverId: otherUserId, content }).then(
        () => {
          void fetchHistory();
          return true;
        },
        (failure: unknown) => {
          logFailure('Failed to send message', failure);
          return false;
        },
      );
    },
    [otherUserId, fetchHistory],
  );

  return { messages, loading: loading && !!otherUserId, send };
}
