import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';

import { opportunitiesPath, type OpportunitySearchQuery } from './discoverQuery';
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

/**
 * The Explore list and the heart marks. Each load asks for the matching opportunities and the
 * user's favourites together and uses neither unless both arrive. A reply older than one already
 * shown is dropped, so a slow earlier search never puts results for old filters back on screen.
 */
export function useDiscoverOpportunities() {
  const [opportunities, setOpportunities] = useState<Opportunity[]>([]);
  const [favoriteIds, setFavoriteIds] = useState<ReadonlySet<string>>(() => new Set());
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pendingToggles, setPendingToggles] = useState<ReadonlySet<string>>(() => new Set());
  const startedRef = useRef(0);
  const shownRef = useRef(0);
  const refreshRunRef = useRef(0);
  const mountedRef = useRef(true);
  const togglingRef = useRef(new Set<string>());

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const runLoad = useCallback(async (query: OpportunitySearchQuery) => {
    const run = ++startedRef.current;
    try {
      const [list, favorites] = await Promise.all([
        api.get(opportunitiesPath(query)),
        api.get(FAVORITES_PATH),
      ]);
      const items = listFrom<Opportunity>(list.data);
      const saved = listFrom<Favorite>(favorites.data);
      if (!items || !saved) throw new Error('The service sent a reply that is not a list.');
      if (mountedRef.current && run > shownRef.current) {
        shownRef.current = run;
        setOpportunities(items);
        setFavoriteIds(savedOpportunityIds(saved));
      }
    } catch (failure) {
      logFailure('Discover fetch error:', failure);
    } finally {
      if (mountedRef.current) {
        setFirstLoadDone(true);
        if (run === refreshRunRef.current) setRefreshing(false);
      }
    }
    return run;
  }, []);

  /** One load with the values as they stand now. */
  const load = useCallback(
    (query: OpportunitySearchQuery) => {
      void runLoad(query);
    },
    [runLoad],
  );

  /** A pull-to-refresh: the indicator shows until this load ends. */
  const refresh = useCallback(
    (query: OpportunitySearchQuery) => {
      refreshRunRef.current = startedRef.current + 1;
      setRefreshing(true);
      void runLoad(query);
    },
    [runLoad],
  );

  /**
   * Saves or unsaves an opportunity. The heart flips only once the service has agreed, and takes
   * no second tap until its request has ended.
   */
  const toggleFavorite = useCallback(async (targetId: string) => {
    if (togglingRef.current.has(targetId)) return;
    togglingRef.current.add(targetId);
    setPendingToggles(new Set(togglingRef.current));
    try {
      await api.post(TOGGLE_PATH, { type: 'OPPORTUNITY', targetId });
      if (mountedRef.current) {
        setFavoriteIds((marks) => {
          const next = new Set(marks);
          if (next.has(targetId)) next.delete(targetId);
          else next.add(targetId);
          return next;
        });
      }
    } catch (failure) {
      logFailure('Fav toggle error:', failure);
    } finally {
      togglingRef.current.delete(targetId);
      if (mountedRef.current) setPendingToggles(new Set(togglingRef.current));
    }
  }, []);

  return {
    opportunities,
    favoriteIds,
    firstLoadDone,
    refreshing,
    pendingToggles,
    load,
    refresh,
    toggleFavorite,
  };
}
