import type { App } from '../area';

export function registerInbox(app: App) {
  void app;
}
