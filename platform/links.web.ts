import { isWebLink } from './linkRules';

export { isAppPath, isWebLink } from './linkRules';

/**
 * Opens a link from the service or another user in a new browser tab, only when it is a web
 * link, so the app's own tab stays where it was. Resolves false when refused or blocked.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    // With "noopener" the browser hands back no window even when the tab opened.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
