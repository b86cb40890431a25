/*
 * Feeds an opportunity detail screen through two hooks: one loads the record by id, the other
 * turns a loaded record into what the buttons need. The second takes an Opportunity and not null,
 * so its caller must already hold the record. Its action is worked out anew on each render from
 * the record and the signed-in user, and handleAction only carries that decision out.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { formatServiceDate } from '@/lib/dates';
import { useAuthStore } from '@/session/authStore';
import { path } from '@/session/paths';
import { useServiceRecord } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { fetchOpportunity, opportunityKeys } from './api';
import { openOpportunityLink } from './openOpportunityLink';
import { acceptsConsortia, isExternalOpportunity, type Opportunity } from './opportunity';
import { actsAsFunder, applicationLink, opportunityAction } from './opportunityDetail';

/** One opportunity by id, with its loading, not-found and failed states. */
export function useOpportunityDetail(id: string) {
  // Memoised on the id, so the loader handed on below changes only when the id does.
  const load = useCallback(() => fetchOpportunity(id), [id]);
  const { record, loading, notFound, failed, failureHint, reload } = useServiceRecord(
    opportunityKeys.detail(id),
    load,
    { failurePrefix: 'Failed to fetch opportunity detail:', enabled: Boolean(id) },
  );

  return { record, loading, notFound, failed, failureHint, reload };
}

/** What the detail's buttons do: the in-app application, the funder's own view, or the source's page. */
export function useOpportunityActions(o: Opportunity) {
  const toast = useToast();
  const user = useAuthStore((s) => s.user);
  const external = isExternalOpportunity(o, 'detail');
  const link = applicationLink(o);
  const action = opportunityAction(o, actsAsFunder(user));
  // A missing or empty deadline gives an empty string, so callers can test the text itself.
  const deadlineText = o.deadline
    ? formatServiceDate(o.deadline, { month: 'short', day: 'numeric', year: 'numeric' }, o.deadline)
    : '';
  const consortia = acceptsConsortia(o);

  const handleExternalApply = () => openOpportunityLink(link, toast);

  const handleAction = () => {
    if (!action) return;
    if (action.kind === 'external') {
      void handleExternalApply();
    } else if (action.kind === 'apply') {
      router.push({
        pathname: '/proposals/apply',
        params: { opportunityId: String(o.id), opportunityTitle: o.title ?? '' },
      });
    } else {
      // Every kind other than external and apply lands here, so a new kind needs its own branch
      // above.
      router.push(path`/my-opportunities/${String(o.id)}`);
    }
  };

  return { external, link, action, deadlineText, consortia, handleExternalApply, handleAction };
}
