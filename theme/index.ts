export { COLORS, RADIUS, SPACING, SHADOWS, FONTS } from './tokens';
export { ROLE_LABELS, ROLE_COLORS, ROLE_BG, effectiveRole, roleEntry } from './roles';
export type { UserRole } from './roles';
