// The yardstick of the start-up benchmark: an Expo Router app with one stack and one text.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
