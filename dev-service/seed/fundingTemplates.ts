/*
 * The template library of the stand-in: proposal skeletons written for particular donors,
 * project structures and consortium starter kits, the official answer snippets, one saved
 * answer of Tomas Rivera.
 */

export type TemplateRecord = {
  id: string;
  /**
   * Decides which keys to expect in structure: sections for a proposal skeleton, tasks and perhaps
   * milestones for a project structure, and workPackages with applicationDraft for a consortium
   * kit. Nothing ties the two together in the type, so a template with the wrong pairing would
   * still compile.
   */
  type: 'PROPOSAL_SKELETON' | 'PROJECT_STRUCTURE' | 'CONSORTIUM_KIT';
  title: string;
  description: string;
  /**
   * A donor code, left out when the template suits no donor in particular. It is not unique: a
   * proposal skeleton and a consortium kit both carry "EU_HORIZON_EUROPE", so a lookup by donor
   * needs the type as well.
   */
  donorTarget?: string;
  /**
   * Independent of donorTarget: the clinic roll-out template is official and names no donor.
   */
  isOfficial: boolean;
  /** Service-side only: words of a call's donor or theme that rank this template first. */
  matchWords: string[];
  /**
   * Typed as unknown values, so readers must check each part before using it. The seeded contents
   * vary on purpose within one shape: wordLimit may be a number, 0 or absent, required may be
   * true, false, null or absent, and a budget amount may be the number 450000 or the text
   * "300000".
   */
  structure?: Record<string, unknown>;
};

/**
 * One shape serves both shared snippets and users' own ones, and the presence of ownerId is what
 * separates them. A list for one user therefore needs the entries without an owner plus those
 * whose ownerId is that user's.
 */
export type SnippetRecord = {
  id: string;
  /**
   * Any string is accepted here, although the seeded snippets use just the keys in
   * SNIPPET_CATEGORY_KEYS. A misspelt category would compile and then match none of those keys.
   */
  category: string;
  title: string;
  content: string;
  /** None for the service's own snippets. */
  ownerId?: string;
  createdAt: string;
};

/**
 * The "as const" keeps the exact literals and makes the tuple read-only, so a union type can be
 * derived from it and the list cannot be changed by typed code. Each key has at least one seeded
 * snippet; a new key needs one too if no category is to start empty.
 */
export const SNIPPET_CATEGORY_KEYS = [
  'ORG_CAPACITY',
  'GOVERNANCE',
  'PAST_PERFORMANCE',
  'FINANCIAL',
] as const;

/**
 * Created once when the module loads and shared by all importers, unlike the seed functions, which
 * return new arrays. Changing a template in place would show everywhere, so copy before editing.
 * The matchWords are all lower case, so text compared with them must be lowered first, and short
 * ones such as "ai" would also be found inside "training" by a plain substring test. Lists may be
 * empty, as in the light kit's draft sections, and subtasks mix plain strings with objects. In the
 * larger kit 450000 at 45 percent and "300000" at 30 percent both imply a total of 1000000, while
 * the travel line has neither an amount nor a share.
 */
