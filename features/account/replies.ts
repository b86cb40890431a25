/*
 * The account area's readers: the public profile, the signed-in user's own profile with its
 * completion, and what a profile edit answers, each read here once.
 */
import { readId, readNumber, readOptionalText, readRecord, readTextList } from '@/lib/readers';
import type { ProfileCompletion } from '@/session/types';

import type { OrganizationSummary } from '@/features/organisations/model';

/** A member's public profile; every key may be missing. */
export type PublicUserProfile = {
  id?: string;
  name?: string;
  image?: string;
  roles: string[];
  bio?: string;
  organization?: OrganizationSummary;
  skills: string[];
  reputationScore: number;
  projectsCount: number;
  title?: string;
  location?: string;
  specialty?: string;
};

/**
 * Null means that the body was no record at all. A record with nothing usable in it still gives a
 * profile, so a caller must not take a non-null result as proof of an id or a name.
 */
export function readPublicUserProfile(value: unknown): PublicUserProfile | null {
  const record = readRecord(value);
  if (!record) return null;
  const org = readRecord(record.organization);
  return {
    id: readId(record.id) ?? undefined,
    name: readOptionalText(record.name),
    image: readOptionalText(record.image),
    roles: readTextList(record.roles),
    bio: readOptionalText(record.bio),
    organization: org
      ? { id: readId(org.id) ?? undefined, name: readOptionalText(org.name) }
      : undefined,
    skills: readTextList(record.skills),
    reputationScore: readNumber(record.reputationScore),
    projectsCount: readNumber(record.projectsCount),
    title: readOptionalText(record.title),
    location: readOptionalText(record.location),
    specialty: readOptionalText(record.specialty),
  };
}

export function readProfileCompletion(value: unknown): ProfileCompletion | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  const next = readRecord(record.nextStep);
  // The percent is passed on without a range check, and a missing one stays undefined so that it
  // can be told from a real 0. The items are a list in every case, while a missing next step is
  // null.
  return {
    percent: typeof record.percent === 'number' ? record.percent : undefined,
    items: Array.isArray(record.items)
      ? record.items.flatMap((item) => {
          // Returning a list of one or none lets flatMap drop entries that are no records. Only a
          // literal true counts as done; 1 or 'true' reads as not done.
          const i = readRecord(item);
          return i
            ? [
                {
                  key: readOptionalText(i.key),
                  label: readOptionalText(i.label),
                  done: i.done === true,
                },
              ]
            : [];
        })
      : [],
    nextStep: next
      ? { label: readOptionalText(next.label), href: readOptionalText(next.href) }
      : null,
  };
}

/** The signed-in user's profile reply: the user record (or the body itself) and its extras. */
export type OwnProfile = {
  /**
   * Left unread on purpose of the key test in fieldsFromReply, which must tell a missing key from
   * one that is null.
   */
  source: Record<string, unknown>;
  profileCompletion?: ProfileCompletion;
  organizationVerificationStatus?: string;
};

export function readOwnProfile(data: unknown): OwnProfile | null {
  const body = readRecord(data);
  if (!body) return null;
  // The extras are read beside the user, not inside it: { user: { name: 'A' }, profileCompletion:
  // { percent: 80 } } gives the inner record as source and 80 from the outer one.
  return {
    source: readRecord(body.user) ?? body,
    profileCompletion: readProfileCompletion(body.profileCompletion),
    organizationVerificationStatus: readOptionalText(body.organizationVerificationStatus),
  };
}

/**
 * An unreadable body gives an object with an undefined completion, so callers can read the key
 * without a null check.
 */
export function readProfileUpdate(data: unknown): { profileCompletion?: ProfileCompletion } {
  return { profileCompletion: readProfileCompletion(readRecord(data)?.profileCompletion) };
}
