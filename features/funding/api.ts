/*
 * Every request of the funding area: opportunities and their search, favourites, proposals and
 * their award steps, and the template library, with their query keys. Replies are read by the
 * area's readers in `replies.ts`.
 */
import { api } from '@/session/api';
import { buildQuery, path } from '@/session/paths';

import type { ApplicationsReply } from './applications';
import { buildOpportunityQuery, type OpportunitySearchQuery } from './discoverQuery';
import type { Favorite, FavoriteType, Opportunity, OpportunityCreateBody } from './opportunity';
import type {
  AcceptAwardBody,
  AwardActionBody,
  AwardRequest,
  ConfirmAwardBody,
  DeclineAwardBody,
  OpportunityWithProposals,
  GrantProposal,
  ProposalCreateBody,
  ProposeAwardBody,
} from './proposal';
import type { ApplicationSubmitBody } from './proposalSections';
import {
  listReply,
  readApplicationsReply,
  readFavorite,
  readOpportunity,
  readOpportunityWithProposals,
  readProposal,
  readTemplateActionReply,
  readTemplateLibrary,
  recordReply,
  type TemplateLibrary,
} from './replies';
import type { TemplateActionReply, TemplateType } from './template';

// ---------------------------------------------------------------------------------------------
// Query keys: a write names exactly the records it changed.

export const opportunityKeys = {
  all: ['opportunities'] as const,
  /** The Explore list with the heart marks; one key, so the newest search always wins. */
  discover: () => [...opportunityKeys.all, 'discover'] as const,
  detail: (id: string) => [...opportunityKeys.all, 'detail', id] as const,
  /** A funder's own call with the proposals it received. */
  review: (id: string) => [...opportunityKeys.all, 'review', id] as const,
  mine: () => [...opportunityKeys.all, 'mine'] as const,
};

export const favoriteKeys = {
  all: ['favorites'] as const,
  kind: (type: FavoriteType) => [...favoriteKeys.all, type] as const,
};

export const proposalKeys = {
  all: ['proposals'] as const,
  mine: () => [...proposalKeys.all, 'mine'] as const,
  detail: (id: string) => [...proposalKeys.all, 'detail', id] as const,
};

export const templateKeys = {
  all: ['templates'] as const,
  shelf: (type: TemplateType, donorHint?: string | null) =>
    [...templateKeys.all, type, donorHint ?? ''] as const,
  /** The user's answer snippets, as the apply screen keeps them. */
  snippets: () => [...templateKeys.all, 'snippets'] as const,
};

// ---------------------------------------------------------------------------------------------
// Opportunities

/** The request path of one Explore load; with every value at its default it ends in "?". */
export function opportunitiesPath(query: OpportunitySearchQuery): string {
  return `/api/mobile/opportunities?${buildOpportunityQuery(query)}`;
}

/** The opportunities matching an Explore search, in the service's order. */
export async function searchOpportunities(query: OpportunitySearchQuery): Promise<Opportunity[]> {
  return listReply((await api.get(opportunitiesPath(query))).data, readOpportunity);
}

/** One opportunity; null when the reply holds none. */
export async function fetchOpportunity(id: string): Promise<Opportunity | null> {
  return recordReply((await api.get(path`/api/mobile/opportunities/${id}`)).data, readOpportunity);
}

/** One of the funder's own calls with the proposals it received; null when there is none. */
export async function fetchOpportunityWithProposals(
  id: string,
): Promise<OpportunityWithProposals | null> {
  const body = (await api.get(path`/api/mobile/opportunities/${id}`)).data;
  return recordReply(body, readOpportunityWithProposals);
}

/** The signed-in funder's own calls, each with its proposals. */
export async function fetchMyOpportunities(): Promise<OpportunityWithProposals[]> {
  return listReply((await api.get('/api/mobile/my/opportunities')).data, (item) =>
    readOpportunityWithProposals(item),
  );
}

/** Publishes a funding call; the form builds the body with `buildOpportunityCreateBody`. */
export async function publishOpportunity(body: OpportunityCreateBody): Promise<void> {
  await api.post('/api/mobile/opportunities', body);
}

// ---------------------------------------------------------------------------------------------
// Favourites

export async function fetchFavorites(): Promise<Favorite[]> {
  return listReply((await api.get('/api/mobile/favorites')).data, readFavorite);
}

/** Saves or unsaves one item; the service flips whatever it holds. */
export async function toggleFavorite(
  targetId: string,
  type: FavoriteType = 'OPPORTUNITY',
): Promise<void> {
  await api.post('/api/mobile/favorites/toggle', { type, targetId });
}

// ---------------------------------------------------------------------------------------------
// Proposals

/**
 * The applicant's proposals and tracked grants, in the reply's own two forms: a bare list is the
 * proposals alone, an object carries both lists.
 */
export async function fetchMyApplications(): Promise<ApplicationsReply> {
  return readApplicationsReply((await api.get('/api/mobile/my/applications')).data);
}

export async function fetchProposal(id: string): Promise<GrantProposal | null> {
  return recordReply((await api.get(path`/api/mobile/proposals/${id}`)).data, readProposal);
}

