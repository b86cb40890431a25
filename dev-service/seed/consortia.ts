/*
 * Consortia of the stand-in, under the ids the home and calendar seeds link to. Dates are counted
 * from the day the stand-in starts. The Mekong coalition holds a work plan with deliverables in
 * every status and a draft budget; Wanjiru Kamau's other two consortia show a budget under vote
 * and an approved (locked) one.
 */
import {
  mekongAgreements,
  mekongBallots,
  mekongDraft,
  mekongMeetingUnderWay,
} from './consortiumGovernance';
import { dayFrom } from './funding';

/**
 * A membership has its own `id` beside the `userId`. Work items and budget lines point at the
 * membership id, while creators, proposers, uploaders and signers are given as user ids, so the
 * two must not be swapped.
 */
export type ConsortiumMemberRecord = {
  id: string;
  userId: string;
  role: 'ADMIN' | 'MEMBER';
  /**
   * Separate from `role`: an ADMIN can be LEAD_APPLICANT in one consortium and FINANCIAL_MANAGER
   * in another, or have null here, as in the cold chain seed.
   */
  partnerRole: string | null;
  responsibilities: string | null;
  joinedAt: string;
};

/**
 * `done` is stored on its own and does not drive the status of the work item: the ethics
 * submission is IN_PROGRESS with one subtask done and one open.
 */
export type SubtaskRecord = { id: string; title: string; done: boolean };

/**
 * Fields without a value hold null and stay present, unlike the optional `meetingId`, which is
 * simply missing. `workItem` below fills in these nulls.
 */
export type WorkItemRecord = {
  id: string;
  title: string;
  description: string | null;
  status: string;
  priority: string;
  labels: string[];
  subtasks: SubtaskRecord[];
  /**
   * The `id` of a member in the same consortium, not a user id; null leaves the deliverable
   * unassigned.
   */
  assigneeMemberId: string | null;
  startDate: string | null;
  dueDate: string | null;
  /** Set on items filed from a meeting's action items. */
  meetingId?: string;
};

/**
 * Items are nested in their package and carry no package id, so moving a deliverable means moving
 * it between `items` arrays.
 */
export type WorkPackageRecord = {
  id: string;
  /** Missing on one seeded package on purpose: the app names it by its position. */
  code?: string;
  title: string;
  description?: string;
  status: string;
  leadOrgId?: string;
  /**
   * Start and end are independent of each other: the second Mekong package has a start with no
   * end, and the third has neither.
   */
  startDate?: string;
  endDate?: string;
  items: WorkItemRecord[];
};

/**
 * A line is charged either to an organisation or to a single member. The seeded lines in this file
 * fill exactly one of `organizationId` and `memberId` and set the other to null.
 */
export type BudgetLineRecord = {
  id: string;
  label: string;
  category: string;
  organizationId: string | null;
  memberId: string | null;
  /**
   * Percent of the consortium's `totalBudget`. It is stored beside `amount`, so the two have to be
   * kept in step by whoever writes them: 40 percent of 500000 is 200000. The travel line has share
   * 0 with an amount of 15000, so an amount cannot be worked out from the share alone.
   */
  sharePercent: number | null;
  amount: number;
  notes: string | null;
};

/**
 * An upcoming meeting is seeded with an agenda and null notes, the past kick-off with notes and a
 * null agenda. `endsAt` may be null, so a reader cannot count on a known end.
 */
export type MeetingRecord = {
  id: string;
  title: string;
  startsAt: string;
  endsAt: string | null;
  location: string | null;
  agenda: string | null;
  notes: string | null;
  createdAt: string;
};

/**
 * The typed name is kept as text beside the user id, so the record shows what was entered without
 * looking up the user.
 */
export type SignatureRecord = { id: string; userId: string; typedName: string; signedAt: string };

export type DocumentRecord = {
  id: string;
  filename: string;
  url: string;
  category: string;
  uploadedById: string;
  createdAt: string;
  /**
   * An empty array stands for a document nobody has signed; the field itself is required.
   */
  signatures: SignatureRecord[];
};

/**
 * Records both the organisation the vote belongs to and the user who cast it. The type does not
 * stop two votes from the same organisation.
 */
