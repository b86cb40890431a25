/*
 * A project's needs, the contributions they receive and the direct funding offers made to the
 * project: the records as the needs screen reads them, their vocabularies with display colours,
 * and the pure rules the screen draws by (who may do what, funding progress, the filter strip).
 */
import type { UserSummary } from '@/session/types';

import type { ProjectAccess } from './model';

export const NEED_CATEGORIES = [
  'FUNDING',
  'EQUIPMENT',
  'EXPERTISE',
  'VOLUNTEERS',
  'DATA',
  'IN_KIND',
  'OTHER',
] as const;
export type NeedCategory = (typeof NEED_CATEGORIES)[number];

export const NEED_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'] as const;
export type NeedPriority = (typeof NEED_PRIORITIES)[number];

export type BadgeColors = { background: string; text: string; border: string };

export const NEED_CATEGORY_COLORS: Record<NeedCategory, BadgeColors> = {
  FUNDING: { background: '#ecfdf5', text: '#047857', border: '#a7f3d0' },
  EQUIPMENT: { background: '#eff6ff', text: '#1d4ed8', border: '#bfdbfe' },
  EXPERTISE: { background: '#faf5ff', text: '#7e22ce', border: '#e9d5ff' },
  VOLUNTEERS: { background: '#fffbeb', text: '#b45309', border: '#fde68a' },
  DATA: { background: '#ecfeff', text: '#0e7490', border: '#a5f3fc' },
  IN_KIND: { background: '#eef2ff', text: '#4338ca', border: '#c7d2fe' },
  OTHER: { background: '#f8fafc', text: '#475569', border: '#e2e8f0' },
};

export const NEED_PRIORITY_COLORS: Record<NeedPriority, BadgeColors> = {
  CRITICAL: { background: '#fff1f2', text: '#be123c', border: '#fecdd3' },
  HIGH: { background: '#fffbeb', text: '#b45309', border: '#fde68a' },
  MEDIUM: { background: '#eff6ff', text: '#1d4ed8', border: '#bfdbfe' },
  LOW: { background: '#f8fafc', text: '#64748b', border: '#e2e8f0' },
};

export const CONTRIBUTION_STATUS_COLORS = {
  ACCEPTED: { background: '#dcfce7', text: '#15803d' },
  DECLINED: { background: '#fee2e2', text: '#b91c1c' },
  PLEDGED: { background: '#fef3c7', text: '#b45309' },
} as const;

