/*
 * The calendar screen's filter chips, type labels and the texts it hands on.
 */
import type { CalendarEvent, CalendarEventType } from './calendar';

export type CalendarFilterId = 'ALL' | 'DEADLINES' | 'TASKS_MILESTONES' | 'TRANCHES' | 'MEETINGS';

export type CalendarFilter = {
  id: CalendarFilterId;
  label: string;
  /** The types it shows; none means every event, also types the app does not know. */
  types?: readonly CalendarEventType[];
};

export const CALENDAR_FILTERS: readonly CalendarFilter[] = [
  { id: 'ALL', label: 'All' },
  { id: 'DEADLINES', label: 'Grant Deadlines', types: ['DEADLINE'] },
  { id: 'TASKS_MILESTONES', label: 'Tasks & Milestones', types: ['TASK', 'MILESTONE'] },
  { id: 'TRANCHES', label: 'Tranches', types: ['TRANCHE'] },
  { id: 'MEETINGS', label: 'Meetings', types: ['MEETING'] },
];

export const CALENDAR_TYPE_LABELS: Record<CalendarEventType, string> = {
  DEADLINE: 'Grant Deadline',
  TASK: 'Project Task',
  MILESTONE: 'Milestone',
  TRANCHE: 'Tranche Payment',
  MEETING: 'Consortium Meeting',
};

export function calendarTypeLabel(type: string | undefined): string {
  return type && Object.prototype.hasOwnProperty.call(CALENDAR_TYPE_LABELS, type)
    ? CALENDAR_TYPE_LABELS[type as CalendarEventType]
    : 'Event';
}

function filterById(id: CalendarFilterId): CalendarFilter {
  return CALENDAR_FILTERS.find((f) => f.id === id) ?? CALENDAR_FILTERS[0];
}

function passes(filter: CalendarFilter, event: CalendarEvent): boolean {
  return !filter.types || (filter.types as readonly string[]).includes(event.type);
}

/** The events a chip shows, in the order received. */
export function filterEvents(events: CalendarEvent[], id: CalendarFilterId): CalendarEvent[] {
  const filter = filterById(id);
  return events.filter((e) => passes(filter, e));
}

/** Each chip's count over the whole list, whichever chip is active. */
export function filterCounts(events: CalendarEvent[]): Record<CalendarFilterId, number> {
  const counts = {} as Record<CalendarFilterId, number>;
  for (const filter of CALENDAR_FILTERS) {
    counts[filter.id] = events.filter((e) => passes(filter, e)).length;
  }
  return counts;
}

/** The empty card's text under a chip. */
export function emptyScheduleText(id: CalendarFilterId): string {
  if (id === 'ALL') {
    return 'Your upcoming grant application deadlines, project milestones, tasks, and consortium meetings will appear here.';
  }
  return `No active items found under "${filterById(id).label}".`;
}

/** The name the whole schedule is shared under. */
export const SCHEDULE_FILE_NAME = 'kestrova-schedule.ics';

/** Only a calendar text can be exported; listed events without one give nothing to share. */
export function canExportSchedule(icsContent: string): boolean {
  return icsContent.trim().length > 0;
}

/** What an event's add-to-calendar control writes as its description. */
export function calendarEntryDescription(event: CalendarEvent): string {
  let text = `${calendarTypeLabel(event.type)}: ${event.title}`;
  if (event.meta) text += `\nDetails: ${event.meta}`;
  if (event.description) text += `\n${event.description}`;
  return text;
}

/** The amount pill's text, or none for a missing or zero amount. */
export function amountLabel(amount: number | undefined | null): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return null;
  return `$${amount.toLocaleString()}`;
}
