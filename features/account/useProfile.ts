import { useCallback } from 'react';

import { useServiceRecord } from '@/session/useService';

import { fetchPublicProfile, profileKeys } from './api';

/** One member's public profile; nothing is requested without an id. */
export function usePublicProfile(id: string | undefined, failurePrefix: string) {
  const load = useCallback(() => fetchPublicProfile(id ?? ''), [id]);
  return useServiceRecord(profileKeys.public(id ?? ''), load, {
    failurePrefix,
    enabled: Boolean(id),
  });
}
