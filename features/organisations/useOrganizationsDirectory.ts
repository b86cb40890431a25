/*
 * Keeps a search text and its load in step: a change of `text` gives both a new loader and a new
 * key, in the form useNetwork also uses for its directory.
 */
import { useCallback, useState } from 'react';

import { useServiceLoad } from '@/session/useService';

import { fetchOrganizations, organizationKeys } from './api';
import { type Organization } from './model';

/** The directory's search text and the organisations it finds. */
export function useOrganizationsDirectory() {
  const [text, setText] = useState('');
  const load = useCallback(() => fetchOrganizations(text), [text]);
  const organizations = useServiceLoad<Organization[]>(organizationKeys.directory(text), load, {
    initial: [],
    failurePrefix: 'Failed to fetch organizations:',
  });

  return { text, setText, organizations };
}
