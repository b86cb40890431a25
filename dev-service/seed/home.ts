/*
 * Notifications and consortium invitations of the stand-in's home dashboard. Times are counted
 * back from the moment the stand-in starts, so they always read as recent. Every user
 * has read and unread notifications; their links point into the app, except two that point
 * elsewhere on purpose (a web address and a network-path reference), which the app must refuse.
 */
export type NotificationRecord = {
  id: string;
  /**
   * The seed is one flat list covering several users, so this id is the only thing that ties a row
   * to the person who should see it.
   */
  userId: string;
  message: string;
  /**
   * Written by hand on each row, not worked out from the age of the notification.
   */
  isRead: boolean;
  /**
   * Left out on rows that lead nowhere, such as the two welcome messages, so a reader has to
   * handle undefined. The value is a plain string that nothing here checks:
   * '//payouts.example.net/confirm' starts with a slash just as an in-app path does, yet a browser
   * resolves it to another host, so a test for one leading slash does not tell the two apart.
   */
  link?: string;
  /**
   * A UTC string in the fixed-width form toISOString gives, so for present-day years comparing two
   * of them as text also puts them in time order.
   */
  createdAt: string;
};

/**
 * Holds no date and no answer state, which is why the invitations can be a plain constant while
 * the notifications need a clock.
 */
export type InvitationRecord = {
  id: string;
  /** The invited user. */
  userId: string;
  /** Who sent it; none for an invitation whose sender has left. */
  senderId?: string;
  consortiumId: string;
  /**
   * A copy of the name kept beside the id, so an invitation can be shown without looking the
   * consortium up. It is optional in the type, although each seeded row fills it in.
   */
  consortiumName?: string;
};

/**
 * Builds new objects on every call, so marking a row as read in one result does not change the
 * next. The ids are fixed text and repeat from call to call; only the dates depend on `now`.
 */
