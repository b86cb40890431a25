import { buildQuery } from '@/session/paths';

/*
 * The Explore search: a search text and eight filter values, all sent to the service, which
 * matches and orders the opportunities. A value at its default is left out of the query.
 */

export type OpportunitySource = 'all' | 'ksv' | 'external';

type Choice<V extends string> = { readonly label: string; readonly value: V };

export const OPPORTUNITY_SOURCES = [
  { label: 'All', value: 'all' },
  { label: 'On KSV', value: 'ksv' },
  { label: 'External Grants', value: 'external' },
] as const satisfies readonly Choice<OpportunitySource>[];

export const OPPORTUNITY_SORT_OPTIONS = [
  { label: 'Newest', value: 'newest' },
  { label: 'Closing Soon', value: 'deadline_asc' },
  { label: 'Budget: High to Low (Nominal)', value: 'budget_desc' },
  { label: 'Budget: Low to High (Nominal)', value: 'budget_asc' },
] as const;
export type OpportunitySort = (typeof OPPORTUNITY_SORT_OPTIONS)[number]['value'];

export const APPLY_MODE_OPTIONS = [
  { label: 'All', value: 'ALL' },
  { label: 'Apply on KSV', value: 'IN_KSV' },
  { label: 'External Portal', value: 'EXTERNAL_LINK' },
] as const;
export type ApplyMode = (typeof APPLY_MODE_OPTIONS)[number]['value'];

export const DEADLINE_WINDOWS = [
  { label: 'Any', value: 'ALL' },
  { label: 'Next 7 Days', value: '7d' },
  { label: 'Next 30 Days', value: '30d' },
  { label: 'Next 90 Days', value: '90d' },
  { label: 'Rolling', value: 'rolling' },
] as const;
export type DeadlineWindow = (typeof DEADLINE_WINDOWS)[number]['value'];

export const CURRENCY_FILTERS = [
  { label: 'All', value: 'ALL' },
  { label: 'USD', value: 'USD' },
  { label: 'EUR', value: 'EUR' },
  { label: 'GBP', value: 'GBP' },
  { label: 'CHF', value: 'CHF' },
] as const;
export type CurrencyFilter = (typeof CURRENCY_FILTERS)[number]['value'];

/** Each label is also the value sent. */
export const THEMATIC_FOCUS_AREAS = [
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
] as const;

export const GEOGRAPHY_REGIONS = [
  'Sub-Saharan Africa',
  'North Africa & Middle East',
  'South Asia',
  'East Asia & Pacific',
  'Latin America & Caribbean',
  'Europe & Central Asia',
  'North America',
  'Global',
] as const;

/** Shown and sent as written; "Unspecified" asks for calls without a donor type. */
export const DONOR_TYPE_FILTERS = [
  'GOVERNMENT',
  'FOUNDATION',
  'MULTILATERAL',
  'CORPORATE',
  'NGO',
  'Unspecified',
] as const;

export type OpportunitySearchQuery = {
  q: string;
  source: OpportunitySource;
  sort: OpportunitySort;
  applyMode: ApplyMode;
  deadline: DeadlineWindow;
  currency: CurrencyFilter;
  /** In the order picked, no repeats. */
  focus: string[];
  geo: string[];
  donor: string[];
};

/** The filter values that hold a list of picked labels. */
export type OpportunityListFilter = 'focus' | 'geo' | 'donor';

export const DEFAULT_OPPORTUNITY_QUERY: OpportunitySearchQuery = Object.freeze({
  q: '',
  source: 'all',
  sort: 'newest',
  applyMode: 'ALL',
  deadline: 'ALL',
  currency: 'ALL',
  focus: [],
  geo: [],
  donor: [],
}) as OpportunitySearchQuery;

/**
 * The query text after "?" of GET /api/mobile/opportunities: keys in a fixed order, form encoded,
 * each left out at its default. List labels are joined by "," unchanged, so a label holding a
 * comma brings it along.
 */
export function buildOpportunityQuery(query: OpportunitySearchQuery): string {
  const q = query.q.trim();
  const list = (values: string[]) => (values.length > 0 ? values.join(',') : undefined);
  return buildQuery([
    ['q', q || undefined],
    ['source', query.source !== 'all' ? query.source : undefined],
    ['sort', query.sort !== 'newest' ? query.sort : undefined],
    ['applyMode', query.applyMode !== 'ALL' ? query.applyMode : undefined],
    ['deadline', query.deadline !== 'ALL' ? query.deadline : undefined],
    ['currency', query.currency !== 'ALL' ? query.currency : undefined],
    ['focus', list(query.focus)],
    ['geo', list(query.geo)],
    ['donor', list(query.donor)],
  ]);
}

