/*
 * The home area's readers (the dashboard and the notifications): each reply of ./api goes
 * through them once, so the dashboard and its views never meet a null where a record or a list
 * should be.
 */
import { readCalendarEvents } from '@/features/calendar/replies';
import type { Opportunity } from '@/features/funding/opportunity';
import {
  isEmptyReply,
  MalformedReplyError,
  readBoolean,
  readList,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  requireRecord,
  readIdentified,
} from '@/lib/readers';
import type { ProfileCompletion } from '@/session/types';

import type {
  ConsortiumInvitation,
  DashboardOrganization,
  DashboardPayload,
  DashboardProject,
  FavoritedProject,
} from './dashboard';
import { notificationsFrom, type Notification } from './notifications';

function readProject(value: unknown): DashboardProject | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: item, id } = found;
  return {
    id,
    title: readOptionalText(item.title),
    description: readOptionalText(item.description),
    status: readOptionalText(item.status),
  };
}

function readOpportunity(value: unknown): Opportunity | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: item, id } = found;
  const creator = readRecord(item.creator);
  return {
    id,
    title: readOptionalText(item.title),
    description: readOptionalText(item.description),
    status: readOptionalText(item.status),
    thematicFocus: readOptionalText(item.thematicFocus),
    budget: readOptionalText(item.budget),
    creator: creator ? { name: readOptionalText(creator.name) } : undefined,
  };
}

function readOrganization(value: unknown): DashboardOrganization | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: item, id } = found;
  return {
    id,
    name: readOptionalText(item.name),
    image: readOptionalText(item.image),
    type: readOptionalText(item.type),
    verified: readBoolean(item.verified),
  };
}

function readFavorite(value: unknown): FavoritedProject | null {
  const found = readIdentified(value);
  if (!found) return null;
  return { id: found.id, project: readProject(found.record.project) };
}

function readInvitation(value: unknown): ConsortiumInvitation | null {
  const found = readIdentified(value);
  if (!found) return null;
  const sender = readRecord(found.record.sender);
  const consortium = readRecord(found.record.consortium);
  return {
    id: found.id,
    sender: sender ? { name: readOptionalText(sender.name) } : null,
    consortium: consortium ? { name: readOptionalText(consortium.name) ?? '' } : null,
  };
}

function readCompletion(value: unknown): ProfileCompletion | undefined {
  const completion = readRecord(value);
  if (!completion) return undefined;
  const next = readRecord(completion.nextStep);
  return {
    percent: readOptionalNumber(completion.percent),
    nextStep: next
      ? { label: readOptionalText(next.label), href: readOptionalText(next.href) }
      : undefined,
  };
}

/** A list key the reply may leave out: left out when it does, read item by item when it is a list. */
function optionalList<T>(value: unknown, readItem: (item: unknown) => T | null): T[] | undefined {
  return Array.isArray(value) ? readList(value, readItem) : undefined;
}

function readCounts<K extends string>(value: unknown, keys: readonly K[]) {
  const counts = readRecord(value);
  if (!counts) return undefined;
  const read: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const n = readOptionalNumber(counts[key]);
    if (n !== undefined) read[key] = n;
  }
  return read;
}

/** The dashboard reply; a key that is missing or unreadable stays out, so its fallback shows. */
export function readDashboardPayload(body: unknown): DashboardPayload {
  if (isEmptyReply(body)) return {};
  const reply = requireRecord(body);
  const payload: DashboardPayload = {
    profileCompletion: readCompletion(reply.profileCompletion),
    organizationVerificationStatus: readOptionalText(reply.organizationVerificationStatus),
    upcomingEvents: Array.isArray(reply.upcomingEvents)
      ? readCalendarEvents(reply.upcomingEvents)
      : undefined,
    globalStats: readCounts(reply.globalStats, [
      'organizations',
      'opportunities',
      'users',
      'proposals',
    ] as const),
    roleStats: readCounts(reply.roleStats, ['myOpportunities'] as const),
    recentOpportunities: optionalList(reply.recentOpportunities, readOpportunity),
    topOrganizations: optionalList(reply.topOrganizations, readOrganization),
    favoritedProjects: optionalList(reply.favoritedProjects, readFavorite),
    myProjects: optionalList(reply.myProjects, readProject),
    consortiumInvitations: optionalList(reply.consortiumInvitations, readInvitation),
  };
  // Keys the reply left out stay out, as the views tell "missing" from "empty".
  for (const key of Object.keys(payload) as (keyof DashboardPayload)[]) {
    if (payload[key] === undefined) delete payload[key];
  }
  return payload;
}

/** A notification; none without an id, since its read mark is sent back by id. */
export function readNotification(value: unknown): Notification | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: item, id } = found;
  return {
    id,
    message: readOptionalText(item.message),
    isRead: readBoolean(item.isRead),
    link: readOptionalText(item.link),
    createdAt: readOptionalText(item.createdAt),
  };
}

/** The list the reply is; a missing body is an empty list, any other non-list is unreadable. */
export function readNotifications(body: unknown): Notification[] {
  const list = notificationsFrom(body);
  if (!list) throw new MalformedReplyError('The notifications reply is not a list.');
  return readList(list, readNotification);
}
