export { COLORS, RADIUS, SPACING, SHADOWS, FONTS, TAB_BAR_HEIGHT, TYPE } from './tokens';
export type { TypeVariant } from './tokens';
export { HUES, tint } from './palette';
export { TONES, toneOfHue, toneOnFill } from './tones';
export type { Tone, ToneColors } from './tones';
export { FIXED_TONES, STATUS_TONES, statusTone } from './statusTones';
export type { StatusTable } from './statusTones';
export { contrastRatio, parseColor, readableText } from './contrast';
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
