/*
 * The one way failures reach the console: a fixed prefix, the failure's message, the HTTP status
 * and the request path. Never headers, request config, cookies, tokens or query strings.
 */

type Describable = {
  message?: unknown;
  response?: { status?: unknown };
  config?: { url?: unknown };
};

function describe(failure: unknown): string[] {
  if (failure == null) return [];
  if (typeof failure === 'string') return [failure];
  const f = failure as Describable;
  const parts: string[] = [];
  if (typeof f.message === 'string' && f.message) parts.push(f.message);
  if (typeof f.response?.status === 'number') parts.push(`status ${f.response.status}`);
  if (typeof f.config?.url === 'string') parts.push(`path ${requestPath(f.config.url)}`);
  if (parts.length === 0) parts.push(String(failure));
  return parts;
}

/** The path of a request URL without origin, query string or fragment. */
export function requestPath(url: string): string {
  const noQuery = url.split(/[?#]/)[0];
  return noQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

export function logFailure(prefix: string, failure?: unknown): void {
  console.error(prefix, ...describe(failure));
}

export function logWarning(prefix: string, failure?: unknown): void {
  console.warn(prefix, ...describe(failure));
}