/** How many filter values stand away from their defaults; source and search text do not count. */
export function activeFilterCount(query: OpportunitySearchQuery): number {
  return (
    (query.sort !== 'newest' ? 1 : 0) +
    (query.applyMode !== 'ALL' ? 1 : 0) +
    (query.deadline !== 'ALL' ? 1 : 0) +
    (query.currency !== 'ALL' ? 1 : 0) +
    query.focus.length +
    query.geo.length +
    query.donor.length
  );
}

/** Whether the row of active-filter pills shows. */
export function showsFilterPills(query: OpportunitySearchQuery): boolean {
  return activeFilterCount(query) > 0 || query.source !== 'all' || query.q.trim() !== '';
}

export type FilterPill = {
  key: string;
  text: string;
  /** The query with this pill's value back at its default. */
  clear: (query: OpportunitySearchQuery) => OpportunitySearchQuery;
};

const MODE_WORDS: Partial<Record<string, string>> = { IN_KSV: 'On KSV', EXTERNAL_LINK: 'External' };
const SOURCE_WORDS: Partial<Record<string, string>> = { ksv: 'On KSV', external: 'External' };

function labelOf(options: readonly Choice<string>[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? value;
}

/** The pills of the values away from their defaults, in display order ("Clear All" excluded). */
export function filterPills(query: OpportunitySearchQuery): FilterPill[] {
  const pills: FilterPill[] = [];
  if (query.source !== 'all') {
    pills.push({
      key: 'source',
      text: `Source: ${SOURCE_WORDS[query.source] ?? query.source}`,
      clear: (q) => ({ ...q, source: 'all' }),
    });
  }
  if (query.sort !== 'newest') {
    const label = labelOf(OPPORTUNITY_SORT_OPTIONS, query.sort);
    pills.push({
      key: 'sort',
      // The label up to its first space: "Sort: Closing", "Sort: Budget:".
      text: `Sort: ${label.split(' ')[0]}`,
      clear: (q) => ({ ...q, sort: 'newest' }),
    });
  }
  if (query.applyMode !== 'ALL') {
    pills.push({
      key: 'applyMode',
      text: `Mode: ${MODE_WORDS[query.applyMode] ?? query.applyMode}`,
      clear: (q) => ({ ...q, applyMode: 'ALL' }),
    });
  }
  if (query.deadline !== 'ALL') {
    pills.push({
      key: 'deadline',
      text: `Deadline: ${labelOf(DEADLINE_WINDOWS, query.deadline)}`,
      clear: (q) => ({ ...q, deadline: 'ALL' }),
    });
  }
  if (query.currency !== 'ALL') {
    pills.push({
      key: 'currency',
      text: `Currency: ${query.currency}`,
      clear: (q) => ({ ...q, currency: 'ALL' }),
    });
  }
  const listPills = (filter: OpportunityListFilter, prefix: string) => {
    for (const value of query[filter]) {
      pills.push({
        key: `${filter}:${value}`,
        text: `${prefix}${value}`,
        clear: (q) => ({ ...q, [filter]: q[filter].filter((v) => v !== value) }),
      });
    }
  };
  listPills('focus', '');
  listPills('geo', '');
  listPills('donor', 'Donor: ');
  return pills;
}

/** Picks a label at the end of its list, or takes it out when it is already picked. */
export function toggleListFilter(
  query: OpportunitySearchQuery,
  filter: OpportunityListFilter,
  value: string,
): OpportunitySearchQuery {
  const current = query[filter];
  const next = current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
  return { ...query, [filter]: next };
}

/** Every filter value back at its default; the search text stays as typed. */
export function clearAllFilters(query: OpportunitySearchQuery): OpportunitySearchQuery {
  return { ...DEFAULT_OPPORTUNITY_QUERY, focus: [], geo: [], donor: [], q: query.q };
}

/** Whether two queries ask the service for the same thing (used to skip no-op taps). */
export function sameFilters(a: OpportunitySearchQuery, b: OpportunitySearchQuery): boolean {
  return (
    a.source === b.source &&
    a.sort === b.sort &&
    a.applyMode === b.applyMode &&
    a.deadline === b.deadline &&
    a.currency === b.currency &&
    a.focus.join('\n') === b.focus.join('\n') &&
    a.geo.join('\n') === b.geo.join('\n') &&
    a.donor.join('\n') === b.donor.join('\n')
  );
}

/** "1 open opportunity", "0 open opportunities". */
export function opportunityCountLine(count: number): string {
  return `${count} open opportunit${count === 1 ? 'y' : 'ies'}`;
}