export const SEED_TEMPLATES: TemplateRecord[] = [
  {
    id: 'tpl-gates-health',
    type: 'PROPOSAL_SKELETON',
    title: 'Gates Foundation Global Health Concept',
    description:
      'A concept-note structure for foundation grants in global health: the problem, the ' +
      'approach, the evidence of impact and the path to scale.',
    donorTarget: 'GATES_FOUNDATION',
    isOfficial: true,
    matchWords: ['gates', 'foundation', 'maternal', 'child'],
    structure: {
      sections: [
        {
          title: 'Problem Statement',
          description: 'The health problem, who it affects and why it persists.',
          placeholder: 'Describe the burden of disease with local figures and sources.',
          wordLimit: 300,
          required: true,
        },
        {
          title: 'Approach & Methodology',
          description: 'What you will do, where, with whom and how.',
          placeholder: 'Outline activities, delivery model and partners.',
          wordLimit: 500,
          required: true,
        },
        {
          title: 'Impact & Scale',
          description: 'Expected outcomes and the route to reach more people.',
          placeholder: 'State targets, indicators and how results will be measured.',
          wordLimit: 300,
        },
        {
          title: 'Risks & Mitigation',
          description: 'What could go wrong and what you will do about it.',
          placeholder: 'List the main risks with their mitigation.',
          wordLimit: 0,
          required: false,
        },
      ],
      suggestedAttachments: ['Organisation registration certificate', 'Latest audited accounts'],
    },
  },
  {
    id: 'tpl-usaid-technical',
    type: 'PROPOSAL_SKELETON',
    title: 'USAID Technical Application',
    description:
      'The technical narrative of a USAID application: understanding of the context, technical ' +
      'approach, management plan and monitoring.',
    donorTarget: 'USAID',
    isOfficial: true,
    matchWords: ['usaid', 'government', 'bilateral'],
    structure: {
      sections: [
        { title: 'Context Analysis', placeholder: 'Summarise the context and the need.' },
        { title: 'Technical Approach', wordLimit: 800 },
        { title: 'Management Plan', required: null },
        { title: 'Monitoring, Evaluation & Learning', required: false },
      ],
      suggestedAttachments: ['Branding and marking plan', 'Key personnel CVs'],
    },
  },
  {
    id: 'tpl-horizon-ria',
    type: 'PROPOSAL_SKELETON',
    title: 'EU Horizon Research & Innovation Action',
    description: 'Excellence, impact and implementation, the three evaluation criteria of Horizon.',
    donorTarget: 'EU_HORIZON_EUROPE',
    isOfficial: true,
    matchWords: ['eu', 'horizon', 'europe', 'research'],
    structure: {
      sections: [
        { title: 'Excellence', wordLimit: 1000 },
        { title: 'Impact', wordLimit: 1000 },
        { title: 'Quality and Efficiency of the Implementation', wordLimit: 1200 },
      ],
    },
  },
  {
    id: 'tpl-short-concept',
    type: 'PROPOSAL_SKELETON',
    title: 'One-Page Concept Note',
    description: 'A short concept note for small grants and first contact with a funder.',
    isOfficial: false,
    matchWords: ['small', 'concept'],
    structure: {
      sections: [
        {
          title: 'The Idea',
          placeholder: 'In two or three sentences, what you want to do.',
          required: true,
        },
      ],
    },
  },
  {
    id: 'tpl-clinic-rollout',
    type: 'PROJECT_STRUCTURE',
    title: 'Community Clinic Roll-out',
    description: 'Phases and tasks to open and run a community clinic programme.',
    isOfficial: true,
    matchWords: ['clinic', 'primary'],
    structure: {
      milestones: [
        {
          title: 'Inception',
          description: 'Partners, permits and baseline.',
          deliverables: ['Inception report', 'Baseline survey'],
        },
        {
          title: 'Service Launch',
          description: 'First clinics open.',
          deliverables: ['Clinic opening checklist'],
        },
      ],
      tasks: [
        {
          title: 'Sign partnership agreements',
          priority: 'HIGH',
          category: 'Partnerships',
          estimatedDays: 10,
        },
        { title: 'Recruit community health workers', priority: 'URGENT', estimatedDays: 21 },
        { title: 'Set up monthly reporting', description: 'Indicators and templates.' },
      ],
    },
  },
  {
    id: 'tpl-digital-pilot',
    type: 'PROJECT_STRUCTURE',
    title: 'Digital Health Pilot',
    description: 'Tasks for piloting a digital health tool in a few facilities.',
    isOfficial: false,
    matchWords: ['digital', 'ai'],
    structure: {
      tasks: [
        { title: 'Select pilot facilities', priority: 'CRITICAL', category: 'Planning' },
        { title: 'Train facility staff', estimatedDays: 5 },
      ],
    },
  },
  {
    id: 'tpl-consortium-horizon',
    type: 'CONSORTIUM_KIT',
    title: 'Horizon Consortium Starter Kit',
    description:
      'Five work packages, partner budget lines and a joint application outline for a ' +
      'multi-partner research action.',
    donorTarget: 'EU_HORIZON_EUROPE',
    isOfficial: true,
    matchWords: ['eu', 'horizon', 'europe'],
    structure: {
      workPackages: [
        {
          code: 'WP1',
          title: 'Coordination & Management',
          description: 'Steering the consortium and reporting to the funder.',
          items: [
            {
              title: 'Consortium agreement',
              priority: 'HIGH',
              subtasks: ['Draft agreement', { title: 'Collect signatures' }],
            },
            { title: 'Periodic reports', description: 'Every 12 months.' },
          ],
        },
        {
          code: 'WP2',
          title: 'Field Research',
          items: [{ title: 'Study protocol', priority: 'CRITICAL' }],
        },
        { code: 'WP3', title: 'Dissemination', items: [] },
      ],
      budgetLines: [
        { label: 'Lead partner', category: 'PERSONNEL', amount: 450000, sharePercent: 45 },
        { label: 'Research partner', category: 'PERSONNEL', amount: '300000', sharePercent: 30 },
        { label: 'Travel & meetings', category: 'TRAVEL', notes: 'Two plenary meetings a year.' },
      ],
      applicationDraft: {
        sections: [
          { key: 'EXC', title: 'Excellence', content: 'Objectives and ambition.' },
          { key: 'IMP', title: 'Impact' },
        ],
      },
    },
  },
  {
    id: 'tpl-consortium-lite',
    type: 'CONSORTIUM_KIT',
    title: 'Two-Partner Delivery Kit',
    description: 'A light kit for two partners delivering one programme together.',
    isOfficial: false,
    matchWords: ['delivery'],
    structure: {
      workPackages: [{ code: 'WP1', title: 'Joint Delivery', items: [{ title: 'Work plan' }] }],
      applicationDraft: { sections: [] },
    },
  },
];

