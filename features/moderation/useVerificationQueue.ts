import { useCallback, useEffect, useRef, useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { fetchVerificationQueue, reviewVerification, verificationKeys } from './api';
import { rejectAction, type VerificationQueueFilter } from './model';
import { openDocumentLink } from './openDocumentLink';
import type { QueuedOrganization } from './replies';

const NO_ORGANIZATIONS: QueuedOrganization[] = [];

/** The queue of one filter; the command centre counts the pending one with the same key. */
export function useQueueLoad(
  filter: VerificationQueueFilter,
  options: { enabled?: boolean; onFailure?: (failure: unknown) => void } = {},
) {
  const load = useCallback(() => fetchVerificationQueue(filter), [filter]);
  return useServiceLoad(verificationKeys.queue(filter), load, {
    initial: NO_ORGANIZATIONS,
    failurePrefix: 'Failed to fetch admin verifications',
    keepPrevious: false,
    ...options,
  });
}

/**
 * The verification queue: its filter, loads and the decisions on its cards. Each organisation
 * has its own busy mark, so the end of one card's request never frees another card's buttons.
 */
export function useVerificationQueue() {
  const toast = useToast();
  const { confirm, promptText } = useConfirm();
  const [filter, setFilter] = useState<VerificationQueueFilter>('PENDING');
  // The filter held when a decision ends decides how the list follows it.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  // The screen starts every load of its own (on opening and on each chip tap), so a chip tap
  // sends one request and shows the spinner until that load ends, also when the view was
  // loaded before.
  const loaded = useQueueLoad(filter, {
    enabled: false,
    onFailure: (failure) =>
      toast.error(apiErrorMessage(failure, 'Failed to load verification queue')),
  });
  const { setData, reload } = loaded;
  const [loadRequest, setLoadRequest] = useState(0);
  const [switching, setSwitching] = useState(true);
  useEffect(() => {
    void reload().finally(() => setSwitching(false));
  }, [loadRequest, reload]);

  const chooseFilter = useCallback((next: VerificationQueueFilter) => {
    setFilter(next);
    setSwitching(true);
    setLoadRequest((n) => n + 1);
  }, []);

  const queue = {
    ...loaded,
    data: switching ? NO_ORGANIZATIONS : loaded.data,
    loading: switching || loaded.loading,
  };

  // Under "Pending Review" a decided organisation leaves at once; other views show the
  // service's new word on it.
  const afterDecision = useCallback(
    async (org: QueuedOrganization) => {
      if (filterRef.current === 'PENDING') setData((shown) => shown.filter((o) => o.id !== org.id));
      else await reload();
    },
    [setData, reload],
  );

  const approve = useServiceAction(
    (org: QueuedOrganization) => reviewVerification(org.id, { action: 'APPROVE' }),
    {
      failurePrefix: 'Verification approval failed',
      failureMessage: 'Approval failed',
      itemId: (org) => org.id,
      successMessage: (_r, org) => `Organization "${org.name ?? ''}" verified successfully.`,
      onSuccess: (_r, org) => afterDecision(org),
    },
  );
  const reject = useServiceAction(
    (org: QueuedOrganization, answer: string) => reviewVerification(org.id, rejectAction(answer)),
    {
      failurePrefix: 'Verification rejection failed',
      failureMessage: 'Rejection failed',
      itemId: (org) => org.id,
      successMessage: (_r, org) => `Verification for "${org.name ?? ''}" declined.`,
      onSuccess: (_r, org) => afterDecision(org),
    },
  );

  const isBusy = useCallback(
    (id: string) => approve.isBusy(id) || reject.isBusy(id),
    [approve, reject],
  );

  const handleApprove = useCallback(
    async (org: QueuedOrganization) => {
      if (isBusy(org.id)) return;
      const yes = await confirm({
        title: 'Grant Verification',
        description: `Are you sure you want to approve "${org.name ?? ''}" and grant official verified status?`,
        confirmLabel: 'Verify Organization',
        cancelLabel: 'Cancel',
        variant: 'default',
      });
      if (yes) await approve.run(org);
    },
    [approve, confirm, isBusy],
  );

  const handleReject = useCallback(
    async (org: QueuedOrganization) => {
      if (isBusy(org.id)) return;
      const answer = await promptText({
        title: 'Decline Verification',
        description: `Provide a reason for declining the verification request for "${org.name ?? ''}":`,
        placeholder: 'e.g. Incomplete registration certificate, expired license',
        confirmLabel: 'Decline',
        cancelLabel: 'Cancel',
      });
      if (answer !== null) await reject.run(org, answer);
    },
    [reject, promptText, isBusy],
  );

  // A document link that cannot be opened says so in a toast.
  const openDocument = (url: string) => void openDocumentLink(url, toast);

  return { filter, chooseFilter, queue, isBusy, handleApprove, handleReject, openDocument };
}
