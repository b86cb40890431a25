/*
 * The organisation area's readers: each reply of ./api (and the moderators' verification queue)
 * reads its organisations, members, documents, requests and matches through these, once.
 */
import {
  readBoolean,
  readId,
  readIdentified,
  readList,
  readOptionalNumber,
  readOptionalText,
  readPerson,
  readRecord,
  readText,
} from '@/lib/readers';

import type {
  Organization,
  OrganizationInvite,
  OrganizationJoinRequest,
  OrganizationMember,
  OrganizationSummary,
  PlaceKey,
  VerificationDocument,
} from './model';

/** A recommended partner, with the organisation its card shows already picked out. */
export type PartnerMatch = {
  id?: string;
  /** Only a real, non-zero score from the service; none is shown without it. */
  score?: number;
  organization: Organization;
};

function readSummary(value: unknown): OrganizationSummary | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  return { id: readId(record.id) ?? undefined, name: readOptionalText(record.name) };
}

export function readOrganizationMember(value: unknown): OrganizationMember | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    id: readId(record.id) ?? undefined,
    userId: readId(record.userId) ?? undefined,
    user: readPerson(record.user),
    role: readOptionalText(record.role),
  };
}

export function readVerificationDocument(value: unknown): VerificationDocument | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    id: readId(record.id) ?? undefined,
    type: readOptionalText(record.type) ?? 'Document',
    createdAt: readOptionalText(record.createdAt),
    status: readText(record.status),
    url: readOptionalText(record.url),
  };
}

/**
 * One organisation, reading its place only from the key its endpoint uses (`place`); null when
 * the value is not a record at all.
 */
export function readOrganization(value: unknown, place: PlaceKey): Organization | null {
  const record = readRecord(value);
  if (!record) return null;
  const org: Organization = {
    id: readId(record.id) ?? undefined,
    name: readOptionalText(record.name),
    image: readOptionalText(record.image),
    type: readOptionalText(record.type),
    description: readOptionalText(record.description),
    verified: readBoolean(record.verified),
    verificationStatus: readOptionalText(record.verificationStatus),
    status: readOptionalText(record.status),
    role: readOptionalText(record.role),
    members: Array.isArray(record.members)
      ? readList(record.members, readOrganizationMember)
      : undefined,
    documents: Array.isArray(record.documents)
      ? readList(record.documents, readVerificationDocument)
      : undefined,
  };
  org[place] = readOptionalText(record[place]);
  return org;
}

export function readJoinRequest(value: unknown): OrganizationJoinRequest | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: record, id } = found;
  return { id, user: readPerson(record.user) };
}

export function readInvite(value: unknown): OrganizationInvite | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: record, id } = found;
  return { id, organization: readSummary(record.organization) };
}

/** The match's organisation, else its person's organisation, else the item itself. */
export function readPartnerMatch(value: unknown): PartnerMatch | null {
  const item = readRecord(value);
  if (!item) return null;
  const shown =
    readRecord(item.organization) ?? readRecord(readRecord(item.user)?.organization) ?? item;
  const organization = readOrganization(shown, 'geography');
  if (!organization) return null;
  const score = readOptionalNumber(item.score);
  return {
    id: readId(item.id) ?? undefined,
    score: score ? score : undefined,
    organization,
  };
}
