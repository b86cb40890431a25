/*
 * Joins the user's organisation, loaded through useMyOrganization, with a form for one compliance
 * document: a picked file, a typed link or both. handleSubmit checks the input and the loaded
 * organisation before it runs the request. After a success the form is emptied and the
 * organisation reloaded, so `status` and `maySubmit` follow the new record.
 */
import { useState } from 'react';

import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { isWebLink, openExternalLink } from '@/platform/links';
import { logFailure } from '@/session/log';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { submitVerificationDocument, type VerificationSubmission } from './api';
import { maySubmitDocuments, verificationStatusOf, type VerificationDocType } from './model';
import { useMyOrganization } from './useMyOrganization';

/** The verification screen's organisation, its submission form and the document opener. */
export function useOrgVerification() {
  const toast = useToast();
  const load = useMyOrganization({
    failurePrefix: 'Failed to fetch organization for verification:',
    onFailure: () => toast.error('Could not load organization details.'),
  });
  const org = load.data;
  const [docType, setDocType] = useState<VerificationDocType>('REGISTRATION');
  const [picked, setPicked] = useState<PickedDocument | null>(null);
  const [link, setLink] = useState('');

  const submit = useServiceAction(
    (input: VerificationSubmission) => submitVerificationDocument(input),
    {
      failurePrefix: 'Submit verification error:',
      failureMessage: 'Failed to submit document.',
      successMessage: 'Document submitted for verification review.',
      // The button keeps its spinner until the reloaded organisation is shown.
      onSuccess: async () => {
        // Emptied only on success, so a failed submission keeps the file and link for another try;
        // `docType` keeps its choice in both cases.
        setPicked(null);
        setLink('');
        await load.reload();
      },
    },
  );

  const handlePickDocument = async () => {
    try {
      const file = await pickDocument();
      // When the picker returns nothing, the file picked earlier stays.
      if (file) setPicked(file);
    } catch (failure) {
      logFailure('Error picking document:', failure);
      toast.error('Failed to select file.');
    }
  };

  const handleOpenDoc = async (url: string) => {
    if (!isWebLink(url)) {
      toast.error('Unable to open document link.');
      return;
    }
    if (!(await openExternalLink(url))) toast.error('Failed to open document.');
  };

  // A link of blanks counts as nothing, in line with submitVerificationDocument, which trims it
  // and would then send neither a file nor a `fileUrl`.
  const hasSomething = Boolean(picked) || link.trim().length > 0;
  const handleSubmit = () => {
    if (!hasSomething) {
      toast.error('Please select a file or enter a document URL.');
      return;
    }
    // `org` is null until a load has brought one, and a loaded record may still lack its id, which
    // the request needs.
    if (!org?.id) {
      toast.error('No organization profile found.');
      return;
    }
    // With both given, the file goes as form data and the link beside it as `fileUrl`.
    void submit.run({ docType, organizationId: org.id, link, file: picked });
  };

  return {
    org,
    loading: load.loading,
    reload: load.reload,
    status: verificationStatusOf(org),
    maySubmit: maySubmitDocuments(org),
    docType,
    setDocType,
    picked,
    dropPicked: () => setPicked(null),
    link,
    setLink,
    hasSomething,
    submitting: submit.busy,
    handlePickDocument,
    handleOpenDoc,
    handleSubmit,
  };
}
