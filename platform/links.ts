import * as Linking from 'expo-linking';

import { isWebLink } from './linkRules';

export { isAppPath, isWebLink } from './linkRules';

/**
 * Opens a link from the service or another user in the system's handler, only when it is a web
 * link. Resolves false when refused or when the system cannot open it.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
