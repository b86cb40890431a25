import { useIsFetching } from '@tanstack/react-query';
import { useEffect, useId, useState } from 'react';

import type { Opportunity } from '@/features/funding/opportunity';
import { queryClient } from '@/session/queryClient';
import { useServiceLoad } from '@/session/useService';

import { consortiumKeys, searchEligibleOpportunities } from './api';

/**
 * The picker's search: one request when the sheet opens and at every change of the text while it
 * is shown, nothing while it is hidden. A new search replaces the one still running, so only the
 * reply to the text now in the field is shown and the spinner follows the newest search; a
 * failed search keeps the results shown before.
 */
export function useOpportunitySearch(visible: boolean) {
  const [text, setText] = useState('');
  const q = text.trim();
  const picker = useId();
  const load = useServiceLoad<Opportunity[]>(
    consortiumKeys.eligible(picker),
    () => searchEligibleOpportunities(q),
    {
      initial: [],
      failurePrefix: 'Failed to search eligible opportunities:',
      // Searches are started below, one per opening and per text.
      enabled: false,
    },
  );
  const { reload } = load;
  useEffect(() => {
    if (visible) void reload();
  }, [visible, q, reload]);
  const searching = useIsFetching({ queryKey: consortiumKeys.eligible(picker) }, queryClient) > 0;
  return { text, setText, results: load.data, searching };
}
