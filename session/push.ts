// Interim: device push registration is being built; start-up already calls it.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}
