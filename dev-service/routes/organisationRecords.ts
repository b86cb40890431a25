/*
 * The organisations area's records: organisations, memberships, join requests, matches and
 * compliance documents with their stored files, and the readers other areas use.
 */
import { randomBytes } from 'node:crypto';

import { defineArea, type Ctx } from '../area';
import type { Db, UserRecord } from '../db';
import {
  SEED_DOCUMENTS,
  SEED_FILES,
  SEED_JOIN_REQUESTS,
  SEED_MATCHES,
  SEED_MEMBERSHIPS,
  SEED_ORGANIZATIONS,
  type DocumentRecord,
  type MembershipRecord,
  type OrganizationRecord,
} from '../seed/organisations';

/** A stored upload, served by its unguessable token. */
export type StoredFile = { name: string; contentType: string; bytes: Uint8Array };

export function newFileToken(): string {
  return randomBytes(24).toString('base64url');
}

export const organizationsArea = defineArea('organizations', () => {
  const files = new Map<string, StoredFile>();
  const documents = structuredClone(SEED_DOCUMENTS).map((d) => {
    const seeded = d.fileToken ? SEED_FILES[d.fileToken] : undefined;
    if (!seeded) return d;
    const token = newFileToken();
    files.set(token, {
      name: seeded.name,
      contentType: seeded.contentType,
      bytes: new TextEncoder().encode(seeded.body),
    });
    return { ...d, fileToken: token };
  });
  return {
    organizations: structuredClone(SEED_ORGANIZATIONS),
    memberships: structuredClone(SEED_MEMBERSHIPS),
    joinRequests: structuredClone(SEED_JOIN_REQUESTS),
    matches: structuredClone(SEED_MATCHES),
    documents,
    files,
  };
});

/** The verification status of a user's organisation, as other areas report it. */
export function verificationStatusOf(db: Db, user: UserRecord): string {
  if (!user.organizationId) return 'UNVERIFIED';
  const org = findOrganization(db, user.organizationId);
  return org?.verificationStatus ?? 'UNVERIFIED';
}

export function findOrganization(db: Db, id: string): OrganizationRecord | undefined {
  return organizationsArea.state(db).organizations.find((o) => o.id === id);
}

/** The user's membership of an organisation, if any. */
export function membershipOf(
  db: Db,
  userId: string,
  organizationId: string,
): MembershipRecord | undefined {
  return organizationsArea
    .state(db)
    .memberships.find((m) => m.userId === userId && m.organizationId === organizationId);
}

/** The organisations a user administers. */
export function administeredOrganizationIds(db: Db, userId: string): string[] {
  return organizationsArea
    .state(db)
    .memberships.filter((m) => m.userId === userId && m.role === 'ADMIN')
    .map((m) => m.organizationId);
}

/** The users who administer an organisation. */
export function administratorsOf(db: Db, organizationId: string): string[] {
  return organizationsArea
    .state(db)
    .memberships.filter((m) => m.organizationId === organizationId && m.role === 'ADMIN')
    .map((m) => m.userId);
}

/** The organisations a user belongs to, in any role. */
export function organizationIdsOf(db: Db, userId: string): string[] {
  return organizationsArea
    .state(db)
    .memberships.filter((m) => m.userId === userId)
    .map((m) => m.organizationId);
}

/** An organisation's members as replies show them: administrators first, no e-mail addresses. */
export function membersOf(db: Db, organizationId: string) {
  return organizationsArea
    .state(db)
    .memberships.filter((m) => m.organizationId === organizationId)
    .sort((a, b) => Number(b.role === 'ADMIN') - Number(a.role === 'ADMIN'))
    .map((m) => {
      const user = db.users.get(m.userId);
      return {
        id: m.id,
        userId: m.userId,
        role: m.role,
        user: user ? { id: user.id, name: user.name } : undefined,
      };
    });
}

/** The link of a document: its stored file on the configured origin, else its typed link. */
function documentUrl(c: Ctx, d: DocumentRecord): string | undefined {
  if (d.fileToken) {
    return `${c.get('db').config.origin}/api/mobile/verification-files/${d.fileToken}`;
  }
  return d.link;
}

/** An organisation's compliance documents as replies show them, oldest first. */
export function documentsOf(c: Ctx, organizationId: string) {
  return organizationsArea
    .state(c.get('db'))
    .documents.filter((d) => d.organizationId === organizationId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .map((d) => {
      const url = documentUrl(c, d);
      return {
        id: d.id,
        type: d.type,
        status: d.status,
        createdAt: d.createdAt,
        ...(url ? { url } : {}),
      };
    });
}

/**
 * A moderator's decision on an organisation's verification: its status, and the same word on
 * every document still awaiting review (documents decided earlier keep theirs).
 */
export function decideVerification(db: Db, organizationId: string, approve: boolean): void {
  const state = organizationsArea.state(db);
  const org = state.organizations.find((o) => o.id === organizationId);
  if (!org) return;
  org.verificationStatus = approve ? 'VERIFIED' : 'REJECTED';
  for (const d of state.documents) {
    if (d.organizationId === organizationId && d.status === 'PENDING') {
      d.status = approve ? 'APPROVED' : 'REJECTED';
    }
  }
}
