import { useCallback, useRef } from 'react';

import { useServiceAction, useServiceLoad } from '@/session/useService';

import {
  favoriteKeys,
  fetchFavorites,
  opportunityKeys,
  searchOpportunities,
  toggleFavorite,
} from './api';
import { DEFAULT_OPPORTUNITY_QUERY, type OpportunitySearchQuery } from './discoverQuery';
import type { Favorite, Opportunity } from './opportunity';

/** The ids of the saved opportunities among all of the user's favourites. */
export function savedOpportunityIds(favorites: Favorite[]): Set<string> {
  return new Set(favorites.filter((f) => f.type === 'OPPORTUNITY').map((f) => f.targetId));
}

type DiscoverShown = { opportunities: Opportunity[]; favoriteIds: ReadonlySet<string> };

const NOTHING_SHOWN: DiscoverShown = { opportunities: [], favoriteIds: new Set() };

/** The matching opportunities and the user's favourites together: neither without the other. */
async function fetchDiscover(query: OpportunitySearchQuery): Promise<DiscoverShown> {
  const [opportunities, favorites] = await Promise.all([
    searchOpportunities(query),
    fetchFavorites(),
  ]);
  return { opportunities, favoriteIds: savedOpportunityIds(favorites) };
}

/**
 * The Explore list and the heart marks. Every search is sent, even one asking what is shown
 * already, and a slow earlier search never puts results for old filters back on screen once
 * newer ones have been shown.
 */
export function useDiscoverOpportunities() {
  // The values the next load asks with, set just before it starts.
  const queryRef = useRef(DEFAULT_OPPORTUNITY_QUERY);
  const fetchMatching = useCallback(() => fetchDiscover(queryRef.current), []);
  const shown = useServiceLoad(opportunityKeys.discover(), fetchMatching, {
    initial: NOTHING_SHOWN,
    // The screen starts the first load, with its own values.
    enabled: false,
    failurePrefix: 'Discover fetch error:',
  });
  const { reload, refresh: refreshShown, setData } = shown;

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

  // The heart flips only once the service has agreed, and takes no second tap meanwhile.
  const toggle = useServiceAction((targetId: string) => toggleFavorite(targetId), {
    failurePrefix: 'Fav toggle error:',
    quiet: true,
    itemId: (targetId) => targetId,
    // Saved items show the change when opened next.
    invalidates: [favoriteKeys.all],
    onSuccess: (_result, targetId) =>
      setData((before) => {
        const marks = new Set(before.favoriteIds);
        if (marks.has(targetId)) marks.delete(targetId);
        else marks.add(targetId);
        return { ...before, favoriteIds: marks };
      }),
  });
  const { run: runToggle } = toggle;
  const toggleSaved = useCallback((targetId: string) => void runToggle(targetId), [runToggle]);

  return {
    opportunities: shown.data.opportunities,
    favoriteIds: shown.data.favoriteIds,
    firstLoadDone: !shown.loading,
    failed: shown.failed,
    refreshing: shown.refreshing,
    isToggling: toggle.isBusy,
    load,
    refresh,
    toggleFavorite: toggleSaved,
  };
}
