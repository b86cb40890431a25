/*
 * Schedule items of the stand-in. Times are counted from the moment the stand-in starts, so the
 * schedule always has near items.
 */
import { dayFrom } from './funding';

/**
 * The fields with a question mark are left out when an item has no value for them, so a reader has
 * to expect undefined here, not null. `type` separates the four kinds.
 */
export type ScheduleItemRecord = {
  id: string;
  type: 'TASK' | 'MILESTONE' | 'TRANCHE' | 'MEETING';
  title: string;
  /**
   * Holds either a UTC instant built by `at` or, for items marked `allDay`, whatever `dayFrom`
   * returns for that day offset.
   */
  date: string;
  /**
   * In the seed this is set on meetings only, on the same day as `date`: the partner sync starts
   * at 14:00 UTC and ends at 15:00.
   */
  endDate?: string;
  allDay?: boolean;
  meta?: string;
  badgeLabel?: string;
  description?: string;
  /**
   * Set on the two tranche items, 45000 and 25000. The record holds no currency beside it.
   */
  amount?: number;
  /** The service's web path of the item's page. */
  href: string;
  /** Who has the item in their schedule. */
  participantIds: string[];
};

/** `days` from now at a UTC time of day, as an instant. */
function at(now: Date, days: number, hour: number, minute = 0): string {
  // Date.UTC carries a day number that overflows into the neighbouring month, so offsets need no
  // range check: from 30 January, `days` = 2 asks for 32 January and gives 1 February, and -3
  // early in a month lands in the previous one. The UTC getters keep the result independent of the
  // host's time zone. The clock time of `now` is dropped; only its UTC date counts.
  const d = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days, hour, minute),
  );
  return d.toISOString();
}

/**
 * Builds a new list from `now` on each call, so the offsets below shift together. One task lies at
 * -3 days to give the schedule a past item; the others run from 1 to 30 days ahead.
 */
export function seedScheduleItems(now: Date): ScheduleItemRecord[] {
  // The items are grouped by hand and not sorted by date: the offsets run 2, 9, 6, 12, 1, -3, 4,
  // 20, 30. Code that needs them in time order has to sort them.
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
      date: dayFrom(now, 6),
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
      date: dayFrom(now, 12),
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
      date: dayFrom(now, 20),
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
      date: dayFrom(now, 30),
      allDay: true,
      meta: 'Community Referral Network Nairobi',
      badgeLabel: 'Tranche',
      amount: 25000,
      href: '/projects/prj-referral?tab=funding',
      participantIds: ['usr-recipient-2'],
    },
  ];
}
