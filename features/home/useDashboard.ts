import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { useServiceLoad } from '@/session/useServiceLoad';

import type { DashboardPayload } from './dashboard';
import { NOTIFICATIONS_PATH, countUnread, notificationsFrom } from './notifications';

const DASHBOARD_PATH = '/api/mobile/dashboard';
const FAILURE_PREFIX = 'Dashboard fetch error:';

type DashboardShown = { payload: DashboardPayload | undefined; unreadCount: number };
/** `unreadCount` is null when the notifications reply could not be counted. */
type DashboardReply = { payload: DashboardPayload; unreadCount: number | null };

const NOTHING_SHOWN: DashboardShown = { payload: undefined, unreadCount: 0 };

function payloadFrom(body: unknown): DashboardPayload {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as DashboardPayload) : {};
}

function fetchDashboard(): Promise<DashboardReply> {
  return Promise.all([api.get(DASHBOARD_PATH), api.get(NOTIFICATIONS_PATH)]).then(
    ([dashboard, notifications]) => {
      const list = notificationsFrom(notifications.data);
      if (!list) logFailure(FAILURE_PREFIX, 'the notifications reply is not a list');
      return { payload: payloadFrom(dashboard.data), unreadCount: list && countUnread(list) };
    },
  );
}

/** An uncountable notifications reply keeps the unread count that was shown. */
function mergeDashboard(reply: DashboardReply, shown: DashboardShown): DashboardShown {
  return { payload: reply.payload, unreadCount: reply.unreadCount ?? shown.unreadCount };
}

/**
 * The home dashboard's data: the dashboard reply and the unread count, loaded together. A load
 * uses neither reply unless both arrive. Nothing loads while nobody is signed in: at start-up
 * the home tab can sit, unseen, under the sign-in screen's cover.
 */
export function useDashboard(signedIn = true) {
  const { data, loading, refreshing, refresh } = useServiceLoad(fetchDashboard, {
    initial: NOTHING_SHOWN,
    merge: mergeDashboard,
    enabled: signedIn,
    failurePrefix: FAILURE_PREFIX,
  });
  return { payload: data.payload, unreadCount: data.unreadCount, loading, refreshing, refresh };
}
