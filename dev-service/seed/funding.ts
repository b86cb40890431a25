/*
 * Funding calls and saved items of the stand-in. Deadlines and publication dates are counted from
 * the day the stand-in starts, so the "next 7 / 30 / 90 days" windows always hold something.
 * Together the calls cover every status, donor type, focus area, region, currency and deadline
 * window the Explore filters offer, calls on the service and external grants alike.
 */

export type OpportunityRecord = {
  /**
   * The prefix follows isExternal in the seeded data: "opp-" for calls on the service, "ext-" for
   * external grants. Favourites, proposals and tracked grants point at calls by this plain text,
   * so changing an id here leaves those records pointing at nothing, and no type check reports it.
   */
  id: string;
  title: string;
  /**
   * Plain text that can hold paragraph breaks: the midwife call has a blank line ("\n\n") between
   * its two sentences, which a single-line rendering would lose.
   */
  description: string;
  /** Missing on one call on purpose: the app shows "OPEN" but offers no in-app application. */
  status?: string;
  /**
   * Written for people, not for arithmetic. The shape varies between a range ("$100,000 - $250,000
   * USD"), a single sum ("€75,000 EUR") and a leading currency code ("CHF 30,000"), so code that
   * reads amounts or currencies out of it has to cope with all three.
   */
  budget?: string;
  /**
   * Do not split this on commas to get labels. "Research & Development, Infectious Diseases" is
   * two labels, but "Water, Sanitation & Hygiene (WASH)" is one. Matching belongs on focusAreas,
   * which may also hold more than this text says: the supply chain call names one theme here and
   * has two labels there.
   */
  thematicFocus?: string;
  /**
   * Countries or loose areas in free wording, often narrower than the matching label: "Sahel" here
   * goes with "Sub-Saharan Africa" in regions. The two are kept in step by hand, so a change to
   * one needs a look at the other.
   */
  geography?: string;
  /**
   * The key is required but its value may be null, as on the pandemic lab and medical oxygen
   * calls. Those two match no donor type, and a screen that prints the donor type needs a branch
   * for them.
   */
  donorType: string | null;
  /**
   * Set on calls of the service, though not on all of them: the climate, early childhood and
   * displaced families calls leave it out. External grants name their origin through the source
   * fields instead.
   */
  sponsor?: string;
  /**
   * Normally a date-only text such as "2025-03-10", but the pandemic lab call carries a full UTC
   * timestamp, so readers must accept both. JavaScript parses the date-only form as midnight UTC,
   * which shows as the day before in time zones west of UTC. The two rolling calls have no
   * deadline at all.
   */
  deadline?: string;
  /**
   * Absent is a third state beside true and false: several calls simply do not say. Testing for
   * falsiness would merge "not stated" with "refuses consortia", as on the clinic renovation call,
   * which is explicitly false.
   */
  acceptsConsortia?: boolean | null;
  /**
   * Present on every seeded call with isExternal false and on none of the external grants, so
   * ownership checks must expect undefined. The value is a user id, not an organisation id.
   */
  creatorId?: string;
  /**
   * Tells where the listing comes from, not where people apply. The school nutrition call is false
   * here and still has applicationMode "EXTERNAL_LINK", so the two fields have to be read
   * separately.
   */
  isExternal: boolean;
  /**
   * Seeded as "IN_KSV", "EXTERNAL_LINK" or left out. The early childhood call has no mode but does
   * have an originalUrl, and the medical oxygen grant has neither a mode nor a link, which
   * exercises the fallbacks of whatever chooses the apply action.
   */
  applicationMode?: string;
  /**
   * The listing's address at its source, set on external grants except the medical oxygen one.
   * When originalUrl is present too, as on the vaccine research grant, the two addresses differ
   * and are not interchangeable.
   */
  sourceUrl?: string;
  /**
   * Not limited to external grants: two calls of the service carry it, one with "EXTERNAL_LINK"
   * and one with no mode. Most external grants have only sourceUrl, so a link built from this
   * field needs that as a fallback.
   */
  originalUrl?: string;
  /**
   * Full name of the source. The rolling primary care grant omits it and has just externalSource,
   * so a label taken from this field alone would come out empty there.
   */
  sourceName?: string;
  /**
   * Can stand without sourceName: the school nutrition call, which is not external, sets "Lumen
   * Portal" here and no full name.
   */
  shortSourceName?: string;
  /**
   * Need not equal sourceName. The WASH grant has "Grants Registry" here against "Federal Grants
   * Registry" there, so comparing the two fields to group grants by source would miss pairs that
   * belong together.
   */
  externalSource?: string;
  /**
   * Set on the NCD prevention grant alone, which makes that record the one to open when checking
   * how a disclaimer is displayed.
   */
  legalDisclaimer?: string;
  /** Service-side only: the filter labels the call matches (free texts above are for people). */
  focusAreas: string[];
  /**
   * A call may carry several labels, and "Global" is a label like the others: the youth mental
   * health call lists both "Global" and "Sub-Saharan Africa" rather than relying on the first to
   * imply the second.
   */
  regions: string[];
  /** Service-side only: applications are reviewed as they arrive; there is no deadline. */
  rolling?: boolean;
  /** Service-side only: when the call was published, for the "newest" order. */
  createdAt: string;
};

