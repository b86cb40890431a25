/*
 * Loads one organisation by id and offers two actions on it: sending a join request and opening a
 * message route. The loader and its key both depend on `id`, so they change together.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { path } from '@/session/paths';
import { useServiceAction, useServiceRecord } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { fetchOrganization, organizationKeys, requestToJoin } from './api';

/** One organisation by id, the request to join it, and the way to write to its contact. */
export function useOrganizationDetail(id: string) {
  const toast = useToast();
  const load = useCallback(() => fetchOrganization(id), [id]);
  const { record: org, loading } = useServiceRecord(organizationKeys.detail(id), load, {
    failurePrefix: 'Failed to fetch organization',
    enabled: Boolean(id),
  });
  const join = useServiceAction(() => requestToJoin(id), {
    failurePrefix: 'Failed to send join request',
    successMessage: 'Your request to join this organization has been sent.',
    failureMessage: 'Failed to send join request.',
  });

  const handleMessage = () => {
    // The contact is the first entry of `members`, by its `userId` and not the entry's own `id`. A
    // missing or empty list, or a first entry without `userId`, leads to the toast.
    const contact = org?.members?.[0]?.userId;
    if (contact) router.push(path`/messages/${contact}` as never);
    else toast.info('No direct contact person listed for this organization.');
  };

  return { org, loading, join, handleMessage };
}
