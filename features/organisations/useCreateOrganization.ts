/*
 * Holds the registration form's fields and sends them through registerOrganization. The check in
 * handleCreate and a failed request both write to the same `error` text, while a success replaces
 * the current route with /my-organization.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction } from '@/session/useService';

import { organizationKeys, registerOrganization, type OrganizationDraft } from './api';
import { type OrganizationType } from './model';

/** The organisation registration form: its fields, the inline error line and the request. */
export function useCreateOrganization() {
  const [name, setName] = useState('');
  const [type, setType] = useState<OrganizationType>('NGO');
  const [description, setDescription] = useState('');
  const [error, setError] = useState('');
  const register = useServiceAction((draft: OrganizationDraft) => registerOrganization(draft), {
    failurePrefix: 'Failed to register organization',
    quiet: true,
    invalidates: [organizationKeys.mine, organizationKeys.all],
    onSuccess: () => router.replace('/my-organization'),
    onFailure: (failure) => setError(apiErrorMessage(failure, 'Failed to register organization')),
  });

  const handleCreate = () => {
    // Trimming serves the check only: a name of blanks is refused, but " Acme " passes and is sent
    // with its spaces.
    if (!name.trim() || !description.trim()) {
      setError('Name and description are required');
      return;
    }
    // Clears the text of an earlier attempt, so it doesn't stay on screen while the new request
    // runs.
    setError('');
    void register.run({ name, type, description });
  };

  return {
    name,
    setName,
    type,
    setType,
    description,
    setDescription,
    error,
    register,
    handleCreate,
  };
}
