import { router, usePathname, useRootNavigationState } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

import { useAuthStore } from '@/session/authStore';
import { markNavigatorReady } from '@/session/navigation';

const SIGN_IN_PATHS = ['/', '/login', '/register', '/onboarding'];
const VISITOR_PATHS = ['/login', '/register'];

/**
 * Applies the route the session check chose once the root navigator exists, and covers the
 * stack until then so no other screen flashes first.
 */
export function RouteGate({ children }: { children: React.ReactNode }) {
  const navigationKey = useRootNavigationState()?.key;
  const pathname = usePathname();
  const [initialPath] = useState(pathname);
  const [applied, setApplied] = useState(false);

  useEffect(() => {
    if (!navigationKey || applied) return;
    const route = markNavigatorReady();
    // A deep link the app was opened on (a web address, a notification) is kept when the
    // session check would only send a signed-in user to the home tab.
    const keepDeepLink = route === '/(tabs)' && !SIGN_IN_PATHS.includes(initialPath);
    // Likewise a visitor who opened a sign-in screen of their own choosing (registration) keeps it.
    const keepSignInScreen = route === '/(auth)/login' && VISITOR_PATHS.includes(initialPath);
    if (route && !keepDeepLink && !keepSignInScreen) router.replace(route as never);
    // Lift the cover once the chosen screen has had a frame to draw.
    requestAnimationFrame(() => setApplied(true));
  }, [navigationKey, applied, initialPath]);

  // A link the system hands the running app (a phone's deep link) passes no session check:
  // someone signed out who is taken to another screen by one lands on sign-in instead. Only a
  // move is checked; signing out goes to sign-in by its own way.
  useEffect(() => {
    if (!applied || VISITOR_PATHS.includes(pathname)) return;
    const { isHydrated, isAuthenticated } = useAuthStore.getState();
    if (isHydrated && !isAuthenticated) router.replace('/(auth)/login' as never);
  }, [applied, pathname]);

  return (
    <View style={styles.fill}>
      {children}
      {!applied && <View style={[StyleSheet.absoluteFill, styles.cover]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: COLORS.bg },
});
