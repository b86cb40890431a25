// One file per face: the families' index modules would bundle all of their weights.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { useFonts } from 'expo-font';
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
import { hideSplashOnce, startSessionCheckOnce } from '@/session/startup';

// The session check starts as soon as the app's code runs, alongside the font loading rather
// than after it: the first screen waits for whichever of the two ends last.
startSessionCheckOnce();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: COLORS.bg } };

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts({
    DMSans_400Regular,
    DMSans_500Medium,
    DMSans_600SemiBold,
    PlusJakartaSans_700Bold,
    PlusJakartaSans_800ExtraBold,
  });
  const isHydrated = useAuthStore((s) => s.isHydrated);
  // A face that cannot load must not hold start-up: the device font stands in.
  const fontsSettled = fontsLoaded || fontError != null;

  const ready = fontsSettled && isHydrated;
  useEffect(() => {
    if (ready) hideSplashOnce();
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
