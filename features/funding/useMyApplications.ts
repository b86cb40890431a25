import { api } from '@/session/api';
import { useServiceLoad } from '@/session/useServiceLoad';

import {
  applicationListsFrom,
  type ApplicationLists,
  type ApplicationsReply,
} from './applications';

const NO_APPLICATIONS: ApplicationLists = { native: [], tracked: [] };

function fetchApplications(): Promise<ApplicationsReply> {
  return api.get<ApplicationsReply>('/api/mobile/my/applications').then((reply) => reply.data);
}

/** The applicant's proposals and tracked external grants, with pull-to-refresh. */
export function useMyApplications() {
  const { data, loading, refreshing, refresh } = useServiceLoad(fetchApplications, {
    initial: NO_APPLICATIONS,
    merge: applicationListsFrom,
    failurePrefix: 'Failed to fetch my applications:',
  });
  return { ...data, loading, refreshing, refresh };
}
