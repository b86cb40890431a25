/*
 * The consortium's register of agreements: categories and their badges, the filter, the
 * own-signature test and the checks before an upload or a signature is sent. Pure.
 */
import type { UserSummary } from '@/session/types';

export type DocumentSignature = {
  id: string | null;
  userId: string | null;
  typedName: string | null;
  signedAt: string | null;
  user: UserSummary | null;
};

export type ConsortiumDocument = {
  id: string;
  filename: string | null;
  url: string | null;
  /** None when the service sends none: no badge, listed under "ALL" only. */
  category: string | null;
  createdAt: string | null;
  uploadedBy: UserSummary | null;
  signatures: DocumentSignature[];
};

export const CONSORTIUM_DOCUMENT_CATEGORIES = [
  'MOU',
  'SUB_GRANT',
  'BUDGET',
  'TECHNICAL',
  'GENERAL',
] as const;
export type ConsortiumDocumentCategory = (typeof CONSORTIUM_DOCUMENT_CATEGORIES)[number];
export type DocumentFilter = 'ALL' | ConsortiumDocumentCategory;
export const DOCUMENT_FILTERS: readonly DocumentFilter[] = [
  'ALL',
  ...CONSORTIUM_DOCUMENT_CATEGORIES,
];
export const DEFAULT_UPLOAD_CATEGORY: ConsortiumDocumentCategory = 'MOU';

/** The two agreement categories carry the accent badge; the rest a muted one. */
const AGREEMENT_CATEGORIES: readonly string[] = ['MOU', 'SUB_GRANT'];
export const isAgreementCategory = (category: string) => AGREEMENT_CATEGORIES.includes(category);

/** A category as shown: its first underscore as a space (SUB GRANT). */
export const categoryLabel = (category: string) => category.replace('_', ' ');

export function filterDocuments<D extends ConsortiumDocument>(
  documents: readonly D[],
  filter: DocumentFilter,
): D[] {
  return filter === 'ALL' ? [...documents] : documents.filter((d) => d.category === filter);
}

/** The user's first signature on a document, if they have signed it. */
export function ownSignature(
  document: ConsortiumDocument,
  userId: string | null | undefined,
): DocumentSignature | undefined {
  if (!userId) return undefined;
  return document.signatures.find((s) => s.userId === userId);
}

/** Plain list lengths: signatures are not matched against members, so 3 of 2 can be shown. */
export function acknowledgementsHeading(document: ConsortiumDocument, memberCount: number) {
  return `Partner Acknowledgements (${document.signatures.length} of ${memberCount} partners signed)`;
}

export type UploadForm = { filename: string; url: string; category: ConsortiumDocumentCategory };
export const EMPTY_UPLOAD_FORM: UploadForm = {
  filename: '',
  url: '',
  category: DEFAULT_UPLOAD_CATEGORY,
};

/** What the upload sends, or the message that stops it; the link is only trimmed. */
export function uploadBody(
  form: UploadForm,
): { filename: string; url: string; category: string } | { error: string } {
  const filename = form.filename.trim();
  if (!filename) return { error: 'Document title or filename is required.' };
  const url = form.url.trim();
  if (!url) return { error: 'Document download/view URL is required.' };
  return { filename, url, category: form.category };
}

/** The typed legal name as sent (trimmed), or the message that stops the signature. */
export function typedSignature(text: string): { typedName: string } | { error: string } {
  const typedName = text.trim();
  if (typedName.length < 2)
    return { error: 'Typed legal name must be at least 2 characters long.' };
  return { typedName };
}
