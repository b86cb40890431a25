import type { Tranche } from '@/features/projects/model';
import { parseAmount } from '@/lib/numbers';
import type { UserSummary } from '@/session/types';

import type { Opportunity } from './opportunity';

/** The review and award states the screens test; every other value arrives through `statusConfig`. */
export const PROPOSAL_STATUSES = [
  'PENDING',
  'SHORTLISTED',
  'AWARD_PROPOSED',
  'AWARD_ACCEPTED',
] as const;
export type ProposalStatus = (typeof PROPOSAL_STATUSES)[number];

/** Statuses under which the funder may offer an award. A missing status does not count. */
export const AWARD_PROPOSABLE_STATUSES: readonly string[] = ['PENDING', 'SHORTLISTED'];

/** The service's own presentation of a proposal's status. */
export type ProposalStatusConfig = {
  label?: string | null;
  tone?: string | null;
  help?: string | null;
};

export type { Tranche };

/** An award offer, created by the service when the funder proposes one. */
export type GrantAward = {
  id?: string | null;
  amount?: number | null;
  /** "USD" is shown when it is missing. */
  currency?: string | null;
  tranches?: Tranche[] | null;
};

/** The project a proposal became, as the caller sees it. A missing `isMember` counts as yes. */
export type LinkedProject = {
  id?: string | null;
  isMember?: boolean | null;
  roleLabel?: string | null;
};

/** One organisation's application to one funding call. Every key may be missing. */
export type GrantProposal = {
  id?: string | null;
  title?: string | null;
  status?: ProposalStatus | (string & {}) | null;
  statusConfig?: ProposalStatusConfig | null;
  createdAt?: string | null;
  /** Requested budget as typed; never parsed. */
  budget?: string | null;
  budgetAsk?: string | null;
  timeline?: string | null;
  summary?: string | null;
  pitch?: string | null;
  opportunityId?: string | null;
  opportunity?: Partial<Opportunity> | null;
  author?: UserSummary | null;
  award?: GrantAward | null;
  /** Read on the funder's side only when `award.amount` is missing. */
  awardAmount?: number | null;
  project?: (LinkedProject & Record<string, unknown>) | null;
  linkedProject?: LinkedProject | null;
};

/** A funding call as its publisher receives it, with the proposals sent to it. */
export type OpportunityWithProposals = Omit<Opportunity, 'proposals'> & {
  proposals?: GrantProposal[] | null;
};

/** An external grant the user follows outside the service. */
export type TrackedExternalGrant = {
  id: string;
  timestamp?: string | null;
  opportunity?: Partial<Opportunity> | null;
};

/** POST /api/mobile/proposals from the apply screen. */
export type ApplyProposalCreateBody = {
  opportunityId: string;
  title: string;
  summary: string;
  pitch: string;
  budget: string;
  budgetAsk: string;
  timeline: string;
};

/** POST /api/mobile/proposals from the plain proposal form. */
export type PlainProposalCreateBody = {
  opportunityId: string;
  title: string;
  pitch: string;
  budgetAsk: string;
  timeline: string;
};

export type ProposalCreateBody = ApplyProposalCreateBody | PlainProposalCreateBody;

/** The four award steps, each a PATCH of the proposal naming itself in `action`. */
export const PROPOSAL_AWARD_ACTIONS = [
  'PROPOSE_AWARD',
  'ACCEPT_AWARD',
  'DECLINE_AWARD',
  'CONFIRM_AWARD',
] as const;
export type ProposalAwardAction = (typeof PROPOSAL_AWARD_ACTIONS)[number];

export type ProposeAwardBody = { action: 'PROPOSE_AWARD'; amount: number; currency: 'USD' };
export type AcceptAwardBody = { action: 'ACCEPT_AWARD'; awardId?: string };
export type DeclineAwardBody = { action: 'DECLINE_AWARD'; awardId?: string; reason?: string };
export type ConfirmAwardBody = { action: 'CONFIRM_AWARD'; awardId?: string; createProject: true };
export type AwardActionBody =
  ProposeAwardBody | AcceptAwardBody | DeclineAwardBody | ConfirmAwardBody;

/** A ready PATCH: the proposal's path and the step's body. */
export type AwardRequest<B extends AwardActionBody = AwardActionBody> = { path: string; body: B };

/** The funder may offer an award only on an exact "PENDING" or "SHORTLISTED". */
export function canProposeAward(proposal: Pick<GrantProposal, 'status'>): boolean {
  return typeof proposal.status === 'string' && AWARD_PROPOSABLE_STATUSES.includes(proposal.status);
}

