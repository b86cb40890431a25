/*
 * Accepts the app and returns without adding any route to it.
 */
import type { App } from '../area';

export function registerApplications(app: App) {
  void app;
}
