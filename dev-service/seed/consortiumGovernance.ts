/*
 * The Mekong coalition's ballots, its meeting under way, its further agreements and its partial
 * joint application draft. Times are counted from the moment the stand-in starts, so an open
 * ballot stays open and the meeting under way is under way whenever the demo runs.
 */
import type {
  ApplicationSectionRecord,
  BallotRecord,
  BallotVoteRecord,
  DocumentRecord,
  MeetingRecord,
} from './consortia';

const HOUR = 3600000;
const DAY = 24 * HOUR;

function from(now: Date, ms: number): string {
  return new Date(now.getTime() + ms).toISOString();
}

function castBy(
  id: string,
  organizationId: string,
  userId: string,
  vote: string,
  createdAt: string,
): BallotVoteRecord {
  return { id, organizationId, userId, vote, createdAt };
}

/** Two open ballots, one closed by its expiry though still "ACTIVE", and one decided. */
export function mekongBallots(now: Date): BallotRecord[] {
  return [
    {
      id: 'bal-mekong-surveillance',
      type: 'GENERAL_DECISION',
      title: 'Adopt the shared surveillance data protocol',
      description:
        'All partners report village cases through the WP3 platform from the next quarter.',
      status: 'ACTIVE',
      proposerId: 'usr-recipient-1',
      createdAt: from(now, -2 * DAY),
      expiresAt: from(now, 5 * DAY),
      votes: [
        castBy(
          'vot-mekong-surveillance-valle',
          'org-valle',
          'usr-recipient-1',
          'APPROVE',
          from(now, -DAY),
        ),
      ],
    },
    {
      id: 'bal-mekong-assembly',
      type: 'GENERAL_DECISION',
      title: 'Hold the annual partner assembly in Vientiane',
      description: 'Two days in May, travel paid from the assemblies budget line.',
      status: 'ACTIVE',
      proposerId: 'usr-funder-1',
      createdAt: from(now, -DAY),
      expiresAt: from(now, 10 * DAY),
      votes: [],
    },
    {
      id: 'bal-mekong-rules',
      type: 'CHANGE_RULES',
      title: 'Move to a two-thirds majority for budget changes',
      description: 'Budget reallocations above 10% would need two thirds of partner votes.',
      status: 'ACTIVE',
      proposerId: 'usr-recipient-2',
      createdAt: from(now, -12 * DAY),
      expiresAt: from(now, -5 * DAY),
      votes: [
        castBy(
          'vot-mekong-rules-afya',
          'org-afya',
          'usr-recipient-2',
          'APPROVE',
          from(now, -11 * DAY),
        ),
        castBy(
          'vot-mekong-rules-lumen',
          'org-lumen',
          'usr-funder-1',
          'ABSTAIN',
          from(now, -10 * DAY),
        ),
      ],
    },
    {
      id: 'bal-mekong-member',
      type: 'ADD_MEMBER',
      title: 'Admit Valle Clinics as implementing partner',
      description: 'Clinicas del Valle joins to run the referral clinics of WP2.',
      status: 'APPROVED',
      proposerId: 'usr-recipient-2',
      createdAt: from(now, -34 * DAY),
      expiresAt: from(now, -27 * DAY),
      votes: [
        castBy(
          'vot-mekong-member-afya',
          'org-afya',
          'usr-recipient-2',
          'APPROVE',
          from(now, -33 * DAY),
        ),
        castBy(
          'vot-mekong-member-mekong',
          'org-mekong',
          'usr-recipient-2',
          'APPROVE',
          from(now, -33 * DAY),
        ),
        castBy(
          'vot-mekong-member-lumen',
          'org-lumen',
          'usr-funder-1',
          'APPROVE',
          from(now, -32 * DAY),
        ),
      ],
    },
  ];
}

/** A meeting that started half an hour ago and ends in an hour and a half. */
export function mekongMeetingUnderWay(now: Date): MeetingRecord {
  return {
    id: 'mtg-mekong-steering',
    title: 'Steering committee',
    startsAt: from(now, -HOUR / 2),
    endsAt: from(now, 1.5 * HOUR),
    location: 'Room 402, Vientiane office',
    agenda: 'Ethics submission, training calendar',
    notes: null,
    createdAt: from(now, -3 * DAY),
  };
}

/** A sub-grant signed by two partners and a budget paper no one has signed yet. */
export function mekongAgreements(now: Date): DocumentRecord[] {
  return [
    {
      id: 'doc-mekong-subgrant',
      filename: 'Valle sub-grant agreement.pdf',
      url: 'https://files.example.org/mekong/valle-sub-grant.pdf',
      category: 'SUB_GRANT',
      uploadedById: 'usr-recipient-2',
      createdAt: from(now, -9 * DAY),
      signatures: [
        {
          id: 'sig-mekong-subgrant-wanjiru',
          userId: 'usr-recipient-2',
          typedName: 'Wanjiru Kamau',
          signedAt: from(now, -8 * DAY),
        },
        {
          id: 'sig-mekong-subgrant-tomas',
          userId: 'usr-recipient-1',
          typedName: 'Tomas Rivera',
          signedAt: from(now, -7 * DAY),
        },
      ],
    },
    {
      id: 'doc-mekong-budget',
      filename: 'Budget narrative v2.docx',
      url: 'https://files.example.org/mekong/budget-narrative-v2.docx',
      category: 'BUDGET',
      uploadedById: 'usr-recipient-1',
      createdAt: from(now, -4 * DAY),
      signatures: [],
    },
  ];
}

/** Two of the five sections written, one of them done; the app adds the missing defaults. */
export function mekongDraft(): { sections: ApplicationSectionRecord[] } {
  return {
    sections: [
      {
        key: 'summary',
        title: 'Executive Summary',
        content: 'Village malaria workers and shared surveillance along the Mekong borders.',
        assigneeMemberId: 'mbr-mekong-wanjiru',
        status: 'DONE',
      },
      {
        key: 'technical',
        title: 'Technical Implementation',
        content: 'WP2 trains 300 workers; WP3 runs the case reporting platform.',
        assigneeMemberId: 'mbr-mekong-tomas',
        status: 'IN_REVIEW',
      },
    ],
  };
}
