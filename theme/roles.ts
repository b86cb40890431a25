import { readableText } from './contrast';

export type UserRole = 'INVESTOR' | 'RECIPIENT' | 'ADMIN' | 'MODERATOR';

export const ROLE_LABELS: Record<UserRole, string> = {
  INVESTOR: 'Funder / Investor',
  RECIPIENT: 'Organization / Project',
  ADMIN: 'Admin',
  MODERATOR: 'Moderator',
};

export const ROLE_COLORS: Record<UserRole, string> = {
  INVESTOR: '#2563eb',
  RECIPIENT: '#157347',
  ADMIN: '#e11d48',
  MODERATOR: '#9333ea',
};

export const ROLE_BG: Record<UserRole, string> = {
  INVESTOR: 'rgba(37, 99, 235, 0.10)',
  RECIPIENT: 'rgba(21, 115, 71, 0.10)',
  ADMIN: 'rgba(225, 29, 72, 0.10)',
  MODERATOR: 'rgba(147, 51, 234, 0.10)',
};

/** The role's hue, darkened where needed so its small label reads on the role's tint. */
export const ROLE_TEXT = Object.fromEntries(
  (Object.keys(ROLE_COLORS) as UserRole[]).map((role) => [
    role,
    readableText(ROLE_COLORS[role], ROLE_BG[role], 4.6, '#f1f5f9'),
  ]),
) as Record<UserRole, string>;

/**
 * Looks a role up in one of the tables. Roles match exactly (a lower-case role has no entry);
 * callers supply their own fallback for an unknown role.
 */
export function roleEntry<T>(
  table: Record<UserRole, T>,
  role: string | null | undefined,
): T | undefined {
  if (!role || !Object.prototype.hasOwnProperty.call(table, role)) return undefined;
  return table[role as UserRole];
}

/** The role a screen acts in: the active role, else the first held role, else "RECIPIENT". */
export function effectiveRole(
  user: { activeRole?: string | null; roles?: readonly string[] | null } | null | undefined,
): string {
  if (user?.activeRole) return user.activeRole;
  const first = user?.roles?.[0];
  return first ? first : 'RECIPIENT';
}

/** Funders switch to the organisation role; everyone else to the funder role. */
export function switchTarget(role: string): 'INVESTOR' | 'RECIPIENT' {
  return role === 'INVESTOR' ? 'RECIPIENT' : 'INVESTOR';
}
