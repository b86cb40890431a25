/* The project creation form's rules: support types, the request body and its messages. */
import type { ProjectDraft } from './api';

export const PROJECT_SUPPORT_TYPES = [
  'Financial Support',
  'Medical Supplies',
  'Logistics',
  'Expertise/Consulting',
  'Volunteers',
] as const;

/** Chosen types stay in the order they were tapped; a second tap removes one. */
export function toggleSupportType(chosen: readonly string[], type: string): string[] {
  return chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type];
}

export type ProjectForm = {
  title: string;
  description: string;
  needsTypes: string[];
  needsDetails: string;
};

export const BLANK_PROJECT_MESSAGE = 'Please provide a project title and executive summary.';

/** The creation body, or none while the title or the summary is blank. */
export function projectDraftOf(form: ProjectForm): ProjectDraft | null {
  const title = form.title.trim();
  const description = form.description.trim();
  if (!title || !description) return null;
  return {
    title,
    description,
    needsTypes: form.needsTypes,
    needsDetails: form.needsDetails.trim(),
  };
}

export function createdMessage(taskCount: number): string {
  return taskCount > 0
    ? `Workspace created with ${taskCount} tasks & milestones!`
    : 'Project workspace created successfully!';
}

export const TEMPLATE_FAILED_MESSAGE = 'Project created, but the template could not be applied.';
export const MISSING_ID_MESSAGE = 'Project ID was not returned by server.';
