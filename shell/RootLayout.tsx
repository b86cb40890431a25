import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/theme';
import { ConfirmProvider } from '@/ui/confirm';
import { ToastProvider } from '@/ui/toast';

import { useAuthStore } from '@/session/authStore';
import { RouteGate } from './RouteGate';
import { ShellProvider } from './ShellProvider';
import { prefetchAreas } from './areas';
import { useAppFonts } from './fonts';
import { hideSplashOnce, startSessionCheckOnce } from '@/session/startup';

// The session check starts as soon as the app's code runs, alongside the font loading rather
// than after it: the first screen waits for whichever of the two ends last.
startSessionCheckOnce();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: COLORS.bg } };

export default function RootLayout() {
  const fontsSettled = useAppFonts();
  const isHydrated = useAuthStore((s) => s.isHydrated);

  const ready = fontsSettled && isHydrated;
  useEffect(() => {
    if (!ready) return;
    hideSplashOnce();
    // The first screen has drawn: the other areas are fetched now, in idle time.
    prefetchAreas();
  }, [ready]);

  if (!ready) return null;

  return (
    <SafeAreaProvider>
      <ToastProvider>
        <ConfirmProvider>
          <StatusBar style="dark" />
          <ShellProvider>
            <RouteGate>
              <Stack screenOptions={screenOptions}>
                <Stack.Screen name="(auth)" />
                <Stack.Screen name="(tabs)" />
                <Stack.Screen name="my-projects/index" />
                <Stack.Screen name="proposals/create" />
                <Stack.Screen name="my-organization/index" />
                <Stack.Screen name="search/index" />
                <Stack.Screen name="profile/[id]" />
              </Stack>
            </RouteGate>
          </ShellProvider>
        </ConfirmProvider>
      </ToastProvider>
    </SafeAreaProvider>
  );
}
