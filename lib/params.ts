/** The first value of a route parameter, which the router may hand over as a list; "" for none. */
export function firstParam(value: unknown): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}
