export type ProjectRecord = {
  id: string;
  title: string;
  description: string;
  status: string;
  ownerId: string;
  organizationId?: string;
  memberIds: string[];
  fundingGoal?: number;
  currency?: string;
  opportunityId?: string;
  proposalId?: string;
};

export const SEED_PROJECTS: ProjectRecord[] = [
  {
    id: 'prj-coldchain',
    title: 'Solar Cold Chain for Rural Vaccination',
    description: 'Solar-powered vaccine refrigerators for 40 highland health posts.',
    status: 'ACTIVE',
    ownerId: 'usr-recipient-1',
    organizationId: 'org-valle',
    memberIds: ['usr-recipient-1'],
    fundingGoal: 180000,
    currency: 'USD',
  },
  {
    id: 'prj-referral',
    title: 'Community Referral Network Nairobi',
    description: 'SMS referrals from community health workers to three county hospitals.',
    status: 'ACTIVE',
    ownerId: 'usr-recipient-2',
    organizationId: 'org-afya',
    memberIds: ['usr-recipient-2'],
    fundingGoal: 95000,
    currency: 'USD',
  },
  {
    id: 'prj-bednets',
    title: 'Village Malaria Workers Scale-up',
    description: 'Training and equipping 300 village malaria workers along the border.',
    status: 'COMPLETED',
    ownerId: 'usr-recipient-2',
    organizationId: 'org-mekong',
    memberIds: ['usr-recipient-2'],
    fundingGoal: 250000,
    currency: 'USD',
  },
];
