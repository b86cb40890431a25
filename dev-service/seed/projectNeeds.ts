/*
 * Demo needs of Tomas's cold-chain project and the direct funding offers made to it. Between
 * them the needs hold every category and priority, a closed need, and contributions in each
 * state; Amara's offer links a term sheet and Wanjiru's does not.
 */
import type { NeedRecord } from './projects';

/** A pledge or in-kind offer on a need; `contributionType` is set from the need's category. */
export type ContributionRecord = {
  id: string;
  /**
   * A declined contribution stays in the need's list, so code that totals pledges has to filter on
   * this field. On the funding need the three amounts add up to 50000, while the stored
   * amountPledged is 45000 because the declined 5000 is left out.
   */
  status: 'PLEDGED' | 'ACCEPTED' | 'DECLINED';
  contributorId: string;
  /**
   * Set on the contribution itself and not looked up from the contributor's account. The same
   * user, usr-recipient-2, gives 15000 with no organization on the funding need and 10 loggers
   * under org-afya on the equipment need.
   */
  organizationId?: string;
  /**
   * In the seeds a FUNDING need takes FINANCIAL_PLEDGE and an EQUIPMENT need takes IN_KIND. The
   * type does not tie this field to the need, so a mismatch would still compile.
   */
  contributionType: 'FINANCIAL_PLEDGE' | 'IN_KIND';
  /**
   * Required even where no money is involved: the loggers offer carries USD without an amount.
   */
  currency: string;
  /**
   * Filled on the financial pledges and left out of the in-kind offer, which uses quantity
   * instead. Both are optional in the type, so a reader must handle either one being undefined.
   */
  amount?: number;
  /**
   * Counted in the parent need's unit, since a contribution has no unit of its own: 10 here
   * against the need's 40 means 10 of 40 loggers.
   */
  quantity?: number;
  details: string;
  createdAt: string;
};

/**
 * An offer is made to a whole project and kept in a list of its own, so it carries projectId. A
 * contribution sits inside its need and therefore needs no such link.
 */
export type DirectOfferRecord = {
  id: string;
  projectId: string;
  funderId: string;
  status: string;
  /**
   * Missing when the offer names no sum, as with off-coldchain-wanjiru; that is different from an
   * offer of 0.
   */
  amount?: number;
  supportType: string;
  terms: string;
  contractUrl?: string;
  createdAt: string;
};

