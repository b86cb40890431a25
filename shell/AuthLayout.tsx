/*
 * Stacks the login, register and onboarding screens without headers, setting its own screen
 * options because nested stacks inherit none.
 */
import { Stack } from 'expo-router';

import { COLORS } from '@/theme';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.bg } }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="onboarding" />
    </Stack>
  );
}
