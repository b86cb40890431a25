import type { UserSummary } from '@/session/types';

/** The statuses of a funding call the app knows; the service sets them, the app never sends one. */
export const OPPORTUNITY_STATUSES = ['OPEN', 'CLOSED', 'DRAFT', 'INVESTING'] as const;
export type OpportunityStatus = (typeof OPPORTUNITY_STATUSES)[number];

/** Donor categories an opportunity's `donorType` takes; null means unspecified. */
export type OpportunityDonorType =
  'FOUNDATION' | 'GOVERNMENT' | 'CORPORATE' | 'MULTILATERAL' | 'NGO';

/** The publisher of a call, with the organisations they belong to. */
export type OpportunityCreator = UserSummary & {
  organizations?: { organization?: { name?: string | null } | null }[] | null;
};

/**
 * A funding call, as the service sends it: either published on the service by a funder or an
 * external grant gathered from a public source. Every key but `id` may be missing.
 */
export type Opportunity = {
  id: string;
  title?: string | null;
  description?: string | null;
  /** Free text; an unknown status is still shown as sent. */
  status?: OpportunityStatus | (string & {}) | null;
  /** Free text as the publisher typed it; never parsed. */
  budget?: string | null;
  thematicFocus?: string | null;
  geography?: string | null;
  donorType?: OpportunityDonorType | (string & {}) | null;
  sponsor?: string | null;
  /** ISO 8601 date, or date and time. */
  deadline?: string | null;
  /** Only false means not accepted. */
  acceptsConsortia?: boolean | null;
  creatorId?: string | null;
  creator?: OpportunityCreator | null;
  isExternal?: boolean | null;
  applicationMode?: string | null;
  sourceUrl?: string | null;
  originalUrl?: string | null;
  sourceName?: string | null;
  shortSourceName?: string | null;
  externalSource?: string | null;
  legalDisclaimer?: string | null;
  /**
   * Proposals the call has received, sent to its publisher. The funder's screens read them with
   * their own proposal record type.
   */
  proposals?: unknown[] | null;
};

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Only an explicit false refuses consortium proposals. */
export function acceptsConsortia(opportunity: Pick<Opportunity, 'acceptsConsortia'>): boolean {
  return opportunity.acceptsConsortia !== false;
}

/**
 * Whether an opportunity is an external grant, in the two forms the screens use. The list card
 * ignores `originalUrl`; the detail screen counts it, so a call whose only outside link is its
 * official listing shows as external there alone.
 */
export function isExternalOpportunity(
  opportunity: Opportunity,
  form: 'list' | 'detail' = 'list',
): boolean {
  const listForm =
    opportunity.isExternal === true ||
    opportunity.applicationMode === 'EXTERNAL_LINK' ||
    hasText(opportunity.sourceUrl);
  if (form === 'list') return listForm;
  return listForm || hasText(opportunity.originalUrl);
}

/** The body that publishes a funding call (POST /api/mobile/opportunities), keys in this order. */
export type OpportunityCreateBody = {
  title: string;
  description: string;
  budget: string;
  thematicFocus: string;
  geography: string;
  donorType: OpportunityDonorType | null;
  /** Left out when the typed deadline is empty. */
  deadline?: string;
  acceptsConsortia: boolean;
};

/** The kinds of saved item a favourite may point at. */
export const FAVORITE_TYPES = ['OPPORTUNITY', 'PROJECT', 'ORGANIZATION'] as const;
export type FavoriteType = (typeof FAVORITE_TYPES)[number];

/** One saved item of the signed-in user. */
export type Favorite = {
  id: string;
  type: FavoriteType | (string & {});
  targetId: string;
};
