import { api } from '@/session/api';
import { useServiceLoad } from '@/session/useServiceLoad';

import type { FundingCallWithProposals } from './proposal';

const NONE: FundingCallWithProposals[] = [];

function fetchMyFundingCalls(): Promise<FundingCallWithProposals[]> {
  return api
    .get<FundingCallWithProposals[] | null>('/api/mobile/my/opportunities')
    .then((reply) => (Array.isArray(reply.data) ? reply.data : []));
}

/**
 * The signed-in funder's own calls with the proposals each received. Loads once on first show and
 * again on pull-to-refresh; a failed load keeps the list that was shown.
 */
export function useMyFundingCalls() {
  const {
    data: calls,
    loading,
    refreshing,
    refresh,
  } = useServiceLoad(fetchMyFundingCalls, {
    initial: NONE,
    failurePrefix: 'Failed to fetch my opportunities:',
  });
  return { calls, loading, refreshing, refresh };
}
