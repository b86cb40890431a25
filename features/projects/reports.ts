/* Impact report cards, the strip's counts on the reports screen, and a new report's fields. */
import type { PickedDocument } from '@/platform/documentPicker';

import type { ReportUpload } from './api';
import { countOf, needsCount, type LoadedProject, type ProjectReport } from './model';

/** The badge tones of a report's status, the kit's badge colours by kind of state. */
export const REPORT_STATUS_TONES = {
  APPROVED: 'success',
  VERIFIED: 'success',
  PENDING: 'warning',
  UNDER_REVIEW: 'warning',
  REVIEWING: 'warning',
  REJECTED: 'danger',
} as const;

export function reportCard(report: ProjectReport) {
  return {
    name: report.name ?? '',
    status: (report.status || 'SUBMITTED').toUpperCase(),
    type: report.type || 'Impact Report',
    date: report.date || 'Recent',
  };
}

/** The strip's counts on the reports screen: a list the record lacks gives its tab no figure. */
export function reportsCounts(project: LoadedProject) {
  return {
    needs: needsCount(project),
    tasks: countOf(project.milestones),
    members: countOf(project.members),
    reports: project.reports?.length ?? 0,
  };
}

/** A picked file as a new report: its name, the type "SUCCESS" and today's date in UTC. */
export function reportUploadOf(file: PickedDocument, now: Date = new Date()): ReportUpload {
  return {
    file,
    name: file.name || 'Impact Report',
    type: 'SUCCESS',
    date: now.toISOString().slice(0, 10),
  };
}