export type BallotVoteRecord = {
  id: string;
  organizationId: string;
  userId: string;
  vote: string;
  createdAt: string;
};

/**
 * Votes are nested in the ballot, and `status` is stored instead of being derived from them, so a
 * change to the votes does not move the status by itself.
 */
export type BallotRecord = {
  id: string;
  type: string;
  title: string;
  description: string;
  status: string;
  proposerId: string;
  createdAt: string;
  /**
   * The two budget ballots seeded below close seven days after they are created, for example from
   * day -2 to day 5. Null means no closing time is set.
   */
  expiresAt: string | null;
  votes: BallotVoteRecord[];
};

/** One section of the joint application; keys the service does not know are kept as sent. */
export type ApplicationSectionRecord = Record<string, unknown> & { key: string };

/**
 * The whole state of one consortium in a single nested object: members, plan, budget, meetings,
 * documents and ballots have no reference back to it, so they are reached through this record.
 */
export type ConsortiumRecord = {
  id: string;
  name: string;
  description: string;
  status: string;
  maxMembers: number;
  votingRules: string;
  opportunityId: string | null;
  creatorId: string;
  createdAt: string;
  members: ConsortiumMemberRecord[];
  workPackages: WorkPackageRecord[];
  /**
   * Null until a budget is set, which differs from a budget of 0. Code that works out shares has
   * to handle the null first.
   */
  totalBudget: number | null;
  budgetCurrency: string;
  /**
   * In the two single-line budgets this percentage, the management fee and the line's share fill
   * the total exactly: 90 + 8 + 2 = 100, or 216000 + 19200 + 4800 = 240000.
   */
  overheadPercent: number;
  managementFeePercent: number;
  /**
   * Goes with the budget ballot in the seeds: PROPOSED is paired with an ACTIVE ballot and
   * APPROVED with an approved one. Change both together when editing a seed.
   */
  budgetStatus: 'DRAFT' | 'PROPOSED' | 'APPROVED';
  budgetLines: BudgetLineRecord[];
  meetings: MeetingRecord[];
  documents: DocumentRecord[];
  /** Governance ballots (the proposals screen); the workspace only counts them. */
  proposals: BallotRecord[];
  applicationDraft: { sections: ApplicationSectionRecord[] } | null;
  /** The funding proposal filed when the joint application was submitted. */
  jointApplicationProposalId?: string;
};

/**
 * Seeds are functions and not constants, so their dates are worked out from the day passed in and
 * not when the module loads.
 */
type Seed = (today: Date) => ConsortiumRecord;

/** The workspace of a consortium just formed: no plan, no budget, no meetings or documents. */
export function emptyWorkspace() {
  // A new object with new arrays on each call, so two consortia do not end up pushing into the
  // same list. The `as const` keeps the status as the literal 'DRAFT'; widened to string, it would
  // no longer fit `budgetStatus` when spread into a record.
  return {
    workPackages: [],
    totalBudget: null,
    budgetCurrency: 'USD',
    overheadPercent: 0,
    managementFeePercent: 0,
    budgetStatus: 'DRAFT' as const,
    budgetLines: [],
    meetings: [],
    documents: [],
    proposals: [],
    applicationDraft: null,
  };
}

/**
 * Gives an instant on the day `days` away from `today`; negative offsets lie in the past.
 */
function at(today: Date, days: number, hour: number, minute = 0): string {
  // The parts are read and set in the host's local time, then printed in UTC: on a host two hours
  // ahead of UTC, hour 14 comes out as 12:00Z. Day numbers past either end of the month roll over,
  // so -40 needs no special handling.
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + days,
    hour,
    minute,
  ).toISOString();
}

/** A deliverable with nothing set but what is given. */
export function workItem(
  id: string,
  title: string,
  fields: Partial<WorkItemRecord> = {},
): WorkItemRecord {
  return {
    id,
    title,
    description: null,
    status: 'TODO',
    priority: 'MEDIUM',
    labels: [],
    subtasks: [],
    assigneeMemberId: null,
    startDate: null,
    dueDate: null,
    ...fields,
  };
}

/**
 * The fullest seed. Its organisation, member and user ids have to match across members, packages,
 * budget lines and signatures, since the types do not check them.
 */
