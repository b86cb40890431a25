import { Platform } from 'react-native';

import { loadNotificationFacility } from '@/platform/notifications';

import { api } from './api';
import { PUSH_PROJECT_ID } from './config';
import { logWarning } from './log';

export const PUSH_UNAVAILABLE_WARNING =
  'Push notifications are not available in this environment; use a development client (for example an Expo development build) to receive them.';
export const PUSH_PERMISSION_REFUSED = 'Failed to get push token for push notification!';
export const PUSH_TOKEN_FAILED = 'Error getting push token';

// Obtained once per load: the foreground rule then holds for the whole run.
const facility = loadNotificationFacility();
if (facility) facility.showInForeground();

let unavailableSaid = false;

/**
 * Said once, at the first registration of a signed-in user: a visitor never hears of push. A
 * browser never has a device token, so there it is only a debug note.
 */
function sayUnavailable(): void {
  if (unavailableSaid) return;
  unavailableSaid = true;
  if (Platform.OS === 'web') console.debug(PUSH_UNAVAILABLE_WARNING);
  else logWarning(PUSH_UNAVAILABLE_WARNING);
}

/**
 * Registers this device with the service for push notifications. Runs in the background after
 * every sign-in; it never throws and nothing waits for it.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  if (!facility) {
    sayUnavailable();
    return;
  }
  let status: string;
  try {
    await facility.setChannel('default', {
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#6366f1',
    });
    status = await facility.getPermissionStatus();
    if (status !== 'granted') status = await facility.requestPermissionStatus();
  } catch {
    // A facility that fails before a token is asked for ends the registration quietly.
    return;
  }
  if (status !== 'granted') {
    console.log(PUSH_PERMISSION_REFUSED);
    return;
  }
  try {
    const token = await facility.getPushToken(PUSH_PROJECT_ID);
    await api.post('/api/mobile/push-token', { token });
  } catch (failure) {
    // Through the logging helper, so neither the token nor request headers reach the console.
    logWarning(PUSH_TOKEN_FAILED, failure);
  }
}
