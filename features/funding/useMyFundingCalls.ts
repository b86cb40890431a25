import { useCallback, useEffect, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';

import type { FundingCallWithProposals } from './proposal';

/**
 * The signed-in funder's own calls with the proposals each received. Loads once on first show and
 * again on pull-to-refresh; a failed load keeps the list that was shown.
 */
export function useMyFundingCalls() {
  const [calls, setCalls] = useState<FundingCallWithProposals[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Callbacks, not awaits: the state changes happen when the reply arrives, never in the effect.
  const fetchOpps = useCallback(
    () =>
      api
        .get<FundingCallWithProposals[] | null>('/api/mobile/my/opportunities')
        .then(
          (reply) => setCalls(Array.isArray(reply.data) ? reply.data : []),
          (failure: unknown) => logFailure('Failed to fetch my opportunities:', failure),
        )
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [],
  );

  useEffect(() => {
    // The first load's flags are already set by the initial state.
    void fetchOpps();
  }, [fetchOpps]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchOpps();
  }, [fetchOpps]);

  return { calls, loading, refreshing, refresh };
}
