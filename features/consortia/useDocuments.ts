/*
 * Narrows a consortium's documents, uploads new ones, records typed signatures and opens links.
 * Upload and signing share one sender bound to the consortium id, and each success calls
 * inputs.onRefresh, so the changed list comes back through inputs.documents and is not patched
 * here. What the user typed is checked before a request: the helpers return either usable values
 * or an error text, which goes to a toast.
 */
import { useState } from 'react';

import { openExternalLink } from '@/platform/links';
import { useAuthStore } from '@/session/authStore';
import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { sendManagementAction } from './api';
import {
  filterDocuments,
  typedSignature,
  uploadBody,
  EMPTY_UPLOAD_FORM,
  type ConsortiumDocument,
  type DocumentFilter,
  type UploadForm,
} from './documents';
import type { DocumentsSectionInputs } from './sections';

/**
 * The register of agreements: its filter, the upload sheet and its request, typed signing and
 * the opening of a document's link, each with its message.
 */
export function useDocuments(inputs: DocumentsSectionInputs) {
  const toast = useToast();
  const { promptText } = useConfirm();
  const userId = useAuthStore((s) => s.user?.id);
  const [filter, setFilter] = useState<DocumentFilter>('ALL');
  const [uploadOpen, setUploadOpen] = useState(false);
  const [form, setForm] = useState<UploadForm>(EMPTY_UPLOAD_FORM);
  // The body type is read off sendManagementAction itself, so the actions built below are checked
  // against what it accepts.
  const send = (body: Parameters<typeof sendManagementAction>[1]) =>
    sendManagementAction(inputs.consortiumId, body);

  const uploading = useServiceAction(send, {
    failurePrefix: 'Failed to upload document',
    failureMessage: 'Failed to upload document.',
    successMessage: 'Document uploaded to consortium repository.',
    // The sheet closes and the form empties on success only; a failed upload leaves both as they
    // were for another try.
    onSuccess: () => {
      setUploadOpen(false);
      setForm(EMPTY_UPLOAD_FORM);
      inputs.onRefresh();
    },
  });
  const handleUploadDocument = async () => {
    const body = uploadBody(form);
    if ('error' in body) {
      toast.error(body.error);
      return;
    }
    await uploading.run({ action: 'UPLOAD_DOCUMENT', ...body });
  };

  const signing = useServiceAction(
    (documentId: string, typedName: string) =>
      send({ action: 'SIGN_DOCUMENT', documentId, typedName }),
    {
      failurePrefix: 'Failed to sign document',
      failureMessage: 'Failed to sign document.',
      successMessage: (_r, _id, typedName) => `Agreement signed as "${typedName}".`,
      itemId: (documentId) => documentId,
      onSuccess: () => inputs.onRefresh(),
    },
  );
  const handleSignDocument = async (document: ConsortiumDocument) => {
    // Asked before the prompt opens, so a document whose signature is still on its way does not
    // prompt again.
    if (signing.isBusy(document.id)) return;
    const typed = await promptText({
      title: 'Sign / Acknowledge Agreement',
      description: `Internal electronic acknowledgment for "${document.filename ?? ''}". This signature record will be verifiable by all consortium partners.`,
      label: 'Type your full legal name',
      // A plainly fictitious name: the placeholder only shows the form.
      placeholder: 'e.g. Dr. Jane Example',
      required: true,
    });
    // Null ends the call quietly, while text that typedSignature refuses is answered with a toast.
    if (typed === null) return;
    const read = typedSignature(typed);
    if ('error' in read) {
      toast.error(read.error);
      return;
    }
    await signing.run(document.id, read.typedName);
  };

  const handleOpenDocument = async (url: string) => {
    if (!(await openExternalLink(url))) toast.error('Unable to open document link.');
  };

  // Worked out on each render, so a refreshed list or another filter shows without a second copy
  // to keep in step.
  const shown = filterDocuments(inputs.documents, filter);
  const openUpload = () => setUploadOpen(true);

  return {
    userId,
    filter,
    setFilter,
    uploadOpen,
    setUploadOpen,
    form,
    setForm,
    uploading,
    handleUploadDocument,
    signing,
    handleSignDocument,
    handleOpenDocument,
    shown,
    openUpload,
  };
}
