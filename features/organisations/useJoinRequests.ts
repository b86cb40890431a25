import { useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad } from '@/session/useService';

import {
  answerJoinRequest,
  fetchJoinRequests,
  organizationKeys,
  type JoinRequestAnswer,
} from './api';
import type { OrganizationJoinRequest } from './model';

/**
 * The join requests to the user's organisations. An answer is sent to the service; the row
 * leaves only once it was taken, and its buttons rest while its request runs.
 */
export function useJoinRequests() {
  const [failureText, setFailureText] = useState('Unable to load join requests.');
  const requests = useServiceLoad<OrganizationJoinRequest[]>(
    organizationKeys.joinRequests,
    fetchJoinRequests,
    {
      initial: [],
      failurePrefix: 'Failed to fetch join requests',
      onFailure: (failure) =>
        setFailureText(apiErrorMessage(failure, 'Unable to load join requests.')),
    },
  );
  const { setData } = requests;
  const answer = useServiceAction(
    (requestId: string, action: JoinRequestAnswer) => answerJoinRequest(requestId, action),
    {
      failurePrefix: 'Failed to update join request',
      failureMessage: 'Failed to update join request.',
      itemId: (requestId) => requestId,
      successMessage: (_result, _id, action) =>
        action === 'APPROVE' ? 'Request approved.' : 'Request rejected.',
      onSuccess: (_result, requestId) =>
        setData((shown) => shown.filter((r) => r.id !== requestId)),
    },
  );
  return { requests, failureText, answer: answer.run, isBusy: answer.isBusy };
}
