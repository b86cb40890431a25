import { useServiceLoad } from '@/session/useService';

import { fetchMyOpportunities, opportunityKeys } from './api';
import type { OpportunityWithProposals } from './proposal';

const NONE: OpportunityWithProposals[] = [];

/**
 * The signed-in funder's own calls with the proposals each received. Loads once on first show and
 * again on pull-to-refresh; a failed load keeps the list that was shown.
 */
export function useMyOpportunities() {
  return useServiceLoad(opportunityKeys.mine(), fetchMyOpportunities, {
    initial: NONE,
    failurePrefix: 'Failed to fetch my opportunities:',
  });
}