const mekong: Seed = (today) => {
  // Binds `today` so that the plan dates below read as plain offsets; `day(-10)` is ten days
  // before the start. Meetings, signatures and other timed events use `at` instead, as they need
  // an hour.
  const day = (n: number) => dayFrom(today, n);
  // The `id` is part of the web paths in the schedule seed, and the partner sync has the same id,
  // title and day offset there, so edits to either have to be made in both places. The budget is
  // left partly unallocated: the lines come to 340000, and 7 and 3 percent of 500000 add 50000,
  // which leaves 110000.
  return {
    id: 'cons-mekong',
    name: 'Mekong Malaria Coalition',
    description:
      'Partners along the Mekong border pooling village malaria workers, surveillance data and ' +
      'referral networks towards one elimination bid. Decisions pass by simple majority of ' +
      'partner organisations.',
    status: 'ACTIVE',
    maxMembers: 12,
    votingRules: 'MAJORITY_51',
    opportunityId: 'opp-malaria-mekong',
    creatorId: 'usr-recipient-2',
    createdAt: at(today, -40, 9),
    members: [
      {
        id: 'mbr-mekong-wanjiru',
        userId: 'usr-recipient-2',
        role: 'ADMIN',
        partnerRole: 'LEAD_APPLICANT',
        responsibilities:
          'Coordinates the bid, chairs partner assemblies and reports to the funder.',
        joinedAt: at(today, -40, 9),
      },
      {
        id: 'mbr-mekong-tomas',
        userId: 'usr-recipient-1',
        role: 'MEMBER',
        partnerRole: 'IMPLEMENTING_PARTNER',
        responsibilities: null,
        joinedAt: at(today, -35, 11),
      },
      {
        id: 'mbr-mekong-amara',
        userId: 'usr-funder-1',
        role: 'MEMBER',
        partnerRole: 'EVALUATOR',
        responsibilities: 'Funder liaison: follows milestones and reporting.',
        joinedAt: at(today, -30, 15),
      },
    ],
    workPackages: [
      {
        id: 'wp-mekong-1',
        code: 'WP1',
        title: 'Coordination & Governance',
        description: 'Consortium agreement, steering committee and funder reporting.',
        status: 'IN_PROGRESS',
        leadOrgId: 'org-afya',
        startDate: day(-30),
        endDate: day(150),
        items: [
          workItem('wi-mekong-agreement', 'D1.1 Consortium agreement signed', {
            status: 'DONE',
            priority: 'HIGH',
            labels: ['Milestone'],
            subtasks: [
              { id: 'sub_1001', title: 'Draft agreement', done: true },
              { id: 'sub_1002', title: 'Collect signatures', done: true },
            ],
            assigneeMemberId: 'mbr-mekong-wanjiru',
            dueDate: day(-10),
          }),
          workItem('wi-mekong-ethics', 'D1.2 Ethics board protocol submission', {
            description: 'Protocol, consent forms and data-sharing plan for both countries.',
            status: 'IN_PROGRESS',
            priority: 'CRITICAL',
            labels: ['Ethics', 'Regulatory'],
            subtasks: [
              { id: 'sub_1003', title: 'Translate consent forms', done: true },
              { id: 'sub_1004', title: 'Submit to national boards', done: false },
            ],
            assigneeMemberId: 'mbr-mekong-tomas',
            startDate: day(-5),
            dueDate: day(14),
          }),
        ],
      },
      {
        id: 'wp-mekong-2',
        code: 'WP2',
        title: 'Village Malaria Worker Training',
        status: 'NOT_STARTED',
        leadOrgId: 'org-mekong',
        startDate: day(20),
        items: [
          workItem('wi-mekong-curriculum', 'D2.1 Training curriculum', {
            labels: ['Clinical', 'Community outreach'],
            assigneeMemberId: 'mbr-mekong-tomas',
            dueDate: day(30),
          }),
          workItem('wi-mekong-refresher', 'D2.2 Refresher modules', { priority: 'LOW' }),
        ],
      },
      {
        id: 'wp-mekong-3',
        title: 'Surveillance Data Platform',
        description: 'Shared case reporting across the border districts.',
        status: 'IN_PROGRESS',
        leadOrgId: 'org-valle',
        items: [
          workItem('wi-mekong-dashboard', 'D3.1 Case reporting dashboard', {
            status: 'DONE',
            priority: 'HIGH',
            labels: ['Data'],
            dueDate: day(-3),
          }),
        ],
      },
    ],
    totalBudget: 500000,
    budgetCurrency: 'USD',
    overheadPercent: 7,
    managementFeePercent: 3,
    budgetStatus: 'DRAFT',
    budgetLines: [
      {
        id: 'bl-mekong-lead',
        label: 'Lead partner coordination',
        category: 'PERSONNEL',
        organizationId: 'org-afya',
        memberId: null,
        sharePercent: 40,
        amount: 200000,
        notes: null,
      },
      {
        id: 'bl-mekong-field',
        label: 'Field training stipends',
        category: 'PERSONNEL',
        organizationId: null,
        memberId: 'mbr-mekong-tomas',
        sharePercent: 25,
        amount: 125000,
        notes: 'Stipends for 300 village malaria workers.',
      },
      {
        id: 'bl-mekong-travel',
        label: 'Partner assemblies',
        category: 'TRAVEL',
        organizationId: 'org-mekong',
        memberId: null,
        sharePercent: 0,
        amount: 15000,
        notes: 'Two partner assemblies a year.',
      },
    ],
    meetings: [
      {
        id: 'mtg-mekong-sync',
        title: 'Mekong coalition partner sync',
        startsAt: at(today, 2, 14),
        endsAt: at(today, 2, 15),
        location: 'https://meet.example.org/mekong-sync',
        agenda: 'Budget split, work plan, next steps',
        notes: null,
        createdAt: at(today, -7, 10),
      },
      {
        id: 'mtg-mekong-kickoff',
        title: 'Coalition kick-off',
        startsAt: at(today, -20, 9),
        endsAt: at(today, -20, 11),
        location: 'Phnom Penh office',
        agenda: null,
        notes: 'Agreed the lead applicant and the work package leads.',
        createdAt: at(today, -25, 10),
      },
      mekongMeetingUnderWay(today),
    ],
    documents: [
      {
        id: 'doc-mekong-mou',
        filename: 'Mekong Coalition MOU 2027.pdf',
        url: 'https://files.example.org/mekong/mou-2027.pdf',
        category: 'MOU',
        uploadedById: 'usr-recipient-2',
        createdAt: at(today, -15, 12),
        signatures: [
          {
            id: 'sig-mekong-mou-wanjiru',
            userId: 'usr-recipient-2',
            typedName: 'Wanjiru Kamau',
            signedAt: at(today, -14, 9),
          },
        ],
      },
      ...mekongAgreements(today),
    ],
    proposals: mekongBallots(today),
    applicationDraft: mekongDraft(),
  };
};

