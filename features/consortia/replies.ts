/*
 * Readers of the records the governance screen and the meetings, documents and joint
 * application sections show, used by ./api once per reply. They never throw.
 */
import {
  readId,
  readList,
  readOptionalText,
  readPerson,
  readRecord,
  readText,
  readIdentified,
  readNullableText,
} from '@/lib/readers';
import type { UserSummary } from '@/session/types';

import type { ConsortiumDocument, DocumentSignature } from './documents';
import type { GovernanceProposal, GovernanceProposalsResponse, GovernanceVote } from './governance';
import type { JointApplicationDraft, JointApplicationSection } from './jointApplication';
import type { ConsortiumMeeting } from './meetings';
import type { OrganizationSummary } from './model';

const text = readNullableText;

const person = (value: unknown): UserSummary | null => readPerson(value) ?? null;

export function readMeeting(value: unknown): ConsortiumMeeting | null {
  const k = readIdentified(value);
  if (!k) return null;
  const { record: r, id } = k;
  return {
    id,
    title: text(r.title),
    startsAt: text(r.startsAt),
    endsAt: text(r.endsAt),
    location: text(r.location),
    agenda: text(r.agenda),
    notes: text(r.notes),
  };
}

function readSignature(value: unknown): DocumentSignature | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id),
    userId: readId(r.userId),
    typedName: text(r.typedName),
    signedAt: text(r.signedAt),
    user: person(r.user),
  };
}

export function readDocument(value: unknown): ConsortiumDocument | null {
  const k = readIdentified(value);
  if (!k) return null;
  const { record: r, id } = k;
  return {
    id,
    filename: text(r.filename),
    url: text(r.url),
    category: text(r.category),
    createdAt: text(r.createdAt),
    uploadedBy: person(r.uploadedBy),
    signatures: readList(r.signatures, readSignature),
  };
}

function readSection(value: unknown): JointApplicationSection | null {
  const r = readRecord(value);
  if (!r) return null;
  // Every key the service sent stays with the section and goes back with the next save.
  return {
    ...r,
    key: readText(r.key),
    title: text(r.title),
    content: typeof r.content === 'string' ? r.content : '',
    assigneeMemberId: readId(r.assigneeMemberId),
    status: text(r.status),
  };
}

/** The saved draft, or none when it holds no section. */
export function readApplicationDraft(value: unknown): JointApplicationDraft | null {
  const sections = readList(readRecord(value)?.sections, readSection);
  return sections.length ? { sections } : null;
}

function readVote(value: unknown): GovernanceVote | null {
  const r = readRecord(value);
  return r ? { organizationId: readId(r.organizationId), vote: text(r.vote) } : null;
}

export function readProposal(value: unknown): GovernanceProposal | null {
  const k = readIdentified(value);
  if (!k) return null;
  const { record: r, id } = k;
  return {
    id,
    title: text(r.title),
    description: text(r.description),
    type: text(r.type),
    status: text(r.status),
    expiresAt: text(r.expiresAt),
    votes: readList(r.votes, readVote),
  };
}

function readOrganization(value: unknown): OrganizationSummary | null {
  const k = readIdentified(value);
  return k ? { id: k.id, name: readOptionalText(k.record.name) } : null;
}

export function readProposalsReply(body: unknown): GovernanceProposalsResponse {
  const r = readRecord(body);
  return {
    proposals: readList(r?.proposals, readProposal),
    userOrganizations: readList(r?.userOrganizations, readOrganization),
    votingRules: text(r?.votingRules),
  };
}
