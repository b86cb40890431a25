/*
 * The moderation area's readers: disputes with their timelines and the organisations of the
 * verification queue, each read here once.
 */
import type { Organization } from '@/features/organisations/model';
import { readOrganization } from '@/features/organisations/replies';
import { readList, readOptionalText, readRecord } from '@/lib/readers';

import type { Dispute, DisputeEvent } from './model';

export type QueuedOrganization = Organization & { id: string };

function readDisputeEvent(value: unknown): DisputeEvent | null {
  const e = readRecord(value);
  if (!e) return null;
  return {
    createdAt: readOptionalText(e.createdAt),
    type: readOptionalText(e.type),
    note: readOptionalText(e.note),
  };
}

export function readDispute(value: unknown): Dispute | null {
  const d = readRecord(value);
  if (!d) return null;
  return {
    id: readOptionalText(d.id),
    category: readOptionalText(d.category),
    status: readOptionalText(d.status),
    description: readOptionalText(d.description),
    events: readList(d.events, readDisputeEvent),
  };
}

/** An organisation of the queue; one without an id cannot be decided on, so it is left out. */
export function readQueuedOrganization(value: unknown): QueuedOrganization | null {
  const org = readOrganization(value, 'location');
  return org?.id ? { ...org, id: org.id } : null;
}
