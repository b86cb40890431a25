/*
 * Accepts a report upload for a project and stores the file's bytes on the project record itself.
 * The request passes through loadProject for the project and rights, then readForm for the fields,
 * then sniffReportType for the file's kind, and each step can end it with an error reply. The
 * project is touched only after every check has passed, so a refused upload leaves it unchanged.
 */
import { badRequest, forbidden, text, type App } from '../area';
import { readForm, takesForms } from '../bodies';
import { newId } from '../db';
import { sniffReportType } from './fileTypes';
import { loadProject, storedDay } from './projectRecords';

/**
 * 10 * 1024 * 1024 is 10,485,760 bytes; a file of exactly that size is still accepted.
 */
export const MAX_REPORT_BYTES = 10 * 1024 * 1024;
const MAX_NAME_LENGTH = 200;
const TOO_LARGE = 'A report file may be at most 10 MB.';

export function registerProjectReports(app: App) {
  app.post('/api/mobile/projects/:id/reports', takesForms, async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins upload reports.');
    const isForm = (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/');
    const fields = isForm ? await readForm(c, MAX_REPORT_BYTES, TOO_LARGE) : {};
    const file = fields.file instanceof File ? fields.file : undefined;
    if (!file) return badRequest(c, 'Choose a PDF or image file to upload.');
    if (file.size > MAX_REPORT_BYTES) return badRequest(c, TOO_LARGE);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The stored type comes from the bytes themselves, not from the type the client declared.
    const mimeType = sniffReportType(bytes);
    if (!mimeType)
      return badRequest(
        c,
        'Only PDF files and images (PNG, JPEG, GIF, WebP, HEIC) can be uploaded.',
      );
    // A blank date is allowed: the record then takes the current UTC day.
    const date = text(fields.date).trim();
    if (date && !storedDay(date)) {
      return badRequest(c, 'A report date is written YYYY-MM-DD and names a real day.');
    }
    const report = {
      id: newId('rpt'),
      name: (text(fields.name).trim() || file.name || 'Impact Report').slice(0, MAX_NAME_LENGTH),
      type: text(fields.type).trim() || 'SUCCESS',
      status: 'SUBMITTED',
      date: date || new Date().toISOString().slice(0, 10),
      createdAt: new Date().toISOString(),
      uploadedById: user.id,
      mimeType,
      size: bytes.length,
      content: bytes,
    };
    project.reports = [...(project.reports ?? []), report];
    // The reply leaves the bytes out and sends only the details.
    const { content: _content, ...shown } = report;
    return c.json({ success: true, report: shown }, 201);
  });
}
