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

/**
 * Form-encodes query entries in the given order (spaces as "+"), leaving out absent values.
 * Returns the text after "?"; callers append it to their path.
 */
export function buildQuery(
  entries: [string, string | number | boolean | null | undefined][],
): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    params.append(key, String(value));
  }
  return params.toString();
}
