/*
 * Task labels travel as one text: the words alone, or the words, a colon and a colour name.
 * Only the last colon can carry a colour, and nothing is escaped, so "a:b:rose" is "a:b" in rose.
 */

/** A task label as stored and sent: "Field Trial" or "Field Trial:teal". */
export type TaskLabel = string;

export type LabelColorStyle = { color: string; bg: string; border: string };

export type LabelColorName =
  'rose' | 'amber' | 'emerald' | 'purple' | 'blue' | 'indigo' | 'teal' | 'cyan' | 'red' | 'slate';

function hexToRgba(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

function labelStyle(color: string): LabelColorStyle {
  return { color, bg: hexToRgba(color, 0.12), border: hexToRgba(color, 0.3) };
}

/** The ten label colours, in the order the task sheet offers them. */
export const LABEL_COLOR_MAP: Record<LabelColorName, LabelColorStyle> = {
  rose: labelStyle('#e11d48'),
  amber: labelStyle('#d97706'),
  emerald: labelStyle('#16a34a'),
  purple: labelStyle('#9333ea'),
  blue: labelStyle('#2563eb'),
  indigo: labelStyle('#4f46e5'),
  teal: labelStyle('#0d9488'),
  cyan: labelStyle('#0891b2'),
  red: labelStyle('#dc2626'),
  slate: labelStyle('#64748b'),
};

export const LABEL_COLOR_NAMES = Object.keys(LABEL_COLOR_MAP) as LabelColorName[];

export const MOBILE_LABEL_PRESETS: readonly { name: string; color: LabelColorName }[] = [
  { name: 'Urgent', color: 'rose' },
  { name: 'Procurement', color: 'amber' },
  { name: 'Clinical', color: 'emerald' },
  { name: 'Compliance', color: 'purple' },
  { name: 'Fieldwork', color: 'blue' },
  { name: 'Reporting', color: 'indigo' },
  { name: 'Finance', color: 'teal' },
  { name: 'Milestone', color: 'cyan' },
  { name: 'Blocked', color: 'red' },
];

export type ParsedTaskLabel = {
  raw: string;
  text: string;
  color: LabelColorName;
  style: LabelColorStyle;
};

function isLabelColor(name: string): name is LabelColorName {
  return Object.prototype.hasOwnProperty.call(LABEL_COLOR_MAP, name);
}

function parsed(raw: string, text: string, color: LabelColorName): ParsedTaskLabel {
  return { raw, text, color, style: LABEL_COLOR_MAP[color] };
}

export function parseMobileLabel(value: string | null | undefined): ParsedTaskLabel {
  const raw = typeof value === 'string' ? value.trim() : '';
  if (!raw) return parsed('', '', 'slate');
  const colon = raw.lastIndexOf(':');
  if (colon > 0 && colon < raw.length - 1) {
    const tail = raw
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (isLabelColor(tail)) return parsed(raw, raw.slice(0, colon).trim(), tail);
  }
  const lower = raw.toLowerCase();
  const preset = MOBILE_LABEL_PRESETS.find((p) => p.name.toLowerCase() === lower);
  return parsed(raw, raw, preset ? preset.color : 'slate');
}

export function formatMobileLabel(text: string, color: string = 'slate'): TaskLabel {
  const words = text.trim();
  return color === 'slate' ? words : `${words}:${color}`;
}
