import { useCallback, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { useServiceLoad } from '@/session/useServiceLoad';

import { NOTIFICATIONS_PATH, notificationsFrom, type Notification } from './notifications';

const NONE: Notification[] = [];

function fetchNotifications(): Promise<Notification[]> {
  return api.get(NOTIFICATIONS_PATH).then((reply) => {
    const list = notificationsFrom(reply.data);
    if (!list) throw new Error('The notifications reply is not a list.');
    return list;
  });
}

/**
 * The user's notifications with the two ways of marking them read. A change takes no second
 * press while its request runs.
 */
export function useNotifications() {
  const {
    data: notifications,
    loading,
    refreshing,
    // Only a load that never succeeded is an error the screen shows; later failures keep the list.
    failed: loadFailed,
    refresh,
    reload,
    setData: setNotifications,
  } = useServiceLoad(fetchNotifications, {
    initial: NONE,
    failurePrefix: 'Failed to fetch notifications',
  });
  const [markingAll, setMarkingAll] = useState(false);
  const markingRef = useRef(new Set<string>());
  const markingAllRef = useRef(false);

  /** Marks one notification read; true once the service has taken it. */
  const markRead = useCallback(
    async (id: string): Promise<boolean> => {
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
    },
    [setNotifications],
  );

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
    await reload();
  }, [reload]);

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
