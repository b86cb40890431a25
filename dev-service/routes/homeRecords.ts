/*
 * The home area's records: every user's notifications and consortium invitations. Other areas
 * notify people through `notify`, with a link to the app's screen the news is about.
 */
import { defineArea } from '../area';
import { newId, type Db } from '../db';
import { SEED_INVITATIONS, seedNotifications } from '../seed/home';

export const homeArea = defineArea('home', () => {
  const now = new Date();
  return {
    notifications: seedNotifications(now),
    invitations: structuredClone(SEED_INVITATIONS),
  };
});

/** A new, unread notification for one user; `link` is an app path (the app opens no other). */
export function notify(db: Db, userId: string, message: string, link: string): void {
  homeArea.state(db).notifications.push({
    id: newId('ntf'),
    userId,
    message,
    isRead: false,
    link,
    createdAt: new Date().toISOString(),
  });
}
