/*
 * The applicant's side of proposals: reading the applications reply, and how a proposal's
 * status, budget and award are presented on the list and the detail screen.
 */
import { isWebLink } from '@/platform/links';

import {
  isConvertedProposal,
  linkedProjectOf,
  type GrantAward,
  type GrantProposal,
  type LinkedProject,
  type ProposalStatusConfig,
  type TrackedExternalGrant,
} from './proposal';

export type ApplicationsReply =
  | GrantProposal[]
  | { proposals?: GrantProposal[] | null; trackedExternalGrants?: TrackedExternalGrant[] | null }
  | null
  | undefined;

export type ApplicationLists = { native: GrantProposal[]; tracked: TrackedExternalGrant[] };

/**
 * The two lists after a reply. A bare list is the proposals alone, so the tracked list keeps
 * what it held; an object gives both, a missing key an empty list.
 */
export function applicationListsFrom(
  reply: ApplicationsReply,
  before: ApplicationLists,
): ApplicationLists {
  const body = reply ?? {};
  if (Array.isArray(body)) return { native: body, tracked: before.tracked };
  return {
    native: Array.isArray(body.proposals) ? body.proposals : [],
    tracked: Array.isArray(body.trackedExternalGrants) ? body.trackedExternalGrants : [],
  };
}

/** How the list card presents a proposal: the service's words unless it became a project. */
export function listPresentation(proposal: GrantProposal): {
  linked: LinkedProject | null;
  converted: boolean;
  config: ProposalStatusConfig | null;
  rawStatus: string;
} {
  const linked = linkedProjectOf(proposal);
  const converted = isConvertedProposal(proposal);
  return {
    linked,
    converted,
    config: converted
      ? {
          label: 'Converted to Active Project',
          tone: 'green',
          help: 'Converted into an active project workspace.',
        }
      : (proposal.statusConfig ?? null),
    rawStatus: proposal.status || 'PENDING',
  };
}

/** The detail screen's chip label, tone and help text. */
export function detailPresentation(proposal: GrantProposal): {
  linked: LinkedProject | null;
  converted: boolean;
  label: string;
  tone: string;
  help: string | null;
} {
  const linked = linkedProjectOf(proposal);
  const converted = isConvertedProposal(proposal);
  if (converted) {
    return {
      linked,
      converted,
      label: 'Converted to Active Project',
      tone: 'green',
      help: 'This application has been successfully converted into an active project workspace.',
    };
  }
  return {
    linked,
    converted,
    label: proposal.statusConfig?.label || proposal.status || '',
    tone: proposal.statusConfig?.tone || 'gray',
    help: proposal.statusConfig?.help || null,
  };
}

/** The list's budget: the ask, else the budget, else the call's budget, else "$0". */
export function listBudget(proposal: GrantProposal): string {
  return proposal.budgetAsk || proposal.budget || proposal.opportunity?.budget || '$0';
}

/** The detail screen's budget: the budget, else the ask, else "$0 USD". */
export function detailBudget(proposal: GrantProposal): string {
  return proposal.budget || proposal.budgetAsk || '$0 USD';
}

export function awardCurrency(award: GrantAward): string {
  return award.currency || 'USD';
}

/** An amount with the device locale's digit grouping. */
export function formatAwardAmount(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toLocaleString() : '0';
}

/** Where a tap on a tracked grant leads: its portal (web links only), else the call, else nowhere. */
export function trackedGrantTarget(
  grant: TrackedExternalGrant,
): { kind: 'link'; url: string } | { kind: 'opportunity'; id: string } | null {
  const opportunity = grant.opportunity ?? {};
  if (isWebLink(opportunity.sourceUrl)) return { kind: 'link', url: opportunity.sourceUrl };
  if (opportunity.id) return { kind: 'opportunity', id: String(opportunity.id) };
  return null;
}
