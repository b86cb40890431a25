import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';

import { NOTIFICATIONS_PATH, notificationsFrom, type Notification } from './notifications';

/**
 * The user's notifications with the two ways of marking them read. A reply older than one
 * already shown is dropped; a change takes no second press while its request runs.
 */
export function useNotifications() {
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Only a load that never succeeded is an error the screen shows; later failures keep the list.
  const [loadFailed, setLoadFailed] = useState(false);
  const [markingAll, setMarkingAll] = useState(false);
  const startedRef = useRef(0);
  const shownRef = useRef(0);
  const loadedRef = useRef(false);
  const markingRef = useRef(new Set<string>());
  const markingAllRef = useRef(false);

  // Callbacks, not awaits: every state change happens when the reply arrives, never in the effect.
  const fetchNotifications = useCallback(() => {
    const run = ++startedRef.current;
    return api
      .get(NOTIFICATIONS_PATH)
      .then((reply) => {
        const list = notificationsFrom(reply.data);
        if (!list) throw new Error('The notifications reply is not a list.');
        if (run <= shownRef.current) return;
        shownRef.current = run;
        loadedRef.current = true;
        setNotifications(list);
        setLoadFailed(false);
      })
      .catch((failure: unknown) => {
        logFailure('Failed to fetch notifications', failure);
        if (!loadedRef.current) setLoadFailed(true);
      })
      .finally(() => {
        setLoading(false);
        if (run === startedRef.current) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    void fetchNotifications();
  }, [fetchNotifications]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchNotifications();
  }, [fetchNotifications]);

  /** Marks one notification read; true once the service has taken it. */
  const markRead = useCallback(async (id: string): Promise<boolean> => {
    if (markingRef.current.has(id)) return false;
    markingRef.current.add(id);
    try {
      await api.patch(NOTIFICATIONS_PATH, { notificationId: id });
      setNotifications((list) => list.map((n) => (n.id === id ? { ...n, isRead: true } : n)));
      return true;
    } catch (failure) {
      logFailure('Failed to mark notification read', failure);
      return false;
    } finally {
      markingRef.current.delete(id);
    }
  }, []);

  const markAllRead = useCallback(async () => {
    if (markingAllRef.current) return;
    markingAllRef.current = true;
    setMarkingAll(true);
    try {
      await api.patch(NOTIFICATIONS_PATH, {});
    } catch (failure) {
      logFailure('Failed to mark read', failure);
      return;
    } finally {
      markingAllRef.current = false;
      setMarkingAll(false);
    }
    await fetchNotifications();
  }, [fetchNotifications]);

  return {
    notifications,
    loading,
    refreshing,
    loadFailed,
    markingAll,
    refresh,
    markRead,
    markAllRead,
  };
}
