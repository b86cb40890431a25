/*
 * Demo projects. Tomas's cold-chain project and Wanjiru's referral network each have an "ADMIN"
 * member, a plain member and Amara as their "FUNDER"; Amara has no role on the others. Between
 * them the projects hold every lifecycle status. Milestone dates are placed around the day the
 * stand-in starts, so one is overdue and one still ahead whenever it runs.
 */
import { coldChainNeeds } from './projectNeeds';

/** A member's place on a project; the owner is listed too, as "OWNER". */
export type MemberRecord = { id: string; userId: string; role: string; joinedAt: string };

export type TrancheRecord = { id: string; title: string; amount: number; status: string };

export type MilestoneRecord = {
  id: string;
  title: string;
  status: string;
  /** A typed day, stored as midnight UTC ("YYYY-MM-DDT00:00:00.000Z"), or none. */
  dueDate: string | null;
  /** Free-text timing some older milestones carry instead of a due date. */
  date?: string;
  completedAt?: string;
  tranches: TrancheRecord[];
  createdAt: string;
};

export type NeedRecord = {
  id: string;
  category: string;
  title: string;
  description?: string;
  priority: string;
  status: string;
  amountTarget?: number;
  amountPledged?: number;
  currency?: string;
  quantity?: number;
  unit?: string;
  neededBy?: string | null;
  contributions?: Record<string, unknown>[];
  createdAt: string;
};

export type ReportRecord = {
  id: string;
  name: string;
  type: string;
  status: string;
  /** The reporting day, "YYYY-MM-DD". */
  date: string;
  createdAt: string;
  uploadedById: string;
  /** Uploaded files only: the stored bytes and their kind. */
  mimeType?: string;
  size?: number;
  content?: Uint8Array;
};

export type ProjectRecord = {
  id: string;
  title: string;
  description: string;
  status: string;
  ownerId: string;
  organizationId?: string;
  /** Everyone on the project, the owner included; other areas read membership from here. */
  memberIds: string[];
  /** Roles of the members; a member without an entry is a plain "MEMBER". */
  members?: MemberRecord[];
  fundingGoal?: number;
  currency?: string;
  opportunityId?: string;
  proposalId?: string;
  executionStrategy?: string;
  needsTypes?: string[];
  needsDetails?: string;
  milestones?: MilestoneRecord[];
  needs?: NeedRecord[];
  reports?: ReportRecord[];
  createdAt?: string;
};

