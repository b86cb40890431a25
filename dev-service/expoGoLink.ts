/*
 * Expo Go runs the app inside itself, so the app's return link there names the dev server it
 * loaded the app from ("exp://<host>:<port>/--/auth/callback") instead of the app's own scheme.
 * The phone command names that dev server in STANDIN_DEV_SERVER while it runs for development;
 * only then, and only for that one address, is such a link taken.
 */

/** A dev server's `host:port`: an IPv4 address, a host name or a bracketed IPv6 address. */
const DEV_SERVER = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+):\d{1,5}$/;

/** Expo Go's return link for the named dev server; none without a setting or for an odd one. */
export function expoGoReturnLink(devServer: string | undefined): string | null {
  if (!devServer || !DEV_SERVER.test(devServer)) return null;
  return `exp://${devServer}/--/auth/callback`;
}
