/*
 * Hands a screen the native and tracked application lists, spread flat beside the load's own
 * state; the service loader fetches, and applicationListsFrom shapes the reply.
 */
import { useServiceLoad } from '@/session/useService';

import { fetchMyApplications, proposalKeys } from './api';
import { applicationListsFrom, type ApplicationLists } from './applications';

/**
 * Held at module level so that renders share one initial object.
 */
const NO_APPLICATIONS: ApplicationLists = { native: [], tracked: [] };

/** The applicant's proposals and tracked external grants, with pull-to-refresh. */
export function useMyApplications() {
  const { data, loading, failed, refreshing, refresh, reload } = useServiceLoad(
    proposalKeys.mine(),
    fetchMyApplications,
    {
      initial: NO_APPLICATIONS,
      merge: applicationListsFrom,
      failurePrefix: 'Failed to fetch my applications:',
    },
  );
  return { ...data, loading, failed, refreshing, refresh, reload };
}
