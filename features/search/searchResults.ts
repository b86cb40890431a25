/*
 * The global search's reply, its four kinds of hit and where each one leads.
 */
import type { Organization } from '@/features/organisations/model';
import type { Project } from '@/features/projects/model';
import { path } from '@/session/paths';

export type SearchResults = {
  opportunities: { id?: string; title?: string; description?: string }[];
  organizations: Pick<Organization, 'id' | 'name' | 'type'>[];
  projects: Pick<Project, 'id' | 'title' | 'description'>[];
  users: { id?: string; name?: string; roles?: string[] }[];
};

export type SearchKind = 'opportunity' | 'organization' | 'project' | 'user';

export const SEARCH_RESULT_KINDS: readonly {
  kind: SearchKind;
  key: keyof SearchResults;
  target: (id: string) => string;
}[] = [
  { kind: 'opportunity', key: 'opportunities', target: (id) => path`/opportunities/${id}` },
  { kind: 'organization', key: 'organizations', target: (id) => path`/organizations/${id}` },
  { kind: 'project', key: 'projects', target: (id) => path`/projects/${id}` },
  { kind: 'user', key: 'users', target: (id) => path`/profile/${id}` },
];

export const EMPTY_RESULTS: SearchResults = {
  opportunities: [],
  organizations: [],
  projects: [],
  users: [],
};

export type SearchHit = {
  kind: SearchKind;
  /** The list key: kind, "-", and the id (or the position when there is none). */
  key: string;
  title: string;
  subtitle: string;
  /** The route a tap pushes; none for a hit without an id. */
  target: string | null;
};

function hitTexts(kind: SearchKind, hit: Record<string, unknown>): [string, string] {
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  switch (kind) {
    case 'opportunity':
    case 'project':
      return [str(hit.title), str(hit.description)];
    case 'organization':
      return [str(hit.name), str(hit.type)];
    case 'user':
      return [str(hit.name), Array.isArray(hit.roles) ? str(hit.roles[0]) : ''];
  }
}

/** Every hit in list order: opportunities, organisations, projects, then people. */
export function searchHits(results: SearchResults): SearchHit[] {
  return SEARCH_RESULT_KINDS.flatMap(({ kind, key, target }) =>
    (results[key] as Record<string, unknown>[]).map((hit, index) => {
      const id = typeof hit?.id === 'string' || typeof hit?.id === 'number' ? String(hit.id) : '';
      const [title, subtitle] = hitTexts(kind, hit ?? {});
      return {
        kind,
        key: `${kind}-${id || index}`,
        title,
        subtitle,
        target: id ? target(id) : null,
      };
    }),
  );
}
