export type VerificationStatusValue = 'VERIFIED' | 'PENDING' | 'REJECTED' | 'UNVERIFIED';

/** A compliance document: a stored file (by its token), a typed link, or neither. */
export type DocumentRecord = {
  id: string;
  organizationId: string;
  type: string;
  status: string;
  createdAt: string;
  name: string;
  /** The stored file's unguessable token; given at start-up for seeded files. */
  fileToken?: string;
  /** A link the submitter typed instead of, or beside, a file. */
  link?: string;
};

export type OrganizationRecord = {
  id: string;
  name: string;
  type: string;
  /** The country, sent by the details endpoint. */
  country: string;
  /** The region or place, sent by the list and the own-organisation endpoints. */
  geography: string;
  description: string;
  image?: string;
  website?: string;
  verificationStatus: VerificationStatusValue;
};

/** Who belongs to which organisation: the one membership list every area reads. */
export type MembershipRecord = {
  id: string;
  organizationId: string;
  userId: string;
  role: 'ADMIN' | 'MEMBER';
};

export type JoinRequestRecord = {
  id: string;
  organizationId: string;
  userId: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  createdAt: string;
};

/** A partner the service recommends to a user; a missing score is the service's choice. */
export type MatchRecord = {
  id: string;
  organizationId: string;
  score?: number;
  viaUserId?: string;
};

export const SEED_ORGANIZATIONS: OrganizationRecord[] = [
  {
    id: 'org-lumen',
    name: 'Lumen Health Fund',
    type: 'FOUNDATION',
    country: 'Nigeria',
    geography: 'West Africa',
    description: 'A family foundation funding maternal and newborn health in West Africa.',
    website: 'https://lumenhealthfund.org',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-valle',
    name: 'Clínicas del Valle',
    type: 'NGO',
    country: 'Guatemala',
    geography: 'Western Highlands, Guatemala',
    description: 'Community clinics and mobile vaccination teams in the western highlands.',
    verificationStatus: 'PENDING',
  },
  {
    id: 'org-afya',
    name: 'Afya Bridge',
    type: 'SOCIAL_ENTERPRISE',
    country: 'Kenya',
    geography: 'East Africa',
    description: 'Digital referral networks linking community health workers with hospitals.',
    website: 'https://afyabridge.org',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-mekong',
    name: 'Mekong Malaria Alliance',
    type: 'NGO',
    country: 'Cambodia',
    geography: 'Greater Mekong',
    description: 'Cross-border malaria elimination through village malaria workers.',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-harbor',
    name: 'Harbor Impact Partners',
    type: 'IMPACT_INVESTOR',
    country: 'United Kingdom',
    geography: 'Global',
    description: 'Blended-finance investor in health supply chains and diagnostics.',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-andes',
    name: 'Andes Nutrition Collective',
    type: 'COMMUNITY_GROUP',
    country: 'Peru',
    geography: 'Andean Region',
    description: 'Child nutrition programmes run by mothers’ groups in the Andes.',
    verificationStatus: 'UNVERIFIED',
  },
];

/*
 * Documents live beside the organisations rather than inside them, so that no reply built by
 * spreading an organisation record can carry a stored file's token.
 */
export const SEED_DOCUMENTS: DocumentRecord[] = [
  {
    id: 'doc-lumen-registration',
    organizationId: 'org-lumen',
    type: 'REGISTRATION',
    status: 'APPROVED',
    createdAt: '2026-03-02T09:00:00.000Z',
    name: 'lumen-registration.pdf',
    link: 'https://lumenhealthfund.org/governance/registration.pdf',
  },
  {
    id: 'doc-valle-registration',
    organizationId: 'org-valle',
    type: 'REGISTRATION',
    status: 'PENDING',
    createdAt: '2026-11-18T14:30:00.000Z',
    name: 'valle-ngo-registration.pdf',
    // Replaced by the token of the stored sample file when the area starts.
    fileToken: 'seed:valle-registration',
  },
  {
    id: 'doc-valle-address',
    organizationId: 'org-valle',
    type: 'PROOF_OF_ADDRESS',
    status: 'PENDING',
    createdAt: '2026-11-20T10:05:00.000Z',
    name: 'compliance-document.pdf',
  },
];

/**
 * Each demo user's own organisation, plus Wanjiru's seat at the Mekong alliance, which she
 * administers too: she votes for both of her organisations in the Mekong coalition.
 */
export const SEED_MEMBERSHIPS: MembershipRecord[] = [
  { id: 'mem-lumen-amara', organizationId: 'org-lumen', userId: 'usr-funder-1', role: 'ADMIN' },
  { id: 'mem-valle-tomas', organizationId: 'org-valle', userId: 'usr-recipient-1', role: 'ADMIN' },
  { id: 'mem-afya-wanjiru', organizationId: 'org-afya', userId: 'usr-recipient-2', role: 'ADMIN' },
  {
    id: 'mem-mekong-wanjiru',
    organizationId: 'org-mekong',
    userId: 'usr-recipient-2',
    role: 'ADMIN',
  },
];

export const SEED_JOIN_REQUESTS: JoinRequestRecord[] = [
  {
    id: 'jr-valle-leila',
    organizationId: 'org-valle',
    userId: 'usr-new-1',
    status: 'PENDING',
    createdAt: '2026-12-28T08:15:00.000Z',
  },
];

/** Recommended partners per user; some arrive without a score, as the real service may send. */
export const SEED_MATCHES: Record<string, MatchRecord[]> = {
  'usr-funder-1': [
    { id: 'match-amara-valle', organizationId: 'org-valle', score: 94 },
    { id: 'match-amara-andes', organizationId: 'org-andes', score: 88 },
    { id: 'match-amara-mekong', organizationId: 'org-mekong' },
  ],
  'usr-recipient-1': [
    { id: 'match-tomas-lumen', organizationId: 'org-lumen', score: 91 },
    { id: 'match-tomas-harbor', organizationId: 'org-harbor', viaUserId: 'usr-funder-1' },
    { id: 'match-tomas-andes', organizationId: 'org-andes', score: 76 },
  ],
  'usr-recipient-2': [
    { id: 'match-wanjiru-harbor', organizationId: 'org-harbor', score: 89 },
    { id: 'match-wanjiru-lumen', organizationId: 'org-lumen' },
  ],
  'usr-admin-1': [{ id: 'match-priya-afya', organizationId: 'org-afya', score: 82 }],
  'usr-moderator-1': [{ id: 'match-jonas-mekong', organizationId: 'org-mekong' }],
  'usr-new-1': [
    { id: 'match-leila-valle', organizationId: 'org-valle', score: 87 },
    { id: 'match-leila-afya', organizationId: 'org-afya' },
  ],
};

/** Seeded stored files by their placeholder token: a small, well-formed PDF each. */
export const SEED_FILES: Record<string, { name: string; contentType: string; body: string }> = {
  'seed:valle-registration': {
    name: 'valle-ngo-registration.pdf',
    contentType: 'application/pdf',
    body: samplePdf('Clinicas del Valle - NGO registration certificate (sample)'),
  },
};

/** A one-page PDF showing one line of text, with a correct cross-reference table. */
export function samplePdf(line: string): string {
  const safe = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