/** Sends a proposal to a call, from the apply screen or the plain form. */
export async function submitProposal(
  body: ProposalCreateBody | ApplicationSubmitBody,
): Promise<void> {
  await api.post('/api/mobile/proposals', body);
}

type AwardTarget = Pick<GrantProposal, 'id' | 'award'>;

function proposalPath(proposal: AwardTarget): string | null {
  return proposal.id ? path`/api/mobile/proposals/${proposal.id}` : null;
}

/** The award's id, for steps that answer an existing offer; none when there is no award. */
function awardIdOf(proposal: AwardTarget): { awardId?: string } {
  const id = proposal.award?.id;
  return id ? { awardId: id } : {};
}

/** The funder's offer; the app's offers are always in US dollars. Null without a proposal id. */
export function buildProposeAwardRequest(
  proposal: AwardTarget,
  amount: number,
): AwardRequest<ProposeAwardBody> | null {
  const target = proposalPath(proposal);
  if (!target) return null;
  return { path: target, body: { action: 'PROPOSE_AWARD', amount, currency: 'USD' } };
}

export function buildAcceptAwardRequest(
  proposal: AwardTarget,
): AwardRequest<AcceptAwardBody> | null {
  const target = proposalPath(proposal);
  if (!target) return null;
  return { path: target, body: { action: 'ACCEPT_AWARD', ...awardIdOf(proposal) } };
}

/** The note goes as typed (spaces included) and is left out only when it is empty. */
export function buildDeclineAwardRequest(
  proposal: AwardTarget,
  reason: string | null | undefined,
): AwardRequest<DeclineAwardBody> | null {
  const target = proposalPath(proposal);
  if (!target) return null;
  const body: DeclineAwardBody = { action: 'DECLINE_AWARD', ...awardIdOf(proposal) };
  if (reason) body.reason = reason;
  return { path: target, body };
}

/** The funder's confirmation, which has the service launch the project workspace. */
export function buildConfirmAwardRequest(
  proposal: AwardTarget,
): AwardRequest<ConfirmAwardBody> | null {
  const target = proposalPath(proposal);
  if (!target) return null;
  return {
    path: target,
    body: { action: 'CONFIRM_AWARD', ...awardIdOf(proposal), createProject: true },
  };
}

/** Sends one award step built above. */
export async function sendAwardStep(request: AwardRequest<AwardActionBody>): Promise<void> {
  await api.patch(request.path, request.body);
}

// ---------------------------------------------------------------------------------------------
// Templates and answer snippets

/** GET path of the library for one type; `donorHint` only when it holds text. */
export function templatesPath(type: TemplateType, donorHint?: string | null): string {
  return `/api/mobile/templates?${buildQuery([
    ['type', type],
    ['donorHint', donorHint ? donorHint : undefined],
  ])}`;
}

export async function fetchTemplates(
  type: TemplateType,
  donorHint?: string | null,
): Promise<TemplateLibrary> {
  return readTemplateLibrary((await api.get(templatesPath(type, donorHint))).data);
}

export type ApplyToProjectBody = {
  action: 'APPLY_TO_PROJECT';
  templateId: string;
  projectId: string;
};

export type ApplyToConsortiumBody = {
  action: 'APPLY_TO_CONSORTIUM';
  templateId: string;
  consortiumId: string;
  options: { populateBudget: true; populateApplication: true };
};

export type CreateSnippetBody = {
  action: 'CREATE_SNIPPET';
  title: string;
  category: string;
  content: string;
};

export function applyToProjectBody(templateId: string, projectId: string): ApplyToProjectBody {
  return { action: 'APPLY_TO_PROJECT', templateId, projectId };
}

export function applyToConsortiumBody(
  templateId: string,
  consortiumId: string,
): ApplyToConsortiumBody {
  return {
    action: 'APPLY_TO_CONSORTIUM',
    templateId,
    consortiumId,
    options: { populateBudget: true, populateApplication: true },
  };
}

export function createSnippetBody(
  title: string,
  category: string,
  content: string,
): CreateSnippetBody {
  return { action: 'CREATE_SNIPPET', title: title.trim(), category, content: content.trim() };
}

async function postTemplateAction(
  body: ApplyToProjectBody | ApplyToConsortiumBody | CreateSnippetBody,
): Promise<TemplateActionReply> {
  return readTemplateActionReply((await api.post('/api/mobile/templates', body)).data);
}

/**
 * Fills a project or consortium workspace from a template. A success status that still carries
 * an error text is a refusal.
 */
export async function applyTemplate(
  target: 'PROJECT' | 'CONSORTIUM',
  templateId: string,
  targetId: string,
): Promise<TemplateActionReply> {
  const reply = await postTemplateAction(
    target === 'PROJECT'
      ? applyToProjectBody(templateId, targetId)
      : applyToConsortiumBody(templateId, targetId),
  );
  if (reply.error) throw new Error(reply.error);
  return reply;
}

/** Saves a reusable answer (built by `createSnippetBody`); the reply carries the snippet kept. */
export async function saveSnippet(body: CreateSnippetBody): Promise<TemplateActionReply> {
  return postTemplateAction(body);
}
