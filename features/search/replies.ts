/*
 * The global search's reader: its reply is read here once, as four lists of hits, with null
 * items, wrong field types and an unreadable body never reaching the screen.
 */
import {
  isEmptyReply,
  readId,
  readList,
  readRecord,
  readText,
  readTextList,
  requireRecord,
} from '@/lib/readers';

import { EMPTY_RESULTS, type SearchResults } from './searchResults';

/** A hit's id when it has one; a hit without one is listed but opens nothing. */
const idOf = (hit: Record<string, unknown>) => readId(hit.id) ?? undefined;

const readTitled = (value: unknown) => {
  const hit = readRecord(value);
  if (!hit) return null;
  return { id: idOf(hit), title: readText(hit.title), description: readText(hit.description) };
};

const readOrganizationHit = (value: unknown) => {
  const hit = readRecord(value);
  if (!hit) return null;
  return { id: idOf(hit), name: readText(hit.name), type: readText(hit.type) };
};

const readUserHit = (value: unknown) => {
  const hit = readRecord(value);
  if (!hit) return null;
  return { id: idOf(hit), name: readText(hit.name), roles: readTextList(hit.roles) };
};

/**
 * A reply as four lists; an empty body or a missing or malformed list is empty. A body that is
 * no record at all (a truncated reply) is a failed search, which keeps the hits shown.
 */
export function readSearchResults(body: unknown): SearchResults {
  if (isEmptyReply(body)) return EMPTY_RESULTS;
  const source = requireRecord(body);
  return {
    opportunities: readList(source.opportunities, readTitled),
    organizations: readList(source.organizations, readOrganizationHit),
    projects: readList(source.projects, readTitled),
    users: readList(source.users, readUserHit),
  };
}
