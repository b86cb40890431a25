/**
 * Builds a request path or app route with every interpolated value percent-encoded as one
 * segment, so an id can never add segments, a query or a fragment:
 *   path`/api/mobile/projects/${id}/needs`
 */
export function path(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (out, literal, i) => out + literal + (i < segments.length ? encodeSegment(segments[i]) : ''),
    '',
  );
}

/** One path segment, percent-encoded; "." and ".." are encoded too so they cannot climb. */
export function encodeSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** One value in the URL standard's form encoding ("+" for a space; only A-Z a-z 0-9 * - . _ kept). */
export function formEncode(value: string): string {
  // Written out rather than left to URLSearchParams: React Native's own version leaves ! ' ( ) ~
  // unencoded, so phones and the web would send different queries.
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Form-encodes query entries in the given order, leaving out absent values.
 * Returns the text after "?"; callers append it to their path.
 */
export function buildQuery(entries: QueryEntry[]): string {
  return joinQuery(entries, formEncode);
}

type QueryEntry = [string, string | number | boolean | null | undefined];

function joinQuery(entries: QueryEntry[], encode: (text: string) => string): string {
  return entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
}

/**
 * Query entries percent-encoded as URI components ("%20" for a space; A-Z a-z 0-9 - _ . ! ~ * ' ( )
 * kept), for endpoints that read their query that way. Absent values are left out.
 */
export function buildUriQuery(entries: QueryEntry[]): string {
  return joinQuery(entries, encodeURIComponent);
}
