import { api } from '@/session/api';
import { path } from '@/session/paths';

import { readOrganization, type Organization } from './model';

/** One organisation from the details endpoint (its place under `country`); null for an empty body. */
export async function fetchOrganization(id: string): Promise<Organization | null> {
  return readOrganization((await api.get(path`/api/mobile/organizations/${id}`)).data, 'country');
}
