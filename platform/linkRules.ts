/** True for an address whose scheme is "https:" or "http:". */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    // Lower-cased here: React Native's URL keeps the scheme as written.
    const protocol = new URL(url.trim()).protocol.toLowerCase();
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// The path of an app route: letters, digits and / _ - . ~ %, with one leading "/" only. A query
// may follow with the few marks a query needs; nothing that could name another origin, a scheme
// or a character the browser strips (a tab turns "/\t/evil.example" into "//evil.example").
const APP_PATH = /^\/(?!\/)[A-Za-z0-9/_\-.~%]*(\?[A-Za-z0-9/_\-.~%=&+,]*)?$/;
// Escapes that decode to a control character, "/" or "\", or a "%" that escapes nothing.
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})|%[01][0-9A-Fa-f]|%7F|%2F|%5C/i;

/**
 * True for an app route a link from the service or another user may push: exactly one leading
 * "/", only path characters, and no encoded control character, "/" or "\".
 */
export function isAppPath(link: unknown): link is string {
  return typeof link === 'string' && APP_PATH.test(link) && !BAD_ESCAPE.test(link);
}
