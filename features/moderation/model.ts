import type { CurrentUser } from '@/session/types';
import { STATUS_TONES, statusTone } from '@/theme';

/** One timeline entry of a dispute, written by the service's moderators. */
export type DisputeEvent = {
  createdAt?: string;
  /** The kind of entry, as the service names it; shown as sent. */
  type?: string;
  note?: string;
};

/** A report filed with the compliance moderators; every key may be missing. */
export type Dispute = {
  id?: string;
  category?: string;
  status?: string;
  description?: string;
  /** Read only from the detail reply. */
  events?: DisputeEvent[];
};

export const DISPUTE_CATEGORIES = ['FRAUD', 'HARASSMENT', 'SPAM', 'NON_DELIVERY', 'OTHER'] as const;
export type DisputeCategory = (typeof DISPUTE_CATEGORIES)[number];

export const DISPUTE_STATUSES = ['OPEN', 'UNDER_REVIEW', 'RESOLVED', 'DISMISSED'] as const;

export type StatusColors = { color: string; background: string };

/** The list's colour pair of a status: the hue of the badge text and icon, and the badge fill. */
export function disputeStatusColors(status: string | undefined): StatusColors {
  const tone = statusTone(STATUS_TONES.dispute, status);
  return { color: tone.hue, background: tone.bg };
}

export const disputeTitle = (d: Dispute) => d.category || 'Dispute';
export const disputeStatusText = (d: Dispute) => d.status || 'OPEN';
export const disputeDescription = (d: Dispute) => d.description || 'No description provided.';

/** A category on the filing form's pill: its first underscore read as a space. */
export function categoryLabel(category: string): string {
  return category.replace('_', ' ');
}

/** The body of a new dispute: always all three keys, the texts as typed. */
export type DisputeCreateRequest = {
  category: DisputeCategory;
  description: string;
  targetUserId: string;
};

export const DESCRIPTION_REQUIRED = 'Detailed description is required';

/** The reason a dispute cannot be filed yet, or null when it can be sent. */
export function disputeProblem(request: DisputeCreateRequest): string | null {
  return request.description.trim() ? null : DESCRIPTION_REQUIRED;
}

/**
 * The moderator area admits only the role the user acts in, exactly as held: holding "MODERATOR"
 * while acting as "RECIPIENT" is not enough. The service applies the same rule on its side.
 */
export function admitsModerator(user: CurrentUser | null | undefined): boolean {
  const role = user?.activeRole;
  return role === 'ADMIN' || role === 'MODERATOR';
}

export type VerificationQueueFilter = 'PENDING' | 'ALL';

export const VERIFICATION_QUEUE_FILTERS: readonly {
  value: VerificationQueueFilter;
  label: string;
  emptyText: string;
}[] = [
  {
    value: 'PENDING',
    label: 'Pending Review',
    emptyText: 'All submitted organizational compliance documents have been vetted.',
  },
  { value: 'ALL', label: 'All Organizations', emptyText: 'No organizations found.' },
];

export type VerificationReviewAction =
  { action: 'APPROVE' } | { action: 'REJECT'; reason?: string };

/** A decline's body: a reason only when one was typed, without its surrounding spaces. */
export function rejectAction(answer: string): VerificationReviewAction {
  const reason = answer.trim();
  return reason ? { action: 'REJECT', reason } : { action: 'REJECT' };
}
