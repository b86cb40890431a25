/*
 * Governance ballots: the records the proposals screen reads, the open-ballot rule, the badge
 * texts and the tallies. Pure; the screen computes no outcome, the service decides it.
 */
import { parseServiceDate } from '@/lib/dates';

import type { OrganizationSummary } from './model';

/** One organisation's vote on one ballot. */
export type GovernanceVote = { organizationId: string | null; vote: string | null };

/** One ballot, with the keys the screen reads. */
export type GovernanceProposal = {
  id: string;
  title: string | null;
  description: string | null;
  type: string | null;
  status: string | null;
  expiresAt: string | null;
  votes: GovernanceVote[];
};

/** The reply of the proposals endpoint; a missing rule stays null so the shown one is kept. */
export type GovernanceProposalsResponse = {
  proposals: GovernanceProposal[];
  userOrganizations: OrganizationSummary[];
  votingRules: string | null;
};

export type VoteValue = 'APPROVE' | 'REJECT' | 'ABSTAIN';

/** The choices of the filing sheet, the first being the default. */
export const GOVERNANCE_PROPOSAL_TYPES = [
  { label: 'General Decision', value: 'GENERAL_DECISION' },
  { label: 'Budget Approval', value: 'BUDGET_APPROVAL' },
  { label: 'Change Rules', value: 'CHANGE_RULES' },
  { label: 'Add Member', value: 'ADD_MEMBER' },
  { label: 'Remove Member', value: 'REMOVE_MEMBER' },
] as const;
export type GovernanceProposalType = (typeof GOVERNANCE_PROPOSAL_TYPES)[number]['value'];
export const DEFAULT_PROPOSAL_TYPE: GovernanceProposalType = 'GENERAL_DECISION';

/**
 * Whether a ballot takes votes at `now`: "ACTIVE" and not past its expiry. An expiry that does
 * not read as a date never closes it.
 */
export function isBallotOpen(
  proposal: Pick<GovernanceProposal, 'status' | 'expiresAt'>,
  now: Date = new Date(),
): boolean {
  if (proposal.status !== 'ACTIVE') return false;
  const end = parseServiceDate(proposal.expiresAt);
  return !end || end.getTime() >= now.getTime();
}

/** "ACTIVE" for an open ballot; "EXPIRED" for one without a status or closed by its expiry. */
export function ballotStatusText(
  proposal: Pick<GovernanceProposal, 'status' | 'expiresAt'>,
  now: Date = new Date(),
): string {
  if (isBallotOpen(proposal, now)) return 'ACTIVE';
  const status = proposal.status;
  return !status || status === 'ACTIVE' ? 'EXPIRED' : status;
}

/** The type with its first underscore as a blank; "GOVERNANCE" when there is none. */
export function ballotTypeText(type: string | null | undefined): string {
  return type ? type.replace('_', ' ') : 'GOVERNANCE';
}

export type Tally = { approve: number; reject: number; abstain: number; total: number };

/** The three counts, and a total of every vote whatever its value. */
export function tallyVotes(votes: readonly GovernanceVote[]): Tally {
  const count = (value: VoteValue) => votes.filter((v) => v.vote === value).length;
  return {
    approve: count('APPROVE'),
    reject: count('REJECT'),
    abstain: count('ABSTAIN'),
    total: votes.length,
  };
}

/** The voting organisation's vote on a ballot, if it has cast one. */
export function voteOf(
  proposal: Pick<GovernanceProposal, 'votes'>,
  organizationId: string | null,
): GovernanceVote | undefined {
  if (!organizationId) return undefined;
  return proposal.votes.find((v) => v.organizationId === organizationId);
}

/** The organisation the user votes for: the chosen one while it is still theirs, else the first. */
export function votingOrganization(
  organizations: readonly OrganizationSummary[],
  chosenId: string | null,
): OrganizationSummary | null {
  return organizations.find((o) => o.id === chosenId) ?? organizations[0] ?? null;
}
