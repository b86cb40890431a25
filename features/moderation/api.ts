import { readListReply } from '@/lib/readers';
import { api } from '@/session/api';
import { buildQuery, path } from '@/session/paths';

import type {
  Dispute,
  DisputeCreateRequest,
  VerificationQueueFilter,
  VerificationReviewAction,
} from './model';
import { readDispute, readQueuedOrganization, type QueuedOrganization } from './replies';

export const disputeKeys = {
  all: ['disputes'] as const,
  list: () => [...disputeKeys.all, 'list'] as const,
  detail: (id: string) => [...disputeKeys.all, 'detail', id] as const,
};

export const verificationKeys = {
  all: ['admin-verifications'] as const,
  queue: (filter: VerificationQueueFilter) => [...verificationKeys.all, filter] as const,
};

/** The signed-in user's disputes, in the service's order. */
export async function fetchDisputes(): Promise<Dispute[]> {
  const reply = await api.get<unknown>('/api/mobile/disputes');
  return readListReply(reply.data, readDispute);
}

/** One dispute with its timeline; null when the reply holds no record. */
export async function fetchDispute(id: string): Promise<Dispute | null> {
  const reply = await api.get<unknown>(path`/api/mobile/disputes/${id}`);
  return readDispute(reply.data);
}

/** Files a dispute; the reply is not read. */
export async function fileDispute(request: DisputeCreateRequest): Promise<void> {
  await api.post('/api/mobile/disputes', request);
}

/** The organisations awaiting review ("PENDING") or all of them ("ALL"). */
export async function fetchVerificationQueue(
  filter: VerificationQueueFilter,
): Promise<QueuedOrganization[]> {
  const reply = await api.get<unknown>(
    `/api/mobile/admin/verifications?${buildQuery([['status', filter]])}`,
  );
  return readListReply(reply.data, readQueuedOrganization);
}

/** Grants or declines an organisation's verification; the reply is not read. */
export async function reviewVerification(
  organizationId: string,
  action: VerificationReviewAction,
): Promise<void> {
  await api.patch(path`/api/mobile/admin/verifications/${organizationId}`, action);
}
