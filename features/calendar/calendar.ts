/*
 * The dated item of the schedule (dashboard card and calendar screen) and the rules both share:
 * the type styles, the day countdown chip and the routes an item leads to.
 */
import {
  Calendar,
  Clock,
  Coins,
  Flag,
  SquareCheck,
  Video,
  type LucideIcon,
} from 'lucide-react-native';

import { daysFromToday, parseServiceDate } from '@/lib/dates';
import { isAppPath } from '@/platform/links';
import { path } from '@/session/paths';
import { COLORS } from '@/theme';

export type CalendarEventType = 'DEADLINE' | 'TASK' | 'MILESTONE' | 'TRANCHE' | 'MEETING';

/** One dated item as the service sends it; the app never sends it back. */
export type CalendarEvent = {
  id: string;
  /** A `CalendarEventType`; any other text is shown as a generic event. */
  type: CalendarEventType | (string & {});
  title: string;
  /** A date-only text is a calendar day (local midnight); a date-time text is that moment. */
  date: string;
  endDate?: string;
  allDay?: boolean;
  meta?: string;
  badgeLabel?: string;
  description?: string;
  amount?: number;
  /** The service's web path of the item's target, possibly with a query. */
  href?: string;
};

export type CalendarEventStyle = { icon: LucideIcon; color: string; tint: string };

export const CALENDAR_EVENT_STYLES: Record<CalendarEventType, CalendarEventStyle> = {
  DEADLINE: { icon: Clock, color: '#ef4444', tint: 'rgba(239, 68, 68, 0.1)' },
  TASK: { icon: SquareCheck, color: '#2563eb', tint: 'rgba(37, 99, 235, 0.1)' },
  MILESTONE: { icon: Flag, color: '#8b5cf6', tint: 'rgba(139, 92, 246, 0.1)' },
  TRANCHE: { icon: Coins, color: '#10b981', tint: 'rgba(16, 185, 129, 0.1)' },
  MEETING: { icon: Video, color: '#f59e0b', tint: 'rgba(245, 158, 11, 0.1)' },
};

/** Where an item is drawn: the dashboard's schedule card or the calendar screen. */
export type CalendarSurface = 'card' | 'calendar';

const GENERIC_TINT: Record<CalendarSurface, string> = {
  card: 'rgba(21, 115, 71, 0.1)',
  calendar: 'rgba(37, 99, 235, 0.1)',
};

export function isCalendarEventType(type: unknown): type is CalendarEventType {
  return (
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(CALENDAR_EVENT_STYLES, type)
  );
}

/** The icon and colours of a type; an unknown type is a generic event. */
export function calendarEventStyle(
  type: string | undefined,
  surface: CalendarSurface = 'card',
): CalendarEventStyle {
  if (isCalendarEventType(type)) return CALENDAR_EVENT_STYLES[type];
  return { icon: Calendar, color: COLORS.primary, tint: GENERIC_TINT[surface] };
}

export type DayCountdown = { label: string; color: string; background: string };

const COUNTDOWN_AHEAD_TINT: Record<CalendarSurface, string> = {
  card: 'rgba(21, 115, 71, 0.1)',
  calendar: 'rgba(37, 99, 235, 0.08)',
};

/**
 * The countdown chip of an item's date: calendar days from today, not hours, so an item at 08:00
 * today is still "Today" at 20:00. None when the date cannot be read.
 */
export function dayCountdown(
  date: string | undefined,
  now: Date = new Date(),
  surface: CalendarSurface = 'card',
): DayCountdown | null {
  const moment = parseServiceDate(date);
  if (!moment) return null;
  const n = daysFromToday(moment, now);
  if (n < 0) return { label: 'Past', color: '#94a3b8', background: 'rgba(148, 163, 184, 0.12)' };
  if (n === 0) return { label: 'Today', color: '#ef4444', background: 'rgba(239, 68, 68, 0.12)' };
  if (n === 1) {
    return { label: 'Tomorrow', color: '#f59e0b', background: 'rgba(245, 158, 11, 0.12)' };
  }
  return { label: `In ${n}d`, color: COLORS.primary, background: COUNTDOWN_AHEAD_TINT[surface] };
}

/** Where a tap on an item without a usable target goes: the home tab. */
export const HOME_ROUTE = '/(tabs)';

/** The path of a web address without its query or fragment. */
function cutQuery(href: string): string {
  return href.split(/[?#]/)[0];
}

/** A segment of the service's path, decoded so the path helper encodes it exactly once. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function consortiumRoute(segment: string): string {
  return segment ? path`/consortiums/${decodedSegment(segment)}` : '/consortiums';
}

/** Only app paths are pushed; anything else (another host, a scheme) goes home. */
function appRouteOr(route: string): string {
  return isAppPath(route) ? route : HOME_ROUTE;
}

/**
 * The app route of an item: the service's web path without its query, with its consortium pages
 * mapped to the app's. The calendar screen also sends deadlines to their opportunity (by id) and
 * every meeting to a consortium route, whatever its path.
 */
export function eventRoute(
  event: Pick<CalendarEvent, 'id' | 'type' | 'href'>,
  variant: CalendarSurface = 'card',
): string {
  const href = typeof event.href === 'string' ? event.href : '';
  if (!href) return HOME_ROUTE;

  if (variant === 'calendar' && event.type === 'DEADLINE') {
    const opportunityId = String(event.id ?? '').replace('opp-', '');
    return opportunityId ? path`/opportunities/${opportunityId}` : HOME_ROUTE;
  }
  if (variant === 'calendar' && event.type === 'MEETING') {
    const match = /\/consortia\/([^/?#]+)/.exec(href);
    return match ? consortiumRoute(match[1]) : '/consortiums';
  }
  // The service's consortium pages live under "/consortia/"; the app's under "/consortiums/".
  const cut = cutQuery(href);
  if (cut.startsWith('/consortia/')) return consortiumRoute(cut.split('/')[2] ?? '');
  return appRouteOr(cut);
}
