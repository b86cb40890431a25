import { useCallback } from 'react';

import { fetchOrganization } from '@/features/organisations/api';
import { useServiceLoad } from '@/session/useService';

import { favoriteKeys, fetchFavorites, fetchOpportunity } from './api';
import type { Favorite, FavoriteType } from './opportunity';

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

/** The record a saved item points at: fetched for calls and organisations, made up for projects. */
async function detailOf(favorite: Favorite): Promise<Record<string, unknown> | undefined> {
  const id = favorite.targetId;
  try {
    if (favorite.type === 'OPPORTUNITY') return (await fetchOpportunity(id)) ?? undefined;
    if (favorite.type === 'ORGANIZATION') return (await fetchOrganization(id)) ?? undefined;
    return { id, title: `Project ${id}`, status: 'UNKNOWN' };
  } catch {
    // A saved item whose record cannot be read still shows, with its fallbacks.
    return undefined;
  }
}

async function loadKind(type: FavoriteType): Promise<FavoriteItem[]> {
  const kept = (await fetchFavorites()).filter((f) => f.type === type);
  const details = await Promise.all(kept.map(detailOf));
  return kept.map((f, i) => (details[i] ? { ...f, detail: details[i] } : { ...f }));
}

const NONE: FavoriteItem[] = [];

/**
 * The saved items of one kind. Each kind has its own query, and a list is only ever shown under
 * the kind it was loaded for: after a quick segment change or a failed load the cards of another
 * kind never appear under this one.
 */
export function useFavoriteItems(segment: FavoriteSegment) {
  const type = typeOf(segment);
  const load = useCallback(() => loadKind(type), [type]);
  return useServiceLoad(favoriteKeys.kind(type), load, {
    initial: NONE,
    failurePrefix: 'Failed to fetch favorites',
    keepPrevious: false,
  });
}
