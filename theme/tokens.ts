export const COLORS = {
  primary: '#157347',
  primaryLight: '#1a9459',
  primaryFg: '#ffffff',
  /** The primary hue at a tenth: the fill behind primary icons and chosen cards. */
  primaryTint: 'rgba(21, 115, 71, 0.10)',
  /** The primary hue at 8 %: the ground of an active tab, a chosen row, a soft panel. */
  primarySoft: 'rgba(21, 115, 71, 0.08)',
  /** The dimmed ground behind a sheet or a dialog. */
  backdrop: 'rgba(15, 23, 42, 0.55)',
  bg: '#f8fafc',
  surface: '#ffffff',
  surfaceHigh: '#f1f5f9',
  surfaceElevated: '#ffffff',
  border: '#e2e8f0',
  borderFocus: '#157347',
  text: '#0f172a',
  textMuted: '#475569',
  textFaint: '#94a3b8',
  /** The faint grey for small text: the lightest slate that still reads on every surface. */
  textSubtle: '#5b6b80',
  error: '#ef4444',
  /** The red of small error text: the error hue, dark enough to read. */
  errorText: '#b91c1c',
  success: '#10b981',
  warning: '#f59e0b',
  accentWarm: '#d97706',
  accentWarmBg: '#fef3c7',
  accentCool: '#6366f1',
  accentCoolBg: '#eef2ff',
  glass: 'rgba(255, 255, 255, 0.90)',
  glassBorder: 'rgba(0, 0, 0, 0.08)',
  cardShadow: 'rgba(15, 23, 42, 0.06)',
} as const;

export const RADIUS = { sm: 8, md: 10, lg: 14, xl: 18, xxl: 24, full: 999 } as const;

export const SPACING = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export const SHADOWS = {
  sm: {
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  md: {
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  lg: {
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
} as const;

/** The five faces loaded at start-up; text styles name them directly. */
export const FONTS = {
  body: 'DMSans_400Regular',
  medium: 'DMSans_500Medium',
  semiBold: 'DMSans_600SemiBold',
  bold: 'PlusJakartaSans_700Bold',
  extraBold: 'PlusJakartaSans_800ExtraBold',
} as const;

/** Height of the tab bar, which lies over the bottom of tab screens; they leave this much room. */
export const TAB_BAR_HEIGHT = 68;

/**
 * The type scale: one entry per kind of text, so screens name what a text is rather than its
 * face and size.
 */
export const TYPE = {
  display: { fontFamily: FONTS.extraBold, fontSize: 26, lineHeight: 32 },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, lineHeight: 28 },
  heading: { fontFamily: FONTS.bold, fontSize: 18, lineHeight: 24 },
  subheading: { fontFamily: FONTS.bold, fontSize: 16, lineHeight: 22 },
  bodyStrong: { fontFamily: FONTS.semiBold, fontSize: 14, lineHeight: 20 },
  body: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20 },
  label: { fontFamily: FONTS.bold, fontSize: 14, lineHeight: 18 },
  small: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 18 },
  caption: { fontFamily: FONTS.medium, fontSize: 12, lineHeight: 16 },
  overline: { fontFamily: FONTS.bold, fontSize: 10, lineHeight: 14, letterSpacing: 1 },
} as const;

export type TypeVariant = keyof typeof TYPE;
