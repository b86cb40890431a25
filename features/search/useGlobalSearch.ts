import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/session/log';

import { searchEverything } from './api';
import { EMPTY_RESULTS, type SearchResults } from './searchResults';

/** The pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The global search: one request per pause in typing. Only the reply to the text now in the
 * field is shown; a reply to an older text, or one arriving after the field was cleared, is
 * dropped.
 */
export function useGlobalSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResults>(EMPTY_RESULTS);
  const [searching, setSearching] = useState(false);
  const current = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const cancelWait = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const performSearch = useCallback((text: string): Promise<void> => {
    const request = ++latest.current;
    if (!text.trim()) {
      setResults(EMPTY_RESULTS);
      setSearching(false);
      return Promise.resolve();
    }
    setSearching(true);
    return searchEverything(text)
      .then(
        (found) => {
          if (request === latest.current && text === current.current) setResults(found);
        },
        (failure: unknown) => logFailure('Search failed', failure),
      )
      .finally(() => {
        if (request === latest.current) setSearching(false);
      });
  }, []);

  const handleQueryChange = useCallback(
    (text: string) => {
      current.current = text;
      setQuery(text);
      cancelWait();
      pending.current = setTimeout(() => {
        pending.current = null;
        void performSearch(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelWait, performSearch],
  );

  const clear = useCallback(() => {
    cancelWait();
    // A search still under way belongs to the old text: its reply is dropped.
    latest.current += 1;
    current.current = '';
    setQuery('');
    setResults(EMPTY_RESULTS);
    setSearching(false);
  }, [cancelWait]);

  useEffect(() => cancelWait, [cancelWait]);

  return { query, results, searching, handleQueryChange, clear, performSearch };
}
