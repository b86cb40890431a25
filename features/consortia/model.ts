/*
 * The consortium record as the service sends it, the admin rule, and the two badges of a target
 * opportunity. Pure: screens, sections and other areas read these.
 */
import type { Opportunity } from '@/features/funding/opportunity';
import { firstUnderscoreAsSpace } from '@/features/funding/templateShelf';
import type { OrganizationSummary } from '@/features/organisations/model';
import { addLocalDays, readDueDate } from '@/lib/dates';
import { parseStrictInteger } from '@/lib/numbers';
import type { CurrentUser, UserSummary } from '@/session/types';

import type { BudgetLine } from './budget';
import type { ConsortiumDocument } from './documents';
import type { GovernanceProposal } from './governance';
import type { JointApplicationDraft } from './jointApplication';
import type { ConsortiumMeeting } from './meetings';
import type { WorkPackage } from './workPlan';

export type { OrganizationSummary };
export type { ConsortiumDocument, ConsortiumMeeting, GovernanceProposal, JointApplicationDraft };

/** One partner of a consortium. */
export type ConsortiumMember = {
  /** The membership's id: `memberId` of a role change, the assignee id of deliverables. */
  id: string;
  userId?: string | null;
  /** "ADMIN" marks the lead and administrator; anything else is an ordinary member. */
  role?: string | null;
  user?: UserSummary | null;
  partnerRole?: string | null;
  responsibilities?: string | null;
};

/** One consortium. Every key but `id` may be missing; screens put the defaults in. */
export type Consortium = {
  id?: string | null;
  name?: string | null;
  /** The charter. */
  description?: string | null;
  status?: string | null;
  /** The service's verdict on the signed-in user; null or missing leaves it to the members. */
  isConsortiumAdmin?: boolean | null;
  members?: ConsortiumMember[];
  maxMembers?: number | null;
  proposals?: GovernanceProposal[];
  votingRules?: string | null;
  opportunityId?: string | null;
  opportunity?: Opportunity | null;
  workPackages?: WorkPackage[];
  /** A number, or a numeric text as some services send it. */
  totalBudget?: number | string | null;
  budgetCurrency?: string | null;
  overheadPercent?: number | string | null;
  managementFeePercent?: number | string | null;
  budgetStatus?: string | null;
  budgetLines?: BudgetLine[];
  organizations?: OrganizationSummary[];
  meetings?: ConsortiumMeeting[];
  documents?: ConsortiumDocument[];
  applicationDraft?: JointApplicationDraft | null;
};

/** A consortium the service answered with, read once in the area's api module. */
export type LoadedConsortium = Consortium & { id: string };

export const DEFAULT_CONSORTIUM_STATUS = 'ACTIVE';
export const DEFAULT_MAX_MEMBERS = 20;
export const DEFAULT_VOTING_RULES = 'MAJORITY_51';
export const DEFAULT_BUDGET_CURRENCY = 'USD';

/**
 * Whether the signed-in user administers the consortium: the service's verdict when it gives
 * one (false is final), else an "ADMIN" membership of the user.
 */
export function isConsortiumAdmin(
  consortium: Pick<Consortium, 'isConsortiumAdmin' | 'members'> | null | undefined,
  user: Pick<CurrentUser, 'id'> | null | undefined,
): boolean {
  if (!consortium) return false;
  if (consortium.isConsortiumAdmin === true) return true;
  if (consortium.isConsortiumAdmin === false) return false;
  const userId = user?.id;
  if (!userId || !Array.isArray(consortium.members)) return false;
  return consortium.members.some((m) => m.userId === userId && m.role === 'ADMIN');
}

/** Capacity shown beside the member count; 0 or none reads as the default. */
export function capacityOf(consortium: Pick<Consortium, 'maxMembers'>): number {
  const max = consortium.maxMembers;
  return typeof max === 'number' && max !== 0 ? max : DEFAULT_MAX_MEMBERS;
}

/** A partner role as shown: its first underscore as a space (LEAD APPLICANT). */
export function partnerRoleLabel(role: string): string {
  return firstUnderscoreAsSpace(role);
}

/** The name of a call's sponsor: the creator's first organisation, else the creator. */
export function sponsorName(opportunity: Opportunity, fallback: string): string {
  const creator = opportunity.creator;
  const org = creator?.organizations?.[0]?.organization?.name;
  return org || creator?.name || fallback;
}

export type DeadlineBadge = { text: string; urgent: boolean };

const DAY_MS = 86_400_000;

/**
 * The deadline badge of a target call at `now`. A date-only deadline stays open until its day
 * has ended; none reads "Open deadline"; an unreadable one gives no badge (null).
 */
export function deadlineCountdown(
  deadline: string | null | undefined,
  now: Date = new Date(),
): DeadlineBadge | null {
  if (typeof deadline !== 'string' || !deadline.trim()) {
    return { text: 'Open deadline', urgent: false };
  }
  const due = readDueDate(deadline);
  if (!due) return null;
  const end = due.kind === 'day' ? addLocalDays(due.start, 1) : due.at;
  const remaining = end.getTime() - now.getTime();
  if (remaining <= 0) return { text: 'Expired', urgent: true };
  const days = Math.ceil(remaining / DAY_MS);
  if (days === 1) return { text: '1 day left', urgent: true };
  if (days <= 7) return { text: `${days}d left`, urgent: true };
  if (days < 30) return { text: `${days}d left`, urgent: false };
  return { text: `${Math.floor(days / 30)}mo left`, urgent: false };
}

export type OwnershipBadge = { text: 'Owned by You' | 'Open Grant Call'; ownedByYou: boolean };

/** Whether the call is the signed-in user's own. */
export function ownershipBadge(
  opportunity: Pick<Opportunity, 'creatorId'>,
  currentUserId: string | null | undefined,
): OwnershipBadge {
  const owned = !!currentUserId && opportunity.creatorId === currentUserId;
  return owned
    ? { text: 'Owned by You', ownedByYou: true }
    : { text: 'Open Grant Call', ownedByYou: false };
}

/** What the starter-kit shelf is told about the donor: the sponsor, else the donor type. */
export function donorHintOf(opportunity: Opportunity | null | undefined): string | undefined {
  return opportunity?.sponsor || opportunity?.donorType || undefined;
}

/**
 * The capacity sent when forming a consortium: empty or 0 sends the default; otherwise only a
 * whole number from 1 is read, anything else (null) is refused.
 */
export function capacityFromText(text: string): number | null {
  if (!text.trim()) return DEFAULT_MAX_MEMBERS;
  const n = parseStrictInteger(text, 0);
  if (n === null) return null;
  return n === 0 ? DEFAULT_MAX_MEMBERS : n;
}