/**
 * Returns new records on each call, so edits to one result do not reach another. today is used as
 * an exact instant, and an invalid date makes toISOString throw before any snippet is built.
 */
export function seedSnippets(today: Date): SnippetRecord[] {
  // One text shared by all the snippets, so their createdAt values are equal and sorting by date
  // cannot order them. Code that needs a fixed order has to rely on the array order or a second
  // key such as id.
  const at = today.toISOString();
  // There is one ownerless snippet for each category key, followed by one owned by
  // usr-recipient-1. That last one is also "PAST_PERFORMANCE", so this category yields two entries
  // for its owner and one for everybody else, which shows whether filtering by owner works.
  return [
    {
      id: 'snp-official-capacity',
      category: 'ORG_CAPACITY',
      title: 'Organisational Capacity Statement',
      content:
        'Our organisation employs trained staff across programme, finance and monitoring ' +
        'functions, with documented procedures for procurement, safeguarding and data protection.',
      createdAt: at,
    },
    {
      id: 'snp-official-governance',
      category: 'GOVERNANCE',
      title: 'Board Oversight',
      content:
        'An independent board meets quarterly, approves the annual budget and receives the ' +
        'external audit directly.',
      createdAt: at,
    },
    {
      id: 'snp-official-performance',
      category: 'PAST_PERFORMANCE',
      title: 'Track Record Summary',
      content:
        'Over the last five years we delivered grant-funded programmes on time and on budget, ' +
        'reaching the targets agreed with each funder.',
      createdAt: at,
    },
    {
      id: 'snp-official-financial',
      category: 'FINANCIAL',
      title: 'Financial Management',
      content:
        'Accounts are kept in accounting software with monthly reconciliation and audited ' +
        'yearly by an external firm.',
      createdAt: at,
    },
    {
      id: 'snp-valle-coldchain',
      category: 'PAST_PERFORMANCE',
      title: 'Cold Chain Delivery 2023',
      content:
        'In 2023 our mobile vaccination teams kept a 98% cold-chain compliance rate across 40 ' +
        'highland health posts.',
      ownerId: 'usr-recipient-1',
      createdAt: at,
    },
  ];
}
