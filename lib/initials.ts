/** Up to two capital initials of a name, one per word; "U" when there is none. */
export function nameInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return 'U';
  const initials = name
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return initials || 'U';
}

/** The first character of a name in capitals, or `fallback` for a missing or empty name. */
export function initialOf(name: string | null | undefined, fallback: string): string {
  const first = typeof name === 'string' ? name.trim().charAt(0) : '';
  return first ? first.toUpperCase() : fallback;
}
