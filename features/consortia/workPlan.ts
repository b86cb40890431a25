/*
 * The work plan: work packages with their deliverables and subtask checklists, the vocabularies
 * the section draws them with, and its pure rules.
 */
import { path } from '@/session/paths';

import type { ConsortiumManagementAction, WorkItemFields } from './management';
import type { ConsortiumMember } from './model';

export type WorkItemSubtask = { id: string; title: string; done: boolean };

/** A deliverable of a work package. */
export type WorkItem = {
  id: string;
  title?: string | null;
  description?: string | null;
  status?: string | null;
  priority?: string | null;
  /** Label names as stored; a name outside the presets is kept and sent back unchanged. */
  labels: string[];
  subtasks: WorkItemSubtask[];
  assigneeMemberId?: string | null;
  assigneeMember?: Pick<ConsortiumMember, 'user'> | null;
  startDate?: string | null;
  dueDate?: string | null;
};

export type WorkPackage = {
  id: string;
  /** Missing when the service numbered none; the card then names it by its position. */
  code?: string | null;
  title?: string | null;
  description?: string | null;
  status?: string | null;
  leadOrgId?: string | null;
  leadOrg?: { name?: string | null } | null;
  startDate?: string | null;
  endDate?: string | null;
  items: WorkItem[];
};

export const WORK_PACKAGE_STATUSES = ['NOT_STARTED', 'IN_PROGRESS', 'COMPLETED'] as const;
export const WORK_ITEM_STATUSES = ['TODO', 'IN_PROGRESS', 'DONE'] as const;

/** How a deliverable's status is drawn: the toggle's mark and the pill's hue. */
export type WorkItemStatusLook = { mark: 'done' | 'progress' | 'open'; hue: string | null };

export function workItemStatusLook(status: string | null | undefined): WorkItemStatusLook {
  if (status === 'DONE') return { mark: 'done', hue: '#10b981' };
  if (status === 'IN_PROGRESS') return { mark: 'progress', hue: '#f59e0b' };
  return { mark: 'open', hue: null };
}

export const WORK_ITEM_PRIORITIES = [
  { value: 'LOW', label: 'Low', color: '#94a3b8' },
  { value: 'MEDIUM', label: 'Medium', color: '#0284c7' },
  { value: 'HIGH', label: 'High', color: '#f59e0b' },
  { value: 'CRITICAL', label: 'Critical', color: '#ef4444' },
] as const;
export const DEFAULT_PRIORITY = 'MEDIUM';

export function priorityOf(value: string | null | undefined) {
  return WORK_ITEM_PRIORITIES.find((p) => p.value === value) ?? null;
}

/** The label presets; a label is stored by its name alone. */
export const WORK_ITEM_LABEL_PRESETS = [
  { label: 'Clinical', color: '#10b981', bg: 'rgba(16,185,129,0.1)' },
  { label: 'Regulatory', color: '#8b5cf6', bg: 'rgba(139,92,246,0.1)' },
  { label: 'Lab/R&D', color: '#0284c7', bg: 'rgba(2,132,199,0.1)' },
  { label: 'Data', color: '#f59e0b', bg: 'rgba(245,158,11,0.1)' },
  { label: 'Ethics', color: '#ec4899', bg: 'rgba(236,72,153,0.1)' },
  { label: 'Milestone', color: '#6366f1', bg: 'rgba(99,102,241,0.1)' },
  { label: 'Budget', color: '#14b8a6', bg: 'rgba(20,184,166,0.1)' },
] as const;

export function labelPreset(name: string) {
  return WORK_ITEM_LABEL_PRESETS.find((p) => p.label === name) ?? null;
}

/** A package's badge code: its own, else "WP" and its place in the list (from 1). */
export function packageCode(wp: Pick<WorkPackage, 'code'>, index: number): string {
  return wp.code || `WP${index + 1}`;
}

/** A package status as shown: its first underscore as a space; none reads NOT STARTED. */
export function packageStatusLabel(status: string | null | undefined): string {
  return (status || 'NOT_STARTED').replace('_', ' ').toUpperCase();
}

export type PackageProgress = { done: number; total: number; percent: number; shown: number };

/** Deliverables done out of all of them; only "DONE" counts, the line rounds halves up. */
export function packageProgress(wp: Pick<WorkPackage, 'items'>): PackageProgress {
  const total = wp.items.length;
  const done = wp.items.filter((i) => i.status === 'DONE').length;
  const percent = total ? (done / total) * 100 : 0;
  return { done, total, percent, shown: Math.round(percent) };
}

