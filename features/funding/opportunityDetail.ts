import type { CurrentUser } from '@/session/types';

import { acceptsConsortia, isExternalOpportunity, type Opportunity } from './opportunity';

/*
 * What the opportunity detail screen derives from the record: the texts of its external-grant
 * elements and which next step it offers.
 */

/** The official listing first, else the source page; empty when the record has neither. */
export function applicationLink(o: Opportunity): string {
  return o.originalUrl || o.sourceUrl || '';
}

/** The detail screen tests the raw active role alone: a user who merely holds the role is not. */
export function actsAsFunder(user: Pick<CurrentUser, 'activeRole'> | null | undefined): boolean {
  return user?.activeRole === 'INVESTOR';
}

export type OpportunityAction =
  | { kind: 'external'; label: string }
  | { kind: 'apply'; label: 'Submit Grant Application' }
  | { kind: 'manage'; label: 'Manage Funding Call' };

/** The one next step offered, by external grant, then role, then status; none for the rest. */
export function opportunityAction(o: Opportunity, asFunder: boolean): OpportunityAction | null {
  if (isExternalOpportunity(o, 'detail')) {
    return {
      kind: 'external',
      label: o.shortSourceName ? `Apply on ${o.shortSourceName}` : 'Apply on External Portal',
    };
  }
  if (asFunder) return { kind: 'manage', label: 'Manage Funding Call' };
  if (o.status === 'OPEN') return { kind: 'apply', label: 'Submit Grant Application' };
  return null;
}

/** The source tag of the top bar, always in capitals. */
export function sourceTagText(o: Opportunity): string {
  return (o.shortSourceName || o.externalSource || 'EXTERNAL').toUpperCase();
}

/** Tests the `isExternal` flag alone, so a call on the service with its own portal names its publisher. */
export function publisherLine(o: Opportunity): string {
  if (o.isExternal === true) {
    return `Source: ${o.sourceName || o.externalSource || 'External Grant Provider'}`;
  }
  return `Posted by ${o.creator?.name || 'Healthcare Network'}`;
}

export function legalPublisher(o: Opportunity): string {
  return o.sourceName || o.externalSource || 'Public Grant Registry';
}

export function legalNotice(o: Opportunity): string {
  if (o.legalDisclaimer) return o.legalDisclaimer;
  const publisher = o.sourceName || o.externalSource || 'the original funding authority';
  const party = o.sourceName || o.externalSource || 'the publisher';
  return `Official Source & Legal Notice: This opportunity is aggregated from public records published by ${publisher}. All rights, eligibility rules, terms, and official application procedures belong solely to the original funding authority. Kestrova Hub is an independent platform and is not affiliated with, endorsed by, or acting on behalf of ${party}.`;
}

export function listingButtonLabel(o: Opportunity): string {
  return `View Official Listing on ${o.shortSourceName || o.externalSource || 'Official Source'} ↗`;
}

export function consortiumText(o: Opportunity): string {
  return acceptsConsortia(o) ? 'Accepted & Encouraged' : 'Individual Organizations Only';
}

export function requirementLines(o: Opportunity): string[] {
  return [
    'Verified healthcare organization or registered NGO',
    `Project alignment with ${o.thematicFocus || 'global health'} thematic focus`,
    acceptsConsortia(o)
      ? 'Multi-partner and cross-border consortia applications supported'
      : 'Single organization direct submission',
    'Measurable patient outcome milestones and impact reporting',
  ];
}

/** The text the deadline's calendar entry carries. */
export function deadlineCalendarDescription(o: Opportunity): string {
  return [
    `Grant Opportunity Application Deadline: ${o.title ?? ''}`,
    `Budget: ${o.budget || 'N/A'}`,
    `Focus: ${o.thematicFocus || 'Healthcare'}`,
  ].join('\n');
}
