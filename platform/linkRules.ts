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

/** True for an app route: exactly one leading "/" (not "//host", not a scheme). */
export function isAppPath(link: unknown): link is string {
  return (
    typeof link === 'string' &&
    link.startsWith('/') &&
    !link.startsWith('//') &&
    !link.includes('\\')
  );
}
