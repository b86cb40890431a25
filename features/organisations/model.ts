import { api } from '@/session/api';
import { path } from '@/session/paths';

/** An organisation as the dashboard, the search and saved items read it; any field may be missing. */
export type Organization = {
  id?: string | null;
  name?: string | null;
  /** A picture URL. */
  image?: string | null;
  /** The organisation's kind, as a text. */
  type?: string | null;
  verified?: boolean | null;
};

/** The organisation verification vocabulary; callers compare after upper-casing. */
export const VERIFICATION_STATUSES = ['VERIFIED', 'PENDING', 'REJECTED', 'UNVERIFIED'] as const;
export type VerificationStatus = (typeof VERIFICATION_STATUSES)[number];

/** One organisation; the reply body is the record itself. Fails like every request. */
export async function fetchOrganization(id: string): Promise<Organization> {
  return (await api.get<Organization>(path`/api/mobile/organizations/${id}`)).data;
}
