/**
 * Supplies a fixed set of sample organisations together with the record shape they follow. Nothing
 * is computed: the array is built once when the module loads, and importers share the same
 * objects. organisations.ts exports the same two names with a geography field added, so the
 * spelling of the import path decides which shape a module gets.
 */
export type OrganizationRecord = {
  id: string;
  name: string;
  type: string;
  country: string;
  description: string;
  image?: string;
  website?: string;
  verificationStatus: 'VERIFIED' | 'PENDING' | 'REJECTED' | 'UNVERIFIED';
};

/**
 * The rows cover verified, pending and unverified organisations, but none is rejected. No row sets
 * image and only two set website, so readers meet undefined for both fields.
 */
export const SEED_ORGANIZATIONS: OrganizationRecord[] = [
  {
    id: 'org-lumen',
    name: 'Lumen Health Fund',
    type: 'FOUNDATION',
    country: 'Nigeria',
    description: 'A family foundation funding maternal and newborn health in West Africa.',
    website: 'https://lumenhealthfund.org',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-valle',
    name: 'Clínicas del Valle',
    type: 'NGO',
    country: 'Guatemala',
    description: 'Community clinics and mobile vaccination teams in the western highlands.',
    verificationStatus: 'PENDING',
  },
  {
    id: 'org-afya',
    name: 'Afya Bridge',
    type: 'SOCIAL_ENTERPRISE',
    country: 'Kenya',
    description: 'Digital referral networks linking community health workers with hospitals.',
    website: 'https://afyabridge.org',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-mekong',
    name: 'Mekong Malaria Alliance',
    type: 'NGO',
    country: 'Cambodia',
    description: 'Cross-border malaria elimination through village malaria workers.',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-harbor',
    name: 'Harbor Impact Partners',
    type: 'IMPACT_INVESTOR',
    country: 'United Kingdom',
    description: 'Blended-finance investor in health supply chains and diagnostics.',
    verificationStatus: 'VERIFIED',
  },
  {
    id: 'org-andes',
    name: 'Andes Nutrition Collective',
    type: 'COMMUNITY_GROUP',
    country: 'Peru',
    description: 'Child nutrition programmes run by mothers’ groups in the Andes.',
    verificationStatus: 'UNVERIFIED',
  },
];
