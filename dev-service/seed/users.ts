/*
 * Demo accounts of the stand-in service. Their shared password is a setting of the stand-in
 * (STANDIN_DEMO_PASSWORD) and never part of the app.
 */
export type Role = 'INVESTOR' | 'RECIPIENT' | 'ADMIN' | 'MODERATOR';

export type SeedUser = {
  /**
   * Projects, needs and tasks refer to accounts by this string. The member helper in projects.ts
   * cuts off the first four characters, turning usr-funder-1 into mem-coldchain-funder-1, so keep
   * the four-character prefix.
   */
  id: string;
  name: string;
  email: string;
  roles: Role[];
  /**
   * Must be one of roles, which the type does not enforce. It matters for accounts with several:
   * usr-recipient-2 holds RECIPIENT and INVESTOR and starts as RECIPIENT.
   */
  activeRole: Role;
  /**
   * False only for usr-new-1, which also has no title or organization yet is already a member of
   * prj-referral.
   */
  onboardingCompleted: boolean;
  title?: string;
  bio?: string;
  location?: string;
  image?: string;
  interestAreas?: string[];
  /**
   * Absent for the admin, the moderator and the new account, so code must not assume an
   * organization.
   */
  organizationId?: string;
};

export const DEFAULT_DEMO_PASSWORD = 'kestrova-demo';

/**
 * A single array shared across the process, unlike seedProjects and seedTasks, which build new
 * records per call. Code that edits an account should work on a copy, or the change shows up
 * wherever the array is used next.
 */
export const SEED_USERS: SeedUser[] = [
  {
    id: 'usr-funder-1',
    name: 'Amara Okafor',
    email: 'amara.okafor@lumenhealthfund.org',
    roles: ['INVESTOR'],
    activeRole: 'INVESTOR',
    onboardingCompleted: true,
    title: 'Director of Grants',
    bio: 'Leads maternal and child health grant-making across West Africa.',
    location: 'Lagos, Nigeria',
    interestAreas: ['Maternal Health', 'Primary Care'],
    organizationId: 'org-lumen',
  },
  {
    id: 'usr-recipient-1',
    name: 'Tomas Rivera',
    email: 'tomas.rivera@clinicasdelvalle.org',
    roles: ['RECIPIENT'],
    activeRole: 'RECIPIENT',
    onboardingCompleted: true,
    title: 'Programme Lead',
    bio: 'Runs community clinics and mobile vaccination teams in rural Guatemala.',
    location: 'Quetzaltenango, Guatemala',
    interestAreas: ['Immunization', 'Community Health'],
    organizationId: 'org-valle',
  },
  {
    id: 'usr-recipient-2',
    name: 'Wanjiru Kamau',
    email: 'wanjiru.kamau@afyabridge.org',
    roles: ['RECIPIENT', 'INVESTOR'],
    activeRole: 'RECIPIENT',
    onboardingCompleted: true,
    title: 'Executive Director',
    bio: 'Builds digital referral networks between community health workers and hospitals.',
    location: 'Nairobi, Kenya',
    interestAreas: ['Digital Health', 'Health Systems'],
    organizationId: 'org-afya',
  },
  {
    id: 'usr-admin-1',
    name: 'Priya Natarajan',
    email: 'priya.natarajan@kestrova.org',
    roles: ['ADMIN', 'MODERATOR'],
    activeRole: 'ADMIN',
    onboardingCompleted: true,
    title: 'Platform Administrator',
    location: 'Geneva, Switzerland',
  },
  {
    id: 'usr-moderator-1',
    name: 'Jonas Lindqvist',
    email: 'jonas.lindqvist@kestrova.org',
    roles: ['MODERATOR'],
    activeRole: 'MODERATOR',
    onboardingCompleted: true,
    title: 'Trust & Safety Moderator',
    location: 'Stockholm, Sweden',
  },
  {
    id: 'usr-new-1',
    name: 'Leila Haddad',
    email: 'leila.haddad@sahelcare.org',
    roles: ['RECIPIENT'],
    activeRole: 'RECIPIENT',
    onboardingCompleted: false,
    location: 'Niamey, Niger',
  },
];
