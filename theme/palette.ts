/*
 * The design's hues by family and depth: the colours the screens are given beyond the tokens
 * (an area's accents, the shades of a status, the pale fills behind icons). Components name
 * them here, or through `tint`, rather than writing a colour themselves.
 */
export const HUES = {
  white: '#ffffff',
  black: '#000000',
  slate50: '#f8fafc',
  slate100: '#f1f5f9',
  slate200: '#e2e8f0',
  slate300: '#cbd5e1',
  slate400: '#94a3b8',
  slate500: '#64748b',
  slate600: '#475569',
  slate900: '#0f172a',
  green50: '#f0fdf4',
  green100: '#dcfce7',
  green600: '#16a34a',
  brand: '#157347',
  emerald25: '#f7fdfa',
  emerald50: '#ecfdf5',
  emerald200: '#a7f3d0',
  emerald500: '#10b981',
  emerald600: '#059669',
  emerald700: '#047857',
  emerald800: '#065f46',
  amber50: '#fef3c7',
  amber200: '#fde68a',
  amber500: '#f59e0b',
  amber600: '#d97706',
  amber700: '#b45309',
  red25: '#fffafa',
  red50: '#fef2f2',
  red100: '#fee2e2',
  red200: '#fecaca',
  red300: '#fca5a5',
  red500: '#ef4444',
  red600: '#dc2626',
  red800: '#991b1b',
  orange600: '#ea580c',
  rose50: '#fff1f2',
  rose500: '#f43f5e',
  rose600: '#e11d48',
  pink500: '#ec4899',
  blue50: '#eff6ff',
  blue100: '#dbeafe',
  blue200: '#bfdbfe',
  blue600: '#2563eb',
  blue700: '#1d4ed8',
  blue800: '#1e40af',
  sky600: '#0284c7',
  sky700: '#0369a1',
  periwinkle600: '#4f6dc8',
  indigo100: '#e0e7ff',
  indigo500: '#6366f1',
  violet500: '#8b5cf6',
  violet600: '#7c3aed',
  purple100: '#f3e8ff',
  purple600: '#9333ea',
  purple700: '#7e22ce',
} as const;

/** A "#rrggbb" hue at `alpha`, as an rgba colour; a hue in any other form is returned as given. */
export function tint(hue: string, alpha: number): string {
  const m = hue.trim().match(/^#([0-9a-f]{6})$/i);
  if (!m) return hue;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
