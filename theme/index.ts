export { COLORS, RADIUS, SPACING, SHADOWS, FONTS, TAB_BAR_HEIGHT } from './tokens';
export { ROLE_LABELS, ROLE_COLORS, ROLE_BG, effectiveRole, roleEntry } from './roles';
export type { UserRole } from './roles';
