import { useServiceLoad } from '@/session/useService';

import { consortiumKeys, fetchConsortiums } from './api';
import type { LoadedConsortium } from './model';

/** The signed-in user's consortia, loaded each time the list opens. */
export function useConsortiums() {
  return useServiceLoad<LoadedConsortium[]>(consortiumKeys.list(), fetchConsortiums, {
    initial: [],
    failurePrefix: 'Failed to fetch consortiums',
  });
}
