/*
 * Every request of the consortium area and its query keys; each reply goes once through the
 * area's readers in ./replies, so nothing above meets a null where a record should be.
 */
import type { Opportunity } from '@/features/funding/opportunity';
import { readHistory } from '@/features/inbox/replies';
import type { ConversationMessage } from '@/features/inbox/conversations';
import {
  readId,
  readList,
  readListReply,
  readRecord,
  requireList,
  requireRecord,
} from '@/lib/readers';
import { api } from '@/session/api';
import { buildQuery, buildUriQuery, path } from '@/session/paths';

import type { GovernanceProposalsResponse, VoteValue } from './governance';
import type { ConsortiumManagementAction } from './management';
import type { LoadedConsortium } from './model';
import { readConsortium, readOpportunity, readProposalsReply } from './replies';

export const consortiumKeys = {
  all: ['consortia'] as const,
  list: () => ['consortia', 'list'] as const,
  details: () => ['consortia', 'detail'] as const,
  detail: (id: string) => ['consortia', 'detail', id] as const,
  // One per picker: its search text lives with it, and so do its results.
  eligible: (picker: string) => ['consortia', 'eligible', picker] as const,
  proposals: (id: string) => ['consortia', 'proposals', id] as const,
  chat: (id: string) => ['consortia', 'chat', id] as const,
};

const CONSORTIA = '/api/mobile/consortia';
const consortiumPath = (id: string) => path`/api/mobile/consortia/${id}`;

/** The signed-in user's consortia. An empty body is an empty list; another non-list fails. */
export async function fetchConsortiums(): Promise<LoadedConsortium[]> {
  const { data } = await api.get(CONSORTIA);
  if (data === '' || data === null || data === undefined) return [];
  return requireList(data, readConsortium);
}

/** One consortium; null when the reply holds none. */
export async function fetchConsortium(id: string): Promise<LoadedConsortium | null> {
  const { data } = await api.get(consortiumPath(id));
  return readConsortium(data);
}

/** The request path of a search for eligible calls: the trimmed text, when there is one. */
export function eligibleOpportunitiesPath(text: string): string {
  const q = text.trim();
  return `${CONSORTIA}?${buildUriQuery([
    ['eligibleOpportunities', 'true'],
    ['q', q || undefined],
  ])}`;
}

/**
 * Calls open to consortia. The reply is the list itself: anything else, a list wrapped in a
 * record included, counts as none rather than being guessed at.
 */
export async function searchEligibleOpportunities(text: string): Promise<Opportunity[]> {
  const { data } = await api.get(eligibleOpportunitiesPath(text));
  return readList(data, readOpportunity);
}

export type CreateConsortiumBody = {
  name: string;
  description: string;
  maxMembers: number;
  opportunityId: string | null;
};

export async function createConsortium(body: CreateConsortiumBody): Promise<void> {
  await api.post(CONSORTIA, body);
}

/** Links a target call; the reply's call, when it carries one. */
export async function linkOpportunity(
  consortiumId: string,
  opportunityId: string,
): Promise<Opportunity | null> {
  const { data } = await api.patch(consortiumPath(consortiumId), {
    action: 'LINK_OPPORTUNITY',
    opportunityId,
  });
  return readOpportunity(readRecord(data)?.opportunity);
}

export async function unlinkOpportunity(consortiumId: string): Promise<void> {
  await api.patch(consortiumPath(consortiumId), { action: 'UNLINK_OPPORTUNITY' });
}

/** The one sender of management actions; its reply is not read. */
export async function sendManagementAction(
  consortiumId: string,
  action: ConsortiumManagementAction,
): Promise<void> {
  await api.post(path`/api/mobile/consortia/${consortiumId}/management`, action);
}

// ---------------------------------------------------------------------------------------------
// Ballots and the group thread

const proposalsPath = (id: string) => path`/api/mobile/consortia/${id}/proposals`;

/** The ballots, the user's voting organisations and the rule; a reply that is no record fails. */
export async function fetchGovernanceProposals(id: string): Promise<GovernanceProposalsResponse> {
  const { data } = await api.get(proposalsPath(id));
  return readProposalsReply(requireRecord(data));
}

export type NewGovernanceProposal = { title: string; description: string; type: string };

export async function fileGovernanceProposal(
  id: string,
  body: NewGovernanceProposal,
): Promise<void> {
  await api.post(proposalsPath(id), body);
}

export type GovernanceVoteBody = {
  proposalId: string;
  organizationId: string;
  vote: VoteValue;
};

export async function castGovernanceVote(id: string, body: GovernanceVoteBody): Promise<void> {
  await api.post(proposalsPath(id), { action: 'VOTE', ...body });
}

/**
 * The consortium's thread and its messages: the first conversation the lookup names, looked up
 * afresh each time. Null when the service has no thread yet (the list shown then stays).
 */
export async function fetchConsortiumChat(id: string): Promise<ConversationMessage[] | null> {
  const lookup = await api.get(
    `/api/mobile/messaging/conversations?${buildQuery([['entityId', id]])}`,
  );
  const [thread] = readListReply(lookup.data, (t) => readId(readRecord(t)?.id));
  if (!thread) return null;
  const { data } = await api.get(path`/api/mobile/messages/${thread}`);
  return readHistory(data);
}

/** A message to the consortium (not to the thread), with the text as typed. */
export async function sendConsortiumMessage(id: string, content: string): Promise<void> {
  await api.post('/api/mobile/messaging/send', { entityId: id, content, type: 'CONSORTIUM' });
}
