import type { OpportunityCreateBody, OpportunityDonorType } from './opportunity';
import type { GrantProposal } from './proposal';

/** Donor categories offered when publishing a call; "Unspecified" is sent as null. */
export const DONOR_TYPES = [
  'FOUNDATION',
  'GOVERNMENT',
  'CORPORATE',
  'MULTILATERAL',
  'NGO',
  'Unspecified',
] as const;
export type DonorChoice = (typeof DONOR_TYPES)[number];

/** The publish form as typed. */
export type OpportunityDraft = {
  title: string;
  description: string;
  budget: string;
  thematicFocus: string;
  geography: string;
  donorType: DonorChoice;
  deadline: string;
  acceptsConsortia: boolean;
};

export const EMPTY_OPPORTUNITY_DRAFT: OpportunityDraft = {
  title: '',
  description: '',
  budget: '',
  thematicFocus: '',
  geography: '',
  donorType: 'FOUNDATION',
  deadline: '',
  acceptsConsortia: true,
};

export const REQUIRED_FIELDS_MISSING = 'Please fill in all required fields.';

const REQUIRED: (keyof OpportunityDraft)[] = [
  'title',
  'description',
  'budget',
  'thematicFocus',
  'geography',
];

/** A required text of blanks alone is as empty as no text: it would publish an empty field. */
export function hasMissingRequiredField(draft: OpportunityDraft): boolean {
  return REQUIRED.some((key) => String(draft[key]).trim() === '');
}

/** The create body, keys in the service's order; an empty deadline leaves its key out. */
export function buildOpportunityCreateBody(draft: OpportunityDraft): OpportunityCreateBody {
  const deadline = draft.deadline.trim();
  return {
    title: draft.title.trim(),
    description: draft.description.trim(),
    budget: draft.budget.trim(),
    thematicFocus: draft.thematicFocus.trim(),
    geography: draft.geography.trim(),
    donorType: draft.donorType === 'Unspecified' ? null : (draft.donorType as OpportunityDonorType),
    ...(deadline ? { deadline } : {}),
    acceptsConsortia: draft.acceptsConsortia,
  };
}

/** How many proposals a call has and how many still wait for review (exactly "PENDING"). */
export function proposalCounts(proposals: Pick<GrantProposal, 'status'>[] | null | undefined): {
  total: number;
  needsReview: number;
} {
  const list = Array.isArray(proposals) ? proposals : [];
  return {
    total: list.length,
    needsReview: list.filter((p) => p?.status === 'PENDING').length,
  };
}
