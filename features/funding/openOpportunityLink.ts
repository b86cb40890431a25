import * as Linking from 'expo-linking';

import { isWebLink, openExternalLink } from '@/platform/links';
import { logFailure } from '@/session/log';
import type { ToastApi } from '@/ui/toast';

/**
 * Opens an external grant's application or listing page. Only web links (https, http) are
 * handed to the system; any other scheme from the service is refused like a link the system
 * cannot open.
 */
export async function openOpportunityLink(
  link: string,
  toast: Pick<ToastApi, 'error'>,
): Promise<void> {
  if (!link) {
    toast.error('External application URL is not available.');
    return;
  }
  if (!isWebLink(link)) {
    toast.error('Unable to open external application link.');
    return;
  }
  try {
    const canOpen = await Linking.canOpenURL(link.trim());
    if (!canOpen) {
      toast.error('Unable to open external application link.');
      return;
    }
    if (!(await openExternalLink(link))) toast.error('Failed to open application link.');
  } catch (failure) {
    logFailure('Failed to open application link:', failure);
    toast.error('Failed to open application link.');
  }
}
