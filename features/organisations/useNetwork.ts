import { useCallback, useEffect, useRef, useState } from 'react';

import { useServiceLoad } from '@/session/useService';

import { fetchMatches, fetchOrganizations, organizationKeys } from './api';
import type { PartnerMatch } from './replies';
import type { Organization } from './model';

export type NetworkSegment = 'MATCHES' | 'ORGANIZATIONS';

export const NETWORK_SEGMENTS: readonly { value: NetworkSegment; label: string }[] = [
  { value: 'MATCHES', label: 'AI Partner Matches' },
  { value: 'ORGANIZATIONS', label: 'Directory' },
];

/** Directory searches wait this long after the last keystroke. */
export const NETWORK_SEARCH_DELAY_MS = 350;

/**
 * The network tab's two lists. The directory is searched with the text as it stood when typing
 * paused; each search is its own load, so a reply to an older search never replaces a newer one.
 */
export function useNetwork() {
  const [segment, setSegment] = useState<NetworkSegment>('MATCHES');
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropPendingSearch = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => dropPendingSearch, [dropPendingSearch]);

  // A segment switch shows the loading view until a load ends (the first to end clears it).
  const [switching, setSwitching] = useState(false);
  const loadMatches = useCallback(() => fetchMatches().finally(() => setSwitching(false)), []);
  const matchesLoad = useServiceLoad<PartnerMatch[]>(organizationKeys.matches, loadMatches, {
    initial: [],
    failurePrefix: 'Failed to fetch matches:',
    enabled: segment === 'MATCHES',
  });
  const loadDirectory = useCallback(
    () => fetchOrganizations(searched).finally(() => setSwitching(false)),
    [searched],
  );
  const directoryLoad = useServiceLoad<Organization[]>(
    organizationKeys.directory(searched),
    loadDirectory,
    {
      initial: [],
      failurePrefix: 'Failed to fetch organizations:',
      enabled: segment === 'ORGANIZATIONS',
    },
  );

  const handleQueryChange = (text: string) => {
    setQuery(text);
    dropPendingSearch();
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearched(text);
    }, NETWORK_SEARCH_DELAY_MS);
  };

  const clearQuery = () => {
    dropPendingSearch();
    setQuery('');
    setSearched('');
  };

  const chooseSegment = (next: NetworkSegment) => {
    if (next === segment) return;
    // The switch loads the directory with the text in the box at once; a waiting search would
    // only repeat it.
    dropPendingSearch();
    setSearched(query);
    setSegment(next);
    setSwitching(true);
  };

  const matches = switching ? { ...matchesLoad, loading: true, data: [] } : matchesLoad;
  const directory = switching ? { ...directoryLoad, loading: true, data: [] } : directoryLoad;

  return { segment, chooseSegment, query, handleQueryChange, clearQuery, matches, directory };
}
