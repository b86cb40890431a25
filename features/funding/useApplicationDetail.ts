/*
 * Loads one proposal by its id and lets the applicant accept or decline the award offered on it.
 * Both handlers ask the user first, build a request from the proposal the caller passes in, and
 * send it through one shared `answer` action, so a single `busy` flag covers both. A success shows
 * a message and then reloads the proposal; a failure only shows a message.
 */
import { useCallback } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceRecord } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import {
  buildAcceptAwardRequest,
  buildDeclineAwardRequest,
  fetchProposal,
  proposalKeys,
  sendAwardStep,
} from './api';
import { type AwardRequest, type GrantProposal } from './proposal';

type Answer = 'accept' | 'decline';

/**
 * Fallback texts per answer; the `Record` type makes the compiler demand one for each new
 * `Answer`.
 */
const ANSWER_FAILED: Record<Answer, string> = {
  accept: 'Failed to accept award offer.',
  decline: 'Failed to decline award offer.',
};

/** One proposal as its applicant follows it, and the answers to its award offer. */
export function useApplicationDetail(id: string) {
  // The loader stays the same function between renders until `id` changes.
  const load = useCallback(() => fetchProposal(id), [id]);
  const {
    record: proposal,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
  } = useServiceRecord(proposalKeys.detail(id), load, {
    failurePrefix: 'Failed to fetch app detail:',
    enabled: Boolean(id),
  });
  const toast = useToast();
  const { confirm, promptText } = useConfirm();

  // The buttons stay disabled until the reload after a successful answer has arrived, so the
  // same offer cannot be answered twice.
  const answer = useServiceAction(
    (request: AwardRequest, _answer: Answer) => sendAwardStep(request),
    {
      failurePrefix: 'Failed to answer award offer:',
      quiet: true,
      onFailure: (failure, _request, kind) =>
        toast.error(apiErrorMessage(failure, ANSWER_FAILED[kind])),
      invalidates: [proposalKeys.mine()],
      onSuccess: async (_reply, _request, kind) => {
        if (kind === 'accept') {
          toast.success('Grant award offer accepted! Waiting for funder confirmation.');
        } else {
          toast.info('Grant award offer was declined.');
        }
        // Awaited, so this handler does not finish while the answered offer is still on screen.
        await reload();
      },
    },
  );
  const busy = answer.busy;

  const handleAcceptAward = async (current: GrantProposal) => {
    if (busy) return;
    const yes = await confirm({
      title: 'Accept Grant Award',
      description:
        'Are you sure you want to accept this grant award offer? The funder will be notified to confirm and finalize the project workspace.',
      confirmLabel: 'Accept Offer',
    });
    // The hook's own `id` overrides the one in the passed record. A builder that returns nothing
    // ends the step without sending, even after a yes.
    const request = buildAcceptAwardRequest({ ...current, id });
    if (yes && request) await answer.run(request, 'accept');
  };

  const handleDeclineAward = async (current: GrantProposal) => {
    if (busy) return;
    const note = await promptText({
      title: 'Decline Award Offer',
      description:
        'Please provide an optional note explaining why you are declining this award offer:',
      placeholder: 'e.g. Budget constraints, project timeline change...',
      confirmLabel: 'Decline Award',
    });
    // Only null stops here; an empty note passes, since the note is optional.
    if (note === null) return;
    const request = buildDeclineAwardRequest({ ...current, id }, note);
    if (request) await answer.run(request, 'decline');
  };

  return {
    proposal,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
    busy,
    handleAcceptAward,
    handleDeclineAward,
  };
}
