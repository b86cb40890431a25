import { useToast } from '@/ui/toast';

import type { OrganizationInvite } from './model';

// The service offers no list of invitations yet, so there is never one to show.
const NO_INVITES = {
  data: [] as OrganizationInvite[],
  loading: false,
  failed: false,
  refreshing: false,
  refresh: () => undefined,
  reload: () => undefined,
};

/** The invitations sent to the user, and the answer to a press on one. */
export function useOrgInvites() {
  const toast = useToast();
  // Answers would go nowhere: say so rather than claim a change.
  const notAvailable = () => toast.info('Not available yet: nothing was changed.');
  return { invites: NO_INVITES, notAvailable };
}
