export { COLORS, RADIUS, SPACING, SHADOWS, FONTS, TAB_BAR_HEIGHT, TYPE } from './tokens';
export type { TypeVariant } from './tokens';
export { TONES, toneOfHue } from './tones';
export type { Tone, ToneColors } from './tones';
export { contrastRatio, readableText } from './contrast';
export {
  ROLE_LABELS,
  ROLE_COLORS,
  ROLE_BG,
  ROLE_TEXT,
  effectiveRole,
  roleEntry,
  switchTarget,
} from './roles';
export type { UserRole } from './roles';
