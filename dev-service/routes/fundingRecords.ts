/*
 * The funding area's records: calls (who sees them, how they are sent, the Explore search over
 * them), favourites, and the proposals sent to calls with the external grants users follow.
 */
import { defineArea } from '../area';
import type { Db, UserRecord } from '../db';
import {
  seedFavorites,
  seedOpportunities,
  type FavoriteRecord,
  type OpportunityRecord,
} from '../seed/funding';
import { seedProposals, seedTrackedGrants, type ProposalRecord } from '../seed/fundingProposals';
import { findOrganization } from './organisationRecords';
import { findProject } from './projectRecords';

export type { FavoriteRecord, OpportunityRecord, ProposalRecord };

export const fundingArea = defineArea('funding', () => {
  const today = new Date();
  return {
    opportunities: seedOpportunities(today),
    favorites: seedFavorites(today),
  };
});

export const proposalsArea = defineArea('proposals', () => {
  const today = new Date();
  return { proposals: seedProposals(today), trackedGrants: seedTrackedGrants(today) };
});

/** How many proposals the service holds, for the dashboard's figures. */
export function proposalCount(db: Db): number {
  return proposalsArea.state(db).proposals.length;
}

export const FAVORITE_TYPES = ['OPPORTUNITY', 'PROJECT', 'ORGANIZATION'] as const;
export const DONOR_TYPES = ['FOUNDATION', 'GOVERNMENT', 'CORPORATE', 'MULTILATERAL', 'NGO'];
export const FOCUS_AREAS = [
  'Infectious Diseases',
  'Maternal & Child Health',
  'Digital Health & AI',
  'Health Systems Strengthening',
  'Climate & Health',
  'Water, Sanitation & Hygiene (WASH)',
  'Nutrition & Food Security',
  'Mental Health',
  'Non-Communicable Diseases (NCDs)',
  'Primary Healthcare',
  'Pandemic Preparedness',
  'Medical Supplies & Infrastructure',
  'Research & Development',
];
export const REGIONS = [
  'Sub-Saharan Africa',
  'North Africa & Middle East',
  'South Asia',
  'East Asia & Pacific',
  'Latin America & Caribbean',
  'Europe & Central Asia',
  'North America',
  'Global',
];

/** Whether a call counts as an external grant in lists (the "External Grants" source). */
export function isExternalRecord(o: OpportunityRecord): boolean {
  return o.isExternal || o.applicationMode === 'EXTERNAL_LINK' || !!o.sourceUrl;
}

/** Drafts are seen by their publisher alone. */
export function canSeeOpportunity(o: OpportunityRecord, user: UserRecord): boolean {
  return o.status !== 'DRAFT' || o.creatorId === user.id;
}

/** The record as the app receives it: the publisher embedded, service-side fields left out. */
export function opportunityReply(db: Db, o: OpportunityRecord) {
  const { focusAreas, regions, rolling, createdAt, ...shown } = o;
  void focusAreas;
  void regions;
  void rolling;
  void createdAt;
  const creatorUser = o.creatorId ? db.users.get(o.creatorId) : undefined;
  const org = creatorUser?.organizationId
    ? findOrganization(db, creatorUser.organizationId)
    : undefined;
  return {
    ...shown,
    // The publisher by name only: every signed-in user reads these lists, and an e-mail address
    // is not theirs to collect.
    ...(creatorUser
      ? {
          creator: {
            id: creatorUser.id,
            name: creatorUser.name,
            organizations: org ? [{ organization: { id: org.id, name: org.name } }] : [],
          },
        }
      : {}),
  };
}

export function findOpportunity(db: Db, id: string): OpportunityRecord | undefined {
  return fundingArea.state(db).opportunities.find((o) => o.id === id);
}

/** Every call the user may see, in the order they were stored. */
export function opportunitiesVisibleTo(db: Db, user: UserRecord): OpportunityRecord[] {
  return fundingArea.state(db).opportunities.filter((o) => canSeeOpportunity(o, user));
}

