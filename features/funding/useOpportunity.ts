import { useEffect, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { path } from '@/session/paths';

import type { Opportunity } from './opportunity';

type Loaded = { id: string; opportunity: Opportunity | null };

function opportunityFrom(body: unknown): Opportunity | null {
  return body && typeof body === 'object' && !Array.isArray(body) && 'id' in body
    ? (body as Opportunity)
    : null;
}

/**
 * One opportunity by id, loaded once per id. Without an id nothing is asked and the screen keeps
 * waiting. A reply for an id the screen has since left is never shown under the new one.
 */
export function useOpportunity(id: string | undefined) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!id) return;
    let current = true;
    api
      .get(path`/api/mobile/opportunities/${id}`)
      .then((reply) => {
        if (current) setLoaded({ id, opportunity: opportunityFrom(reply.data) });
      })
      .catch((failure: unknown) => {
        logFailure('Failed to fetch opportunity detail:', failure);
        if (current) setLoaded({ id, opportunity: null });
      });
    return () => {
      current = false;
    };
  }, [id]);

  const forThisId = id !== undefined && loaded?.id === id;
  return {
    opportunity: forThisId ? loaded.opportunity : null,
    loading: !forThisId,
  };
}
