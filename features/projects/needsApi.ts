/*
 * The needs family of the projects area: the load with its readers, and the six writes. Every
 * write's reply is read as nothing: the screen loads the whole family again after a success.
 */
import {
  MalformedReplyError,
  readId,
  readList,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readText,
} from '@/lib/readers';
import { api } from '@/session/api';
import { path } from '@/session/paths';

import { readPerson } from './api';
import { readProjectAccess } from './model';
import type {
  ContributionDecisionRequest,
  DirectOfferRequest,
  NeedSaveRequest,
  PledgeRequest,
} from './needForms';
import type { DirectOffer, NeedContribution, ProjectNeed, ProjectNeedsPayload } from './needs';

/**
 * Keys for one project's needs data. The id is the last element, so project "p1" gives
 * ['projects', 'needs', 'p1'] and two projects never share a key; `as const` keeps the literal
 * tuple type.
 */
export const needsKeys = {
  list: (projectId: string) => ['projects', 'needs', projectId] as const,
};

/**
 * Returns null for a value that is no record or has no usable id. readNeed hands this reader to
 * readList, whose result is typed without nulls.
 */
function readContribution(value: unknown): NeedContribution | null {
  const contribution = readRecord(value);
  // The optional chaining lets the id be read before the record check, so one guard below covers
  // both failures.
  const id = readId(contribution?.id);
  if (!contribution || !id) return null;
  // Read separately because a contribution may name no organization; it then stays undefined and
  // contributorLine shows the contributor's name alone.
  const organization = readRecord(contribution.organization);
  return {
    id,
    status: readText(contribution.status),
    contributor: readPerson(contribution.contributor),
    organization: organization
      ? { id: readId(organization.id) ?? undefined, name: readOptionalText(organization.name) }
      : undefined,
    contributionType: readText(contribution.contributionType),
    currency: readText(contribution.currency),
    amount: readNumber(contribution.amount),
    quantity: readOptionalNumber(contribution.quantity),
    details: readText(contribution.details),
    createdAt: readOptionalText(contribution.createdAt),
  };
}

/**
 * Turns one raw entry into a need, contributions included, or null without a usable id. Category,
 * priority and status are kept as plain text rather than checked against the vocabularies, so an
 * unfamiliar category survives to be drawn by categoryColors with the "OTHER" colours. A missing
 * neededBy becomes null, not undefined, as ProjectNeed requires.
 */
export function readNeed(value: unknown): ProjectNeed | null {
  const need = readRecord(value);
  const id = readId(need?.id);
  if (!need || !id) return null;
  return {
    id,
    category: readText(need.category),
    title: readText(need.title),
    description: readOptionalText(need.description),
    priority: readText(need.priority),
    status: readText(need.status),
    amountTarget: readNumber(need.amountTarget),
    amountPledged: readNumber(need.amountPledged),
    currency: readOptionalText(need.currency),
    quantity: readOptionalNumber(need.quantity),
    unit: readOptionalText(need.unit),
    neededBy: readOptionalText(need.neededBy) ?? null,
    contributions: readList(need.contributions, readContribution),
  };
}

/**
 * Follows the same id rule as the needs. Both funder name fields are kept because offerFunderName
 * tries `name` first, then `funderName`.
 */
function readOffer(value: unknown): DirectOffer | null {
  const offer = readRecord(value);
  const id = readId(offer?.id);
  if (!offer || !id) return null;
  const funder = readRecord(offer.funder);
  return {
    id,
    funder: funder
      ? {
          name: readOptionalText(funder.name),
          funderName: readOptionalText(funder.funderName),
          email: readOptionalText(funder.email),
        }
      : undefined,
    status: readOptionalText(offer.status),
    description: readText(offer.description),
    contractUrl: readOptionalText(offer.contractUrl),
    createdAt: readOptionalText(offer.createdAt),
  };
}

/** The needs reply; a reply that is no record at all counts as a failed load. */
export function readNeedsPayload(body: unknown): ProjectNeedsPayload {
  const reply = readRecord(body);
  if (!reply) throw new MalformedReplyError();
  const project = readRecord(reply.project);
  return {
    needs: readList(reply.needs, readNeed),
    offers: readList(reply.offers, readOffer),
    access: readProjectAccess(reply.access),
    project: project ? { title: readOptionalText(project.title) } : undefined,
  };
}

/**
 * The project-wide address: the load reads it, and createNeed and makeDirectOffer both post to it.
 */
function needsPath(projectId: string) {
  return path`/api/mobile/projects/${projectId}/needs`;
}

function needPath(projectId: string, needId: string) {
  return path`/api/mobile/projects/${projectId}/needs/${needId}`;
}

/**
 * A failed request or a body that is no record rejects the promise, so callers never get a
 * half-read payload.
 */
export async function fetchProjectNeeds(projectId: string): Promise<ProjectNeedsPayload> {
  const reply = await api.get<unknown>(needsPath(projectId));
  return readNeedsPayload(reply.data);
}

export async function createNeed(projectId: string, body: NeedSaveRequest): Promise<void> {
  // The body is spread last, so an `action` field inside it would replace 'CREATE_NEED'.
  await api.post(needsPath(projectId), { action: 'CREATE_NEED', ...body });
}

export async function updateNeed(
  projectId: string,
  needId: string,
  body: NeedSaveRequest,
): Promise<void> {
  await api.patch(needPath(projectId, needId), body);
}

export async function closeNeed(projectId: string, needId: string): Promise<void> {
  // Shares its address and method with updateNeed and answerContribution; the body alone marks
  // this call as a close.
  await api.patch(needPath(projectId, needId), { action: 'CLOSE' });
}

export async function answerContribution(
  projectId: string,
  needId: string,
  body: ContributionDecisionRequest,
): Promise<void> {
  // The need's id is in the address, so the body itself has to identify the contribution being
  // answered.
  await api.patch(needPath(projectId, needId), body);
}

export async function pledgeToNeed(
  projectId: string,
  needId: string,
  body: PledgeRequest,
): Promise<void> {
  await api.post(needPath(projectId, needId), body);
}

export async function makeDirectOffer(projectId: string, body: DirectOfferRequest): Promise<void> {
  // Nothing is added to the body here, although createNeed posts to the same address, so its own
  // fields must tell an offer from a new need.
  await api.post(needsPath(projectId), body);
}