/** The user's favourites of one kind, the newest first. */
export function favoritesOf(
  db: Db,
  user: UserRecord,
  type: FavoriteRecord['type'],
): FavoriteRecord[] {
  return fundingArea
    .state(db)
    .favorites.filter((f) => f.userId === user.id && f.type === type)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The currency a budget text is written in; free texts carry it as a symbol or a code. */
export function budgetCurrency(budget: string | undefined): string | undefined {
  const b = budget ?? '';
  if (/\bCHF\b/i.test(b)) return 'CHF';
  if (/€|\bEUR\b/i.test(b)) return 'EUR';
  if (/£|\bGBP\b/i.test(b)) return 'GBP';
  if (/\$|\bUSD\b/i.test(b)) return 'USD';
  return undefined;
}

/** The largest figure in a budget text, at face value ("nominal": currencies are not converted). */
export function budgetAmount(budget: string | undefined): number | undefined {
  const figures = (budget ?? '').match(/\d[\d,]*(\.\d+)?/g);
  if (!figures) return undefined;
  // A loop, not Math.max(...figures): a long budget text holds more figures than the call stack
  // takes arguments.
  let largest = -Infinity;
  for (const figure of figures) largest = Math.max(largest, Number(figure.replace(/,/g, '')));
  return largest;
}

/** The local calendar day of a deadline text; a date alone is that day. */
function deadlineDay(deadline: string | undefined): Date | undefined {
  if (!deadline) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(deadline);
  if (!m) return undefined;
  if (deadline.length > 10) {
    const at = new Date(deadline);
    if (Number.isNaN(at.getTime())) return undefined;
    return new Date(at.getFullYear(), at.getMonth(), at.getDate());
  }
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function daysUntil(day: Date, today: Date): number {
  const a = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const b = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((b - a) / 86400000);
}

const WINDOW_DAYS: Record<string, number> = { '7d': 7, '30d': 30, '90d': 90 };

function listParam(value: string | undefined, vocabulary: string[]): string[] {
  if (!value) return [];
  // Labels may hold their own commas ("Water, Sanitation & Hygiene (WASH)"), so known labels are
  // matched whole before the rest is split.
  const picked: string[] = [];
  let rest = value;
  for (const label of [...vocabulary].sort((a, b) => b.length - a.length)) {
    if (rest.includes(label)) {
      picked.push(label);
      rest = rest.split(label).join('');
    }
  }
  for (const part of rest.split(',')) if (part.trim()) picked.push(part.trim());
  return picked;
}

export type OpportunitySearch = {
  q?: string;
  source?: string;
  sort?: string;
  applyMode?: string;
  deadline?: string;
  currency?: string;
  focus?: string;
  geo?: string;
  donor?: string;
};

/** The Explore search: every key narrows the list; `sort` orders it. */
export function searchOpportunities(
  all: OpportunityRecord[],
  query: OpportunitySearch,
  today: Date = new Date(),
): OpportunityRecord[] {
  const terms = (query.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const focus = listParam(query.focus, FOCUS_AREAS);
  const geo = listParam(query.geo, REGIONS);
  const donor = listParam(query.donor, [...DONOR_TYPES, 'Unspecified']);

  const matches = all.filter((o) => {
    if (terms.length) {
      const haystack = [
        o.title,
        o.description,
        o.thematicFocus,
        o.geography,
        o.sponsor,
        o.sourceName,
        o.externalSource,
        ...o.focusAreas,
        ...o.regions,
      ]
        .filter(Boolean)
        .join(' ')
        .toLowerCase();
      if (!terms.every((t) => haystack.includes(t))) return false;
    }
    if (query.source === 'ksv' && isExternalRecord(o)) return false;
    if (query.source === 'external' && !isExternalRecord(o)) return false;
    if (query.applyMode === 'EXTERNAL_LINK' && o.applicationMode !== 'EXTERNAL_LINK') return false;
    if (query.applyMode === 'IN_KSV' && (o.applicationMode === 'EXTERNAL_LINK' || o.isExternal))
      return false;
    if (query.deadline === 'rolling' && !o.rolling) return false;
    const window = query.deadline ? WINDOW_DAYS[query.deadline] : undefined;
    if (window !== undefined) {
      const day = deadlineDay(o.deadline);
      if (!day) return false;
      const left = daysUntil(day, today);
      if (left < 0 || left > window) return false;
    }
    if (query.currency && query.currency !== 'ALL' && budgetCurrency(o.budget) !== query.currency)
      return false;
    if (focus.length && !focus.some((f) => o.focusAreas.includes(f))) return false;
    if (geo.length && !geo.some((g) => o.regions.includes(g))) return false;
    if (donor.length) {
      const type = o.donorType ?? 'Unspecified';
      if (!donor.includes(type)) return false;
    }
    return true;
  });

  const byNewest = (a: OpportunityRecord, b: OpportunityRecord) =>
    b.createdAt.localeCompare(a.createdAt);
  const lastWhenMissing = (x: number | undefined, y: number | undefined, dir: 1 | -1) => {
    if (x === undefined && y === undefined) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return (x - y) * dir;
  };
  // Each budget is read once, not once per comparison.
  const amounts = new Map(matches.map((o) => [o, budgetAmount(o.budget)]));
  const amountOf = (o: OpportunityRecord) => amounts.get(o);
  const sorted = [...matches];
  switch (query.sort) {
    case 'deadline_asc':
      sorted.sort(
        (a, b) =>
          lastWhenMissing(
            deadlineDay(a.deadline)?.getTime(),
            deadlineDay(b.deadline)?.getTime(),
            1,
          ) || byNewest(a, b),
      );
      break;
    case 'budget_desc':
      sorted.sort((a, b) => lastWhenMissing(amountOf(a), amountOf(b), -1) || byNewest(a, b));
      break;
    case 'budget_asc':
      sorted.sort((a, b) => lastWhenMissing(amountOf(a), amountOf(b), 1) || byNewest(a, b));
      break;
    default:
      sorted.sort(byNewest);
  }
  return sorted;
}

const STATUS_CONFIG: Record<string, { label: string; tone: string; help: string }> = {
  PENDING: {
    label: 'Under Review',
    tone: 'amber',
    help: 'The funder has received your proposal and will review it.',
  },
  SHORTLISTED: {
    label: 'Shortlisted',
    tone: 'blue',
    help: 'Your proposal is on the funder’s shortlist for an award.',
  },
  AWARD_PROPOSED: {
    label: 'Award Offered',
    tone: 'purple',
    help: 'The funder has offered a grant award. Review the offer and accept or decline it.',
  },
  AWARD_ACCEPTED: {
    label: 'Award Accepted',
    tone: 'green',
    help: 'You accepted the award. The funder will confirm it and launch the project workspace.',
  },
  AWARD_DECLINED: {
    label: 'Award Declined',
    tone: 'red',
    help: 'You declined the award offer. The funder has been told.',
  },
  AWARDED: {
    label: 'Awarded',
    tone: 'green',
    help: 'The award is confirmed and the project workspace is live.',
  },
  REJECTED: {
    label: 'Not Selected',
    tone: 'red',
    help: 'The funder did not select this proposal.',
  },
};

export function isCallFunder(db: Db, proposal: ProposalRecord, user: UserRecord): boolean {
  return findOpportunity(db, proposal.opportunityId)?.creatorId === user.id;
}

/** A proposal as the service sends it to `viewer` (its applicant or the call's funder). */
export function proposalView(db: Db, proposal: ProposalRecord, viewer: UserRecord) {
  const author = db.users.get(proposal.authorId);
  const call = findOpportunity(db, proposal.opportunityId);
  const project = proposal.projectId ? findProject(db, proposal.projectId) : undefined;
  return {
    id: proposal.id,
    title: proposal.title,
    status: proposal.status,
    statusConfig: STATUS_CONFIG[proposal.status],
    createdAt: proposal.createdAt,
    budget: proposal.budget,
    budgetAsk: proposal.budgetAsk,
    timeline: proposal.timeline,
    summary: proposal.summary,
    pitch: proposal.pitch,
    opportunityId: proposal.opportunityId,
    opportunity: call ? { id: call.id, title: call.title, budget: call.budget } : undefined,
    author: author ? { id: author.id, name: author.name, email: author.email } : undefined,
    award: proposal.award
      ? {
          id: proposal.award.id,
          amount: proposal.award.amount,
          currency: proposal.award.currency,
          tranches: proposal.award.tranches,
        }
      : undefined,
    awardAmount: proposal.award?.amount,
    ...(project
      ? {
          project: { id: project.id, title: project.title, status: project.status },
          linkedProject: {
            id: project.id,
            isMember: project.memberIds.includes(viewer.id),
            roleLabel:
              project.ownerId === viewer.id
                ? 'Project Lead'
                : call?.creatorId === viewer.id
                  ? 'Funder'
                  : 'Member',
          },
        }
      : {}),
  };
}

/** The proposals a call has received, newest first, as its funder sees them. */
export function proposalsForCall(db: Db, opportunityId: string, viewer: UserRecord) {
  return proposalsArea
    .state(db)
    .proposals.filter((p) => p.opportunityId === opportunityId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((p) => proposalView(db, p, viewer));
}
