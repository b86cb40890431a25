import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** What push registration needs of the device's notification facility. */
export type NotificationFacility = {
  /** Creates or updates the notification channel (a no-op where channels do not exist). */
  setChannel: (
    id: string,
    settings: { name: string; vibrationPattern: number[]; lightColor: string },
  ) => Promise<unknown>;
  getPermissionStatus: () => Promise<string>;
  requestPermissionStatus: () => Promise<string>;
  getPushToken: (projectId: string) => Promise<string>;
  /** How notifications that arrive while the app is in front are presented. */
  showInForeground: () => void;
};

/**
 * The facility on a real device in an app build that carries it; none on simulators and in the
 * store client, which cannot receive push notifications.
 */
export function loadNotificationFacility(): NotificationFacility | null {
  if (!Device.isDevice) return null;
  if (Constants.appOwnership === 'expo') return null;
  return {
    setChannel: (id, settings) =>
      Notifications.setNotificationChannelAsync(id, {
        ...settings,
        importance: Notifications.AndroidImportance.MAX,
      }),
    getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
    requestPermissionStatus: async () => (await Notifications.requestPermissionsAsync()).status,
    getPushToken: async (projectId) =>
      (await Notifications.getExpoPushTokenAsync({ projectId })).data,
    showInForeground: () =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: true,
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      }),
  };
}
