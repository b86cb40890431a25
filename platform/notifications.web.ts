import type { NotificationFacility } from './notifications';

export type { NotificationFacility } from './notifications';

/** Browsers get no device push token; registration is skipped on the web. */
export function loadNotificationFacility(): NotificationFacility | null {
  return null;
}
