import type { App } from '../area';

export function registerFunding(app: App) {
  void app;
}
