/*
 * Holds the form that founds a consortium and turns it into one create request. Submitting checks
 * the two text fields first, then the capacity, and only a form that passes both is trimmed and
 * sent. A refusal or a failed request ends up in the same error string, while a success leaves the
 * form for the consortium list.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { Opportunity } from '@/features/funding/opportunity';
import { apiErrorMessage } from '@/session/api';
import { useAuthStore } from '@/session/authStore';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { consortiumKeys, createConsortium, type CreateConsortiumBody } from './api';
import { capacityFromText } from './model';

const REQUIRED = 'Name and description are required';
const BAD_CAPACITY = 'Maximum membership capacity must be a whole number, such as 20.';

/** The consortium form: its fields, the funding call picked for it, the checks and the request. */
export function useCreateConsortium() {
  const toast = useToast();
  const userId = useAuthStore((s) => s.user?.id);
  const [name, setName] = useState('');
  const [charter, setCharter] = useState('');
  const [capacity, setCapacity] = useState('20');
  const [target, setTarget] = useState<Opportunity | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [error, setError] = useState('');

  const create = useServiceAction((body: CreateConsortiumBody) => createConsortium(body), {
    failurePrefix: 'Failed to form consortium',
    failureMessage: 'Failed to form consortium',
    successMessage: 'Consortium formed successfully.',
    invalidates: [consortiumKeys.list()],
    // Replaces the route instead of pushing one, so going back does not return to the form just
    // sent.
    onSuccess: () => router.replace('/consortiums'),
    onFailure: (failure) => setError(apiErrorMessage(failure, 'Failed to form consortium')),
  });

  const refuse = (message: string) => {
    setError(message);
    toast.error(message);
  };

  const handleCreate = () => {
    // Blanks count as empty: a name of three spaces trims to nothing and is refused before the
    // capacity is read.
    if (!name.trim() || !charter.trim()) return refuse(REQUIRED);
    const maxMembers = capacityFromText(capacity);
    // Only null is refused here, so any limit on the number has to sit in capacityFromText.
    if (maxMembers === null) return refuse(BAD_CAPACITY);
    setError('');
    void create.run({
      name: name.trim(),
      description: charter.trim(),
      maxMembers,
      opportunityId: target?.id ?? null,
    });
  };

  return {
    userId,
    name,
    setName,
    charter,
    setCharter,
    capacity,
    setCapacity,
    target,
    setTarget,
    pickerVisible,
    setPickerVisible,
    error,
    create,
    handleCreate,
  };
}
