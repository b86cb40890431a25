import { useServiceLoad } from '@/session/useService';

import { fetchMyOrganization, organizationKeys } from './api';
import type { Organization } from './model';

/** The signed-in user's organisation; none when the service has none for them or the load failed. */
export function useMyOrganization(
  options: { failurePrefix?: string; onFailure?: (failure: unknown) => void } = {},
) {
  return useServiceLoad<Organization | null>(organizationKeys.mine, fetchMyOrganization, {
    initial: null,
    failurePrefix: options.failurePrefix ?? 'Failed to fetch my org:',
    onFailure: options.onFailure,
  });
}