function entryOf<T>(table: Record<string, T>, key: string, fallback: T): T {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** A category outside the vocabulary is drawn like "OTHER". */
export function categoryColors(category: string): BadgeColors {
  return entryOf(NEED_CATEGORY_COLORS, category, NEED_CATEGORY_COLORS.OTHER);
}

/** A priority outside the vocabulary is drawn like "MEDIUM". */
export function priorityColors(priority: string): BadgeColors {
  return entryOf(NEED_PRIORITY_COLORS, priority, NEED_PRIORITY_COLORS.MEDIUM);
}

/** Every status but the two answers is drawn as waiting. */
export function contributionStatusColors(status: string) {
  return entryOf<{ background: string; text: string }>(
    CONTRIBUTION_STATUS_COLORS,
    status,
    CONTRIBUTION_STATUS_COLORS.PLEDGED,
  );
}

/** One pledge or in-kind offer on a need. */
export type NeedContribution = {
  id: string;
  /** "PLEDGED" until the editors answer "ACCEPTED" or "DECLINED". */
  status: string;
  contributor?: UserSummary;
  organization?: { id?: string; name?: string };
  /** "FINANCIAL_PLEDGE" for money; the service sets it. */
  contributionType: string;
  currency: string;
  amount: number;
  quantity?: number;
  details: string;
  createdAt?: string;
};

/** One need of a project. */
export type ProjectNeed = {
  id: string;
  category: string;
  title: string;
  description?: string;
  priority: string;
  /** Empty when the reply sent none: shown as the badge's "UNKNOWN" and counted as closed. */
  status: string;
  amountTarget: number;
  amountPledged: number;
  currency?: string;
  quantity?: number;
  unit?: string;
  neededBy: string | null;
  contributions: NeedContribution[];
};

/** A direct funding offer to the project as a whole. */
export type DirectOffer = {
  id: string;
  funder?: { name?: string; funderName?: string; email?: string };
  status?: string;
  description: string;
  contractUrl?: string;
  createdAt?: string;
};

/** The needs load. `project` is undefined when the reply held none. */
export type ProjectNeedsPayload = {
  needs: ProjectNeed[];
  offers: DirectOffer[];
  access: ProjectAccess;
  project?: { title?: string };
};

/** Only open needs can be contributed to or closed. */
export function isNeedOpen(need: Pick<ProjectNeed, 'status'>): boolean {
  return need.status === 'OPEN' || need.status === 'PARTIAL';
}

export function isFundingNeed(need: Pick<ProjectNeed, 'category'>): boolean {
  return need.category === 'FUNDING';
}

/**
 * Who the viewer is on this screen, from every role they hold rather than the active one alone:
 * an admin counts as a funder, an expert as a partner.
 */
export function viewerFlags(user: { roles?: unknown; activeRole?: unknown } | null | undefined) {
  const roles = Array.isArray(user?.roles) ? user.roles.map((r) => String(r).toUpperCase()) : [];
  const active = typeof user?.activeRole === 'string' ? user.activeRole.toUpperCase() : '';
  const viewerRole = active || roles[0] || 'RECIPIENT';
  return {
    isFunder: roles.includes('INVESTOR') || viewerRole === 'INVESTOR' || roles.includes('ADMIN'),
    isPartner:
      roles.includes('RECIPIENT') ||
      viewerRole === 'RECIPIENT' ||
      roles.includes('EXPERT') ||
      viewerRole === 'EXPERT',
  };
}

/** The share of a funding target pledged, in whole percent (halves up), at most 100. */
export function fundingPercent(need: Pick<ProjectNeed, 'amountTarget' | 'amountPledged'>): number {
  if (!(need.amountTarget > 0)) return 0;
  return Math.max(0, Math.min(100, Math.round((need.amountPledged / need.amountTarget) * 100)));
}

/** A sum with the device's digit grouping and at most three decimals. */
export function formatNeedAmount(amount: number): string {
  return amount.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

export function currencyOf(record: { currency?: string }): string {
  return record.currency || 'USD';
}

/** "Pledged: USD 100 of USD 800". */
export function pledgedLine(need: ProjectNeed): string {
  const currency = need.currency ?? '';
  return `Pledged: ${currency} ${formatNeedAmount(need.amountPledged)} of ${currency} ${formatNeedAmount(need.amountTarget)}`;
}

/** The in-kind chip, or null when the need names neither a quantity nor a unit. */
export function requiredQuantityText(need: Pick<ProjectNeed, 'quantity' | 'unit'>): string | null {
  if (!need.quantity && !need.unit) return null;
  return `Required Quantity: ${need.quantity ? String(need.quantity) : 'Flexible'} ${need.unit || 'units'}`;
}

/** "Pledge: USD 10,000" or "In-Kind Offer (5 items)", before the details. */
export function contributionLine(contribution: NeedContribution): string {
  if (contribution.contributionType === 'FINANCIAL_PLEDGE') {
    return `Pledge: ${contribution.currency} ${formatNeedAmount(contribution.amount)}`;
  }
  return contribution.quantity
    ? `In-Kind Offer (${contribution.quantity} items)`
    : 'In-Kind Offer ';
}

export function contributorLine(contribution: NeedContribution): string {
  const name = contribution.contributor?.name || 'Contributor';
  const organization = contribution.organization?.name;
  return organization ? `${name} (${organization})` : name;
}

export type NeedFilter = 'ALL' | NeedCategory;

export type FilterChip = { value: NeedFilter; label: string; count: number };

/** "All Needs (n)", then each category that has needs or is the current filter. */
export function filterChips(needs: readonly ProjectNeed[], filter: NeedFilter): FilterChip[] {
  const chips: FilterChip[] = [
    { value: 'ALL', label: `All Needs (${needs.length})`, count: needs.length },
  ];
  for (const category of NEED_CATEGORIES) {
    const count = needs.filter((n) => n.category === category).length;
    if (count > 0 || category === filter) {
      chips.push({ value: category, label: `${category} (${count})`, count });
    }
  }
  return chips;
}

export function visibleNeeds(needs: readonly ProjectNeed[], filter: NeedFilter): ProjectNeed[] {
  return filter === 'ALL' ? [...needs] : needs.filter((n) => n.category === filter);
}

/** The open needs the callouts count and offer, from all needs whatever the filter. */
export function openNeeds(needs: readonly ProjectNeed[]) {
  const open = needs.filter(isNeedOpen);
  return { funding: open.filter(isFundingNeed), support: open.filter((n) => !isFundingNeed(n)) };
}

export function offerFunderName(offer: DirectOffer): string {
  return offer.funder?.name || offer.funder?.funderName || 'Funder';
}
