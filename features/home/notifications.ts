import { isEmptyReply } from '@/lib/readers';
import { isAppPath } from '@/platform/links';

/** One item of GET /api/mobile/notifications (the reply is the list itself). */
export type Notification = {
  id: string;
  message?: string | null;
  isRead?: boolean | null;
  /** An app route the notification points at. */
  link?: string | null;
  createdAt?: string | null;
};

/** A missing or false `isRead` counts as unread. */
export function isUnread(notification: Pick<Notification, 'isRead'>): boolean {
  return notification.isRead !== true;
}

/**
 * The list in a notifications reply: a missing body is an empty list; any other body that is
 * not a list is unusable (none).
 */
export function notificationsFrom(body: unknown): Notification[] | null {
  if (isEmptyReply(body)) return [];
  return Array.isArray(body) ? (body as Notification[]) : null;
}

export function countUnread(list: Notification[]): number {
  return list.filter(isUnread).length;
}

export type LinkDecision =
  { kind: 'none' } | { kind: 'route'; route: string } | { kind: 'refused' };

/**
 * What a tap does with a notification's link: nothing without one, a push for an app path, and
 * a refusal for anything else (another origin, a scheme), which must never be opened.
 */
export function notificationLink(link: string | null | undefined): LinkDecision {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  return isAppPath(link) ? { kind: 'route', route: linkedRoute(link) } : { kind: 'refused' };
}

// Links name the all-projects list "/projects", which on the web is also the address of the
// Projects tab (a group adds nothing to an address); the list has "/projects/all" of its own,
// and a link keeps opening the list it meant.
const LINKED_ADDRESSES: Record<string, string> = { '/projects': '/projects/all' };

function linkedRoute(link: string): string {
  const [pathname, query] = link.split(/(?=\?)/);
  const route = LINKED_ADDRESSES[pathname.replace(/(.)\/$/, '$1')];
  return route ? `${route}${query ?? ''}` : link;
}
