/*
 * Consortium meetings: the timing rule that files a meeting under upcoming or past, the time
 * badge, the calendar entry of a card and the bodies of the meeting requests. Pure.
 */
import type { MobileAddToCalendarButtonProps } from '@/features/calendar/MobileAddToCalendarButton';
import { parseServiceDate } from '@/lib/dates';
import { isWebLink } from '@/platform/linkRules';
import { path } from '@/session/paths';

import type { ConsortiumManagementAction } from './management';

export type ConsortiumMeeting = {
  id: string;
  title: string | null;
  startsAt: string | null;
  endsAt: string | null;
  location: string | null;
  agenda: string | null;
  notes: string | null;
};

export type MeetingFilter = 'ALL' | 'UPCOMING' | 'PAST';
export const MEETING_FILTERS: readonly MeetingFilter[] = ['ALL', 'UPCOMING', 'PAST'];

/**
 * Upcoming while its end (`endsAt`, else `startsAt`) is at or after now, so a meeting under way
 * is upcoming; past once that end has gone; null when the end cannot be read.
 */
export function meetingTiming(
  meeting: Pick<ConsortiumMeeting, 'startsAt' | 'endsAt'>,
  now: Date,
): 'UPCOMING' | 'PAST' | null {
  const end = parseServiceDate(meeting.endsAt ? meeting.endsAt : meeting.startsAt);
  if (!end) return null;
  return end.getTime() >= now.getTime() ? 'UPCOMING' : 'PAST';
}

/** The meetings a filter lists, in the record's order. */
export function filterMeetings<M extends ConsortiumMeeting>(
  meetings: readonly M[],
  filter: MeetingFilter,
  now: Date,
): M[] {
  return filter === 'ALL'
    ? [...meetings]
    : meetings.filter((m) => meetingTiming(m, now) === filter);
}

/** The count of every filter, over all meetings whatever the filter shown. */
export function meetingCounts(
  meetings: readonly ConsortiumMeeting[],
  now: Date,
): Record<MeetingFilter, number> {
  const timings = meetings.map((m) => meetingTiming(m, now));
  return {
    ALL: meetings.length,
    UPCOMING: timings.filter((t) => t === 'UPCOMING').length,
    PAST: timings.filter((t) => t === 'PAST').length,
  };
}

/** The start as "Nov 1 • 02:00 PM" in the device's zone and locale; empty when unreadable. */
export function meetingTimeBadge(startsAt: string | null): string {
  const start = parseServiceDate(startsAt);
  if (!start) return '';
  const day = start.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  const time = start.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  return `${day} • ${time}`;
}

/** A location is a link only when it reads as a web address; anything else is a place. */
export function isMeetingLink(location: string | null): location is string {
  return isWebLink(location);
}

/** What a card hands the add-to-calendar control. */
export function meetingCalendarEntry(
  meeting: ConsortiumMeeting,
  consortiumId: string,
): MobileAddToCalendarButtonProps {
  const title = meeting.title ?? '';
  let description = `Consortium Meeting: ${title}`;
  if (meeting.agenda) description += `\nAgenda: ${meeting.agenda}`;
  if (meeting.location) description += `\nLocation: ${meeting.location}`;
  return {
    title: `Meeting: ${title}`,
    startDate: meeting.startsAt,
    endDate: meeting.endsAt ?? undefined,
    description,
    url: meeting.location || path`/consortiums/${consortiumId}`,
    allDay: false,
    label: 'Calendar',
    size: 'sm',
  };
}

export type ScheduleForm = {
  title: string;
  startsAt: string;
  endsAt: string;
  location: string;
  agenda: string;
};
export const EMPTY_SCHEDULE_FORM: ScheduleForm = {
  title: '',
  startsAt: '',
  endsAt: '',
  location: '',
  agenda: '',
};

export type ActionItemForm = { title: string; assigneeMemberId: string | null; dueDate: string };
export const EMPTY_ACTION_ITEM_FORM: ActionItemForm = {
  title: '',
  assigneeMemberId: null,
  dueDate: '',
};

/** A trimmed text, or nothing when only blanks were typed (the key is then left out). */
const present = (text: string) => text.trim() || undefined;

/** The new meeting's body, or the message that stops it. Dates go as typed, trimmed. */
export function scheduleMeetingAction(
  form: ScheduleForm,
): { action: ConsortiumManagementAction } | { error: string } {
  const title = form.title.trim();
  if (!title) return { error: 'Meeting title is required.' };
  const startsAt = form.startsAt.trim();
  if (!startsAt) return { error: 'Start date & time is required (e.g. 2026-11-01 14:00).' };
  const action: ConsortiumManagementAction = { action: 'CREATE_MEETING', title, startsAt };
  const endsAt = present(form.endsAt);
  const location = present(form.location);
  const agenda = present(form.agenda);
  if (endsAt) action.endsAt = endsAt;
  if (location) action.location = location;
  if (agenda) action.agenda = agenda;
  return { action };
}

/** The action item's body, or the message that stops it; no assignee or date leaves them out. */
export function actionItemAction(
  meetingId: string | null,
  form: ActionItemForm,
): { action: ConsortiumManagementAction } | { error: string } {
  const title = form.title.trim();
  if (!title || !meetingId) return { error: 'Action item title is required.' };
  const action: ConsortiumManagementAction = {
    action: 'CREATE_MEETING_ACTION_ITEM',
    meetingId,
    title,
  };
  if (form.assigneeMemberId) action.assigneeMemberId = form.assigneeMemberId;
  const dueDate = present(form.dueDate);
  if (dueDate) action.dueDate = dueDate;
  return { action };
}
