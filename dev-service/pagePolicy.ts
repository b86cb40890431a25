import type { MiddlewareHandler } from 'hono';

/**
 * The Content-Security-Policy of the app's own pages: scripts from this origin alone, requests
 * to this origin and the service the build talks to, and no framing by other sites. Styles stay
 * inline-capable because react-native-web writes its styles into the page.
 */
export function appPagePolicy(serviceOrigin?: string): string {
  const service = serviceOrigin ? ` ${serviceOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self'${service}`,
    "img-src 'self' data: blob: https:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origin of the service address a web build was made with, when it names one. */
export function serviceOriginOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Sets the page policy on everything served outside /api/. */
export function appPageHeaders(serviceOrigin?: string): MiddlewareHandler {
  const policy = appPagePolicy(serviceOrigin);
  return async (c, next) => {
    await next();
    c.res.headers.set('Content-Security-Policy', policy);
  };
}
