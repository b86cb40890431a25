/*
 * The task record as every task screen reads it, the task priorities, the rules each screen
 * shares (finished prerequisites, blocked tasks, assignee ids) and the bodies of the changes
 * sent on a task's own path.
 */
import type { TaskLabel } from './labels';

export type UserSummary = { id?: string; name?: string; email?: string };

/** The short form of a task: the board's reference list and a prerequisite's own record. */
export type TaskRef = { id: string; title: string; status: string };

export type TaskAssignee = { taskId: string; userId: string; user?: UserSummary };

export type TaskDependency = { id: string; dependsOnId: string; dependsOn?: TaskRef };

export type TaskChecklistItem = { id: string; text: string; done: boolean };

export type TaskAttachment = {
  id: string;
  name: string;
  url: string;
  /** Bytes; none (or 0) for an external link. */
  size?: number;
  uploadedBy?: UserSummary;
};

export type TaskComment = { id: string; body: string; createdAt?: string; author?: UserSummary };

/** A project member who can be assigned or mentioned. */
export type ProjectMemberRef = { id: string; name?: string; role?: string };

/** One task of a project. Lists are always present (empty when the reply had none). */
export type Task = {
  id: string;
  title: string;
  description: string | null;
  /** The key of the stage the task stands in; '' when the service sent none. */
  status: string;
  priority?: string;
  startDate: string | null;
  dueDate: string | null;
  estimateMinutes: number | null;
  labels: TaskLabel[];
  assignees: TaskAssignee[];
  assigneeId: string | null;
  assignee?: UserSummary;
  subtasks: Task[];
  checklist: TaskChecklistItem[];
  blockedBy: TaskDependency[];
  attachments: TaskAttachment[];
  comments: TaskComment[];
  /** Added by the user's tasks reply. */
  projectId?: string;
  project?: { id?: string; title?: string };
  isDone?: boolean;
  isOverdue?: boolean;
};

export const TASK_PRIORITIES = [
  { key: 'LOW', label: 'Low', color: '#64748b' },
  { key: 'MEDIUM', label: 'Medium', color: '#2563eb' },
  { key: 'HIGH', label: 'High', color: '#d97706' },
  { key: 'URGENT', label: 'Urgent', color: '#dc2626' },
] as const;

export type TaskPriority = (typeof TASK_PRIORITIES)[number]['key'];

/** A prerequisite is finished only at the literal "DONE"; a custom done stage does not count. */
export function isPrerequisiteFinished(dependency: TaskDependency): boolean {
  return dependency.dependsOn?.status === 'DONE';
}

/** Prerequisites that hold a task back: present and not at "DONE" (a link without one never blocks). */
export function unfinishedPrerequisites(blockedBy: readonly TaskDependency[]): number {
  return blockedBy.filter((d) => d.dependsOn !== undefined && !isPrerequisiteFinished(d)).length;
}

export function isTaskBlocked(task: Pick<Task, 'blockedBy'>): boolean {
  return unfinishedPrerequisites(task.blockedBy) > 0;
}

/** The user ids of a task's assignees, in order and without repeats; else `assigneeId` alone. */
export function taskAssigneeIds(task: Pick<Task, 'assignees' | 'assigneeId'>): string[] {
  const ids: string[] = [];
  for (const entry of task.assignees) {
    const id = entry.userId || entry.user?.id;
    if (id && !ids.includes(id)) ids.push(id);
  }
  if (ids.length === 0 && task.assigneeId) ids.push(task.assigneeId);
  return ids;
}

/** The `assignees` an accepted assignee change leaves, built from the project's members. */
export function assigneesFor(
  taskId: string,
  userIds: readonly string[],
  members: readonly ProjectMemberRef[],
): TaskAssignee[] {
  return userIds.map((userId) => ({
    taskId,
    userId,
    user: members.find((m) => m.id === userId) ?? { id: userId, name: 'Member' },
  }));
}

export function isSubtaskDone(subtask: Pick<Task, 'status'>): boolean {
  return subtask.status === 'DONE';
}

export function toTaskRef(task: Pick<Task, 'id' | 'title' | 'status'>): TaskRef {
  return { id: task.id, title: task.title, status: task.status };
}

/** The "MM-DD" of a due text as written, without any time-zone conversion. */
export function dueChipText(dueDate: string): string {
  return dueDate.slice(5, 10);
}

/** The detail fields one save sends, all seven always present. */
export type TaskDetails = {
  title: string;
  description: string | null;
  priority: string;
  startDate: string | null;
  dueDate: string | null;
  estimateMinutes: number | null;
  labels: TaskLabel[];
};

/** A change on a task's own path; `action` always comes first on the wire. */
export type TaskAction =
  | { action: 'UPDATE_STATUS'; status: string }
  | { action: 'SET_ASSIGNEES'; userIds: string[] }
  | { action: 'ADD_CHECKLIST'; text: string }
  | { action: 'TOGGLE_CHECKLIST'; checklistItemId: string; done: boolean }
  | { action: 'DELETE_CHECKLIST'; checklistItemId: string }
  | { action: 'ADD_DEPENDENCY'; dependsOnId: string }
  | { action: 'REMOVE_DEPENDENCY'; dependencyId: string }
  | { action: 'ADD_ATTACHMENT'; name: string; url: string }
  | { action: 'DELETE_ATTACHMENT'; attachmentId: string }
  | { action: 'ADD_COMMENT'; body: string; mentions: string[] }
  | { action: 'DELETE_COMMENT'; commentId: string }
  | { action: 'DUPLICATE' }
  | ({ action: 'UPDATE_DETAILS' } & TaskDetails);

/** The details body with `action` first and the seven keys in their order. */
export function updateDetailsAction(details: TaskDetails): TaskAction {
  return {
    action: 'UPDATE_DETAILS',
    title: details.title,
    description: details.description,
    priority: details.priority,
    startDate: details.startDate,
    dueDate: details.dueDate,
    estimateMinutes: details.estimateMinutes,
    labels: details.labels,
  };
}
