import { isEmptyReply, MalformedReplyError, readListReply } from '@/lib/readers';
import { appendFilePart } from '@/platform/filePart';
import type { PickedDocument } from '@/platform/documentPicker';
import { api } from '@/session/api';
import { buildQuery, path } from '@/session/paths';

import type { Organization, OrganizationJoinRequest, VerificationDocType } from './model';
import { readJoinRequest, readOrganization, readPartnerMatch, type PartnerMatch } from './replies';

export const organizationKeys = {
  all: ['organizations'] as const,
  directory: (text: string) => ['organizations', 'directory', text] as const,
  detail: (id: string) => ['organizations', 'detail', id] as const,
  mine: ['organizations', 'mine'] as const,
  joinRequests: ['organizations', 'join-requests'] as const,
  matches: ['organizations', 'matches'] as const,
};

/**
 * The directory search path: the one key `q` exactly as typed (blanks become "+"), only when
 * the text is not empty; without it the path ends in "?".
 */
export function organizationsPath(text: string): string {
  return `/api/mobile/organizations?${buildQuery(text ? [['q', text]] : [])}`;
}

export async function fetchOrganizations(text: string): Promise<Organization[]> {
  const { data } = await api.get(organizationsPath(text));
  return readListReply(data, (item) => readOrganization(item, 'geography'));
}

export async function fetchMatches(): Promise<PartnerMatch[]> {
  return readListReply((await api.get('/api/mobile/matches')).data, readPartnerMatch);
}

/** One organisation from the details endpoint (its place under `country`); null for an empty body. */
export async function fetchOrganization(id: string): Promise<Organization | null> {
  return readOrganization((await api.get(path`/api/mobile/organizations/${id}`)).data, 'country');
}

export type OrganizationDraft = { name: string; type: string; description: string };

/** Registers an organisation; the texts go as typed (the service trims them). */
export async function registerOrganization(draft: OrganizationDraft): Promise<void> {
  await api.post('/api/mobile/organizations', {
    name: draft.name,
    type: draft.type,
    description: draft.description,
  });
}

export async function requestToJoin(organizationId: string): Promise<void> {
  await api.post('/api/mobile/organizations/join', { organizationId });
}

/** The signed-in user's organisation; a failed request is how the service may say there is none. */
export async function fetchMyOrganization(): Promise<Organization | null> {
  const { data } = await api.get('/api/mobile/my/organization');
  if (isEmptyReply(data)) return null;
  const org = readOrganization(data, 'geography');
  if (!org) throw new MalformedReplyError();
  return org;
}

export async function fetchJoinRequests(): Promise<OrganizationJoinRequest[]> {
  return readListReply(
    (await api.get('/api/mobile/organizations/join-requests')).data,
    readJoinRequest,
  );
}

export type JoinRequestAnswer = 'APPROVE' | 'REJECT';

export async function answerJoinRequest(
  requestId: string,
  action: JoinRequestAnswer,
): Promise<void> {
  await api.patch(path`/api/mobile/organizations/join-requests/${requestId}`, { action });
}

export type VerificationSubmission = {
  docType: VerificationDocType;
  organizationId: string;
  /** The typed link, as typed; sent trimmed, and left out when blank. */
  link: string;
  file?: PickedDocument | null;
};

export const FALLBACK_DOCUMENT_NAME = 'compliance-document.pdf';

/**
 * Submits a compliance document. With a file its content goes as multipart form data beside
 * the fields; a link alone goes as JSON.
 */
export async function submitVerificationDocument(input: VerificationSubmission): Promise<void> {
  const fileUrl = input.link.trim();
  const name = input.file?.name || FALLBACK_DOCUMENT_NAME;
  if (input.file) {
    const form = new FormData();
    form.append('docType', input.docType);
    form.append('name', name);
    form.append('organizationId', input.organizationId);
    if (fileUrl) form.append('fileUrl', fileUrl);
    appendFilePart(form, 'file', input.file);
    await api.postForm('/api/mobile/my/organization', form);
    return;
  }
  await api.post('/api/mobile/my/organization', {
    docType: input.docType,
    ...(fileUrl ? { fileUrl } : {}),
    name,
    organizationId: input.organizationId,
  });
}
