/*
 * Conversations and schedule items of the stand-in. Times are counted from the moment the
 * stand-in starts, so the schedule always has near items and the chats read as recent.
 */

export type ConversationRecord = {
  id: string;
  /** Two people for a one-to-one chat; more for a group. */
  participantIds: string[];
  group?: boolean;
};

export type MessageRecord = {
  id: string;
  conversationId: string;
  senderId: string;
  content: string;
  createdAt: string;
  /** Participants who have read it; the sender always has. */
  readBy: string[];
};

export type ScheduleItemRecord = {
  id: string;
  type: 'TASK' | 'MILESTONE' | 'TRANCHE' | 'MEETING';
  title: string;
  date: string;
  endDate?: string;
  allDay?: boolean;
  meta?: string;
  badgeLabel?: string;
  description?: string;
  amount?: number;
  /** The service's web path of the item's page. */
  href: string;
  /** Who has the item in their schedule. */
  participantIds: string[];
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `days` from `now`, as a date-only text. */
function day(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** `days` from now at a UTC time of day, as an instant. */
function at(now: Date, days: number, hour: number, minute = 0): string {
  const d = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days, hour, minute),
  );
  return d.toISOString();
}

function minutesAgo(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * 60000).toISOString();
}

export function seedConversations(): ConversationRecord[] {
  return [
    { id: 'conv-amara-tomas', participantIds: ['usr-funder-1', 'usr-recipient-1'] },
    { id: 'conv-wanjiru-tomas', participantIds: ['usr-recipient-2', 'usr-recipient-1'] },
    { id: 'conv-amara-wanjiru', participantIds: ['usr-funder-1', 'usr-recipient-2'] },
    {
      id: 'conv-mekong-coalition',
      participantIds: ['usr-recipient-1', 'usr-recipient-2', 'usr-funder-1'],
      group: true,
    },
  ];
}

export function seedMessages(now: Date): MessageRecord[] {
  const message = (
    id: string,
    conversationId: string,
    senderId: string,
    content: string,
    ago: number,
    readBy: string[] = [],
  ): MessageRecord => ({
    id,
    conversationId,
    senderId,
    content,
    createdAt: minutesAgo(now, ago),
    readBy: [senderId, ...readBy],
  });
  return [
    message(
      'msg-1',
      'conv-amara-tomas',
      'usr-funder-1',
      'Hi Tomas, thanks for the cold chain proposal. Could you share the maintenance plan?',
      180,
      ['usr-recipient-1'],
    ),
    message(
      'msg-2',
      'conv-amara-tomas',
      'usr-recipient-1',
      'Of course. I will send the plan with the spare-parts budget by Friday.',
      150,
      ['usr-funder-1'],
    ),
    message(
      'msg-3',
      'conv-amara-tomas',
      'usr-funder-1',
      'Great. The review committee meets next week.',
      40,
    ),
    message(
      'msg-4',
      'conv-wanjiru-tomas',
      'usr-recipient-2',
      'Are you joining the Mekong coalition bid? We need a Latin America partner.',
      1440,
      ['usr-recipient-1'],
    ),
    message(
      'msg-5',
      'conv-amara-wanjiru',
      'usr-recipient-2',
      'Thank you for the feedback on our referral pilot!',
      300,
      ['usr-funder-1'],
    ),
    message(
      'msg-6',
      'conv-mekong-coalition',
      'usr-recipient-2',
      'Welcome everyone to the coalition thread.',
      2000,
      ['usr-recipient-1', 'usr-funder-1'],
    ),
  ];
}

export function seedScheduleItems(now: Date): ScheduleItemRecord[] {
  return [
    {
      id: 'mtg-mekong-sync',
      type: 'MEETING',
      title: 'Mekong coalition partner sync',
      date: at(now, 2, 14),
      endDate: at(now, 2, 15),
      meta: 'Mekong Malaria Coalition',
      badgeLabel: 'Meeting',
      description: 'Agenda: budget split, work plan, next steps',
      href: '/consortia/cons-mekong/meetings',
      participantIds: ['usr-recipient-1', 'usr-recipient-2', 'usr-funder-1'],
    },
    {
      id: 'mtg-budget-vote',
      type: 'MEETING',
      title: 'Budget vote briefing',
      date: at(now, 9, 9, 30),
      endDate: at(now, 9, 10, 30),
      meta: 'Mekong Malaria Coalition',
      badgeLabel: 'Meeting',
      href: '/consortia/cons-mekong?tab=budget',
      participantIds: ['usr-recipient-2'],
    },
    {
      id: 'ms-coldchain-20',
      type: 'MILESTONE',
      title: '20 health posts equipped',
      date: day(now, 6),
      allDay: true,
      meta: 'Solar Cold Chain for Rural Vaccination',
      badgeLabel: 'Milestone',
      description: 'Refrigerators installed and temperature logging switched on.',
      href: '/projects/prj-coldchain?tab=milestones',
      participantIds: ['usr-recipient-1', 'usr-funder-1'],
    },
    {
      id: 'tr-coldchain-2',
      type: 'TRANCHE',
      title: 'Tranche 2 disbursement',
      date: day(now, 12),
      allDay: true,
      meta: 'Solar Cold Chain for Rural Vaccination',
      badgeLabel: 'Tranche',
      amount: 45000,
      href: '/projects/prj-coldchain?tab=funding',
      participantIds: ['usr-recipient-1', 'usr-funder-1'],
    },
    {
      id: 'tsk-impact-report',
      type: 'TASK',
      title: 'Submit quarterly impact report',
      date: at(now, 1, 17),
      meta: 'Solar Cold Chain for Rural Vaccination',
      badgeLabel: 'Task',
      href: '/projects/prj-coldchain/tasks?task=tsk-impact-report',
      participantIds: ['usr-recipient-1'],
    },
    {
      id: 'tsk-kickoff-notes',
      type: 'TASK',
      title: 'Share kick-off notes',
      date: at(now, -3, 12),
      meta: 'Solar Cold Chain for Rural Vaccination',
      badgeLabel: 'Task',
      href: '/projects/prj-coldchain/tasks',
      participantIds: ['usr-recipient-1'],
    },
    {
      id: 'tsk-sms-pilot',
      type: 'TASK',
      title: 'Review SMS referral pilot',
      date: at(now, 4, 8),
      meta: 'Community Referral Network Nairobi',
      badgeLabel: 'Task',
      href: '/projects/prj-referral/tasks',
      participantIds: ['usr-recipient-2'],
    },
    {
      id: 'ms-referral-live',
      type: 'MILESTONE',
      title: 'County hospitals live on referrals',
      date: day(now, 20),
      allDay: true,
      meta: 'Community Referral Network Nairobi',
      badgeLabel: 'Milestone',
      href: '/projects/prj-referral?tab=milestones',
      participantIds: ['usr-recipient-2'],
    },
    {
      id: 'tr-referral-seed',
      type: 'TRANCHE',
      title: 'Seed tranche',
      date: day(now, 30),
      allDay: true,
      meta: 'Community Referral Network Nairobi',
      badgeLabel: 'Tranche',
      amount: 25000,
      href: '/projects/prj-referral?tab=funding',
      participantIds: ['usr-recipient-2'],
    },
  ];
}
