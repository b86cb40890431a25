/* Impact report cards, the strip's counts on the reports screen, and a new report's fields. */
import type { PickedDocument } from '@/platform/documentPicker';

import type { ReportUpload } from './api';
import { countOf, needsCount, type LoadedProject, type ProjectReport } from './model';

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
