import { useCallback } from 'react';

import { useServiceAction, useServiceLoad } from '@/session/useService';

import {
  fetchNotifications,
  homeKeys,
  markAllNotificationsRead,
  markNotificationRead,
} from './api';
import type { Notification } from './notifications';

const NONE: Notification[] = [];

/**
 * The user's notifications with the two ways of marking them read. A change takes no second
 * press while its request runs; failures are only logged, as the screen shows none.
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
  } = useServiceLoad(homeKeys.notifications, fetchNotifications, {
    initial: NONE,
    failurePrefix: 'Failed to fetch notifications',
  });

  const marking = useServiceAction(markNotificationRead, {
    failurePrefix: 'Failed to mark notification read',
    quiet: true,
    itemId: (id) => id,
    onSuccess: (_result, id) =>
      setNotifications((list) => list.map((n) => (n.id === id ? { ...n, isRead: true } : n))),
  });
  const markingAll = useServiceAction(markAllNotificationsRead, {
    failurePrefix: 'Failed to mark read',
    quiet: true,
    onSuccess: () => reload(),
  });

  const { run: runMark } = marking;
  /** Marks one notification read; true once the service has taken it. */
  const markRead = useCallback(async (id: string) => (await runMark(id)).ok, [runMark]);
  const { run: runMarkAll } = markingAll;
  const markAllRead = useCallback(async () => {
    await runMarkAll();
  }, [runMarkAll]);

  return {
    notifications,
    loading,
    refreshing,
    loadFailed,
    markingAll: markingAll.busy,
    refresh,
    reload,
    markRead,
    markAllRead,
  };
}
