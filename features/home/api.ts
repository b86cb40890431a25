/*
 * Every request of the home area (the dashboard and the notifications) and its query keys; the
 * replies are read once in ./replies.
 */
import { api } from '@/session/api';

import type { DashboardPayload } from './dashboard';
import type { Notification } from './notifications';
import { readDashboardPayload, readNotifications } from './replies';

export const homeKeys = {
  dashboard: ['home', 'dashboard'] as const,
  notifications: ['home', 'notifications'] as const,
};

const NOTIFICATIONS_PATH = '/api/mobile/notifications';

export async function fetchDashboardPayload(): Promise<DashboardPayload> {
  const reply = await api.get('/api/mobile/dashboard');
  return readDashboardPayload(reply.data);
}

export async function fetchNotifications(): Promise<Notification[]> {
  const reply = await api.get(NOTIFICATIONS_PATH);
  return readNotifications(reply.data);
}

export async function markNotificationRead(notificationId: string): Promise<void> {
  await api.patch(NOTIFICATIONS_PATH, { notificationId });
}

export async function markAllNotificationsRead(): Promise<void> {
  await api.patch(NOTIFICATIONS_PATH, {});
}