/** An e-mail address invited to a project, once per project and address. */
export type InvitationRecord = {
  id: string;
  projectId: string;
  email: string;
  invitedById: string;
  createdAt: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC midnight of the day `offset` days from `now`'s local day. */
export function seedDay(now: Date, offset: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

function member(projectId: string, userId: string, role: string): MemberRecord {
  return {
    id: `mem-${projectId.slice(4)}-${userId.slice(4)}`,
    userId,
    role,
    joinedAt: '2026-02-01T09:00:00.000Z',
  };
}

function team(projectId: string, roles: [string, string][]) {
  const members = roles.map(([userId, role]) => member(projectId, userId, role));
  return { members, memberIds: members.map((m) => m.userId) };
}

export function seedProjects(now: Date): ProjectRecord[] {
  return [
    {
      id: 'prj-coldchain',
      title: 'Solar Cold Chain for Rural Vaccination',
      description: 'Solar-powered vaccine refrigerators for 40 highland health posts.',
      status: 'ACTIVE',
      ownerId: 'usr-recipient-1',
      organizationId: 'org-valle',
      ...team('prj-coldchain', [
        ['usr-recipient-1', 'OWNER'],
        ['usr-admin-1', 'ADMIN'],
        ['usr-recipient-2', 'MEMBER'],
        ['usr-funder-1', 'FUNDER'],
      ]),
      fundingGoal: 180000,
      currency: 'USD',
      executionStrategy:
        'Install in three waves by altitude band; district technicians maintain the units with spare parts held at the regional depot.',
      needsTypes: ['Financial Support', 'Logistics'],
      milestones: [
        {
          id: 'mil-coldchain-survey',
          title: 'Site survey of 40 health posts',
          status: 'completed',
          dueDate: seedDay(now, -60),
          completedAt: seedDay(now, -62).replace('T00:00:00.000Z', 'T15:30:00.000Z'),
          tranches: [
            { id: 'trn-coldchain-1', title: 'Inception', amount: 45000, status: 'RELEASED' },
          ],
          createdAt: '2026-02-01T09:00:00.000Z',
        },
        {
          id: 'mil-coldchain-wave1',
          title: 'First wave of refrigerators installed',
          status: 'current',
          dueDate: seedDay(now, 30),
          tranches: [
            { id: 'trn-coldchain-2', title: 'Wave one', amount: 60000, status: 'PENDING' },
          ],
          createdAt: '2026-02-01T09:00:00.000Z',
        },
        {
          id: 'mil-coldchain-training',
          title: 'Technician training completed',
          status: 'upcoming',
          dueDate: seedDay(now, -10),
          tranches: [],
          createdAt: '2026-02-01T09:00:00.000Z',
        },
        {
          id: 'mil-coldchain-handover',
          title: 'Handover to the district health office',
          status: 'upcoming',
          dueDate: null,
          date: 'After the rainy season',
          tranches: [
            { id: 'trn-coldchain-3', title: 'Close-out', amount: 75000, status: 'SCHEDULED' },
          ],
          createdAt: '2026-02-01T09:00:00.000Z',
        },
      ],
      needs: coldChainNeeds((offset) => seedDay(now, offset)),
      reports: [
        {
          id: 'rpt-coldchain-q1',
          name: 'Quarter one progress report.pdf',
          type: 'SUCCESS',
          status: 'APPROVED',
          date: '2026-04-05',
          createdAt: '2026-04-05T10:00:00.000Z',
          uploadedById: 'usr-recipient-1',
        },
      ],
      createdAt: '2026-02-01T09:00:00.000Z',
    },
    {
      id: 'prj-referral',
      title: 'Community Referral Network Nairobi',
      description: 'SMS referrals from community health workers to three county hospitals.',
      status: 'FUNDED',
      ownerId: 'usr-recipient-2',
      organizationId: 'org-afya',
      ...team('prj-referral', [
        ['usr-recipient-2', 'OWNER'],
        ['usr-admin-1', 'ADMIN'],
        ['usr-new-1', 'MEMBER'],
        ['usr-funder-1', 'FUNDER'],
      ]),
      fundingGoal: 95000,
      currency: 'USD',
      needsTypes: ['Expertise/Consulting', 'Volunteers', 'Medical Supplies'],
      milestones: [
        {
          id: 'mil-referral-pilot',
          title: 'SMS pilot in Kibera',
          status: 'COMPLETED',
          dueDate: seedDay(now, -30),
          completedAt: seedDay(now, -31),
          tranches: [],
          createdAt: '2026-01-10T09:00:00.000Z',
        },
      ],
      reports: [],
      createdAt: '2026-01-10T09:00:00.000Z',
    },
    {
      id: 'prj-bednets',
      title: 'Village Malaria Workers Scale-up',
      description: 'Training and equipping 300 village malaria workers along the border.',
      status: 'COMPLETED',
      ownerId: 'usr-recipient-2',
      organizationId: 'org-mekong',
      ...team('prj-bednets', [['usr-recipient-2', 'OWNER']]),
      fundingGoal: 250000,
      currency: 'USD',
      createdAt: '2025-06-01T09:00:00.000Z',
    },
    {
      id: 'prj-telehealth',
      title: 'Rural Telehealth Hubs',
      description: '',
      status: 'PLANNING',
      ownerId: 'usr-recipient-2',
      organizationId: 'org-afya',
      ...team('prj-telehealth', [['usr-recipient-2', 'OWNER']]),
      needsTypes: ['Financial Support'],
      createdAt: '2026-05-01T09:00:00.000Z',
    },
    {
      id: 'prj-cholera',
      title: 'Cholera Response 2024',
      description: 'Emergency water treatment and oral rehydration points.',
      status: 'ARCHIVED',
      ownerId: 'usr-recipient-2',
      organizationId: 'org-afya',
      ...team('prj-cholera', [['usr-recipient-2', 'OWNER']]),
      createdAt: '2024-03-01T09:00:00.000Z',
    },
  ];
}
