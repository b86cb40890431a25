import type { Consortium } from '@/features/consortia/model';
import type { Opportunity } from '@/features/funding/opportunity';
import type { Organization } from '@/features/organisations/model';
import type { Project } from '@/features/projects/model';
import type { ProfileCompletion, UserSummary } from '@/session/types';

import type { CalendarEvent } from '@/features/calendar/calendar';

/** A project as the dashboard lists it. */
export type DashboardProject = Project & { id: string };

/** One saved project: the favourite's own id and the project it points at. */
export type FavoritedProject = { id: string; project?: DashboardProject | null };

/** An organisation suggested as a match. */
export type DashboardOrganization = Organization & { id: string };

/** An invitation of the user into a consortium. */
export type ConsortiumInvitation = {
  id: string;
  sender?: UserSummary | null;
  consortium?: Pick<Consortium, 'name'> | null;
};

/** Service-wide counts. */
export type GlobalStats = {
  organizations?: number;
  opportunities?: number;
  users?: number;
  proposals?: number;
};

/** Counts of the user's own work in the active role. */
export type RoleStats = { myOpportunities?: number };

/** The body of GET /api/mobile/dashboard; every key may be missing. */
export type DashboardPayload = {
  profileCompletion?: ProfileCompletion | null;
  organizationVerificationStatus?: string | null;
  upcomingEvents?: CalendarEvent[] | null;
  globalStats?: GlobalStats | null;
  roleStats?: RoleStats | null;
  recentOpportunities?: Opportunity[] | null;
  topOrganizations?: DashboardOrganization[] | null;
  favoritedProjects?: FavoritedProject[] | null;
  myProjects?: DashboardProject[] | null;
  consortiumInvitations?: ConsortiumInvitation[] | null;
};

/** A list key of the payload, or an empty list when it is missing or not a list. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The unread badge over the bell: nothing at 0, the count up to 9, then "9+". */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** The first word of the user's name, or "Partner" for a user without one. */
export function greetingName(name: string | null | undefined): string {
  const first = typeof name === 'string' ? name.trim().split(/\s+/)[0] : '';
  return first || 'Partner';
}

/** Whether the profile-completion card shows: only for a known percent below 100. */
export function showsCompletionCard(
  completion: ProfileCompletion | null | undefined,
): completion is ProfileCompletion & { percent: number } {
  return typeof completion?.percent === 'number' && completion.percent < 100;
}

/**
 * Where the completion card's "Complete" button leads. The service's link is only a hint: an
 * organisation step opens the user's organisation, any other step the profile editor.
 */
export function completionTarget(href: string | null | undefined): string {
  return typeof href === 'string' && href.includes('org')
    ? '/my-organization'
    : '/settings/profile-edit';
}

export type VerificationCardState = {
  kind: 'verified' | 'pending' | 'unverified';
  title: string;
  badge: string;
  text: string;
  button: string;
};

/** The verification card for the organisation's status (compared in capitals). */
export function verificationCardState(status: string | null | undefined): VerificationCardState {
  const upper = typeof status === 'string' ? status.toUpperCase() : '';
  if (upper === 'VERIFIED') {
    return {
      kind: 'verified',
      title: 'Organization Verified',
      badge: 'VERIFIED',
      text: 'Official verified badge active on your organization and opportunities.',
      button: 'View',
    };
  }
  if (upper === 'PENDING') {
    return {
      kind: 'pending',
      title: 'Verification Under Review',
      badge: 'PENDING',
      text: 'Compliance documents undergoing audit by platform moderators.',
      button: 'Status',
    };
  }
  return {
    kind: 'unverified',
    title: 'Organization Verification',
    badge: upper || 'UNVERIFIED',
    text: 'Upload NGO registration or legal incorporation documents in /my-organization/verification.',
    button: 'Verify',
  };
}

export type DashboardView = 'investor' | 'admin' | 'recipient';

/** Which role view the dashboard shows; the role is compared exactly as held. */
export function dashboardViewFor(role: string): DashboardView {
  if (role === 'INVESTOR') return 'investor';
  if (role === 'ADMIN') return 'admin';
  return 'recipient';
}

/**
 * The recipient's three project figures, statuses compared exactly: anything neither "ACTIVE"
 * nor "COMPLETED" (a missing status too) counts as a draft.
 */
export function projectCounts(projects: DashboardProject[]): {
  drafts: number;
  active: number;
  completed: number;
} {
  const active = projects.filter((p) => p.status === 'ACTIVE').length;
  const completed = projects.filter((p) => p.status === 'COMPLETED').length;
  return { drafts: Math.max(0, projects.length - active - completed), active, completed };
}

/** A text field as sent, or `fallback` when it is missing or empty. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The first `limit` items of a list key that can be opened (they carry an id). */
export function firstItems<T extends { id?: unknown }>(
  value: T[] | null | undefined,
  limit: number,
): T[] {
  return listOf(value)
    .filter((item) => item && (typeof item.id === 'string' || typeof item.id === 'number'))
    .slice(0, limit);
}