/** The funder may confirm once the applicant has accepted. */
export function canConfirmAward(proposal: Pick<GrantProposal, 'status'>): boolean {
  return proposal.status === 'AWARD_ACCEPTED';
}

/** The applicant may answer an open offer only when the offer itself is there. */
export function canAnswerAward(proposal: Pick<GrantProposal, 'status' | 'award'>): boolean {
  return proposal.status === 'AWARD_PROPOSED' && !!proposal.award;
}

/**
 * The project a proposal became, as the applicant's screens see it: `linkedProject`, else a copy
 * of `project` in which the caller counts as a member. A project without an id cannot be opened,
 * so it does not count as a link.
 */
export function linkedProjectOf(
  proposal: Pick<GrantProposal, 'project' | 'linkedProject'>,
): LinkedProject | null {
  if (proposal.linkedProject) return proposal.linkedProject.id ? proposal.linkedProject : null;
  if (proposal.project?.id) return { ...proposal.project, isMember: true, roleLabel: 'Member' };
  return null;
}

/** Converted: the proposal became a project the caller belongs to. */
export function isConvertedProposal(
  proposal: Pick<GrantProposal, 'project' | 'linkedProject'>,
): boolean {
  const linked = linkedProjectOf(proposal);
  return !!linked && linked.isMember !== false;
}

/** The funder's project link: `project.id`, else `linkedProject.id`, with no membership test. */
export function proposalProjectId(
  proposal: Pick<GrantProposal, 'project' | 'linkedProject'>,
): string | null {
  return proposal.project?.id || proposal.linkedProject?.id || null;
}

export type ToneColors = { background: string; text: string; border: string };

/** Colours of a proposal status chip by `statusConfig.tone`. */
export const STATUS_TONE_COLORS = {
  amber: { background: '#fffbeb', text: '#b45309', border: '#fde68a' },
  blue: { background: '#eff6ff', text: '#1d4ed8', border: '#bfdbfe' },
  green: { background: '#f0fdf4', text: '#157347', border: '#bbf7d0' },
  purple: { background: '#faf5ff', text: '#7e22ce', border: '#e9d5ff' },
  red: { background: '#fef2f2', text: '#b91c1c', border: '#fecaca' },
  gray: { background: '#f8fafc', text: '#475569', border: '#e2e8f0' },
} as const satisfies Record<string, ToneColors>;
export type StatusTone = keyof typeof STATUS_TONE_COLORS;

/** A tone outside the table, or none, takes the gray row. */
export function toneColors(tone: string | null | undefined): ToneColors {
  return tone && Object.prototype.hasOwnProperty.call(STATUS_TONE_COLORS, tone)
    ? STATUS_TONE_COLORS[tone as StatusTone]
    : STATUS_TONE_COLORS.gray;
}

/** The chip tone on the applicant's screens: green once converted, else the service's tone. */
export function proposalTone(proposal: GrantProposal): string {
  if (isConvertedProposal(proposal)) return 'green';
  return proposal.statusConfig?.tone || 'gray';
}

/** The offered amount as the funder's card reads it. */
export function offeredAmount(proposal: Pick<GrantProposal, 'award' | 'awardAmount'>): number {
  const amount = proposal.award?.amount ?? proposal.awardAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export type AwardAmountAnswer =
  { kind: 'cancelled' } | { kind: 'refused' } | { kind: 'amount'; amount: number };

export const AWARD_AMOUNT_REFUSED = 'Enter the award amount as a positive number, such as 250000.';

/** The typed figure in plain decimal form, for comparing with what would be sent. */
function canonicalFigure(typed: string): string {
  const plain = typed.trim().replace(/^\$/, '').replace(/,/g, '');
  const [whole, fraction = ''] = plain.split('.');
  const wholePart = whole.replace(/^0+(?=\d)/, '');
  const fractionPart = fraction.replace(/0+$/, '');
  return fractionPart ? `${wholePart}.${fractionPart}` : wholePart;
}

/**
 * Reads the award amount typed into the prompt. A cancelled prompt is no answer at all; anything
 * that is not a positive amount, or a figure a JSON number cannot carry exactly, is refused, so
 * the service never receives a figure other than the one typed.
 */
export function readAwardAmount(answer: string | null | undefined): AwardAmountAnswer {
  if (answer == null) return { kind: 'cancelled' };
  const amount = parseAmount(answer);
  if (amount === null || !(amount > 0)) return { kind: 'refused' };
  if (String(amount) !== canonicalFigure(answer)) return { kind: 'refused' };
  return { kind: 'amount', amount };
}

/** An amount in the device locale's digit grouping, every typed decimal kept. */
export function formatAwardAmount(amount: number): string {
  return amount.toLocaleString(undefined, { maximumFractionDigits: 20 });
}
