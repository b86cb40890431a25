import { useCallback, useRef } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceRecord } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import {
  buildConfirmAwardRequest,
  buildProposeAwardRequest,
  fetchOpportunityWithProposals,
  opportunityKeys,
  sendAwardStep,
} from './api';
import {
  AWARD_AMOUNT_REFUSED,
  formatAwardAmount,
  readAwardAmount,
  type AwardRequest,
  type GrantProposal,
} from './proposal';

export const PROPOSE_AWARD_FAILED = 'Failed to propose award.';
export const CONFIRM_AWARD_FAILED = 'Failed to confirm award.';
export const AWARD_CONFIRMED = 'Award confirmed and active project workspace created!';

/**
 * A funder's own call with the proposals it received, and the award steps on them: one step
 * at a time, from the first tap (its dialog included) until the reload after it.
 */
export function useFundingCallReview(id: string) {
  const load = useCallback(() => fetchOpportunityWithProposals(id), [id]);
  const {
    record: call,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
  } = useServiceRecord(opportunityKeys.review(id), load, {
    failurePrefix: 'Failed to fetch opportunity detail:',
    enabled: Boolean(id),
  });
  const toast = useToast();
  const { confirm, promptText } = useConfirm();
  // One award step at a time, from the first tap (its dialog included) until the reload after it.
  const stepRunning = useRef(false);

  /** One award step; its buttons stay locked until the reload shows the new state. */
  const awardStep = useServiceAction(
    (_proposalId: string, request: AwardRequest, _success: string, _failed: string) =>
      sendAwardStep(request),
    {
      failurePrefix: 'Failed to send award step:',
      quiet: true,
      onFailure: (failure, _proposalId, _request, _success, failedMessage) =>
        toast.error(apiErrorMessage(failure, failedMessage)),
      successMessage: (_reply, _proposalId, _request, success) => success,
      // The funder's list counts proposals awaiting review; it loads again when next shown.
      invalidates: [opportunityKeys.mine()],
      onSuccess: () => reload(),
      itemId: (proposalId) => proposalId,
    },
  );
  const runAwardStep = (
    proposal: GrantProposal,
    request: AwardRequest,
    success: string,
    failedMessage: string,
  ) => awardStep.run(proposal.id ?? '', request, success, failedMessage);

  const handleProposeAward = async (proposal: GrantProposal) => {
    if (stepRunning.current) return;
    stepRunning.current = true;
    try {
      const answer = await promptText({
        title: 'Propose Grant Award',
        description: `Enter the award amount to offer for "${proposal.title ?? ''}":`,
        placeholder: 'e.g. 50000',
        confirmLabel: 'Propose Award',
      });
      const read = readAwardAmount(answer);
      if (read.kind === 'cancelled') return;
      if (read.kind === 'refused') {
        toast.error(AWARD_AMOUNT_REFUSED);
        return;
      }
      const request = buildProposeAwardRequest(proposal, read.amount);
      if (!request) return;
      await runAwardStep(
        proposal,
        request,
        `Award offer of $${formatAwardAmount(read.amount)} proposed!`,
        PROPOSE_AWARD_FAILED,
      );
    } finally {
      stepRunning.current = false;
    }
  };

  const handleConfirmAward = async (proposal: GrantProposal) => {
    if (stepRunning.current) return;
    stepRunning.current = true;
    try {
      const yes = await confirm({
        title: 'Confirm Grant Award',
        description: `Confirm award for "${proposal.title ?? ''}" and automatically create an Active Project workspace?`,
        confirmLabel: 'Confirm & Launch Project',
      });
      if (!yes) return;
      const request = buildConfirmAwardRequest(proposal);
      if (!request) return;
      await runAwardStep(proposal, request, AWARD_CONFIRMED, CONFIRM_AWARD_FAILED);
    } finally {
      stepRunning.current = false;
    }
  };

  return {
    call,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
    awardStep,
    handleProposeAward,
    handleConfirmAward,
  };
}
