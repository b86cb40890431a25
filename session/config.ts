import { Platform } from 'react-native';

/** The stand-in service's address, used when the build names no service. */
const LOCAL_SERVICE = 'http://localhost:8787';

function resolveBaseUrl(): string {
  // Must stay a literal reference: the bundler inlines EXPO_PUBLIC_* settings at build time.
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  // The web build is served by the stand-in service itself, so its own origin is the service.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_SERVICE;
}

/** The service's web origin (scheme and host, no trailing slash). */
export const API_BASE_URL = resolveBaseUrl();

/** The push project id the device token is issued for. */
export const PUSH_PROJECT_ID = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || 'ksv-mobile-project-id';
