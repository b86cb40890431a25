import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { logFailure } from './log';

type ServiceLoadOptions<T> = {
  /** What is shown before any reply has been. */
  initial: T;
  /** Logged with every failed load. */
  failurePrefix: string;
  /** Whether the hook loads by itself: on first show and each time this turns true. */
  enabled?: boolean;
  /** A failed load the screen should hear of: not called once a newer reply has been shown. */
  onFailure?: (failure: unknown) => void;
};

type MergingOptions<T, R> = ServiceLoadOptions<T> & {
  /** How a reply joins what is shown, for replies that keep part of it. */
  merge: (reply: R, shown: T) => T;
};

export type ServiceLoad<T> = {
  data: T;
  /** True until the first load has ended, however it ended. */
  loading: boolean;
  /** True from a `refresh` until the newest load has ended. */
  refreshing: boolean;
  /** A load failed and no reply has been shown yet. */
  failed: boolean;
  /** A pull-to-refresh: loads again with the indicator on. */
  refresh: () => void;
  /** Loads again without the indicator; settles when this load has ended. */
  reload: () => Promise<void>;
  /** Changes what is shown in place, after a change the service has taken. */
  setData: Dispatch<SetStateAction<T>>;
};

/**
 * One screen's data from the service, with the app's rule for overlapping loads: requests are
 * never cancelled, and a reply is shown unless a reply to a newer request has already been shown,
 * so a slow older load never overwrites newer data. A failed load keeps what was shown.
 *
 * `load` should keep its identity between renders (a module function or a memoised callback):
 * a new one loads again while `enabled`.
 */
export function useServiceLoad<T>(
  load: () => Promise<T>,
  options: ServiceLoadOptions<T>,
): ServiceLoad<T>;
export function useServiceLoad<T, R>(
  load: () => Promise<R>,
  options: MergingOptions<T, R>,
): ServiceLoad<T>;
export function useServiceLoad<T, R>(
  load: () => Promise<R>,
  options: ServiceLoadOptions<T> & Partial<MergingOptions<T, R>>,
): ServiceLoad<T> {
  const { enabled = true } = options;
  const [data, setData] = useState(options.initial);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const startedRef = useRef(0);
  const shownRef = useRef(0);
  // Read when a reply arrives, so callers may pass fresh callbacks on every render.
  const optionsRef = useRef(options);

  useEffect(() => {
    optionsRef.current = options;
  });

  // Callbacks on settlement, not awaits: no state changes synchronously inside the effect.
  const reload = useCallback(() => {
    const run = ++startedRef.current;
    return new Promise<R>((resolve) => resolve(load()))
      .then(
        (reply) => {
          if (run <= shownRef.current) return;
          shownRef.current = run;
          const { merge } = optionsRef.current;
          setData((shown) => (merge ? merge(reply, shown) : (reply as unknown as T)));
          setFailed(false);
        },
        (failure: unknown) => {
          const { failurePrefix, onFailure } = optionsRef.current;
          logFailure(failurePrefix, failure);
          if (run <= shownRef.current) return;
          if (shownRef.current === 0) setFailed(true);
          onFailure?.(failure);
        },
      )
      .finally(() => {
        setLoading(false);
        if (run === startedRef.current) setRefreshing(false);
      });
  }, [load]);

  useEffect(() => {
    if (enabled) void reload();
  }, [enabled, reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  return { data, loading, refreshing, failed, refresh, reload, setData };
}
