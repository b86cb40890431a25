import * as SplashScreen from 'expo-splash-screen';

import { useAuthStore } from './authStore';
import { registerForPushNotificationsAsync } from './push';

/*
 * Start-up work that must happen once per app load. On the web the router may rebuild the
 * whole tree (and so remount the root layout) on history changes; these guards live at module
 * level so a remount never checks the session again or loses the route it was given.
 */
let sessionCheckStarted = false;
let splashHidden = false;

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function startSessionCheckOnce(): void {
  if (sessionCheckStarted) return;
  sessionCheckStarted = true;
  // Each time the store turns authenticated the device is registered for push; not awaited.
  useAuthStore.subscribe((state, previous) => {
    if (state.isAuthenticated && !previous.isAuthenticated) {
      registerForPushNotificationsAsync().catch(() => undefined);
    }
  });
  useAuthStore.getState().checkAuth();
}

export function hideSplashOnce(): void {
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Test seam: back to a fresh app load. */
export function resetStartupForTests(): void {
  sessionCheckStarted = false;
  splashHidden = false;
}
