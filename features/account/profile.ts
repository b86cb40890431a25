import { isWebLink } from '@/platform/linkRules';
import type { ProfileCompletion } from '@/session/types';
import { ROLE_BG, ROLE_COLORS, ROLE_LABELS, roleEntry, type UserRole } from '@/theme';

/*
 * Profiles: the rules the Profile tab, the profile screens, the edit form and the settings
 * share; the records are read in ./replies.
 */

/** A picture is shown only for a web link; anything else shows the initial. */
export function avatarPicture(image: string | null | undefined): string | undefined {
  return isWebLink(image) ? image.trim() : undefined;
}

/** The skills field cut at every comma, each piece trimmed, empty pieces dropped; repeats kept. */
export function splitSkills(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** The skills field's text for a stored value: a list joined with ", ", or a text as it is. */
export function skillsText(value: unknown): string {
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(', ');
  return typeof value === 'string' ? value : '';
}

/** How full a quota bar is, in percent: never more than 100. */
export function barPercent(current: number, limit: number): number {
  if (!(limit > 0)) return 100;
  return Math.min((current / limit) * 100, 100);
}

/**
 * The completion figure: the screen's own profile reply, else the value the signed-in user
 * already carries, else none (shown as "—"). A 0 is a figure like any other.
 */
export function completionPercent(
  ...sources: (ProfileCompletion | null | undefined)[]
): number | undefined {
  for (const source of sources) {
    const percent = source?.percent;
    if (typeof percent === 'number' && Number.isFinite(percent)) return percent;
  }
  return undefined;
}

/** The role badge of the Profile tab, with its fallbacks for a role outside the tables. */
export function roleBadge(role: string) {
  return {
    label: roleEntry(ROLE_LABELS, role) ?? role,
    color: roleEntry(ROLE_COLORS, role) ?? ROLE_COLORS.RECIPIENT,
    background: roleEntry(ROLE_BG, role) ?? 'rgba(21, 115, 71, 0.1)',
  };
}

export function roleSwitchToast(target: UserRole): string {
  return `Switched role to ${ROLE_LABELS[target]}`;
}

export type SettingsRow = {
  label: string;
  /** A route to push; none for a row that does nothing. */
  href?: string;
  /** Opens the tour instead of a route. */
  tour?: boolean;
  icon: string;
  tint: string;
};

export type SettingsGroup = { title: string; rows: SettingsRow[] };

const INDIGO = '#6366f1';
const AMBER = '#d97706';
const GREEN = '#157347';
const MUTED = '#475569';

/** The Profile tab's menu for a role, in its order. */
export function settingsMenu(role: string): SettingsGroup[] {
  const ownCalls =
    role === 'RECIPIENT'
      ? { label: 'My Grant Applications', href: '/my-applications' }
      : { label: 'My Posted Funding Calls', href: '/my-opportunities' };
  return [
    {
      title: 'Command Center',
      rows: [
        { label: 'Calendar & Deadlines', href: '/calendar', icon: 'calendar', tint: INDIGO },
        { label: 'My Tasks & Checklists', href: '/my-tasks', icon: 'tasks', tint: INDIGO },
      ],
    },
    {
      title: 'Opportunities Hub',
      rows: [
        {
          label: 'Explore Grants & RFPs Directory',
          href: '/(tabs)/discover',
          icon: 'compass',
          tint: AMBER,
        },
        { ...ownCalls, icon: 'document', tint: AMBER },
        { label: 'Saved Favorites', href: '/favorites', icon: 'star', tint: AMBER },
      ],
    },
    {
      title: 'Projects Workspace',
      rows: [
        {
          label: 'My Projects & Workspaces',
          href: '/my-projects',
          icon: 'kanban',
          tint: '#8b5cf6',
        },
      ],
    },
    {
      title: 'Consortia Hub',
      rows: [
        {
          label: 'Consortiums & Joint Bids',
          href: '/consortiums',
          icon: 'people',
          tint: '#ec4899',
        },
      ],
    },
    {
      title: 'Organizations & Network',
      rows: [
        { label: 'Partner Directory', href: '/(tabs)/network', icon: 'building', tint: GREEN },
        {
          label: 'My Organization Profile',
          href: '/my-organization',
          icon: 'building',
          tint: GREEN,
        },
        {
          label: 'Compliance & Verification',
          href: '/my-organization/verification',
          icon: 'shield',
          tint: GREEN,
        },
      ],
    },
    {
      title: 'Account Settings',
      rows: [
        {
          label: 'Personal Information & Bio',
          href: '/settings/profile-edit',
          icon: 'person',
          tint: MUTED,
        },
        { label: 'Notification Center', href: '/notifications', icon: 'bell', tint: MUTED },
      ],
    },
    {
      title: 'Support & Guidance',
      rows: [
        { label: 'Replay Interactive Tour', tour: true, icon: 'compass', tint: GREEN },
        // There is no help page yet: the row is shown and does nothing.
        { label: 'Help Center & Tutorials', icon: 'help', tint: MUTED },
      ],
    },
  ];
}

export type QuotaRecord = { label: string; current: number; limit: number };

/** The membership view's plan: one fixed sample, the same for every user, not anyone's account. */
export const SAMPLE_PLAN = {
  tierName: 'Impact Partner',
  status: 'Sample',
  billingCycle: 'Annual Membership',
  metrics: [
    { label: 'Active Projects', current: 2, limit: 5 },
    { label: 'Grant Applications', current: 7, limit: 15 },
    { label: 'AI Matchmaking Views', current: 28, limit: 100 },
    { label: 'Direct Messaging Channels', current: 12, limit: 25 },
  ] as QuotaRecord[],
};

/** The service's membership page, on the origin of the service the app talks to. */
export function membershipPageUrl(apiBaseUrl: string): string {
  return `${new URL(apiBaseUrl).origin}/membership`;
}
