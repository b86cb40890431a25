import { router } from 'expo-router';

/*
 * The session check picks its route before the root stack exists. Until the navigator has
 * mounted, the latest requested route is held here and applied once it is ready.
 */
let navigatorReady = false;
let pendingRoute: string | null = null;
const listeners = new Set<() => void>();

export function replaceRoute(route: string): void {
  if (navigatorReady) {
    router.replace(route as never);
    return;
  }
  pendingRoute = route;
  listeners.forEach((l) => l());
}

/** The route waiting for the navigator, if any. */
export function heldRoute(): string | null {
  return pendingRoute;
}

/** Called by the frame once the root navigator exists; hands back the held route to apply. */
export function markNavigatorReady(): string | null {
  navigatorReady = true;
  const route = pendingRoute;
  pendingRoute = null;
  return route;
}

export function onRouteHeld(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test seam: back to the state of a fresh app load. */
export function resetNavigationForTests(): void {
  navigatorReady = false;
  pendingRoute = null;
}
