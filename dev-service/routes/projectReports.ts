import { badRequest, forbidden, text, type App } from '../area';
import { newId } from '../db';
import { sniffReportType } from './fileTypes';
import { loadProject } from './projectRecords';

export const MAX_REPORT_BYTES = 10 * 1024 * 1024;
const MAX_NAME_LENGTH = 200;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function registerProjectReports(app: App) {
  app.post('/api/mobile/projects/:id/reports', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins upload reports.');
    const declared = Number(c.req.header('Content-Length') ?? 0);
    // Room for the form's own fields around a file of the largest size.
    if (declared > MAX_REPORT_BYTES + 64 * 1024) {
      return badRequest(c, 'A report file may be at most 10 MB.');
    }
    const isForm = (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/');
    const fields: Record<string, unknown> = isForm ? await c.req.parseBody().catch(() => ({})) : {};
    const file = fields.file instanceof File ? fields.file : undefined;
    if (!file) return badRequest(c, 'Choose a PDF or image file to upload.');
    if (file.size > MAX_REPORT_BYTES) return badRequest(c, 'A report file may be at most 10 MB.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const mimeType = sniffReportType(bytes);
    if (!mimeType)
      return badRequest(
        c,
        'Only PDF files and images (PNG, JPEG, GIF, WebP, HEIC) can be uploaded.',
      );
    const date = text(fields.date);
    const report = {
      id: newId('rpt'),
      name: (text(fields.name).trim() || file.name || 'Impact Report').slice(0, MAX_NAME_LENGTH),
      type: text(fields.type).trim() || 'SUCCESS',
      status: 'SUBMITTED',
      date: DAY.test(date) ? date : new Date().toISOString().slice(0, 10),
      createdAt: new Date().toISOString(),
      uploadedById: user.id,
      mimeType,
      size: bytes.length,
      content: bytes,
    };
    project.reports = [...(project.reports ?? []), report];
    const { content: _content, ...shown } = report;
    return c.json({ success: true, report: shown }, 201);
  });
}
