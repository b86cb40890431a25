/*
 * Every request of the consortium area, and the readers its replies go through once, so nothing
 * above meets a null where a record should be.
 */
import type { Opportunity } from '@/features/funding/opportunity';
import { readHistory } from '@/features/inbox/api';
import type { ConversationMessage } from '@/features/inbox/conversations';
import {
  readId,
  readList,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readText,
  readListReply,
  requireList,
  requireRecord,
  type Json,
  readIdentified,
  readNullableText,
} from '@/lib/readers';
import { api } from '@/session/api';
import { buildQuery, buildUriQuery, path } from '@/session/paths';
import type { UserSummary } from '@/session/types';

import type { BudgetLine } from './budget';
import {
  readApplicationDraft,
  readDocument,
  readMeeting,
  readProposal,
  readProposalsReply,
} from './replies';
import type { GovernanceProposalsResponse, VoteValue } from './governance';
import type { ConsortiumManagementAction } from './management';
import type { ConsortiumMember, LoadedConsortium, OrganizationSummary } from './model';
import type { WorkItem, WorkItemSubtask, WorkPackage } from './workPlan';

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

// ---------------------------------------------------------------------------------------------
// Readers

function optional<T>(value: unknown, read: (r: Json) => T): T | null {
  const r = readRecord(value);
  return r ? read(r) : null;
}

function withId<T>(value: unknown, read: (r: Json, id: string) => T): T | null {
  const found = readIdentified(value);
  return found ? read(found.record, found.id) : null;
}

const nullableText = readNullableText;

function readPerson(r: Json): UserSummary {
  return {
    id: readOptionalText(r.id),
    name: readOptionalText(r.name),
    email: readOptionalText(r.email),
  };
}

export function readMember(value: unknown): ConsortiumMember | null {
  return withId(value, (r, id) => ({
    id,
    userId: readId(r.userId),
    role: nullableText(r.role),
    user: optional(r.user, readPerson),
    partnerRole: nullableText(r.partnerRole),
    responsibilities: nullableText(r.responsibilities),
  }));
}

function readOrganizationSummary(value: unknown): OrganizationSummary | null {
  return withId(value, (r, id) => ({ id, name: readOptionalText(r.name) }));
}

/** A funding call, with the keys the consortium screens read. */
export function readOpportunity(value: unknown): Opportunity | null {
  return withId(value, (r, id) => {
    const creator = readRecord(r.creator);
    return {
      id,
      title: nullableText(r.title),
      deadline: nullableText(r.deadline),
      creatorId: readId(r.creatorId),
      creator: creator
        ? {
            ...readPerson(creator),
            organizations: readList(creator.organizations, (o) => {
              const org = readRecord(readRecord(o)?.organization);
              return { organization: org ? { name: nullableText(org.name) } : null };
            }),
          }
        : null,
      budget: nullableText(r.budget),
      thematicFocus: nullableText(r.thematicFocus),
      sponsor: nullableText(r.sponsor),
      donorType: nullableText(r.donorType),
      status: nullableText(r.status),
    };
  });
}

function readSubtask(value: unknown): WorkItemSubtask | null {
  return withId(value, (r, id) => ({ id, title: readText(r.title), done: r.done === true }));
}

function readWorkItem(value: unknown): WorkItem | null {
  return withId(value, (r, id) => ({
    id,
    title: nullableText(r.title),
    description: nullableText(r.description),
    status: nullableText(r.status),
    priority: nullableText(r.priority),
    // Kept as stored, names outside the presets included, so a save sends them back.
    labels: readList(r.labels, (l) => (typeof l === 'string' ? l : null)),
    subtasks: readList(r.subtasks, readSubtask),
    assigneeMemberId: readId(r.assigneeMemberId),
    assigneeMember: optional(r.assigneeMember, (m) => ({ user: optional(m.user, readPerson) })),
    startDate: nullableText(r.startDate),
    dueDate: nullableText(r.dueDate),
  }));
}

function readWorkPackage(value: unknown): WorkPackage | null {
  return withId(value, (r, id) => ({
    id,
    code: nullableText(r.code),
    title: nullableText(r.title),
    description: nullableText(r.description),
    status: nullableText(r.status),
    leadOrgId: readId(r.leadOrgId),
    leadOrg: optional(r.leadOrg, (o) => ({ name: nullableText(o.name) })),
    startDate: nullableText(r.startDate),
    endDate: nullableText(r.endDate),
    items: readList(r.items, readWorkItem),
  }));
}

/** A share or amount as sent: a number, a text, or none (the presence rule reads both). */
function figureOrText(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

function readBudgetLine(value: unknown): BudgetLine | null {
  return withId(value, (r, id) => ({
    id,
    label: nullableText(r.label),
    category: nullableText(r.category),
    organizationId: readId(r.organizationId),
    organization: readOrganizationSummary(r.organization),
    memberId: readId(r.memberId),
    member: optional(r.member, (m) => ({ user: optional(m.user, readPerson) })),
    sharePercent: figureOrText(r.sharePercent),
    amount: figureOrText(r.amount),
    notes: nullableText(r.notes),
  }));
}

export function readConsortium(value: unknown): LoadedConsortium | null {
  return withId(value, (r, id) => ({
    id,
    name: nullableText(r.name),
    description: nullableText(r.description),
    status: nullableText(r.status),
    isConsortiumAdmin: typeof r.isConsortiumAdmin === 'boolean' ? r.isConsortiumAdmin : null,
    members: readList(r.members, readMember),
    maxMembers: readOptionalNumber(r.maxMembers) ?? null,
    proposals: readList(r.proposals, readProposal),
    votingRules: nullableText(r.votingRules),
    opportunityId: readId(r.opportunityId),
    opportunity: readOpportunity(r.opportunity),
    workPackages: readList(r.workPackages, readWorkPackage),
    totalBudget: figureOrText(r.totalBudget),
    budgetCurrency: nullableText(r.budgetCurrency),
    overheadPercent: figureOrText(r.overheadPercent),
    managementFeePercent: figureOrText(r.managementFeePercent),
    budgetStatus: nullableText(r.budgetStatus),
    budgetLines: readList(r.budgetLines, readBudgetLine),
    organizations: readList(r.organizations, readOrganizationSummary),
    meetings: readList(r.meetings, readMeeting),
    documents: readList(r.documents, readDocument),
    applicationDraft: readApplicationDraft(r.applicationDraft),
  }));
}

// ---------------------------------------------------------------------------------------------
// Requests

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
