/*
 * Funding calls as records: who sees them, how they are sent, and the Explore search over them.
 */
import { defineArea } from '../area';
import type { Db, UserRecord } from '../db';
import {
  seedFavorites,
  seedOpportunities,
  type FavoriteRecord,
  type OpportunityRecord,
} from '../seed/funding';
import { findOrganization } from './organisations';

export type { FavoriteRecord, OpportunityRecord };

export const fundingArea = defineArea('funding', () => {
  const today = new Date();
  return {
    opportunities: seedOpportunities(today),
    favorites: seedFavorites(today),
  };
});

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
