import { MalformedReplyError } from '@/lib/readers';
import { logFailure } from '@/session/log';
import { useServiceLoad } from '@/session/useService';

import { fetchDashboardPayload, fetchNotifications, homeKeys } from './api';
import type { DashboardPayload } from './dashboard';
import { countUnread } from './notifications';

const FAILURE_PREFIX = 'Dashboard fetch error:';

type DashboardShown = { payload: DashboardPayload | undefined; unreadCount: number };
/** `unreadCount` is null when the notifications reply could not be counted. */
type DashboardReply = { payload: DashboardPayload; unreadCount: number | null };

const NOTHING_SHOWN: DashboardShown = { payload: undefined, unreadCount: 0 };

/** An unreadable notifications reply leaves the count as it was; any other failure fails both. */
function countOrNone(failure: unknown): null {
  if (!(failure instanceof MalformedReplyError)) throw failure;
  logFailure(FAILURE_PREFIX, 'the notifications reply is not a list');
  return null;
}

async function loadDashboard(): Promise<DashboardReply> {
  const [payload, unreadCount] = await Promise.all([
    fetchDashboardPayload(),
    fetchNotifications().then(countUnread, countOrNone),
  ]);
  return { payload, unreadCount };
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
  const { data, loading, refreshing, failed, refresh, reload } = useServiceLoad(
    homeKeys.dashboard,
    loadDashboard,
    {
      initial: NOTHING_SHOWN,
      merge: mergeDashboard,
      enabled: signedIn,
      failurePrefix: FAILURE_PREFIX,
    },
  );
  return {
    payload: data.payload,
    unreadCount: data.unreadCount,
    loading,
    refreshing,
    failed,
    refresh,
    reload,
  };
}
