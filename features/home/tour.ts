/*
 * Supplies the guided tour's text as plain data, with no state and no rendering. getTourSteps
 * settles the wording once from the role, lists the steps in tour order as drafts without a badge,
 * and numbers them by their place in the list on the way out. Each call builds a new array of new
 * objects, so a caller that needs a stable reference has to hold on to the result.
 */
import { COLORS } from '@/theme';

/** Key of the encrypted flag the tour writes ("true") each time it is closed. */
export const TOUR_STORAGE_KEY = 'ksv_mobile_tour_v2_completed';

/** The line icons a step can show; the tour card maps each name to its drawing. */
export type TourIconName =
  | 'sparkles'
  | 'role-switch'
  | 'search'
  | 'shield-check'
  | 'kanban'
  | 'people'
  | 'document'
  | 'calendar'
  | 'gear';

/**
 * route and actionLabel are optional in the type, though every step built below sets both.
 */
export type TourStep = {
  /**
   * Stays the same in both wordings, so a step can be recognised whatever the role.
   */
  id: string;
  title: string;
  /** The step's fixed position, "Step 1 of 9" to "Step 9 of 9". */
  badge: string;
  content: string;
  icon: { name: TourIconName; color: string };
  /** The screen the step's link opens. */
  route?: string;
  actionLabel?: string;
};

/**
 * A draft has no badge, so a number cannot be typed by hand and drift from the step's real
 * position.
 */
type StepDraft = Omit<TourStep, 'badge'>;

/**
 * Ignores case but not spaces: 'investor' and 'Investor' give true, while ' INVESTOR', 'FUNDER',
 * null and undefined give false and so get the recipient wording.
 */
function investorVariant(role: string | null | undefined): boolean {
  // The typeof test comes first because toUpperCase would throw on null or undefined.
  return typeof role === 'string' && role.toUpperCase() === 'INVESTOR';
}

/** The nine steps of the guided tour, in the funder's wording when `role` is an investor's. */
export function getTourSteps(role?: string | null): TourStep[] {
  // Only the discover and projects steps read this; the other seven are worded alike for everyone.
  const investor = investorVariant(role);
  // The order here is the order of the tour, and moving, adding or removing an entry renumbers the
  // badges by itself. Ids are distinct, but routes need not be: discover and templates both open
  // the discover tab.
  const drafts: StepDraft[] = [
    {
      id: 'welcome',
      title: 'Welcome to Kestrova Hub',
      content:
        'Your direct mobile gateway to vetted healthcare grants, institutional capital, consortium coalitions, and verified impact reporting.',
      icon: { name: 'sparkles', color: COLORS.primary },
      route: '/(tabs)',
      actionLabel: 'Go to Dashboard',
    },
    {
      id: 'roles',
      title: 'Platform Role Switcher',
      content:
        'Switch between Recipient (NGO / Health Provider) and Funder (Investor / Donor) modes anytime from Settings to view tailored dashboards and workflows.',
      icon: { name: 'role-switch', color: '#2563eb' },
      route: '/(tabs)/settings',
      actionLabel: 'Open Settings',
    },
    {
      id: 'discover',
      title: investor ? 'Discover & Fund Projects' : 'Discover Opportunities & Grants',
      content: investor
        ? 'Browse vetted healthcare initiatives, research proposals, and launch your own calls for funding with thematic focus targets.'
        : 'Search and filter active RFPs, bilateral grants, and external funding sources matched to your geography and health specialties.',
      icon: { name: 'search', color: '#d97706' },
      route: '/(tabs)/discover',
      actionLabel: 'Explore Directory',
    },
    {
      id: 'verification',
      title: 'Unified Organization Verification',
      content:
        'Upload official incorporation certificates, tax exemptions, and registration documents in /my-organization/verification for review to earn the verified trust badge.',
      icon: { name: 'shield-check', color: '#10b981' },
      route: '/my-organization/verification',
      actionLabel: 'View Verification',
    },
    {
      id: 'projects',
      title: investor ? 'Portfolio Monitoring' : 'Projects & Milestones',
      content: investor
        ? 'Monitor funded healthcare interventions, evaluate recipient progress reports, and verify tranche milestone deliverables.'
        : 'Track your active projects, log task deliverables, manage milestones, and prepare field impact documentation.',
      icon: { name: 'kanban', color: '#8b5cf6' },
      route: '/(tabs)/projects',
      actionLabel: 'View Projects',
    },
    {
      id: 'consortia',
      title: 'Consortia & Joint Bidding',
      content:
        'Form and join cross-border alliances with NGOs, research centers, and clinics to submit high-impact joint funding bids.',
      icon: { name: 'people', color: '#ec4899' },
      route: '/consortiums',
      actionLabel: 'View Consortia',
    },
    {
      id: 'templates',
      title: 'Templates & Answer Bank',
      content:
        'Leverage curated grant proposal templates and standardized compliance answer banks to build faster, higher-scoring submissions.',
      icon: { name: 'document', color: '#06b6d4' },
      route: '/(tabs)/discover',
      actionLabel: 'Explore Templates',
    },
    {
      id: 'calendar',
      title: 'Unified Calendar & Deadlines',
      content:
        'Stay ahead of opportunity deadlines, task due dates, milestone reviews, scheduled tranche disbursements, and consortium meetings.',
      icon: { name: 'calendar', color: '#f59e0b' },
      route: '/calendar',
      actionLabel: 'View Calendar',
    },
    {
      id: 'profile',
      title: 'Profile Completion & Settings',
      content:
        'Keep your personal credentials, biography, location, and organizational documents complete to maximize matchmaking score and funding readiness.',
      icon: { name: 'gear', color: COLORS.primary },
      route: '/settings/profile-edit',
      actionLabel: 'Edit Profile',
    },
  ];
  // The index starts at 0, so discover at index 2 becomes "Step 3 of 9"; the total follows the
  // list's length.
  return drafts.map((step, i) => ({ ...step, badge: `Step ${i + 1} of ${drafts.length}` }));
}
