import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';

import type { DashboardPayload } from './dashboard';
import { NOTIFICATIONS_PATH, countUnread, notificationsFrom } from './notifications';

const DASHBOARD_PATH = '/api/mobile/dashboard';
const FAILURE_PREFIX = 'Dashboard fetch error:';

function payloadFrom(body: unknown): DashboardPayload {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as DashboardPayload) : {};
}

/**
 * The home dashboard's data: the dashboard reply and the unread count, loaded together. A load
 * uses neither reply unless both arrive; a reply older than one already shown is dropped, so an
 * overlapping pull-to-refresh never puts stale figures back on screen. Nothing loads while nobody
 * is signed in: at start-up the home tab can sit, unseen, under the sign-in screen's cover.
 */
export function useDashboard(signedIn = true) {
  const [payload, setPayload] = useState<DashboardPayload | undefined>(undefined);
  const [unreadCount, setUnreadCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const startedRef = useRef(0);
  const shownRef = useRef(0);

  // Callbacks, not awaits: every state change happens when the replies arrive, never in the effect.
  const load = useCallback(() => {
    const run = ++startedRef.current;
    return Promise.all([api.get(DASHBOARD_PATH), api.get(NOTIFICATIONS_PATH)])
      .then(
        ([dashboard, notifications]) => {
          if (run <= shownRef.current) return;
          shownRef.current = run;
          setPayload(payloadFrom(dashboard.data));
          const list = notificationsFrom(notifications.data);
          if (list) setUnreadCount(countUnread(list));
          else logFailure(FAILURE_PREFIX, 'the notifications reply is not a list');
        },
        (failure: unknown) => logFailure(FAILURE_PREFIX, failure),
      )
      .finally(() => {
        setLoading(false);
        if (run === startedRef.current) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    if (signedIn) void load();
  }, [load, signedIn]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { payload, unreadCount, loading, refreshing, refresh };
}
