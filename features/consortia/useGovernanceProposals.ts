/*
 * Loads a consortium's proposals, casts votes on them and files new ones. One loaded reply
 * supplies the ballots, the user's organisations and the voting rules, and the voting organisation
 * is derived from that reply and the chosen id. Choosing an organisation, a recorded vote and a
 * successful filing all end in the same reload, so the ballots shown come from the service and are
 * not patched locally.
 */
import { useCallback, useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import {
  castGovernanceVote,
  consortiumKeys,
  fetchGovernanceProposals,
  fileGovernanceProposal,
  type NewGovernanceProposal,
} from './api';
import {
  DEFAULT_PROPOSAL_TYPE,
  votingOrganization,
  type GovernanceProposal,
  type GovernanceProposalsResponse,
  type GovernanceProposalType,
  type VoteValue,
} from './governance';
import { DEFAULT_VOTING_RULES } from './model';

/**
 * Shown until a reply arrives; its null votingRules makes the hook hand out DEFAULT_VOTING_RULES
 * meanwhile.
 */
const INITIAL: GovernanceProposalsResponse = {
  proposals: [],
  userOrganizations: [],
  votingRules: null,
};

/** A reply without a rule keeps the rule shown so far. */
const keepRule = (reply: GovernanceProposalsResponse, shown: GovernanceProposalsResponse) =>
  reply.votingRules ? reply : { ...reply, votingRules: shown.votingRules };

export type ProposalForm = { title: string; description: string; type: GovernanceProposalType };
export const EMPTY_PROPOSAL_FORM: ProposalForm = {
  title: '',
  description: '',
  type: DEFAULT_PROPOSAL_TYPE,
};

/**
 * The ballots of one consortium with the organisation the user votes for, the vote (one request
 * per ballot at a time, each with its own busy mark) and the filing sheet, whose text stays
 * until a filing succeeds.
 */
export function useGovernanceProposals(consortiumId: string) {
  const toast = useToast();
  const { confirm } = useConfirm();
  // Memoised on the id, so the loader keeps its identity between renders and changes only with the
  // consortium.
  const load = useCallback(() => fetchGovernanceProposals(consortiumId), [consortiumId]);
  const ballots = useServiceLoad(consortiumKeys.proposals(consortiumId), load, {
    initial: INITIAL,
    failurePrefix: 'Failed to fetch proposals',
    enabled: consortiumId !== '',
    merge: keepRule,
    onFailure: (failure) => toast.error(apiErrorMessage(failure, 'Failed to fetch proposals')),
  });
  const { reload } = ballots;
  const { proposals, userOrganizations } = ballots.data;
  const [chosenOrgId, setChosenOrgId] = useState<string | null>(null);
  // Derived and not stored, so it follows a new choice as well as a reloaded list of
  // organisations.
  const organization = votingOrganization(userOrganizations, chosenOrgId);

  const chooseOrganization = (id: string) => {
    // The choice stays on this side: the reload that follows asks with consortiumId alone.
    setChosenOrgId(id);
    void reload();
  };

  const voting = useServiceAction(
    (proposal: GovernanceProposal, organizationId: string, vote: VoteValue) =>
      castGovernanceVote(consortiumId, { proposalId: proposal.id, organizationId, vote }),
    {
      failurePrefix: 'Failed to cast vote',
      failureMessage: 'Failed to cast vote.',
      // Receives the reply first and then the arguments of run in their order, so the vote comes
      // fourth; a REJECT reads "Vote of REJECT recorded successfully."
      successMessage: (_r, _p, _o, vote) => `Vote of ${vote} recorded successfully.`,
      itemId: (proposal) => proposal.id,
      onSuccess: () => void reload(),
    },
  );

  const handleVote = async (proposal: GovernanceProposal, vote: VoteValue) => {
    if (voting.isBusy(proposal.id)) return;
    // The name in the question and the id in the request come from this one value, so choosing
    // another organisation while the dialog is open cannot make the two differ.
    const org = organization;
    if (!org?.id) {
      toast.error('You do not belong to an organization participating in this consortium.');
      return;
    }
    const name = org.name || 'your organization';
    const confirmed = await confirm({
      title: `Cast ${vote} Vote`,
      description: `Confirm casting an official ${vote} vote for "${proposal.title ?? ''}" on behalf of ${name}?`,
      confirmLabel: `Cast ${vote}`,
      variant: vote === 'REJECT' ? 'destructive' : 'default',
    });
    if (!confirmed) return;
    await voting.run(proposal, org.id, vote);
  };

  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<ProposalForm>(EMPTY_PROPOSAL_FORM);
  const filing = useServiceAction(
    (body: NewGovernanceProposal) => fileGovernanceProposal(consortiumId, body),
    {
      failurePrefix: 'Failed to create proposal',
      failureMessage: 'Failed to create proposal.',
      successMessage: 'Governance proposal submitted for voting.',
      // The typed text is cleared here and not when sending, which is what keeps it after a
      // failure.
      onSuccess: () => {
        setSheetOpen(false);
        setForm(EMPTY_PROPOSAL_FORM);
        void reload();
      },
    },
  );

  const handleCreateProposal = async () => {
    const title = form.title.trim();
    const description = form.description.trim();
    // Tests the trimmed values, which are also the ones sent, so a title of blanks is refused.
    if (!title || !description) {
      toast.error('Title and description are required.');
      return;
    }
    await filing.run({ title, description, type: form.type });
  };

  return {
    ballots,
    proposals,
    userOrganizations,
    votingRules: ballots.data.votingRules || DEFAULT_VOTING_RULES,
    organization,
    chooseOrganization,
    handleVote,
    isVoting: voting.isBusy,
    sheetOpen,
    setSheetOpen,
    form,
    setForm,
    handleCreateProposal,
    filing: filing.busy,
  };
}
