import { useCallback, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { useServiceLoad } from '@/session/useServiceLoad';

import {
  DEFAULT_OPPORTUNITY_QUERY,
  opportunitiesPath,
  type OpportunitySearchQuery,
} from './discoverQuery';
import type { Favorite, Opportunity } from './opportunity';

const FAVORITES_PATH = '/api/mobile/favorites';
const TOGGLE_PATH = '/api/mobile/favorites/toggle';

/** A list reply; an empty body is an empty list, anything else that is not a list is refused. */
export function listFrom<T>(body: unknown): T[] | null {
  if (body === undefined || body === null || body === '') return [];
  return Array.isArray(body) ? (body as T[]) : null;
}

/** The ids of the saved opportunities among all of the user's favourites. */
export function savedOpportunityIds(favorites: Favorite[]): Set<string> {
  return new Set(
    favorites.filter((f) => f && f.type === 'OPPORTUNITY').map((f) => String(f.targetId)),
  );
}

type DiscoverShown = { opportunities: Opportunity[]; favoriteIds: ReadonlySet<string> };

const NOTHING_SHOWN: DiscoverShown = { opportunities: [], favoriteIds: new Set() };

/** The matching opportunities and the user's favourites together: neither without the other. */
function fetchDiscover(query: OpportunitySearchQuery): Promise<DiscoverShown> {
  return Promise.all([api.get(opportunitiesPath(query)), api.get(FAVORITES_PATH)]).then(
    ([list, favorites]) => {
      const items = listFrom<Opportunity>(list.data);
      const saved = listFrom<Favorite>(favorites.data);
      if (!items || !saved) throw new Error('The service sent a reply that is not a list.');
      return { opportunities: items, favoriteIds: savedOpportunityIds(saved) };
    },
  );
}

/**
 * The Explore list and the heart marks. A slow earlier search never puts results for old
 * filters back on screen once newer ones have been shown.
 */
export function useDiscoverOpportunities() {
  // The values the next load asks with, set just before it starts.
  const queryRef = useRef(DEFAULT_OPPORTUNITY_QUERY);
  const fetchMatching = useCallback(() => fetchDiscover(queryRef.current), []);
  const {
    data,
    loading,
    refreshing,
    refresh: refreshShown,
    reload,
    setData,
  } = useServiceLoad(fetchMatching, {
    initial: NOTHING_SHOWN,
    // The screen starts the first load, with its own values.
    enabled: false,
    failurePrefix: 'Discover fetch error:',
  });
  const [pendingToggles, setPendingToggles] = useState<ReadonlySet<string>>(() => new Set());
  const togglingRef = useRef(new Set<string>());

  /** One load with the values as they stand now. */
  const load = useCallback(
    (query: OpportunitySearchQuery) => {
      queryRef.current = query;
      void reload();
    },
    [reload],
  );

  /** A pull-to-refresh: the indicator shows until the newest load ends. */
  const refresh = useCallback(
    (query: OpportunitySearchQuery) => {
      queryRef.current = query;
      refreshShown();
    },
    [refreshShown],
  );

  /**
   * Saves or unsaves an opportunity. The heart flips only once the service has agreed, and takes
   * no second tap until its request has ended.
   */
  const toggleFavorite = useCallback(
    async (targetId: string) => {
      if (togglingRef.current.has(targetId)) return;
      togglingRef.current.add(targetId);
      setPendingToggles(new Set(togglingRef.current));
      try {
        await api.post(TOGGLE_PATH, { type: 'OPPORTUNITY', targetId });
        setData((shown) => {
          const marks = new Set(shown.favoriteIds);
          if (marks.has(targetId)) marks.delete(targetId);
          else marks.add(targetId);
          return { ...shown, favoriteIds: marks };
        });
      } catch (failure) {
        logFailure('Fav toggle error:', failure);
      } finally {
        togglingRef.current.delete(targetId);
        setPendingToggles(new Set(togglingRef.current));
      }
    },
    [setData],
  );

  return {
    opportunities: data.opportunities,
    favoriteIds: data.favoriteIds,
    firstLoadDone: !loading,
    refreshing,
    pendingToggles,
    load,
    refresh,
    toggleFavorite,
  };
}
