import type { App } from '../area';

export function registerHome(app: App) {
  void app;
}
