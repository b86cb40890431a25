/*
 * The global search's one request; its reply is read once in ./replies.
 */
import { api } from '@/session/api';
import { buildQuery } from '@/session/paths';

import { readSearchResults } from './replies';
import type { SearchResults } from './searchResults';

/** The request path: `q` exactly as typed, form-encoded. */
export function searchRequestPath(text: string): string {
  return `/api/mobile/search?${buildQuery([['q', text]])}`;
}

export async function searchEverything(text: string): Promise<SearchResults> {
  const reply = await api.get(searchRequestPath(text));
  return readSearchResults(reply.data);
}
