import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The stand-in service's address, used when the build names no service. */
const LOCAL_SERVICE = 'http://localhost:8787';
/** The stand-in's port when the dev server was started without saying which. */
const STAND_IN_PORT = '8787';

type ServiceSources = {
  /** The build's EXPO_PUBLIC_API_BASE_URL. */
  configured?: string;
  /** The web page's own origin (web builds only). */
  webOrigin?: string;
  /** The dev server's `host:port` as this device reached it (none in a release build). */
  devServerHost?: string | null;
  /** The stand-in's port, handed to the bundle by the phone command. */
  standInPort?: string;
};

/** The host part of a dev server's `host:port` (an IPv6 host keeps its brackets). */
function hostOf(hostUri: string): string | null {
  const authority = hostUri.trim().split('/')[0] ?? '';
  const match = /^(\[[0-9A-Fa-f:.%]+\]|[^:[\]]+)(?::\d+)?$/.exec(authority);
  return match ? match[1] : null;
}

/**
 * The service a build talks to. A named service always wins; the web build talks to the origin
 * that serves it; a bundle loaded from a dev server talks to the stand-in on the machine that
 * runs it, reached by the same host the device used for the dev server (on a phone "localhost"
 * is the phone itself). A release build with no setting keeps the local stand-in's address.
 */
export function resolveServiceAddress(sources: ServiceSources): string {
  if (sources.configured) return sources.configured.replace(/\/+$/, '');
  if (sources.webOrigin) return sources.webOrigin;
  const host = sources.devServerHost ? hostOf(sources.devServerHost) : null;
  if (host) {
    const port = /^\d{1,5}$/.test(sources.standInPort ?? '') ? sources.standInPort : STAND_IN_PORT;
    return `http://${host}:${port}`;
  }
  return LOCAL_SERVICE;
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin || undefined;
}

/** The service's web origin (scheme and host, no trailing slash). */
export const API_BASE_URL = resolveServiceAddress({
  // Must stay literal references: the bundler inlines EXPO_PUBLIC_* settings at build time.
  configured: process.env.EXPO_PUBLIC_API_BASE_URL,
  standInPort: process.env.EXPO_PUBLIC_STANDIN_PORT,
  webOrigin: webOrigin(),
  devServerHost: Constants.expoConfig?.hostUri,
});

/** The push project id the device token is issued for. */
export const PUSH_PROJECT_ID = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || 'ksv-mobile-project-id';
