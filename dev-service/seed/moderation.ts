/*
 * Disputes of the stand-in. Tomas Rivera has one in every status, one the service left without a
 * status, one whose timeline entries are stored out of date order (the app shows them as stored)
 * and a non-delivery report; Wanjiru Kamau has one of her own, which nobody else may read.
 */
export const DISPUTE_CATEGORIES = ['FRAUD', 'HARASSMENT', 'SPAM', 'NON_DELIVERY', 'OTHER'] as const;
export type DisputeCategory = (typeof DISPUTE_CATEGORIES)[number];
export type DisputeStatus = 'OPEN' | 'UNDER_REVIEW' | 'RESOLVED' | 'DISMISSED';

export type DisputeEventRecord = { createdAt: string; type: string; note: string };

export type DisputeRecord = {
  id: string;
  reporterId: string;
  category: DisputeCategory;
  /** Missing on one seeded record: older cases were stored before statuses existed. */
  status?: DisputeStatus;
  description: string;
  /** The user or organisation the dispute concerns; "" when the reporter named none. */
  targetUserId: string;
  createdAt: string;
  events: DisputeEventRecord[];
};

export const SEED_DISPUTES: DisputeRecord[] = [
  {
    id: 'dsp-valle-nondelivery',
    reporterId: 'usr-recipient-1',
    category: 'NON_DELIVERY',
    status: 'OPEN',
    description:
      'The cold-chain boxes pledged for the March vaccination round never arrived at the Quetzaltenango clinic.',
    targetUserId: 'org-harbor',
    createdAt: '2026-12-02T09:15:00.000Z',
    events: [],
  },
  {
    id: 'dsp-valle-review',
    reporterId: 'usr-recipient-1',
    category: 'FRAUD',
    status: 'UNDER_REVIEW',
    description:
      'A message asked us to send our grant payout details to an address outside the hub.',
    targetUserId: '',
    createdAt: '2026-11-20T14:02:00.000Z',
    // Stored as the moderators added them, not by date.
    events: [
      {
        createdAt: '2026-11-24T10:30:00.000Z',
        type: 'EVIDENCE_REQUESTED',
        note: 'Please forward the original message with its headers.',
      },
      {
        createdAt: '2026-11-21T08:00:00.000Z',
        type: 'ASSIGNED',
        note: 'Assigned to Jonas Lindqvist for review.',
      },
      {
        createdAt: '2026-11-26T16:45:00.000Z',
        type: 'NOTE',
        note: 'Sender account locked while the payment team checks the transfer log.',
      },
    ],
  },
  {
    id: 'dsp-valle-resolved',
    reporterId: 'usr-recipient-1',
    category: 'SPAM',
    status: 'RESOLVED',
    description: 'Repeated promotional messages about a paid grant-writing service.',
    targetUserId: 'usr-funder-1',
    createdAt: '2026-10-05T11:00:00.000Z',
    events: [
      {
        createdAt: '2026-10-07T09:00:00.000Z',
        type: 'RESOLVED',
        note: 'The messages came from a compromised account; it has been secured.',
      },
    ],
  },
  {
    id: 'dsp-valle-dismissed',
    reporterId: 'usr-recipient-1',
    category: 'HARASSMENT',
    status: 'DISMISSED',
    description: 'A reviewer left a curt comment on our application.',
    targetUserId: '',
    createdAt: '2026-09-12T13:20:00.000Z',
    events: [
      {
        createdAt: '2026-09-14T15:10:00.000Z',
        type: 'DISMISSED',
        note: 'The comment is critical but within the reviewing guidelines.',
      },
    ],
  },
  {
    id: 'dsp-valle-legacy',
    reporterId: 'usr-recipient-1',
    category: 'OTHER',
    description: 'A partner organisation listed our clinics as its own in a public report.',
    targetUserId: 'org-andes',
    createdAt: '2026-08-01T07:45:00.000Z',
    events: [],
  },
  {
    id: 'dsp-afya-spam',
    reporterId: 'usr-recipient-2',
    category: 'SPAM',
    status: 'OPEN',
    description: 'Unsolicited investment offers sent to every member of our organisation.',
    targetUserId: '',
    createdAt: '2026-12-10T18:30:00.000Z',
    events: [],
  },
];