/** The status after a tap on the toggle: TODO → IN_PROGRESS → DONE → TODO; anything else → TODO. */
export function nextWorkItemStatus(status: string | null | undefined): string {
  if (status === 'TODO') return 'IN_PROGRESS';
  if (status === 'IN_PROGRESS') return 'DONE';
  return 'TODO';
}

/** The first ten characters of a date, for a date field. */
export function dateFieldText(value: string | null | undefined): string {
  return (value ?? '').slice(0, 10);
}

/** A subtask added in the sheet; none for a blank text. */
export function newSubtask(text: string, now: number = Date.now()): WorkItemSubtask | null {
  const title = text.trim();
  return title ? { id: `sub_${now}`, title, done: false } : null;
}

export type NewPackageForm = {
  code: string;
  title: string;
  description: string;
  leadOrgId: string | null;
  startDate: string;
  endDate: string;
};

export const EMPTY_PACKAGE_FORM: NewPackageForm = {
  code: '',
  title: '',
  description: '',
  leadOrgId: null,
  startDate: '',
  endDate: '',
};

/** The creation body: trimmed texts, every key but the title left out when blank. */
export function createWorkPackageAction(form: NewPackageForm): ConsortiumManagementAction {
  const body: Extract<ConsortiumManagementAction, { action: 'CREATE_WORK_PACKAGE' }> = {
    action: 'CREATE_WORK_PACKAGE',
    title: form.title.trim(),
  };
  const optional = {
    code: form.code.trim(),
    description: form.description.trim(),
    leadOrgId: form.leadOrgId ?? '',
    startDate: form.startDate.trim(),
    endDate: form.endDate.trim(),
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value) body[key as keyof typeof optional] = value;
  }
  return body;
}

/** An edited package: title and description as typed, the rest as loaded; absent keys stay out. */
export function updateWorkPackageAction(edited: WorkPackage): ConsortiumManagementAction {
  const data: Extract<ConsortiumManagementAction, { action: 'UPDATE_WORK_PACKAGE' }>['data'] = {};
  for (const key of ['code', 'title', 'description', 'status', 'leadOrgId'] as const) {
    const value = edited[key];
    if (typeof value === 'string') data[key] = value;
  }
  return { action: 'UPDATE_WORK_PACKAGE', workPackageId: edited.id, data };
}

export type DeliverableForm = {
  title: string;
  description: string;
  priority: string;
  assigneeMemberId: string | null;
  startDate: string;
  dueDate: string;
  labels: string[];
  subtasks: WorkItemSubtask[];
};

/** The sheet's fields when it opens: from the deliverable edited, or empty to add one. */
export function deliverableForm(item?: WorkItem | null): DeliverableForm {
  return {
    title: item?.title ?? '',
    description: item?.description ?? '',
    priority: item?.priority || DEFAULT_PRIORITY,
    assigneeMemberId: item?.assigneeMemberId ?? null,
    startDate: dateFieldText(item?.startDate),
    dueDate: dateFieldText(item?.dueDate),
    labels: item?.labels ?? [],
    subtasks: item?.subtasks ?? [],
  };
}

/** The eight deliverable fields both saves send: trimmed, null when blank. */
export function workItemFields(form: DeliverableForm): WorkItemFields {
  return {
    title: form.title.trim(),
    description: form.description.trim() || null,
    priority: form.priority,
    assigneeMemberId: form.assigneeMemberId,
    startDate: form.startDate.trim() || null,
    dueDate: form.dueDate.trim() || null,
    labels: form.labels,
    subtasks: form.subtasks,
  };
}

/** A preset tapped in the sheet: appended when absent, removed when chosen; others stay. */
export function toggleLabel(labels: string[], name: string): string[] {
  return labels.includes(name) ? labels.filter((l) => l !== name) : [...labels, name];
}

/** What the calendar chip of a deliverable offers. */
export function deliverableCalendarEntry(item: WorkItem, wp: WorkPackage, consortiumId: string) {
  return {
    title: `Deliverable: ${item.title ?? ''}`,
    startDate: item.dueDate ?? '',
    description: [
      `Consortium Deliverable: ${item.title ?? ''}`,
      `Work Package: ${wp.code || 'WP'}`,
      `Priority: ${item.priority || DEFAULT_PRIORITY}`,
    ].join('\n'),
    url: path`/consortiums/${consortiumId}`,
  };
}
