import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { path } from '@/session/paths';

import type { GrantProposal } from './proposal';

/**
 * One proposal by its id. A failed reload keeps what is shown; a reply for an id the screen
 * has since left is dropped. `reload` resolves once the reload has ended, either way.
 */
export function useApplicationDetail(id: string | undefined) {
  const [proposal, setProposal] = useState<GrantProposal | null>(null);
  const [loading, setLoading] = useState(true);
  const currentId = useRef(id);

  const fetchDetail = useCallback(
    (wanted: string): Promise<void> =>
      api
        .get<GrantProposal | null>(path`/api/mobile/proposals/${wanted}`)
        .then(
          (reply) => {
            if (currentId.current === wanted) setProposal(reply.data || null);
          },
          (failure: unknown) => logFailure('Failed to fetch app detail:', failure),
        )
        .finally(() => {
          if (currentId.current === wanted) setLoading(false);
        }),
    [],
  );

  useEffect(() => {
    currentId.current = id;
    if (id) void fetchDetail(id);
  }, [id, fetchDetail]);

  const reload = useCallback(
    (): Promise<void> => (id ? fetchDetail(id) : Promise.resolve()),
    [id, fetchDetail],
  );

  return { proposal, loading, reload };
}
