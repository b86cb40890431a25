/*
 * Sends a project's new lifecycle status to the service and, once that is accepted, hands the same
 * status to the host and closes the sheet; a failed change leaves the sheet as it was.
 */
import { useState } from 'react';

import { useServiceAction } from '@/session/useService';

import { updateProjectStatus } from './api';
import { lifecycleUpdatedMessage } from './model';

/** The lifecycle sheet's open state and the status change it sends. */
export function useLifecycleChange(projectId: string, onStatusChanged: (status: string) => void) {
  const [open, setOpen] = useState(false);
  const change = useServiceAction((next: string) => updateProjectStatus(projectId, next), {
    failurePrefix: 'Failed to update project status:',
    failureMessage: 'Failed to update project status.',
    successMessage: (_result, next) => lifecycleUpdatedMessage(next),
    onSuccess: (_result, next) => {
      onStatusChanged(next);
      setOpen(false);
    },
  });

  return { open, setOpen, change };
}