/**
 * A saved item points at one of three kinds of record through a type and id pair. Both parts are
 * needed to find the target, since targetId on its own does not state which collection to search.
 */
export type FavoriteRecord = {
  id: string;
  userId: string;
  /**
   * Decides where targetId is looked up. "OPPORTUNITY" covers calls of the service and external
   * grants alike: fav-1 points at an "ext-" id and fav-7 at an "opp-" id.
   */
  type: 'OPPORTUNITY' | 'PROJECT' | 'ORGANIZATION';
  /**
   * A plain string with no check that the target exists. Seeded ids start with "opp-" or "ext-",
   * "prj-" and "org-" in line with the type, and a new entry should keep that agreement.
   */
  targetId: string;
  createdAt: string;
};

/**
 * Gives months and days two digits, 3 becoming "03" and 12 staying "12". Date-only texts then sort
 * correctly as strings and stay in the form that Date can parse.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date `days` from `today`, as a date-only text. */
export function dayFrom(today: Date, days: number): string {
  // The Date constructor carries day numbers outside the month into its neighbours, so no month
  // lengths are needed: 28 January plus 5 is day 33, which becomes 2 February, and 10 March 2025
  // minus 30 is day -20, which becomes 8 February. Counting in calendar days rather than
  // milliseconds also keeps the result right across a daylight saving change, when a day lasts 23
  // or 25 hours.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // Read back with the local getters because d is local midnight. toISOString would convert to UTC
  // first, and at UTC+7 midnight on 10 March is still 17:00 on 9 March, giving the wrong day. The
  // + 1 is needed because getMonth counts January as 0.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Unlike dayFrom, this returns an exact instant in UTC and keeps the time of day of today, which
 * suits sorting by age. Calls and favourites both take their createdAt from it.
 */
function publishedAgo(today: Date, days: number): string {
  // 86400000 is 24 * 60 * 60 * 1000, one day in milliseconds. With today at 2025-03-10T08:00Z, 4
  // days gives 2025-03-06T08:00Z. An invalid today makes toISOString throw a RangeError instead of
  // returning a bad text.
  return new Date(today.getTime() - days * 86400000).toISOString();
}

/**
 * Builds a fresh array on each call, so a caller may change the records without affecting a later
 * call. All dates are fixed at that moment: a list kept in memory does not move on, and the call
 * due in 3 days is overdue once those days have passed. Deadlines also depend on the time zone of
 * the process, through dayFrom.
 */
export function seedOpportunities(today: Date): OpportunityRecord[] {
  // Positive values lie ahead and negative ones are past. The values put calls on each side of the
  // window edges: 3, 5 and 6 fall within 7 days, 12 to 28 within 30, 35 to 85 within 90, and 150
  // lies beyond them all.
  const due = (days: number) => dayFrom(today, days);
  // Each call has its own number of days, from 1 to 120, so sorting by createdAt gives one
  // definite order. Reusing a number would create a tie.
  const ago = (days: number) => publishedAgo(today, days);
  // The array is not sorted by age or deadline: the first three calls are 2, 4 and 1 days old.
  // Status is written by hand and not derived from the deadline, so the two must be kept
  // consistent: both "CLOSED" calls have negative days, -30 and -10, and the others with a
  // deadline have positive ones. A rolling call sets rolling to true and leaves deadline out.
  return [
    {
      id: 'opp-midwife-scaleup',
      title: 'Community Midwife Scale-Up Grant',
      description:
        'Funding to train, equip and retain community midwives in rural districts.\n\nPriority goes to programmes with a clear plan for referral to emergency obstetric care.',
      status: 'OPEN',
      budget: '$100,000 - $250,000 USD',
      thematicFocus: 'Maternal & Child Health',
      geography: 'Ghana, Nigeria',
      donorType: 'FOUNDATION',
      sponsor: 'Lumen Health Fund',
      deadline: due(20),
      acceptsConsortia: true,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Maternal & Child Health'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(2),
    },
    {
      id: 'opp-malaria-mekong',
      title: 'Cross-border Malaria Elimination Fund',
      description:
        'Supports village malaria workers, surveillance and case management along the Mekong borders.',
      status: 'OPEN',
      budget: '$300,000 - $600,000 USD',
      thematicFocus: 'Infectious Diseases',
      geography: 'Cambodia, Laos, Thailand',
      donorType: 'FOUNDATION',
      sponsor: 'Lumen Health Fund',
      deadline: due(15),
      acceptsConsortia: true,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Infectious Diseases'],
      regions: ['East Asia & Pacific'],
      createdAt: ago(4),
    },
    {
      id: 'opp-newborn-draft',
      title: 'Newborn Care Innovation Fund',
      description: 'Draft call for low-cost newborn warming and resuscitation devices.',
      status: 'DRAFT',
      budget: '$50,000 USD',
      thematicFocus: 'Maternal & Child Health',
      geography: 'West Africa',
      donorType: 'FOUNDATION',
      sponsor: 'Lumen Health Fund',
      deadline: due(60),
      acceptsConsortia: true,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Maternal & Child Health'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(1),
    },
    {
      id: 'opp-clinic-renovation',
      title: 'Primary Care Clinic Renovation Round',
      description: 'Renovation of primary care clinics: water, power and patient privacy.',
      status: 'CLOSED',
      budget: '$40,000 - $80,000 USD',
      thematicFocus: 'Primary Healthcare',
      geography: 'Nigeria',
      donorType: 'FOUNDATION',
      sponsor: 'Lumen Health Fund',
      deadline: due(-30),
      acceptsConsortia: false,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Primary Healthcare'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(120),
    },
    {
      id: 'opp-supply-investment',
      title: 'Maternal Health Supply Chain Investment',
      description: 'Equity and blended finance for distributors of essential maternal medicines.',
      status: 'INVESTING',
      budget: '$500,000 - $1,000,000 USD',
      thematicFocus: 'Medical Supplies & Infrastructure',
      geography: 'West and Central Africa',
      donorType: 'CORPORATE',
      sponsor: 'Lumen Health Fund',
      deadline: due(85),
      acceptsConsortia: false,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Medical Supplies & Infrastructure', 'Maternal & Child Health'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(9),
    },
    {
      id: 'opp-nutrition-portal',
      title: 'School Nutrition Partnerships',
      description:
        'School meal and micronutrient programmes. Applications are made on our own portal.',
      status: 'OPEN',
      budget: '€75,000 EUR',
      thematicFocus: 'Nutrition & Food Security',
      geography: 'Sahel',
      donorType: 'FOUNDATION',
      sponsor: 'Lumen Health Fund',
      deadline: due(5),
      acceptsConsortia: true,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'EXTERNAL_LINK',
      originalUrl: 'https://lumenhealthfund.org/apply/school-nutrition',
      shortSourceName: 'Lumen Portal',
      focusAreas: ['Nutrition & Food Security'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(6),
    },
    {
      id: 'opp-pandemic-labs',
      title: 'Pandemic Preparedness Lab Network',
      description: 'Regional laboratory networks for genomic surveillance of emerging pathogens.',
      status: 'OPEN',
      budget: '$2,000,000 USD',
      thematicFocus: 'Pandemic Preparedness',
      geography: 'Global',
      donorType: null,
      sponsor: 'Lumen Health Fund',
      deadline: `${due(45)}T17:00:00Z`,
      creatorId: 'usr-funder-1',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Pandemic Preparedness'],
      regions: ['Global'],
      createdAt: ago(12),
    },
    {
      id: 'opp-climate-clinics',
      title: 'Climate-Resilient Clinics Seed Fund',
      description: 'Seed grants for clinics preparing for heatwaves and floods.',
      budget: '$25,000 USD',
      thematicFocus: 'Climate & Health',
      geography: 'Bangladesh, Nepal',
      donorType: 'FOUNDATION',
      deadline: due(12),
      acceptsConsortia: true,
      creatorId: 'usr-funder-1',
      isExternal: false,
      focusAreas: ['Climate & Health'],
      regions: ['South Asia'],
      createdAt: ago(15),
    },
    {
      id: 'opp-early-nutrition',
      title: 'Nutrition for Early Childhood',
      description: 'First-1000-days nutrition counselling delivered by community health workers.',
      status: 'OPEN',
      budget: '$90,000 USD',
      thematicFocus: 'Nutrition & Food Security',
      geography: 'Peru, Bolivia',
      donorType: 'FOUNDATION',
      deadline: due(40),
      acceptsConsortia: true,
      creatorId: 'usr-funder-1',
      isExternal: false,
      originalUrl: 'https://lumenhealthfund.org/calls/early-childhood-nutrition',
      focusAreas: ['Nutrition & Food Security', 'Maternal & Child Health'],
      regions: ['Latin America & Caribbean'],
      createdAt: ago(18),
    },
    {
      id: 'opp-referral-challenge',
      title: 'Digital Referral Systems Challenge',
      description:
        'Prize-backed grants for referral tools linking community health workers and hospitals.',
      status: 'OPEN',
      budget: '£60,000 GBP',
      thematicFocus: 'Digital Health & AI',
      geography: 'Kenya, Uganda, Tanzania',
      donorType: 'CORPORATE',
      sponsor: 'Afya Bridge',
      deadline: due(3),
      acceptsConsortia: true,
      creatorId: 'usr-recipient-2',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Digital Health & AI'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(3),
    },
    {
      id: 'opp-youth-mental-health',
      title: 'Youth Mental Health Peer Support Grants',
      description:
        'Small grants for youth-led peer support groups; reviewed as applications arrive.',
      status: 'OPEN',
      budget: 'CHF 30,000',
      thematicFocus: 'Mental Health',
      geography: 'Global',
      donorType: 'NGO',
      sponsor: 'Afya Bridge',
      creatorId: 'usr-recipient-2',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Mental Health'],
      regions: ['Global', 'Sub-Saharan Africa'],
      rolling: true,
      createdAt: ago(25),
    },
    {
      id: 'opp-displaced-families',
      title: 'Mental Health Services for Displaced Families',
      description: 'Psychosocial support for families displaced by conflict.',
      status: 'INVESTING',
      budget: '€200,000 - €400,000 EUR',
      thematicFocus: 'Mental Health',
      geography: 'Ukraine, Moldova',
      donorType: 'NGO',
      deadline: due(25),
      acceptsConsortia: true,
      creatorId: 'usr-recipient-2',
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: ['Mental Health'],
      regions: ['Europe & Central Asia'],
      createdAt: ago(30),
    },
    {
      id: 'ext-vaccine-research',
      title: 'Vaccine Research Partnerships',
      description:
        'Collaborative research on next-generation vaccines for malaria and tuberculosis, led by consortia of at least three countries.',
      status: 'OPEN',
      budget: '€3,000,000 - €5,000,000 EUR',
      thematicFocus: 'Research & Development, Infectious Diseases',
      geography: 'European Union and partner countries',
      donorType: 'MULTILATERAL',
      deadline: due(80),
      acceptsConsortia: true,
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://research-grants.example.eu/opportunities/vaccine-partnerships',
      originalUrl: 'https://research-grants.example.eu/calls/2026-vaccine-partnerships',
      sourceName: 'European Research Funding Portal',
      shortSourceName: 'EU Portal',
      externalSource: 'EU Research Funding',
      focusAreas: ['Research & Development', 'Infectious Diseases'],
      regions: ['Europe & Central Asia'],
      createdAt: ago(7),
    },
    {
      id: 'ext-wash-facilities',
      title: 'WASH in Health Facilities Program',
      description:
        'Water, sanitation and hygiene upgrades for district hospitals and health centres.',
      status: 'OPEN',
      budget: '$750,000 USD',
      thematicFocus: 'Water, Sanitation & Hygiene (WASH)',
      geography: 'Ethiopia, Malawi, Zambia',
      donorType: 'GOVERNMENT',
      deadline: due(6),
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://grants.example.gov/search/wash-health-facilities',
      sourceName: 'Federal Grants Registry',
      shortSourceName: 'Grants Registry',
      externalSource: 'Grants Registry',
      focusAreas: ['Water, Sanitation & Hygiene (WASH)'],
      regions: ['Sub-Saharan Africa'],
      createdAt: ago(5),
    },
    {
      id: 'ext-ncd-prevention',
      title: 'Global Health Research: NCD Prevention',
      description: 'Research on hypertension and diabetes prevention in primary care.',
      status: 'OPEN',
      budget: '£1,200,000 GBP',
      thematicFocus: 'Non-Communicable Diseases (NCDs)',
      geography: 'India, Pakistan, Sri Lanka',
      donorType: 'GOVERNMENT',
      deadline: due(28),
      acceptsConsortia: false,
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://research.example.ac.uk/funding/ncd-prevention',
      sourceName: 'National Research Council',
      shortSourceName: 'NRC',
      externalSource: 'National Research Council',
      legalDisclaimer:
        'Listing reproduced from the National Research Council funding finder. Only the Council’s own call documents are binding.',
      focusAreas: ['Non-Communicable Diseases (NCDs)', 'Research & Development'],
      regions: ['South Asia'],
      createdAt: ago(10),
    },
    {
      id: 'ext-fragile-states',
      title: 'Health Systems Strengthening in Fragile States',
      description: 'Multi-year support for district health management in fragile settings.',
      status: 'OPEN',
      budget: 'CHF 800,000',
      thematicFocus: 'Health Systems Strengthening',
      geography: 'Yemen, Sudan, Libya',
      donorType: 'GOVERNMENT',
      deadline: due(150),
      acceptsConsortia: true,
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://development.example.ch/tenders/hss-fragile-states',
      sourceName: 'Agency for Development Cooperation',
      shortSourceName: 'ADC',
      externalSource: 'Development Cooperation Agency',
      focusAreas: ['Health Systems Strengthening'],
      regions: ['North Africa & Middle East'],
      createdAt: ago(20),
    },
    {
      id: 'ext-malaria-delivery',
      title: 'Malaria Vaccine Delivery Innovations',
      description: 'Delivery models that bring malaria vaccines to hard-to-reach children.',
      status: 'OPEN',
      budget: '$500,000 USD',
      thematicFocus: 'Infectious Diseases, Maternal & Child Health',
      geography: 'Sub-Saharan Africa, Mekong Region',
      donorType: 'FOUNDATION',
      deadline: due(35),
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://philanthropy.example.org/grants/malaria-vaccine-delivery',
      originalUrl: 'https://philanthropy.example.org/rfp/2026-malaria-delivery',
      sourceName: 'Global Child Health Foundation',
      shortSourceName: 'GCHF',
      externalSource: 'Global Child Health Foundation',
      focusAreas: ['Infectious Diseases', 'Maternal & Child Health'],
      regions: ['Sub-Saharan Africa', 'East Asia & Pacific'],
      createdAt: ago(8),
    },
    {
      id: 'ext-tb-diagnostics',
      title: 'Tuberculosis Diagnostics Access Fund',
      description: 'Rapid molecular TB testing at primary care level. This round has closed.',
      status: 'CLOSED',
      budget: '$1,500,000 USD',
      thematicFocus: 'Infectious Diseases',
      geography: 'India, Bangladesh',
      donorType: 'MULTILATERAL',
      deadline: due(-10),
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://multilateral.example.int/funding/tb-diagnostics',
      sourceName: 'Global Diagnostics Facility',
      shortSourceName: 'GDF',
      externalSource: 'Global Diagnostics Facility',
      focusAreas: ['Infectious Diseases'],
      regions: ['South Asia'],
      createdAt: ago(90),
    },
    {
      id: 'ext-rolling-primary-care',
      title: 'Primary Healthcare Rolling Small Grants',
      description: 'Small grants for community clinics, reviewed monthly.',
      status: 'OPEN',
      budget: '$10,000 - $50,000 USD',
      thematicFocus: 'Primary Healthcare',
      geography: 'Central America',
      donorType: 'NGO',
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://smallgrants.example.org/primary-care',
      externalSource: 'Community Health Small Grants',
      focusAreas: ['Primary Healthcare'],
      regions: ['Latin America & Caribbean'],
      rolling: true,
      createdAt: ago(40),
    },
    {
      id: 'ext-telehealth-awards',
      title: 'Rural Telehealth Innovation Awards',
      description: 'Awards for telehealth services reaching rural and tribal communities.',
      status: 'OPEN',
      budget: '$150,000 USD',
      thematicFocus: 'Digital Health & AI',
      geography: 'United States, Canada',
      donorType: 'GOVERNMENT',
      deadline: due(70),
      isExternal: true,
      applicationMode: 'EXTERNAL_LINK',
      sourceUrl: 'https://grants.example.gov/search/rural-telehealth',
      sourceName: 'Federal Grants Registry',
      shortSourceName: 'Grants Registry',
      externalSource: 'Grants Registry',
      focusAreas: ['Digital Health & AI'],
      regions: ['North America'],
      createdAt: ago(14),
    },
    {
      id: 'ext-medical-oxygen',
      title: 'Medical Oxygen Infrastructure Call',
      description: 'Oxygen plants and cylinder logistics for district hospitals.',
      status: 'OPEN',
      budget: '$300,000 USD',
      thematicFocus: 'Medical Supplies & Infrastructure',
      geography: 'Global',
      donorType: null,
      deadline: due(55),
      isExternal: true,
      focusAreas: ['Medical Supplies & Infrastructure'],
      regions: ['Global'],
      createdAt: ago(22),
    },
  ];
}

/**
 * Takes today so that saved dates line up with the calls from seedOpportunities; pass the same
 * date to both. Only the opportunity targets are defined alongside it, while the project and
 * organisation ids must match records seeded elsewhere.
 */
export function seedFavorites(today: Date): FavoriteRecord[] {
  // Keep a saved call younger than its publication: fav-7 was saved 1 day ago and its call was
  // published 2 days ago. fav-5 and fav-6 belong to the same user and share 4 days, so their
  // createdAt values are identical and sorting by date alone does not separate them.
  const at = (days: number) => publishedAgo(today, days);
  // No user has the same type and target twice. The first user holds one favourite of each type,
  // the funder has projects and an organisation but no call, and the last user has a single call,
  // so an empty group occurs as well.
  return [
    {
      id: 'fav-1',
      userId: 'usr-recipient-1',
      type: 'OPPORTUNITY',
      targetId: 'ext-rolling-primary-care',
      createdAt: at(3),
    },
    {
      id: 'fav-2',
      userId: 'usr-recipient-1',
      type: 'PROJECT',
      targetId: 'prj-bednets',
      createdAt: at(5),
    },
    {
      id: 'fav-3',
      userId: 'usr-recipient-1',
      type: 'ORGANIZATION',
      targetId: 'org-mekong',
      createdAt: at(6),
    },
    {
      id: 'fav-4',
      userId: 'usr-funder-1',
      type: 'PROJECT',
      targetId: 'prj-coldchain',
      createdAt: at(2),
    },
    {
      id: 'fav-5',
      userId: 'usr-funder-1',
      type: 'PROJECT',
      targetId: 'prj-referral',
      createdAt: at(4),
    },
    {
      id: 'fav-6',
      userId: 'usr-funder-1',
      type: 'ORGANIZATION',
      targetId: 'org-valle',
      createdAt: at(4),
    },
    {
      id: 'fav-7',
      userId: 'usr-recipient-2',
      type: 'OPPORTUNITY',
      targetId: 'opp-midwife-scaleup',
      createdAt: at(1),
    },
  ];
}
