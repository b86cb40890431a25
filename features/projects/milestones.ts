/*
 * Milestone rules of the tracker: statuses, progress, due texts and overdue marks, the sheet's
 * fields and the status a tap on a card's mark sends.
 */
import { dueDateFieldText, formatDueDate, isPastDue, readDueDate } from '@/lib/dates';

import type { Milestone, Tranche } from './model';

export const MILESTONE_STATUSES = [
  {
    value: 'upcoming',
    label: 'Upcoming',
    badge: { bg: '#f8fafc', border: '#e2e8f0', text: '#64748b' },
  },
  {
    value: 'current',
    label: 'In Progress',
    badge: { bg: '#eef2ff', border: '#c7d2fe', text: '#4338ca' },
  },
  {
    value: 'completed',
    label: 'Completed',
    badge: { bg: '#ecfdf5', border: '#a7f3d0', text: '#047857' },
  },
] as const;

export type MilestoneStatus = (typeof MILESTONE_STATUSES)[number]['value'];

/** The status as every reader compares it: lower case, "upcoming" when missing. */
export function milestoneStatusOf(milestone: Pick<Milestone, 'status'>): string {
  return milestone.status ? milestone.status.toLowerCase() : 'upcoming';
}

export function isMilestoneCompleted(milestone: Pick<Milestone, 'status'>): boolean {
  return milestoneStatusOf(milestone) === 'completed';
}

/** The badge colours of a status; a status outside the table is drawn like "upcoming". */
export function milestoneBadgeColors(milestone: Pick<Milestone, 'status'>) {
  const status = milestoneStatusOf(milestone);
  return (MILESTONE_STATUSES.find((s) => s.value === status) ?? MILESTONE_STATUSES[0]).badge;
}

/** The label of the sheet's status chips: "current" reads "In Progress", others capitalised. */
export function milestoneStatusLabel(value: string): string {
  if (value === 'current') return 'In Progress';
  return value ? value[0].toUpperCase() + value.slice(1) : value;
}

/** Completed count, total and the percentage taken to the nearest whole, halves up. */
export function milestoneProgress(milestones: readonly Milestone[]) {
  const total = milestones.length;
  const completed = milestones.filter(isMilestoneCompleted).length;
  const percent = total === 0 ? 0 : Math.round((completed / total) * 100);
  return { total, completed, percent };
}

/** The text a milestone is due by: `dueDate` when it names a date, else `date`. */
function dueSource(milestone: Milestone): string | undefined {
  return milestone.dueDate ?? milestone.date;
}

/**
 * Overdue: not completed, and its due day has ended (or its due instant passed). A `dueDate`
 * that names no date gives no due moment; `date` is not consulted then.
 */
export function isMilestoneOverdue(milestone: Milestone, now: Date = new Date()): boolean {
  if (isMilestoneCompleted(milestone)) return false;
  const source = dueSource(milestone);
  return source !== undefined && isPastDue(source, now);
}

/** "Dec 31, 2026"; a free-text `date` as written; none without either. */
export function milestoneDueText(milestone: Milestone): string | undefined {
  if (milestone.dueDate && readDueDate(milestone.dueDate)) {
    return formatDueDate(milestone.dueDate, 'en-US');
  }
  if (milestone.date) return formatDueDate(milestone.date, 'en-US') || milestone.date;
  return undefined;
}

/** The card's leading mark, in the order the card picks it. */
export function milestoneMark(milestone: Milestone, now: Date = new Date()) {
  if (isMilestoneCompleted(milestone)) return 'completed' as const;
  if (isMilestoneOverdue(milestone, now)) return 'overdue' as const;
  if (milestoneStatusOf(milestone) === 'current') return 'current' as const;
  return 'upcoming' as const;
}

/** A tap on the mark completes a milestone, or reopens a completed one as "upcoming". */
export function toggledMilestoneStatus(milestone: Pick<Milestone, 'status'>): MilestoneStatus {
  return isMilestoneCompleted(milestone) ? 'upcoming' : 'completed';
}

export function toggledStatusMessage(status: MilestoneStatus): string {
  return status === 'completed'
    ? 'Milestone marked as completed.'
    : 'Milestone reopened as upcoming.';
}

export type MilestoneForm = { title: string; dueDate: string; status: MilestoneStatus };

export const EMPTY_MILESTONE_FORM: MilestoneForm = { title: '', dueDate: '', status: 'upcoming' };

/** The sheet's fields for editing a milestone: its due day as "YYYY-MM-DD", its status. */
export function milestoneFormOf(milestone: Milestone): MilestoneForm {
  const status = milestoneStatusOf(milestone);
  let dueDate = '';
  if (milestone.dueDate !== undefined) dueDate = dueDateFieldText(milestone.dueDate);
  else if (milestone.date && /^\d{4}-\d{2}-\d{2}$/.test(milestone.date.trim())) {
    dueDate = milestone.date.trim();
  }
  return {
    title: milestone.title,
    dueDate,
    status: status === 'completed' || status === 'current' ? status : 'upcoming',
  };
}

/** What a save sends: the title and date trimmed, a blank date as null. */
export function milestoneDraftOf(form: MilestoneForm) {
  const dueDate = form.dueDate.trim();
  return { title: form.title.trim(), dueDate: dueDate ? dueDate : null, status: form.status };
}

/** "Tranche: $45,000 [RELEASED]"; an amount that is no number shows as a dash. */
export function trancheText(tranche: Tranche): string {
  const amount = typeof tranche.amount === 'number' ? tranche.amount.toLocaleString() : '—';
  return `Tranche: $${amount} [${tranche.status ?? ''}]`;
}

/** The add-to-calendar entry of a milestone that is not completed and has a due text. */
export function milestoneCalendarEntry(milestone: Milestone) {
  const startDate = dueSource(milestone);
  if (isMilestoneCompleted(milestone) || !startDate) return null;
  return {
    title: `Milestone: ${milestone.title}`,
    startDate,
    description: `Project Milestone: ${milestone.title}\nStatus: ${milestone.status ?? 'upcoming'}`,
  };
}
