import * as Linking from 'expo-linking';

import { isWebLink, openExternalLink } from '@/platform/links';
import { logFailure } from '@/session/log';
import type { ToastApi } from '@/ui/toast';

/**
 * Opens a submitted compliance document. Only web links (https, http) are handed to the system;
 * a document link of any other scheme is refused like one the device cannot open.
 */
export async function openDocumentLink(url: string, toast: Pick<ToastApi, 'error'>) {
  if (!isWebLink(url)) {
    toast.error('Unable to open document link.');
    return;
  }
  try {
    if (!(await Linking.canOpenURL(url.trim()))) {
      toast.error('Unable to open document link.');
      return;
    }
    if (!(await openExternalLink(url))) toast.error('Failed to open document URL.');
  } catch (failure) {
    logFailure('Failed to open document URL:', failure);
    toast.error('Failed to open document URL.');
  }
}
