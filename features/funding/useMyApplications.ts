import { useCallback, useEffect, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';

import {
  applicationListsFrom,
  type ApplicationLists,
  type ApplicationsReply,
} from './applications';

/** The applicant's proposals and tracked external grants, with pull-to-refresh. */
export function useMyApplications() {
  const [lists, setLists] = useState<ApplicationLists>({ native: [], tracked: [] });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Callbacks, not awaits: every state change happens when the reply arrives.
  const fetchApps = useCallback(
    () =>
      api
        .get<ApplicationsReply>('/api/mobile/my/applications')
        .then(
          (reply) => setLists((before) => applicationListsFrom(reply.data, before)),
          (failure: unknown) => logFailure('Failed to fetch my applications:', failure),
        )
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [],
  );

  useEffect(() => {
    void fetchApps();
  }, [fetchApps]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchApps();
  }, [fetchApps]);

  return { ...lists, loading, refreshing, refresh };
}
