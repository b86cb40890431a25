import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the system browser (a new tab on the web); resolves false on failure. */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
