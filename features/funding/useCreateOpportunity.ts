import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction } from '@/session/useService';
import { goBackOr } from '@/ui/goBack';

import { opportunityKeys, publishOpportunity } from './api';
import {
  EMPTY_OPPORTUNITY_DRAFT,
  REQUIRED_FIELDS_MISSING,
  buildOpportunityCreateBody,
  hasMissingRequiredField,
  type OpportunityDraft,
} from './opportunityDraft';

const PUBLISH_FAILED = 'Failed to publish opportunity';
const PUBLISHED = 'Your funding call has been published successfully.';

/** The funding call form: the draft, its inline error line, and the publish request. */
export function useCreateOpportunity() {
  const [draft, setDraft] = useState<OpportunityDraft>(EMPTY_OPPORTUNITY_DRAFT);
  const [error, setError] = useState('');
  // The error box sits above the form, out of sight from the submit button at its foot.
  const scroller = useRef<ScrollView>(null);
  const showError = (message: string) => {
    setError(message);
    scroller.current?.scrollTo({ y: 0, animated: true });
  };

  const update = <K extends keyof OpportunityDraft>(key: K, value: OpportunityDraft[K]) =>
    setDraft((current) => ({ ...current, [key]: value }));

  const publish = useServiceAction(publishOpportunity, {
    failurePrefix: 'Failed to publish opportunity:',
    // The form shows its failure inline, above the fields.
    quiet: true,
    onFailure: (failure) => showError(apiErrorMessage(failure, PUBLISH_FAILED)),
    successMessage: PUBLISHED,
    invalidates: [opportunityKeys.mine()],
    onSuccess: () => router.replace('/(tabs)/discover'),
  });
  const busy = publish.busy;

  const handleCreate = async () => {
    if (busy) return;
    if (hasMissingRequiredField(draft)) {
      showError(REQUIRED_FIELDS_MISSING);
      return;
    }
    setError('');
    await publish.run(buildOpportunityCreateBody(draft));
  };

  const handleCancel = () => goBackOr('/(tabs)/discover');

  return { draft, error, scroller, update, busy, handleCreate, handleCancel };
}
