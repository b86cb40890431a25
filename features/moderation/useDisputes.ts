import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad, useServiceRecord } from '@/session/useService';

import { disputeKeys, fetchDispute, fetchDisputes, fileDispute } from './api';
import {
  disputeProblem,
  type Dispute,
  type DisputeCreateRequest,
  type DisputeCategory,
} from './model';

const NO_DISPUTES: Dispute[] = [];

/** The signed-in user's disputes; a failed load is logged and shown as failed, never as empty. */
export function useDisputes() {
  return useServiceLoad(disputeKeys.list(), fetchDisputes, {
    initial: NO_DISPUTES,
    failurePrefix: 'Failed to fetch disputes',
  });
}

export function useDispute(id: string) {
  const load = useCallback(() => fetchDispute(id), [id]);
  return useServiceRecord(disputeKeys.detail(id), load, {
    failurePrefix: 'Failed to fetch dispute detail',
    enabled: Boolean(id),
  });
}

const FILING_FAILED = 'Failed to file dispute';

/**
 * Filing a dispute. Both the validation message and a refusal appear in the form's banner (no
 * toast); the banner stays until a submission passes the description check.
 */
export function useFileDispute() {
  const [error, setError] = useState('');
  const action = useServiceAction(fileDispute, {
    failurePrefix: 'Failed to file dispute:',
    quiet: true,
    invalidates: [disputeKeys.list()],
    onSuccess: () => router.replace('/disputes'),
  });

  const { run } = action;
  const submit = useCallback(
    async (request: DisputeCreateRequest) => {
      const problem = disputeProblem(request);
      if (problem) {
        setError(problem);
        return;
      }
      setError('');
      const outcome = await run(request);
      // An ignored second press settles without a failure and leaves the banner alone.
      if (!outcome.ok && outcome.failure !== undefined) {
        setError(apiErrorMessage(outcome.failure, FILING_FAILED));
      }
    },
    [run],
  );

  return { submit, submitting: action.busy, error };
}

/** The dispute form's fields and their filing. */
export function useNewDispute() {
  const [category, setCategory] = useState<DisputeCategory>('FRAUD');
  const [target, setTarget] = useState('');
  const [description, setDescription] = useState('');
  const { submit, submitting, error } = useFileDispute();

  const handleSubmit = () => void submit({ category, description, targetUserId: target });

  return {
    category,
    setCategory,
    target,
    setTarget,
    description,
    setDescription,
    submitting,
    error,
    handleSubmit,
  };
}
