import { useEffect, useState } from 'react';

import { fetchOrganization } from '@/features/organisations/model';
import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { path } from '@/session/paths';

import type { Favorite, FavoriteType } from './opportunity';
import { listFrom } from './useDiscoverOpportunities';

export const FAVORITE_SEGMENTS = [
  { segment: 'OPPORTUNITIES', label: 'Opportunities', type: 'OPPORTUNITY', word: 'opportunities' },
  { segment: 'PROJECTS', label: 'Projects', type: 'PROJECT', word: 'projects' },
  { segment: 'ORGANIZATIONS', label: 'Organizations', type: 'ORGANIZATION', word: 'organizations' },
] as const satisfies readonly {
  segment: string;
  label: string;
  type: FavoriteType;
  word: string;
}[];

export type FavoriteSegment = (typeof FAVORITE_SEGMENTS)[number]['segment'];

/** A saved item with the record it points at; no `detail` when that record could not be read. */
export type FavoriteItem = Favorite & { detail?: Record<string, unknown> };

function typeOf(segment: FavoriteSegment): FavoriteType {
  return FAVORITE_SEGMENTS.find((s) => s.segment === segment)!.type;
}

function recordFrom(body: unknown): Record<string, unknown> | undefined {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The record a saved item points at: fetched for calls and organisations, made up for projects. */
async function detailOf(favorite: Favorite): Promise<Record<string, unknown> | undefined> {
  const id = String(favorite.targetId);
  try {
    if (favorite.type === 'OPPORTUNITY') {
      return recordFrom((await api.get(path`/api/mobile/opportunities/${id}`)).data);
    }
    if (favorite.type === 'ORGANIZATION') {
      return recordFrom(await fetchOrganization(id));
    }
    return { id, title: `Project ${id}`, status: 'UNKNOWN' };
  } catch {
    // A saved item whose record cannot be read still shows, with its fallbacks.
    return undefined;
  }
}

type Result = {
  segment: FavoriteSegment;
  attempt: number;
  /** None when the load failed. */
  items: FavoriteItem[] | null;
};

async function loadSegment(segment: FavoriteSegment): Promise<FavoriteItem[]> {
  const reply = await api.get('/api/mobile/favorites');
  const all = listFrom<Favorite>(reply.data);
  if (!all) throw new Error('The service sent a reply that is not a list.');
  const type = typeOf(segment);
  const kept = all.filter((f) => f && f.type === type);
  const details = await Promise.all(kept.map(detailOf));
  return kept.map((f, i) => (details[i] ? { ...f, detail: details[i] } : { ...f }));
}

/**
 * The saved items of one kind. Only the load of the segment on screen may set the list, and a
 * list is only ever shown under the segment it was loaded for: after a quick segment change or a
 * failed load the cards of another kind never appear under this one.
 */
export function useFavoriteItems(segment: FavoriteSegment) {
  const [result, setResult] = useState<Result | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadSegment(segment)
      .then((items) => {
        if (current) setResult({ segment, attempt, items });
      })
      .catch((failure: unknown) => {
        logFailure('Failed to fetch favorites', failure);
        if (current) setResult({ segment, attempt, items: null });
      });
    return () => {
      current = false;
    };
  }, [segment, attempt]);

  const settled = result?.segment === segment && result.attempt === attempt;
  return {
    items: settled && result.items ? result.items : [],
    /** True until the latest load of this segment has ended. */
    loading: !settled,
    failed: settled && result.items === null,
    retry: () => setAttempt((n) => n + 1),
  };
}