/**
 * The budget is waiting for a decision: the ballot opened two days ago, has five days left and
 * holds no votes. With one member, a vote from that member's organisation is the only one this
 * seed has room to show.
 */
const eastAfricaReferral: Seed = (today) => ({
  id: 'cns-east-africa-referral',
  name: 'East Africa Digital Referral Consortium',
  description: 'County health departments and referral networks sharing one SMS referral platform.',
  status: 'ACTIVE',
  maxMembers: 8,
  votingRules: 'MAJORITY_51',
  opportunityId: null,
  creatorId: 'usr-recipient-2',
  createdAt: at(today, -20, 9),
  members: [
    {
      id: 'mbr-referral-wanjiru',
      userId: 'usr-recipient-2',
      role: 'ADMIN',
      partnerRole: 'LEAD_APPLICANT',
      responsibilities: null,
      joinedAt: at(today, -20, 9),
    },
  ],
  workPackages: [],
  totalBudget: 240000,
  budgetCurrency: 'USD',
  overheadPercent: 8,
  managementFeePercent: 2,
  budgetStatus: 'PROPOSED',
  budgetLines: [
    {
      id: 'bl-referral-platform',
      label: 'Referral platform operations',
      category: 'EQUIPMENT',
      organizationId: 'org-afya',
      memberId: null,
      sharePercent: 90,
      amount: 216000,
      notes: null,
    },
  ],
  meetings: [],
  documents: [],
  proposals: [
    {
      id: 'bal-referral-budget',
      type: 'BUDGET_APPROVAL',
      title: 'Approve the consortium budget split',
      description: 'Ratify the partner budget split as saved in the workspace.',
      status: 'ACTIVE',
      proposerId: 'usr-recipient-2',
      createdAt: at(today, -2, 10),
      expiresAt: at(today, 5, 10),
      votes: [],
    },
  ],
  applicationDraft: null,
});

