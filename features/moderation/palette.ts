/*
 * The moderation area's own hues: the compliance red of disputes and the moderator purple, with
 * their pale fills. Each reads at 4.5:1 as text on white and carries white text.
 */
export const MODERATION_COLORS = {
  red: '#dc2626',
  redBg: '#fee2e2',
  purple: '#7c3aed',
  purpleBg: '#f3e8ff',
  blue: '#2563eb',
  blueBg: '#dbeafe',
  orange: '#ea580c',
  green: '#16a34a',
  /** The detail's status badge: amber whatever the status. */
  amberText: '#b45309',
  amberBg: '#fef3c7',
  amberBorder: '#fde68a',
} as const;
