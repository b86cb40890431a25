import type { UserSummary } from '@/session/types';

/*
 * The organisation records as the service sends them, their option tables and the rules every
 * reader of them shares (this area's screens and the moderators' verification queue).
 */

/** The organisation verification vocabulary; callers compare after upper-casing. */
export const VERIFICATION_STATUSES = ['VERIFIED', 'PENDING', 'REJECTED', 'UNVERIFIED'] as const;
export type VerificationStatus = (typeof VERIFICATION_STATUSES)[number];

/** Where an endpoint puts the organisation's place: each reader uses its own endpoint's key. */
export type PlaceKey = 'geography' | 'country' | 'location';

/** An organisation embedded in another record. */
export type OrganizationSummary = { id?: string; name?: string };

/** One entry of an organisation's `members`. */
export type OrganizationMember = {
  id?: string;
  userId?: string;
  user?: UserSummary;
  /** The member's role in the organisation, shown as it comes. */
  role?: string;
};

/** A compliance document submitted for verification. */
export type VerificationDocument = {
  id?: string;
  /** An identifier of `VERIFICATION_DOC_TYPES`; "Document" when the service left it out. */
  type: string;
  createdAt?: string;
  /** The document's own review status; "" when the service left it out. */
  status: string;
  url?: string;
};

/** An organisation as the service sends it; any field may be missing. */
export type Organization = {
  id?: string | null;
  name?: string | null;
  /** A picture URL (dashboard entries only). */
  image?: string | null;
  /** The organisation's kind, as free text. */
  type?: string | null;
  description?: string | null;
  /** The verified mark comes from this alone. */
  verified?: boolean | null;
  verificationStatus?: string | null;
  /** The record's own status (details endpoint). */
  status?: string | null;
  geography?: string | null;
  country?: string | null;
  location?: string | null;
  /** The signed-in user's role in their own organisation; "ADMIN" marks an administrator. */
  role?: string | null;
  members?: OrganizationMember[] | null;
  documents?: VerificationDocument[] | null;
};

/** One pending request to join the signed-in user's organisation. */
export type OrganizationJoinRequest = { id: string; user?: UserSummary };

/** One invitation from an organisation to the signed-in user. */
export type OrganizationInvite = { id: string; organization?: OrganizationSummary };

/** The classification options of the registration form; the value sent is the label itself. */
export const ORGANIZATION_TYPES = [
  'NGO',
  'Hospital',
  'Startup',
  'Research Institute',
  'Foundation',
  'Government Agency',
] as const;
export type OrganizationType = (typeof ORGANIZATION_TYPES)[number];

/** The document type options of the verification form, in their order. */
export const VERIFICATION_DOC_TYPES = [
  { value: 'REGISTRATION', label: 'Registration' },
  { value: 'TAX_ID', label: 'Tax ID' },
  { value: 'PROOF_OF_ADDRESS', label: 'Address' },
  { value: 'OTHER', label: 'Other' },
] as const;
export type VerificationDocType = (typeof VERIFICATION_DOC_TYPES)[number]['value'];

// ---------------------------------------------------------------------------------------------
// Rules

/**
 * Where an organisation stands in verification, upper-cased: its `verificationStatus` when that
 * is a non-blank text (it wins over `verified`), else "VERIFIED" for `verified` true and
 * "UNVERIFIED" otherwise. A text outside the four values comes back as it is, upper-cased.
 */
export function verificationStatusOf(
  org: Pick<Organization, 'verificationStatus' | 'verified'> | null | undefined,
): string {
  const given = typeof org?.verificationStatus === 'string' ? org.verificationStatus.trim() : '';
  if (given) return given.toUpperCase();
  return org?.verified === true ? 'VERIFIED' : 'UNVERIFIED';
}

/** The value whose icon and explanation a status takes: texts outside the four read as "UNVERIFIED". */
export function verificationKind(status: string): VerificationStatus {
  const upper = status.toUpperCase();
  return (VERIFICATION_STATUSES as readonly string[]).includes(upper)
    ? (upper as VerificationStatus)
    : 'UNVERIFIED';
}

/** The number of entries in `members`; 0 when it is missing or empty. */
export function memberCount(org: Pick<Organization, 'members'> | null | undefined): number {
  return Array.isArray(org?.members) ? org.members.length : 0;
}

/** An identifier shown with every underscore turned into a space ("PROOF_OF_ADDRESS"). */
export function withSpaces(text: string): string {
  return text.replace(/_/g, ' ');
}

/** Only an administrator of the organisation (role exactly "ADMIN") may submit documents. */
export function maySubmitDocuments(org: Pick<Organization, 'role'> | null | undefined): boolean {
  return org?.role === 'ADMIN';
}

/** A picked file's size as megabytes with two decimals; nothing when unknown or zero. */
export function formatFileSize(bytes: number | null | undefined): string | undefined {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return undefined;
  return `${(bytes / 1048576).toFixed(2)} MB`;
}

/**
 * A card's description, else a fallback that claims nothing the service did not say: the
 * verified wording only for an organisation whose `verified` is true.
 */
export function cardDescription(
  org: Pick<Organization, 'description' | 'verified'>,
  verifiedFallback: string,
): string {
  if (org.description) return org.description;
  return org.verified === true ? verifiedFallback : 'Member of the Kestrova Hub network.';
}