export function seedNotifications(now: Date): NotificationRecord[] {
  // One hour is 3600000 ms. With `now` at 12:00 UTC, ago(2) gives 10:00 the same day, and ago(24 *
  // 9) goes back 216 hours, or nine days. An invalid `now` makes toISOString throw a RangeError.
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600000).toISOString();
  // Rows are grouped by user and run newest first within each group, but the list as a whole is
  // not in date order: the 216-hour-old row is followed by one from an hour ago. Code that needs
  // one timeline has to sort by createdAt.
  return [
    {
      id: 'ntf-funder-proposal',
      userId: 'usr-funder-1',
      message: 'Tomas Rivera submitted a proposal to Community Midwife Scale-Up Grant.',
      isRead: false,
      link: '/my-opportunities/opp-midwife-scaleup',
      createdAt: ago(2),
    },
    {
      id: 'ntf-funder-deadline',
      userId: 'usr-funder-1',
      message: 'Your call School Nutrition Partnerships closes in 5 days.',
      isRead: false,
      link: '/opportunities/opp-nutrition-portal',
      createdAt: ago(6),
    },
    {
      id: 'ntf-funder-offsite',
      userId: 'usr-funder-1',
      message: 'Confirm your payout details to keep disbursements on schedule.',
      isRead: false,
      link: '//payouts.example.net/confirm',
      createdAt: ago(20),
    },
    {
      id: 'ntf-funder-verified',
      userId: 'usr-funder-1',
      message: 'Afya Bridge completed organization verification.',
      isRead: true,
      link: '/organizations/org-afya',
      createdAt: ago(30),
    },
    {
      id: 'ntf-funder-welcome',
      userId: 'usr-funder-1',
      message: 'Welcome to Kestrova Hub! Your funder workspace is ready.',
      isRead: true,
      createdAt: ago(24 * 9),
    },
    {
      id: 'ntf-recipient-award',
      userId: 'usr-recipient-1',
      message: 'Your proposal to Cross-border Malaria Elimination Fund received an award offer.',
      isRead: false,
      link: '/my-applications/prp-migrant-malaria',
      createdAt: ago(1),
    },
    {
      id: 'ntf-recipient-match',
      userId: 'usr-recipient-1',
      message: 'New funding call matching your focus: School Nutrition Partnerships.',
      isRead: false,
      link: '/opportunities/opp-nutrition-portal',
      createdAt: ago(5),
    },
    {
      id: 'ntf-recipient-meeting',
      userId: 'usr-recipient-1',
      message: 'Mekong coalition partner sync is on your calendar.',
      isRead: false,
      link: '/calendar',
      createdAt: ago(9),
    },
    {
      id: 'ntf-recipient-phishing',
      userId: 'usr-recipient-1',
      message: 'Verify your bank details to receive tranche payments.',
      isRead: false,
      link: 'https://kestrova-payments.example.com/verify',
      createdAt: ago(26),
    },
    {
      id: 'ntf-recipient-review',
      userId: 'usr-recipient-1',
      message: 'Your organization verification documents are under review.',
      isRead: true,
      createdAt: ago(48),
    },
    {
      id: 'ntf-recipient-rejected',
      userId: 'usr-recipient-1',
      message: 'Your proposal to Primary Care Clinic Renovation Round was not selected.',
      isRead: true,
      link: '/my-applications',
      createdAt: ago(24 * 12),
    },
    {
      id: 'ntf-recipient2-shortlist',
      userId: 'usr-recipient-2',
      message: 'Your proposal to Community Midwife Scale-Up Grant was shortlisted.',
      isRead: false,
      link: '/my-applications/prp-referral-sms',
      createdAt: ago(3),
    },
    {
      id: 'ntf-recipient2-project',
      userId: 'usr-recipient-2',
      message: 'Village Malaria Workers Scale-up was marked completed.',
      isRead: true,
      link: '/projects/prj-bednets',
      createdAt: ago(24 * 4),
    },
    {
      id: 'ntf-admin-queue',
      userId: 'usr-admin-1',
      message: 'Two organizations are waiting for verification review.',
      isRead: false,
      link: '/moderator/verifications',
      createdAt: ago(4),
    },
    {
      id: 'ntf-admin-dispute',
      userId: 'usr-admin-1',
      message: 'A dispute was escalated to platform administrators.',
      isRead: true,
      link: '/moderator/disputes',
      createdAt: ago(40),
    },
    {
      id: 'ntf-moderator-dispute',
      userId: 'usr-moderator-1',
      message: 'A new dispute needs review.',
      isRead: false,
      link: '/moderator/disputes',
      createdAt: ago(2),
    },
    {
      id: 'ntf-moderator-documents',
      userId: 'usr-moderator-1',
      message: 'Andes Nutrition Collective submitted verification documents.',
      isRead: false,
      link: '/moderator/verifications',
      createdAt: ago(7),
    },
    {
      id: 'ntf-new-welcome',
      userId: 'usr-new-1',
      message: 'Welcome to Kestrova Hub! Finish onboarding to see matched funding calls.',
      isRead: false,
      createdAt: ago(1),
    },
  ];
}

/**
 * One array shared by every module that imports it, unlike the notifications, which are rebuilt
 * per call. A change made to it in place lasts as long as the process does. The second row has no
 * senderId, which covers the case of an invitation without a known sender.
 */
export const SEED_INVITATIONS: InvitationRecord[] = [
  {
    id: 'inv-referral-consortium',
    userId: 'usr-recipient-1',
    senderId: 'usr-recipient-2',
    consortiumId: 'cns-east-africa-referral',
    consortiumName: 'East Africa Digital Referral Consortium',
  },
  {
    id: 'inv-andes-nutrition',
    userId: 'usr-recipient-1',
    consortiumId: 'cns-andes-nutrition',
    consortiumName: 'Andean Child Nutrition Coalition',
  },
  {
    id: 'inv-cold-chain',
    userId: 'usr-recipient-2',
    senderId: 'usr-recipient-1',
    consortiumId: 'cns-cold-chain',
    consortiumName: 'Central America Cold Chain Consortium',
  },
];
