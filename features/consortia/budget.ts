/*
 * The budget split: the envelope, the partner budget lines and the live allocation summary.
 */
import type { ConsortiumMember, OrganizationSummary } from './model';

/** One partner budget line. Share and amount come as numbers or texts from the service. */
export type BudgetLine = {
  /** The service's id; a line added on the screen carries "temp_…" until the next reload. */
  id: string;
  label?: string | null;
  category?: string | null;
  organizationId?: string | null;
  organization?: OrganizationSummary | null;
  memberId?: string | null;
  member?: Pick<ConsortiumMember, 'user'> | null;
  sharePercent?: number | string | null;
  amount?: number | string | null;
  notes?: string | null;
};
