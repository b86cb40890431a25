/*
 * Every request of the funding area: opportunities and their search, favourites, proposals and
 * their award steps, and the template library. Each reply is read here once, so the screens
 * never meet `null` where a record should be, an object where a text should be, or a text where
 * a list should be.
 */
import {
  MalformedReplyError,
  listFrom,
  readId,
  readList,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readTextList,
  type Json,
} from '@/lib/readers';
import { api } from '@/session/api';
import { buildQuery, path } from '@/session/paths';
import type { UserSummary } from '@/session/types';

import { buildOpportunityQuery, type OpportunitySearchQuery } from './discoverQuery';
import type {
  Favorite,
  FavoriteType,
  Opportunity,
  OpportunityCreateBody,
  OpportunityCreator,
} from './opportunity';
import type {
  AcceptAwardBody,
  AwardActionBody,
  AwardRequest,
  ConfirmAwardBody,
  DeclineAwardBody,
  GrantAward,
  LinkedProject,
  OpportunityWithProposals,
  GrantProposal,
  ProposalCreateBody,
  ProposalStatusConfig,
  ProposeAwardBody,
  TrackedExternalGrant,
} from './proposal';
import type { ApplicationsReply } from './applications';
import type { ApplicationSubmitBody } from './proposalSections';
import type {
  AnswerSnippet,
  SnippetLists,
  TemplateActionReply,
  TemplateStructure,
  TemplateType,
  WorkflowTemplate,
} from './template';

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
// Record readers

function text(value: unknown): string | undefined {
  return readOptionalText(value);
}

function readUserSummary(value: unknown): UserSummary | null {
  const r = readRecord(value);
  if (!r) return null;
  return { id: readId(r.id) ?? undefined, name: text(r.name), email: text(r.email) };
}

function readCreator(value: unknown): OpportunityCreator | null {
  const user = readUserSummary(value);
  if (!user) return null;
  const organizations = readList((value as Json).organizations, (item) => {
    const membership = readRecord(item);
    if (!membership) return null;
    const organization = readRecord(membership.organization);
    return { organization: organization ? { name: text(organization.name) ?? null } : null };
  });
  return { ...user, organizations };
}

/** Only an explicit true or false is kept; anything else is "not said". */
function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The fields of an opportunity, also where the service sends it in part (inside a proposal). */
function readOpportunityFields(r: Json): Omit<Opportunity, 'id'> & { id?: string } {
  return {
    id: readId(r.id) ?? undefined,
    title: text(r.title),
    description: text(r.description),
    status: text(r.status),
    budget: text(r.budget),
    thematicFocus: text(r.thematicFocus),
    geography: text(r.geography),
    donorType: text(r.donorType),
    sponsor: text(r.sponsor),
    deadline: text(r.deadline),
    acceptsConsortia: readFlag(r.acceptsConsortia),
    creatorId: readId(r.creatorId) ?? undefined,
    creator: readCreator(r.creator),
    isExternal: readFlag(r.isExternal),
    applicationMode: text(r.applicationMode),
    sourceUrl: text(r.sourceUrl),
    originalUrl: text(r.originalUrl),
    sourceName: text(r.sourceName),
    shortSourceName: text(r.shortSourceName),
    externalSource: text(r.externalSource),
    legalDisclaimer: text(r.legalDisclaimer),
  };
}

/** An opportunity; none without an id, which every screen needs to open it. */
export function readOpportunity(value: unknown): Opportunity | null {
  const r = readRecord(value);
  const id = readId(r?.id);
  if (!r || !id) return null;
  return { ...readOpportunityFields(r), id };
}

function readPartialOpportunity(value: unknown): Partial<Opportunity> | null {
  const r = readRecord(value);
  return r ? readOpportunityFields(r) : null;
}

function readStatusConfig(value: unknown): ProposalStatusConfig | null {
  const r = readRecord(value);
  return r ? { label: text(r.label), tone: text(r.tone), help: text(r.help) } : null;
}

function readAward(value: unknown): GrantAward | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id),
    amount: readOptionalNumber(r.amount),
    currency: text(r.currency),
    tranches: readList(r.tranches, (item) => {
      const t = readRecord(item);
      if (!t) return null;
      return {
        id: readId(t.id),
        title: text(t.title),
        amount: readOptionalNumber(t.amount),
        status: text(t.status),
      };
    }),
  };
}

function readLinkedProject(value: unknown): LinkedProject | null {
  const r = readRecord(value);
  if (!r) return null;
  return { id: readId(r.id), isMember: readFlag(r.isMember), roleLabel: text(r.roleLabel) };
}

export function readProposal(value: unknown): GrantProposal | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id),
    title: text(r.title),
    status: text(r.status),
    statusConfig: readStatusConfig(r.statusConfig),
    createdAt: text(r.createdAt),
    budget: text(r.budget),
    budgetAsk: text(r.budgetAsk),
    timeline: text(r.timeline),
    summary: text(r.summary),
    pitch: text(r.pitch),
    opportunityId: readId(r.opportunityId),
    opportunity: readPartialOpportunity(r.opportunity),
    author: readUserSummary(r.author),
    award: readAward(r.award),
    awardAmount: readOptionalNumber(r.awardAmount),
    project: readLinkedProject(r.project),
    linkedProject: readLinkedProject(r.linkedProject),
  };
}

function readOpportunityWithProposals(value: unknown): OpportunityWithProposals | null {
  const opportunity = readOpportunity(value);
  if (!opportunity) return null;
  return { ...opportunity, proposals: readList((value as Json).proposals, readProposal) };
}

function readTrackedGrant(value: unknown): TrackedExternalGrant | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id) ?? '',
    timestamp: text(r.timestamp),
    opportunity: readPartialOpportunity(r.opportunity),
  };
}

