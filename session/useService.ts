import { hashKey, useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

// Writes report their outcome in the app's toasts; this is the one place below the screens
// that shows them.
import { useToast } from '@/ui/toast';

import { apiErrorMessage, apiErrorStatus, failureHint } from './api';
import { useAuthStore } from './authStore';
import { logFailure } from './log';
import { queryClient } from './queryClient';

type LoadOptions<T, R> = {
  /** What is shown before any reply has been. */
  initial: T;
  /** Logged with every failed load. */
  failurePrefix: string;
  /** Whether the hook loads by itself: on first show and each time this turns true. */
  enabled?: boolean;
  /** Loads again every so many milliseconds while enabled (pass a number only while focused). */
  refetchInterval?: number | false;
  /** A failed load the screen should hear of (not for a load a newer one has replaced). */
  onFailure?: (failure: unknown) => void;
  /** How a reply joins what is shown, for replies that keep part of it. */
  merge?: (reply: R, shown: T) => T;
  /** Whether a changed key keeps showing the old key's data until its own reply (lists: yes). */
  keepPrevious?: boolean;
};

export type ServiceLoad<T> = {
  data: T;
  /** True until the first load has ended, however it ended. */
  loading: boolean;
  /** True from a `refresh` until that load has ended. */
  refreshing: boolean;
  /** A load failed and no reply has been shown yet. */
  failed: boolean;
  /** While `failed`: what to tell the user of the failure (a refusal is no lost connection). */
  failureHint?: string;
  /** A pull-to-refresh: loads again with the indicator on. */
  refresh: () => void;
  /** Loads again without the indicator; settles when this load has ended. */
  reload: () => Promise<void>;
  /** Changes what is shown in place, after a change the service has taken. */
  setData: (next: T | ((shown: T) => T)) => void;
};

/**
 * One screen's data from the service under a query key of its area, with the app's rule for
 * overlapping loads: every load is sent, and a reply is shown unless a reply to a newer load of
 * the same key has already been shown, so a slow older load never overwrites newer data. A
 * failed load keeps what was shown. A key that changed shows the old key's data until its own
 * reply comes (unless `keepPrevious` is off), and a screen opened again shows its last reply at
 * once while the fresh load runs.
 */
export function useServiceLoad<T, R = T>(
  key: QueryKey,
  load: () => Promise<R>,
  options: LoadOptions<T, R>,
): ServiceLoad<T> {
  const { enabled = true, refetchInterval = false, keepPrevious = true } = options;
  // Once the session check has found no user, nothing is loaded: a screen opened by a link
  // while signed out is drawn for a moment before the check's route replaces it, and its
  // loads would only fail and leave their toasts on the sign-in screen.
  const signedOut = useAuthStore((s) => s.isHydrated && !s.isAuthenticated);
  const optionsRef = useRef(options);
  const loadRef = useRef(load);
  const keyRef = useRef(key);
  useEffect(() => {
    optionsRef.current = options;
    loadRef.current = load;
    keyRef.current = key;
  });
  // Per key: the number of the newest load started and of the newest one shown.
  const runsRef = useRef(new Map<string, { started: number; shown: number }>());
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState<ReadonlySet<string>>(new Set());
  const hash = hashKey(key);

  /** Runs one load; resolves what the key should show, or `STALE` when a newer reply won. */
  const execute = useCallback(async (queryKey: QueryKey): Promise<T | typeof STALE> => {
    const keyHash = hashKey(queryKey);
    const runs = runsRef.current.get(keyHash) ?? { started: 0, shown: 0 };
    runsRef.current.set(keyHash, runs);
    const run = ++runs.started;
    try {
      // A load that throws at once is a failed load like any other.
      const reply = await new Promise<R>((resolve) => resolve(loadRef.current()));
      if (run <= runs.shown) return STALE;
      runs.shown = run;
      const { merge, initial } = optionsRef.current;
      if (!merge) return reply as unknown as T;
      return merge(reply, queryClient.getQueryData<T>(queryKey) ?? initial);
    } catch (failure) {
      const { failurePrefix, onFailure } = optionsRef.current;
      logFailure(failurePrefix, failure);
      if (run <= runs.shown) return STALE;
      onFailure?.(failure);
      throw failure;
    } finally {
      setEnded((done) => (done.has(keyHash) ? done : new Set(done).add(keyHash)));
      if (run === runs.started) setRefreshing(false);
    }
  }, []);

  const query = useQuery<T>(
    {
      queryKey: key,
      queryFn: async ({ queryKey }) => {
        const value = await execute(queryKey);
        if (value !== STALE) return value;
        // A newer reply is already in the cache; this older one changes nothing.
        return queryClient.getQueryData<T>(queryKey) as T;
      },
      enabled: enabled && !signedOut,
      refetchInterval,
      placeholderData: keepPrevious ? (previous) => previous : undefined,
    },
    queryClient,
  );

  const [manualFailure, setManualFailure] = useState<{ hash: string; failure: unknown } | null>(
    null,
  );
  const reload = useCallback(async () => {
    const queryKey = keyRef.current;
    try {
      const value = await execute(queryKey);
      if (value !== STALE) queryClient.setQueryData<T>(queryKey, value);
    } catch (failure) {
      setManualFailure({ hash: hashKey(queryKey), failure });
    }
  }, [execute]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  const setData = useCallback((next: T | ((shown: T) => T)) => {
    queryClient.setQueryData<T>(keyRef.current, (shown) =>
      typeof next === 'function'
        ? (next as (s: T) => T)(shown ?? optionsRef.current.initial)
        : next,
    );
  }, []);

  const hasData = query.data !== undefined;
  const manual = manualFailure?.hash === hash ? manualFailure : null;
  const failed = !hasData && (query.isError || manual !== null);
  return {
    data: query.data !== undefined ? query.data : options.initial,
    loading: !hasData && !failed && !ended.has(hash),
    refreshing,
    failed,
    failureHint: failed ? failureHint(manual ? manual.failure : query.error) : undefined,
    refresh,
    reload,
    setData,
  };
}

const STALE = Symbol('stale');

export type ServiceRecord<T> = {
  record: T | null;
  loading: boolean;
  /** The service has no such record: a reply read as none, or a 404. */
  notFound: boolean;
  /** The load failed for another reason and no record is shown. */
  failed: boolean;
  failureHint?: string;
  refreshing: boolean;
  refresh: () => void;
  reload: () => Promise<void>;
  setRecord: (next: T | null | ((shown: T | null) => T | null)) => void;
};

const MISSING = Symbol('missing');

/** One record by id: loading, not-found and failure kept apart, with the load rules above. */
export function useServiceRecord<T>(
  key: QueryKey,
  load: () => Promise<T | null>,
  options: {
    failurePrefix: string;
    enabled?: boolean;
    refetchInterval?: number | false;
    /** A failed load (not a 404, unless `missingOn404` is off) the screen should hear of. */
    onFailure?: (failure: unknown) => void;
    /**
     * Whether a 404 reads as "no such record" (the default). Off for a workspace the user
     * works in: there a 404 is a failed load like any other, so a reload keeps the record on
     * screen, and only a first load without a record ends on the not-found view.
     */
    missingOn404?: boolean;
  },
): ServiceRecord<T> {
  const missingOn404 = options.missingOn404 ?? true;
  const wrapped = useCallback(async (): Promise<T | typeof MISSING> => {
    try {
      const record = await load();
      return record ?? MISSING;
    } catch (failure) {
      if (missingOn404 && apiErrorStatus(failure) === 404) return MISSING;
      throw failure;
    }
  }, [load, missingOn404]);
  const loaded = useServiceLoad<T | typeof MISSING | null>(key, wrapped, {
    initial: null,
    failurePrefix: options.failurePrefix,
    enabled: options.enabled,
    refetchInterval: options.refetchInterval,
    onFailure: options.onFailure,
    keepPrevious: false,
  });
  const shown = loaded.data;
  const { setData } = loaded;
  const setRecord = useCallback(
    (next: T | null | ((shown: T | null) => T | null)) =>
      setData((current) => {
        const value = current === MISSING ? null : current;
        const result =
          typeof next === 'function' ? (next as (s: T | null) => T | null)(value) : next;
        return result ?? MISSING;
      }),
    [setData],
  );
  return {
    record: shown === MISSING ? null : (shown as T | null),
    loading: loaded.loading,
    notFound: shown === MISSING,
    failed: loaded.failed,
    failureHint: loaded.failureHint,
    refreshing: loaded.refreshing,
    refresh: loaded.refresh,
    reload: loaded.reload,
    setRecord,
  };
}

export type ActionOutcome<R> = { ok: true; value: R } | { ok: false; failure?: unknown };

type ActionOptions<A extends unknown[], R> = {
  failurePrefix: string;
  /** The toast after a failure when the reply carries no `error` of its own. */
  failureMessage?: string;
  successMessage?: string | ((result: R, ...args: A) => string | undefined);
  onSuccess?: (result: R, ...args: A) => void | Promise<void>;
  onFailure?: (failure: unknown, ...args: A) => void;
  /** Query keys whose records this write changed: loaded again after it succeeds. */
  invalidates?: QueryKey[] | ((result: R, ...args: A) => QueryKey[]);
  /** Lists where each item has its own request: one at a time per item, not per screen. */
  itemId?: (...args: A) => string;
  /** No failure toast: the caller shows its own message. */
  quiet?: boolean;
};

export type ServiceAction<A extends unknown[], R> = {
  run: (...args: A) => Promise<ActionOutcome<R>>;
  busy: boolean;
  isBusy: (itemId: string) => boolean;
};

const WHOLE = '\u0000whole';

/**
 * One write to the service. A ref, not state, guards it, so two presses within one frame still
 * send once; while it runs (or while that item's request runs) a new start is ignored.
 */
export function useServiceAction<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  options: ActionOptions<A, R>,
): ServiceAction<A, R> {
  const toast = useToast();
  const optionsRef = useRef(options);
  const sendRef = useRef(send);
  useEffect(() => {
    optionsRef.current = options;
    sendRef.current = send;
  });
  const runningRef = useRef(new Set<string>());
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const mutation = useMutation<R, unknown, A>(
    { mutationFn: (args) => sendRef.current(...args) },
    queryClient,
  );
  const { mutateAsync } = mutation;

  const run = useCallback(
    async (...args: A): Promise<ActionOutcome<R>> => {
      const { itemId } = optionsRef.current;
      const slot = itemId ? itemId(...args) : WHOLE;
      if (runningRef.current.has(slot)) return { ok: false };
      runningRef.current.add(slot);
      setRunning(new Set(runningRef.current));
      try {
        const value = await mutateAsync(args);
        const { successMessage, onSuccess, invalidates } = optionsRef.current;
        const message =
          typeof successMessage === 'function' ? successMessage(value, ...args) : successMessage;
        if (message) toast.success(message);
        const keys = typeof invalidates === 'function' ? invalidates(value, ...args) : invalidates;
        keys?.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
        await onSuccess?.(value, ...args);
        return { ok: true, value };
      } catch (failure) {
        const { failurePrefix, failureMessage, quiet, onFailure } = optionsRef.current;
        logFailure(failurePrefix, failure);
        if (!quiet)
          toast.error(apiErrorMessage(failure, failureMessage ?? 'Something went wrong.'));
        onFailure?.(failure, ...args);
        return { ok: false, failure };
      } finally {
        runningRef.current.delete(slot);
        setRunning(new Set(runningRef.current));
      }
    },
    [mutateAsync, toast],
  );

  const isBusy = useCallback((id: string) => running.has(id), [running]);
  return { run, busy: running.size > 0, isBusy };
}