/**
 * The finished counterpart of the seed above: the ballot closed 23 days ago with one APPROVE vote,
 * cast a day after it opened. The figures fill the total: 108000 plus 5 percent twice, 6000 each,
 * makes 120000.
 */
const andesNutrition: Seed = (today) => ({
  id: 'cns-andes-nutrition',
  name: 'Andean Child Nutrition Coalition',
  description: 'Mothers’ groups and clinics running child nutrition programmes in the Andes.',
  status: 'ACTIVE',
  maxMembers: 10,
  votingRules: 'MAJORITY_51',
  opportunityId: 'opp-early-nutrition',
  creatorId: 'usr-recipient-2',
  createdAt: at(today, -60, 9),
  members: [
    {
      id: 'mbr-andes-wanjiru',
      userId: 'usr-recipient-2',
      role: 'ADMIN',
      partnerRole: 'FINANCIAL_MANAGER',
      responsibilities: null,
      joinedAt: at(today, -60, 9),
    },
  ],
  workPackages: [],
  totalBudget: 120000,
  budgetCurrency: 'USD',
  overheadPercent: 5,
  managementFeePercent: 5,
  budgetStatus: 'APPROVED',
  budgetLines: [
    {
      id: 'bl-andes-programmes',
      label: 'Community nutrition programmes',
      category: 'PERSONNEL',
      organizationId: 'org-afya',
      memberId: null,
      sharePercent: 90,
      amount: 108000,
      notes: null,
    },
  ],
  meetings: [],
  documents: [],
  proposals: [
    {
      id: 'bal-andes-budget',
      type: 'BUDGET_APPROVAL',
      title: 'Approve the consortium budget split',
      description: 'Ratify the partner budget split as saved in the workspace.',
      status: 'APPROVED',
      proposerId: 'usr-recipient-2',
      createdAt: at(today, -30, 10),
      expiresAt: at(today, -23, 10),
      votes: [
        {
          id: 'vot-andes-afya',
          organizationId: 'org-afya',
          userId: 'usr-recipient-2',
          vote: 'APPROVE',
          createdAt: at(today, -29, 10),
        },
      ],
    },
  ],
  applicationDraft: null,
});

/**
 * Shows a consortium with a single admin and nothing else set up. `emptyWorkspace` is spread last,
 * so a budget or plan field written above it would be overwritten; put such a field after the
 * spread.
 */
const coldChain: Seed = (today) => ({
  id: 'cns-cold-chain',
  name: 'Central America Cold Chain Consortium',
  description: 'Solar cold chain for vaccines across highland health posts.',
  status: 'ACTIVE',
  maxMembers: 20,
  votingRules: 'MAJORITY_51',
  opportunityId: null,
  creatorId: 'usr-recipient-1',
  createdAt: at(today, -10, 9),
  members: [
    {
      id: 'mbr-coldchain-tomas',
      userId: 'usr-recipient-1',
      role: 'ADMIN',
      partnerRole: null,
      responsibilities: null,
      joinedAt: at(today, -10, 9),
    },
  ],
  ...emptyWorkspace(),
});

/**
 * Returns the four consortia in a fixed order, as new records on each call, so changes made to an
 * earlier result do not show up in a later one. The ids do not share one prefix (`cons-` and
 * `cns-`), so match on the complete id.
 */
export function seedConsortia(today: Date): ConsortiumRecord[] {
  // Passing the same `today` to each seed keeps their offsets relative to one day, even if the
  // call happens close to midnight.
  return [mekong, eastAfricaReferral, andesNutrition, coldChain].map((seed) => seed(today));
}
