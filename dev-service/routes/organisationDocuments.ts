import {
  badRequest,
  currentUser,
  forbidden,
  isWebLink,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
  type Ctx,
} from '../area';
import { readForm, takesForms } from '../bodies';
import { newId } from '../db';
import { sniffDocumentType } from './fileTypes';
import {
  administeredOrganizationIds,
  documentsOf,
  findOrganization,
  membershipOf,
  newFileToken,
  organizationsArea,
} from './organisationRecords';

export const VERIFICATION_DOC_TYPES = ['REGISTRATION', 'TAX_ID', 'PROOF_OF_ADDRESS', 'OTHER'];
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;
const MAX_FILE_NAME_LENGTH = 200;
const MAX_LINK_LENGTH = 2048;
const ADMINS_ONLY = 'Only organization administrators can submit compliance documents.';

type Submission = {
  docType: string;
  name: string;
  organizationId: string;
  fileUrl: string;
  file?: File;
};

/** The JSON body (a link only) or the multipart form (a file, perhaps with a link). */
async function readSubmission(c: Ctx): Promise<Submission> {
  const isForm = (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/');
  const fields: Record<string, unknown> = isForm
    ? await readForm(c, MAX_DOCUMENT_BYTES, 'The file is larger than 25 MB.')
    : await jsonBody(c);
  const file = fields.file instanceof File ? fields.file : undefined;
  return {
    docType: text(fields.docType),
    name: text(fields.name).trim(),
    organizationId: text(fields.organizationId),
    fileUrl: text(fields.fileUrl).trim(),
    file,
  };
}

const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
};

/** The file name with the extension of the type its bytes showed, whatever the sender named. */
function named(name: string, contentType: string): string {
  const extension = EXTENSIONS[contentType] ?? '';
  const stem = name.replace(/\.[^.]*$/, '') || 'document';
  return `${stem}${extension}`;
}

/** A file name safe to echo in a header: no path, no quotes or control characters. */
function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  return base.replace(/[^\w.\- ]/g, '_').slice(0, MAX_FILE_NAME_LENGTH) || 'document';
}

export function registerVerificationDocuments(app: App) {
  app.post('/api/mobile/my/organization', takesForms, async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // Refused before a byte of the body is read: only an organisation's administrator sends one.
    if (!administeredOrganizationIds(db, user.id).length) return forbidden(c, ADMINS_ONLY);
    const submission = await readSubmission(c);
    const org = findOrganization(db, submission.organizationId);
    if (!org || membershipOf(db, user.id, org.id)?.role !== 'ADMIN') {
      return forbidden(c, ADMINS_ONLY);
    }
    if (!VERIFICATION_DOC_TYPES.includes(submission.docType)) {
      return badRequest(c, 'Choose a valid document type.');
    }
    const { fileUrl, file } = submission;
    if (fileUrl && (fileUrl.length > MAX_LINK_LENGTH || !isWebLink(fileUrl))) {
      return badRequest(c, 'The document link must start with https:// or http://.');
    }
    if (!file && !fileUrl) return badRequest(c, 'Attach a file or give a document link.');

    const state = organizationsArea.state(db);
    let fileToken: string | undefined;
    if (file) {
      if (file.size > MAX_DOCUMENT_BYTES) return badRequest(c, 'The file is larger than 25 MB.');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const contentType = sniffDocumentType(bytes);
      if (!contentType) return badRequest(c, 'Only PDF, PNG or JPEG files are accepted.');
      fileToken = newFileToken();
      state.files.set(fileToken, {
        name: safeFileName(submission.name || file.name),
        contentType,
        bytes,
      });
    }
    const document = {
      id: newId('doc'),
      organizationId: org.id,
      type: submission.docType,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
      name: safeFileName(submission.name || file?.name || 'compliance-document.pdf'),
      ...(fileToken ? { fileToken } : {}),
      ...(fileUrl ? { link: fileUrl } : {}),
    };
    state.documents.push(document);
    org.verificationStatus = 'PENDING';
    const shown = documentsOf(c, org.id).find((d) => d.id === document.id);
    return c.json({ success: true, document: shown }, 201);
  });

  // A stored document opens in any browser by its link alone: the token is the key.
  app.get('/api/mobile/verification-files/:token', (c) => {
    const stored = organizationsArea.state(c.get('db')).files.get(c.req.param('token'));
    if (!stored) return notFound(c, 'Document not found.');
    c.header('Content-Type', stored.contentType);
    c.header('X-Content-Type-Options', 'nosniff');
    // Opened as a page of its own, a file runs nothing and reaches nothing of this origin.
    c.header('Content-Security-Policy', "sandbox; default-src 'none'");
    c.header('Content-Disposition', `inline; filename="${named(stored.name, stored.contentType)}"`);
    c.header('Cache-Control', 'private, no-store');
    c.header('Referrer-Policy', 'no-referrer');
    return c.body(stored.bytes.slice().buffer as ArrayBuffer);
  });
}
