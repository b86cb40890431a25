import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';

import { listOf, type ConversationSummary } from './conversations';

/** The user's conversations: loaded once, again on pull-to-refresh; the newest request wins. */
export function useConversations() {
  const [conversations, setConversations] = useState<ConversationSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback((): Promise<void> => {
    const request = ++latest.current;
    return api
      .get<ConversationSummary[]>('/api/mobile/messages')
      .then(
        (reply) => {
          if (request === latest.current) setConversations(listOf(reply.data));
        },
        (failure: unknown) => logFailure('Failed to fetch messages:', failure),
      )
      .finally(() => {
        if (request !== latest.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { conversations, loading, refreshing, refresh };
}