function readFavorite(value: unknown): Favorite | null {
  const r = readRecord(value);
  const targetId = readId(r?.targetId);
  if (!r || !targetId) return null;
  return { id: readId(r.id) ?? targetId, type: text(r.type) ?? '', targetId };
}

function readSnippet(value: unknown): Omit<AnswerSnippet, 'isOfficial'> | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id) ?? undefined,
    category: text(r.category),
    title: text(r.title),
    content: text(r.content),
  };
}

function readSnippetLists(value: unknown): SnippetLists | undefined {
  const r = readRecord(value);
  if (!r) return undefined;
  return { official: readList(r.official, readSnippet), custom: readList(r.custom, readSnippet) };
}

function readStructure(value: unknown): TemplateStructure | null {
  const r = readRecord(value);
  if (!r) return null;
  const draft = readRecord(r.applicationDraft);
  return {
    sections: readList(r.sections, (item) => {
      const s = readRecord(item);
      if (!s) return null;
      return {
        title: text(s.title),
        description: text(s.description),
        placeholder: text(s.placeholder),
        wordLimit: readOptionalNumber(s.wordLimit),
        required: readFlag(s.required),
      };
    }),
    suggestedAttachments: readTextList(r.suggestedAttachments),
    milestones: readList(r.milestones, (item) => {
      const m = readRecord(item);
      if (!m) return null;
      return {
        title: text(m.title),
        description: text(m.description),
        deliverables: readTextList(m.deliverables),
      };
    }),
    tasks: readList(r.tasks, (item) => {
      const t = readRecord(item);
      if (!t) return null;
      return {
        title: text(t.title),
        description: text(t.description),
        priority: text(t.priority),
        category: text(t.category),
        estimatedDays: readOptionalNumber(t.estimatedDays),
      };
    }),
    workPackages: readList(r.workPackages, (item) => {
      const p = readRecord(item);
      if (!p) return null;
      return {
        code: text(p.code),
        title: text(p.title),
        description: text(p.description),
        items: readList(p.items, (entry) => {
          const w = readRecord(entry);
          if (!w) return null;
          return {
            title: text(w.title),
            description: text(w.description),
            priority: text(w.priority),
            subtasks: readList(w.subtasks, (sub) => {
              if (typeof sub === 'string') return sub;
              const s = readRecord(sub);
              return s ? { title: text(s.title) } : null;
            }),
          };
        }),
      };
    }),
    budgetLines: readList(r.budgetLines, (item) => {
      const b = readRecord(item);
      if (!b) return null;
      return {
        label: text(b.label),
        category: text(b.category),
        // Sent as a number or a numeric text; the shelf reads either.
        amount: typeof b.amount === 'number' || typeof b.amount === 'string' ? b.amount : undefined,
        sharePercent: readOptionalNumber(b.sharePercent),
        notes: text(b.notes),
      };
    }),
    applicationDraft: draft
      ? {
          sections: Array.isArray(draft.sections)
            ? readList(draft.sections, (item) => {
                const d = readRecord(item);
                return d
                  ? { key: text(d.key), title: text(d.title), content: text(d.content) }
                  : null;
              })
            : null,
        }
      : null,
  };
}

export function readTemplate(value: unknown): WorkflowTemplate | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id) ?? undefined,
    type: text(r.type),
    title: text(r.title),
    description: text(r.description),
    donorTarget: text(r.donorTarget),
    isOfficial: readFlag(r.isOfficial),
    structure: readStructure(r.structure),
  };
}

/** What the library sends; `snippets` only when the reply holds them. */
export type TemplateLibrary = { templates: WorkflowTemplate[]; snippets?: SnippetLists };

function readTemplateLibrary(body: unknown): TemplateLibrary {
  if (body === null || body === undefined || body === '') return { templates: [] };
  const r = readRecord(body);
  if (!r) throw new MalformedReplyError();
  const snippets = readSnippetLists(r.snippets);
  return { templates: readList(r.templates, readTemplate), ...(snippets ? { snippets } : {}) };
}

function readTemplateActionReply(body: unknown): TemplateActionReply {
  const r = readRecord(body) ?? {};
  return {
    createdTasks: readOptionalNumber(r.createdTasks),
    taskCount: readOptionalNumber(r.taskCount),
    createdMilestones: readOptionalNumber(r.createdMilestones),
    createdWorkPackages: readOptionalNumber(r.createdWorkPackages),
    createdDeliverables: readOptionalNumber(r.createdDeliverables),
    snippet: readSnippet(r.snippet),
    error: text(r.error),
  };
}

/** A list reply: an empty body is an empty list; a body that holds no list is a failed load. */
function listReply<T>(body: unknown, readItem: (item: unknown) => T | null): T[] {
  if (body === undefined || body === null || body === '') return [];
  const list = listFrom(body);
  if (list === null) throw new MalformedReplyError();
  return readList(list, readItem);
}

/**
 * A record reply: an empty body is no record (not found); a body that is not a record at all (a
 * truncated text, a list) is a failed load.
 */
function recordReply<T>(body: unknown, readItem: (value: unknown) => T | null): T | null {
  if (body === undefined || body === null || body === '') return null;
  if (!readRecord(body)) throw new MalformedReplyError();
  return readItem(body);
}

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
  const body = (await api.get('/api/mobile/my/applications')).data;
  if (Array.isArray(body)) return readList(body, readProposal);
  if (body === undefined || body === null || body === '') return null;
  const r = readRecord(body);
  if (!r) throw new MalformedReplyError();
  return {
    proposals: readList(r.proposals, readProposal),
    trackedExternalGrants: readList(r.trackedExternalGrants, readTrackedGrant),
  };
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
