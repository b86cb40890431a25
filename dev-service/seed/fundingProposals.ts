/*
 * Proposals received by the demo funder's calls, in the states the funder's screens show: waiting
 * for review, shortlisted, an award offer open to Tomas Rivera, and one not selected on a closed
 * call; and the external grants two applicants track. Dates are counted from the day the
 * stand-in starts.
 */
export type AwardTrancheRecord = { id: string; title: string; amount: number };

/**
 * An offer attached to a proposal. The amount and its split are stored separately, so nothing
 * enforces that they agree; the seeded offer keeps 20000 + 20000 + 10000 = 50000, and an edit to a
 * tranche has to preserve that sum.
 */
export type AwardRecord = {
  id: string;
  /**
   * A number in whole currency units, unlike the proposal's budget text. It may differ from what
   * was asked: the malaria testing proposal asks for "$60,000 USD" and is offered 50000.
   */
  amount: number;
  currency: string;
  tranches: AwardTrancheRecord[];
  proposedAt: string;
};

export type ProposalRecord = {
  id: string;
  /**
   * Must be the id of a seeded call. The proposals use three calls, all created by usr-funder-1,
   * which is what brings them onto that funder's screens.
   */
  opportunityId: string;
  authorId: string;
  title: string;
  summary: string;
  pitch: string;
  budget: string;
  /**
   * Holds the same text as budget in each seeded proposal, so change both together.
   */
  budgetAsk: string;
  timeline: string;
  /**
   * A free string to the type system. "AWARD_PROPOSED" goes together with an award object, and the
   * other seeded statuses have none.
   */
  status: string;
  createdAt: string;
  award?: AwardRecord;
  /**
   * Optional even after a rejection: the seeded "REJECTED" proposal has no reason, so a screen
   * must manage without one.
   */
  declineReason?: string;
  projectId?: string;
};

/**
 * Steps back in units of 24 hours and keeps the time of day, so two records with the same number
 * of days get identical timestamps.
 */
function daysAgo(today: Date, days: number): string {
  return new Date(today.getTime() - days * 86400000).toISOString();
}

export function seedProposals(today: Date): ProposalRecord[] {
  // Values must fit the call's own dates. The clinic water proposal is 40 days old because its
  // call was published 120 days ago and closed 30 days ago; a value under 30 would place it after
  // the deadline.
  const ago = (days: number) => daysAgo(today, days);
  return [
    {
      id: 'prp-highland-mothers',
      opportunityId: 'opp-midwife-scaleup',
      authorId: 'usr-recipient-1',
      title: 'Highland Mothers Mobile Antenatal Clinics',
      summary:
        'Mobile antenatal clinics visiting 60 highland villages monthly, with community midwives ' +
        'trained to spot danger signs early.',
      pitch: 'Our teams already reach these villages for vaccination; antenatal care rides along.',
      budget: '$180,000 USD',
      budgetAsk: '$180,000 USD',
      timeline: '18 Months',
      status: 'PENDING',
      createdAt: ago(1),
    },
    {
      id: 'prp-referral-sms',
      opportunityId: 'opp-midwife-scaleup',
      authorId: 'usr-recipient-2',
      title: 'SMS Referral Pathways for Obstetric Emergencies',
      summary:
        'Extends our county referral network to obstetric emergencies, with an SMS line from ' +
        'community health workers to on-call midwives.',
      pitch: 'Built on a referral platform already used by 1,200 community health workers.',
      budget: '$95,000 USD',
      budgetAsk: '$95,000 USD',
      timeline: '12 Months',
      status: 'SHORTLISTED',
      createdAt: ago(2),
    },
    {
      id: 'prp-migrant-malaria',
      opportunityId: 'opp-malaria-mekong',
      authorId: 'usr-recipient-1',
      title: 'Mobile Malaria Testing for Seasonal Workers',
      summary:
        'Rapid testing and treatment at plantation sites during the harvest season, when ' +
        'workers cross the border and miss clinic hours.',
      pitch: 'Our mobile vaccination teams already visit these sites; testing joins their rounds.',
      budget: '$60,000 USD',
      budgetAsk: '$60,000 USD',
      timeline: '9 Months',
      status: 'AWARD_PROPOSED',
      createdAt: ago(3),
      award: {
        id: 'awd-migrant-malaria',
        amount: 50000,
        currency: 'USD',
        proposedAt: ago(1),
        tranches: [
          { id: 'awd-migrant-malaria-1', title: 'Inception Tranche', amount: 20000 },
          { id: 'awd-migrant-malaria-2', title: 'Midline Milestone Tranche', amount: 20000 },
          { id: 'awd-migrant-malaria-3', title: 'Final Report Tranche', amount: 10000 },
        ],
      },
    },
    {
      id: 'prp-malaria-dashboards',
      opportunityId: 'opp-malaria-mekong',
      authorId: 'usr-recipient-2',
      title: 'Village Malaria Worker Stock Dashboards',
      summary:
        'Offline-first dashboards that show supervisors test and drug stock-outs at each ' +
        'village malaria post week by week.',
      pitch: 'Reuses the referral app our health workers already carry.',
      budget: '$120,000 USD',
      budgetAsk: '$120,000 USD',
      timeline: '15 Months',
      status: 'PENDING',
      createdAt: ago(2),
    },
    {
      id: 'prp-clinic-water',
      opportunityId: 'opp-clinic-renovation',
      authorId: 'usr-recipient-1',
      title: 'Clean Water for Highland Health Posts',
      summary: 'Rainwater harvesting and filtration for twelve health posts without piped water.',
      pitch: 'Water is the first gap our health posts report.',
      budget: '$45,000 USD',
      budgetAsk: '$45,000 USD',
      timeline: '6 Months',
      status: 'REJECTED',
      createdAt: ago(40),
    },
  ];
}

/**
 * Links a user to a call they follow, with no status of its own. The date field is called
 * timestamp here, not createdAt as in the proposals, so shared sorting code cannot assume one
 * name.
 */
export type TrackedGrantRecord = {
  id: string;
  userId: string;
  opportunityId: string;
  timestamp: string;
};

/**
 * The targets are all external grants ("ext-" ids), which have no proposals in the seed. One user
 * follows two grants and another follows one, so results have to be filtered by userId.
 */
export function seedTrackedGrants(today: Date): TrackedGrantRecord[] {
  const ago = (days: number) => new Date(today.getTime() - days * 86400000).toISOString();
  return [
    {
      id: 'trk-valle-wash',
      userId: 'usr-recipient-1',
      opportunityId: 'ext-wash-facilities',
      timestamp: ago(3),
    },
    {
      id: 'trk-valle-malaria',
      userId: 'usr-recipient-1',
      opportunityId: 'ext-malaria-delivery',
      timestamp: ago(9),
    },
    {
      id: 'trk-afya-ncd',
      userId: 'usr-recipient-2',
      opportunityId: 'ext-ncd-prevention',
      timestamp: ago(5),
    },
  ];
}
