import { router } from 'expo-router';
import { useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { proposalKeys, submitProposal } from './api';
import { plainProposalCheck } from './plainApplicationForm';

/** The short proposal form: its fields, their check and the submit with its messages. */
export function useCreateProposal(opportunityId: string | undefined) {
  const toast = useToast();
  const [title, setTitle] = useState('');
  const [pitch, setPitch] = useState('');
  const [budgetAsk, setBudgetAsk] = useState('');
  const [timeline, setTimeline] = useState('');
  // Replacing the form after success means going back cannot send the same proposal again.
  const submit = useServiceAction(submitProposal, {
    failurePrefix: 'Failed to submit proposal',
    // A fixed sentence, whatever the reply says.
    quiet: true,
    onFailure: () => toast.error('Failed to submit proposal.'),
    successMessage: 'Proposal submitted successfully!',
    invalidates: [proposalKeys.mine()],
    onSuccess: () => router.replace('/my-applications'),
  });
  const busy = submit.busy;

  const handleSubmit = async () => {
    if (busy) return;
    const check = plainProposalCheck({ opportunityId, title, pitch, budgetAsk, timeline });
    if (!check.ok) {
      toast.error(check.error);
      return;
    }
    await submit.run(check.body);
  };

  return {
    title,
    setTitle,
    pitch,
    setPitch,
    budgetAsk,
    setBudgetAsk,
    timeline,
    setTimeline,
    busy,
    handleSubmit,
  };
}
