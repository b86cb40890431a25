import { useCallback, useEffect, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { path } from '@/session/paths';

import type { FundingCallWithProposals } from './proposal';

/**
 * One of the funder's calls with its received proposals. `reload` resolves when the reload has
 * ended, successful or not, so an award step can hold its buttons until the new state is shown.
 */
export function useFundingCallDetail(id: string | undefined) {
  const [call, setCall] = useState<FundingCallWithProposals | null>(null);
  const [loading, setLoading] = useState(true);

  const fetchDetail = useCallback((): Promise<void> => {
    if (!id) return Promise.resolve();
    return api
      .get<FundingCallWithProposals | null>(path`/api/mobile/opportunities/${id}`)
      .then(
        (reply) => {
          // An empty body is no call; keep what was shown rather than blanking the screen.
          if (reply.data && typeof reply.data === 'object') setCall(reply.data);
        },
        (failure: unknown) => logFailure('Failed to fetch opportunity detail:', failure),
      )
      .finally(() => setLoading(false));
  }, [id]);

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail]);

  return { call, loading: loading && !!id, reload: fetchDetail };
}
