import { readList, readOptionalText, readRecord, requireList } from '@/lib/readers';
import { api } from '@/session/api';
import { path } from '@/session/paths';

import type { Dispute, DisputeCreateRequest, DisputeEvent } from './model';

export const disputeKeys = {
  all: ['disputes'] as const,
  list: () => [...disputeKeys.all, 'list'] as const,
  detail: (id: string) => [...disputeKeys.all, 'detail', id] as const,
};

function readDisputeEvent(value: unknown): DisputeEvent | null {
  const e = readRecord(value);
  if (!e) return null;
  return {
    createdAt: readOptionalText(e.createdAt),
    type: readOptionalText(e.type),
    note: readOptionalText(e.note),
  };
}

function readDispute(value: unknown): Dispute | null {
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

/** A reply without a body counts as an empty list; a body that is no list is a failed load. */
function requireListOrNothing<T>(body: unknown, readItem: (item: unknown) => T | null): T[] {
  return body === '' || body == null ? [] : requireList(body, readItem);
}

/** The signed-in user's disputes, in the service's order. */
export async function fetchDisputes(): Promise<Dispute[]> {
  const reply = await api.get<unknown>('/api/mobile/disputes');
  return requireListOrNothing(reply.data, readDispute);
}

/** One dispute with its timeline; null when the reply holds no record. */
export async function fetchDispute(id: string): Promise<Dispute | null> {
  const reply = await api.get<unknown>(path`/api/mobile/disputes/${id}`);
  return readDispute(reply.data);
}

/** Files a dispute; the reply is not read. */
export async function fileDispute(request: DisputeCreateRequest): Promise<void> {
  await api.post('/api/mobile/disputes', request);
}
