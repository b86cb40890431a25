import type { App } from '../area';

export function registerProposals(app: App) {
  void app;
}