/** `day(offset)`: the stored day that many days from the day the stand-in starts. */
export function coldChainNeeds(day: (offset: number) => string): NeedRecord[] {
  // Each call builds new objects, so changing the needs of one seeded project leaves later calls
  // untouched. Only neededBy moves with the start day, through day(90), day(45) and day(20); null
  // means no deadline, and the createdAt values are fixed. NeedRecord types contributions loosely
  // as Record<string, unknown>[], so the satisfies clauses are what make the compiler check their
  // fields. The trainer need has quantity 0 while the mobilisers need has none, so a plain
  // truthiness test would treat the two alike.
  return [
    {
      id: 'need-coldchain-funding',
      category: 'FUNDING',
      title: 'Second wave of refrigerators',
      description: 'Units and installation for the remaining 24 posts.',
      priority: 'HIGH',
      status: 'PARTIAL',
      amountTarget: 90000,
      // The pledges not declined: Amara's accepted 30000 and Wanjiru's waiting 15000.
      amountPledged: 45000,
      currency: 'USD',
      neededBy: day(90),
      contributions: [
        {
          id: 'ctb-coldchain-amara',
          status: 'ACCEPTED',
          contributorId: 'usr-funder-1',
          organizationId: 'org-lumen',
          contributionType: 'FINANCIAL_PLEDGE',
          currency: 'USD',
          amount: 30000,
          details: 'Released in two tranches against the installation reports.',
          createdAt: '2026-03-05T10:00:00.000Z',
        },
        {
          id: 'ctb-coldchain-wanjiru',
          status: 'PLEDGED',
          contributorId: 'usr-recipient-2',
          contributionType: 'FINANCIAL_PLEDGE',
          currency: 'USD',
          amount: 15000,
          details: 'From our regional partnership fund, once the first wave is signed off.',
          createdAt: '2026-03-12T10:00:00.000Z',
        },
        {
          id: 'ctb-coldchain-priya',
          status: 'DECLINED',
          contributorId: 'usr-admin-1',
          contributionType: 'FINANCIAL_PLEDGE',
          currency: 'USD',
          amount: 5000,
          details: 'Matched funding, conditional on a second sponsor.',
          createdAt: '2026-03-14T10:00:00.000Z',
        },
      ] satisfies ContributionRecord[],
      createdAt: '2026-03-01T09:00:00.000Z',
    },
    {
      id: 'need-coldchain-transport',
      category: 'IN_KIND',
      title: '4x4 transport for installation teams',
      priority: 'MEDIUM',
      status: 'OPEN',
      quantity: 2,
      unit: 'vehicles',
      currency: 'USD',
      neededBy: null,
      createdAt: '2026-03-02T09:00:00.000Z',
    },
    {
      id: 'need-coldchain-loggers',
      category: 'EQUIPMENT',
      title: 'Temperature data loggers',
      description: 'One logger per refrigerator, with a two-year battery.',
      priority: 'LOW',
      status: 'OPEN',
      quantity: 40,
      unit: 'loggers',
      currency: 'USD',
      neededBy: day(45),
      contributions: [
        {
          id: 'ctb-coldchain-loggers',
          status: 'PLEDGED',
          contributorId: 'usr-recipient-2',
          organizationId: 'org-afya',
          contributionType: 'IN_KIND',
          currency: 'USD',
          quantity: 10,
          details: 'Spare loggers from our own cold-room upgrade.',
          createdAt: '2026-03-20T10:00:00.000Z',
        },
      ] satisfies ContributionRecord[],
      createdAt: '2026-03-03T09:00:00.000Z',
    },
    {
      id: 'need-coldchain-trainer',
      category: 'EXPERTISE',
      title: 'Solar refrigeration trainer',
      description: 'A certified technician to train the district maintenance teams.',
      priority: 'CRITICAL',
      status: 'OPEN',
      quantity: 0,
      unit: 'weeks',
      currency: 'USD',
      neededBy: day(20),
      createdAt: '2026-03-04T09:00:00.000Z',
    },
    {
      id: 'need-coldchain-mobilisers',
      category: 'VOLUNTEERS',
      title: 'Community mobilisers for vaccination days',
      priority: 'MEDIUM',
      status: 'OPEN',
      currency: 'USD',
      neededBy: null,
      createdAt: '2026-03-05T09:00:00.000Z',
    },
    {
      id: 'need-coldchain-coverage',
      category: 'DATA',
      title: 'District immunisation coverage data',
      priority: 'HIGH',
      status: 'OPEN',
      currency: 'USD',
      neededBy: null,
      createdAt: '2026-03-06T09:00:00.000Z',
    },
    {
      id: 'need-coldchain-depot',
      category: 'OTHER',
      title: 'Storage space at the regional depot',
      priority: 'LOW',
      status: 'CLOSED',
      currency: 'USD',
      neededBy: null,
      createdAt: '2026-02-20T09:00:00.000Z',
    },
  ];
}

/**
 * Takes no day function because both creation dates are fixed. The projectId and funderId strings
 * must match ids in seedProjects and SEED_USERS; the compiler sees plain strings and will not
 * catch a typo.
 */
export function seedDirectOffers(): DirectOfferRecord[] {
  return [
    {
      id: 'off-coldchain-amara',
      projectId: 'prj-coldchain',
      funderId: 'usr-funder-1',
      status: 'PENDING',
      amount: 120000,
      supportType: 'Milestone Based',
      terms: 'Three tranches tied to the installation waves, with quarterly impact reports.',
      contractUrl: 'https://lumenhealthfund.org/term-sheets/cold-chain.pdf',
      createdAt: '2026-03-18T10:00:00.000Z',
    },
    {
      id: 'off-coldchain-wanjiru',
      projectId: 'prj-coldchain',
      funderId: 'usr-recipient-2',
      status: 'PENDING',
      supportType: 'Direct Grant',
      terms: 'A bridge grant for spare parts while the second wave is funded.',
      createdAt: '2026-03-22T10:00:00.000Z',
    },
  ];
}
