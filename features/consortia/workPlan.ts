/*
 * The work plan: work packages with their deliverables and subtask checklists, the vocabularies
 * the section draws them with, and its pure rules.
 */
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
