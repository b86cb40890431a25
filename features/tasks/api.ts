/*
 * Every request of the task area and the one reading of each reply. Bodies put `action` first,
 * as the service's task endpoints expect.
 */
import {
  readBoolean,
  readId,
  readList,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readPerson,
  readRecord,
  readText,
  readTextList,
  requireRecord,
} from '@/lib/readers';
import { api } from '@/session/api';
import { path } from '@/session/paths';

import { fetchMilestones } from '@/features/projects/api';
import {
  NO_PROJECT_ACCESS,
  readProjectAccess,
  type Milestone,
  type ProjectAccess,
} from '@/features/projects/model';

import {
  type ProjectMemberRef,
  type Task,
  type TaskAction,
  type TaskAttachment,
  type TaskChecklistItem,
  type TaskComment,
  type TaskDependency,
  type TaskDetails,
  type TaskRef,
  updateDetailsAction,
} from './model';
import type { BoardStage } from './stages';

export const taskKeys = {
  all: ['tasks'] as const,
  board: (projectId: string) => [...taskKeys.all, 'board', projectId] as const,
  mine: () => [...taskKeys.all, 'mine'] as const,
};

export type TaskBoard = {
  tasks: Task[];
  stages: BoardStage[];
  projectMembers: ProjectMemberRef[];
  allProjectTasks: TaskRef[];
  access: ProjectAccess;
  milestones: Milestone[];
};

export const EMPTY_TASK_BOARD: TaskBoard = {
  tasks: [],
  stages: [],
  projectMembers: [],
  allProjectTasks: [],
  access: NO_PROJECT_ACCESS,
  milestones: [],
};

export type MyTaskStats = {
  total: number;
  overdue: number;
  dueToday: number;
  dueThisWeek: number;
  completed: number;
};

export type MyTasks = { tasks: Task[]; stats: MyTaskStats };

export const EMPTY_MY_TASKS: MyTasks = {
  tasks: [],
  stats: { total: 0, overdue: 0, dueToday: 0, dueThisWeek: 0, completed: 0 },
};

// ---- readers ------------------------------------------------------------------------------

export function readTaskRef(value: unknown): TaskRef | null {
  const r = readRecord(value);
  const id = readId(r?.id);
  if (!r || !id) return null;
  return { id, title: readText(r.title), status: readText(r.status) };
}

function readDependency(value: unknown): TaskDependency | null {
  const d = readRecord(value);
  const id = readId(d?.id);
  if (!d || !id) return null;
  const dependsOn = readTaskRef(d.dependsOn) ?? undefined;
  return { id, dependsOnId: readId(d.dependsOnId) ?? dependsOn?.id ?? '', dependsOn };
}

function readChecklistItem(value: unknown): TaskChecklistItem | null {
  const c = readRecord(value);
  const id = readId(c?.id);
  if (!c || !id) return null;
  return { id, text: readText(c.text), done: readBoolean(c.done) };
}

function readAttachment(value: unknown): TaskAttachment | null {
  const a = readRecord(value);
  const id = readId(a?.id);
  if (!a || !id) return null;
  return {
    id,
    name: readText(a.name),
    url: readText(a.url),
    size: readOptionalNumber(a.size),
    uploadedBy: readPerson(a.uploadedBy),
  };
}

function readComment(value: unknown): TaskComment | null {
  const c = readRecord(value);
  const id = readId(c?.id);
  if (!c || !id) return null;
  return {
    id,
    body: readText(c.body),
    createdAt: readOptionalText(c.createdAt),
    author: readPerson(c.author),
  };
}

export function readTask(value: unknown): Task | null {
  const t = readRecord(value);
  const id = readId(t?.id);
  if (!t || !id) return null;
  const project = readRecord(t.project);
  return {
    id,
    title: readText(t.title),
    description: readOptionalText(t.description) ?? null,
    status: readText(t.status),
    priority: readOptionalText(t.priority),
    startDate: readOptionalText(t.startDate) ?? null,
    dueDate: readOptionalText(t.dueDate) ?? null,
    estimateMinutes: readOptionalNumber(t.estimateMinutes) ?? null,
    labels: readTextList(t.labels),
    assignees: readList(t.assignees, (entry) => {
      const a = readRecord(entry);
      if (!a) return null;
      const user = readPerson(a.user);
      return { taskId: readText(a.taskId, id), userId: readId(a.userId) ?? user?.id ?? '', user };
    }),
    assigneeId: readId(t.assigneeId),
    assignee: readPerson(t.assignee),
    subtasks: readList(t.subtasks, readTask),
    checklist: readList(t.checklist, readChecklistItem),
    blockedBy: readList(t.blockedBy, readDependency),
    attachments: readList(t.attachments, readAttachment),
    comments: readList(t.comments, readComment),
    projectId: readId(t.projectId) ?? undefined,
    project: project
      ? { id: readId(project.id) ?? undefined, title: readOptionalText(project.title) }
      : undefined,
    isDone: readBoolean(t.isDone),
    isOverdue: readBoolean(t.isOverdue),
  };
}

export function readStage(value: unknown): BoardStage | null {
  const s = readRecord(value);
  const key = readText(s?.key);
  if (!s || !key) return null;
  return {
    ...s,
    key,
    label: readText(s.label),
    color: readText(s.color),
    order: readOptionalNumber(s.order),
    isDoneStage: readBoolean(s.isDoneStage),
  };
}

function readMember(value: unknown): ProjectMemberRef | null {
  const m = readRecord(value);
  const id = readId(m?.id);
  if (!m || !id) return null;
  return { id, name: readOptionalText(m.name), role: readOptionalText(m.role) };
}

// ---- the board ----------------------------------------------------------------------------

function tasksPath(projectId: string): string {
  return path`/api/mobile/projects/${projectId}/tasks`;
}

function taskPath(projectId: string, taskId: string): string {
  return path`/api/mobile/projects/${projectId}/tasks/${taskId}`;
}

/** The board's tasks, stages, members and rights, with the milestones (none when they fail). */
export async function fetchTaskBoard(projectId: string): Promise<TaskBoard> {
  const [tasksReply, milestones] = await Promise.all([
    api.get<unknown>(tasksPath(projectId)),
    fetchMilestones(projectId).catch(() => [] as Milestone[]),
  ]);
  const body = requireRecord(tasksReply.data);
  return {
    tasks: readList(body.tasks, readTask),
    stages: readList(body.stages, readStage),
    projectMembers: readList(body.projectMembers, readMember),
    allProjectTasks: readList(body.allProjectTasks, readTaskRef),
    access: readProjectAccess(body.access),
    milestones,
  };
}

export type NewTask = { title: string; status: string; priority: string; dueDate: string | null };

/** The created task; null when the reply carries none. */
export async function createTask(projectId: string, draft: NewTask): Promise<Task | null> {
  const reply = await api.post<unknown>(tasksPath(projectId), {
    title: draft.title,
    status: draft.status,
    priority: draft.priority,
    dueDate: draft.dueDate,
  });
  return readTask(readRecord(reply.data)?.task);
}

export async function createSubtask(
  projectId: string,
  parentId: string,
  title: string,
): Promise<Task | null> {
  const reply = await api.post<unknown>(tasksPath(projectId), {
    parentId,
    title,
    priority: 'MEDIUM',
  });
  return readTask(readRecord(reply.data)?.task);
}

/** The stored stages; null when the reply has no `stages` list (the save then counts for nothing). */
export async function saveBoardStages(
  projectId: string,
  stages: BoardStage[],
): Promise<BoardStage[] | null> {
  const reply = await api.post<unknown>(tasksPath(projectId), { action: 'UPDATE_STAGES', stages });
  const list = readRecord(reply.data)?.stages;
  return Array.isArray(list) ? readList(list, readStage) : null;
}

async function sendAction(projectId: string, taskId: string, action: TaskAction) {
  const reply = await api.patch<unknown>(taskPath(projectId, taskId), action);
  return readRecord(reply.data) ?? {};
}

/** Whether the reply carried a `task` (the sheet tells the board only then). */
export async function updateTaskStatus(
  projectId: string,
  taskId: string,
  status: string,
): Promise<boolean> {
  const reply = await sendAction(projectId, taskId, { action: 'UPDATE_STATUS', status });
  return 'task' in reply;
}

export async function setTaskAssignees(
  projectId: string,
  taskId: string,
  userIds: string[],
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'SET_ASSIGNEES', userIds });
}

export async function duplicateTask(projectId: string, taskId: string): Promise<Task | null> {
  return readTask((await sendAction(projectId, taskId, { action: 'DUPLICATE' })).task);
}

export async function deleteTask(projectId: string, taskId: string): Promise<void> {
  await api.delete(taskPath(projectId, taskId));
}

/** Whether the reply carried a `task`. */
export async function updateTaskDetails(
  projectId: string,
  taskId: string,
  details: TaskDetails,
): Promise<boolean> {
  return 'task' in (await sendAction(projectId, taskId, updateDetailsAction(details)));
}

export async function addChecklistItem(
  projectId: string,
  taskId: string,
  text: string,
): Promise<TaskChecklistItem | null> {
  const reply = await sendAction(projectId, taskId, { action: 'ADD_CHECKLIST', text });
  return readChecklistItem(reply.item);
}

export async function toggleChecklistItem(
  projectId: string,
  taskId: string,
  checklistItemId: string,
  done: boolean,
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'TOGGLE_CHECKLIST', checklistItemId, done });
}

export async function deleteChecklistItem(
  projectId: string,
  taskId: string,
  checklistItemId: string,
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'DELETE_CHECKLIST', checklistItemId });
}

export async function addDependency(
  projectId: string,
  taskId: string,
  dependsOnId: string,
): Promise<TaskDependency | null> {
  const reply = await sendAction(projectId, taskId, { action: 'ADD_DEPENDENCY', dependsOnId });
  return readDependency(reply.dependency);
}

export async function removeDependency(
  projectId: string,
  taskId: string,
  dependencyId: string,
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'REMOVE_DEPENDENCY', dependencyId });
}

export async function addAttachment(
  projectId: string,
  taskId: string,
  name: string,
  url: string,
): Promise<TaskAttachment | null> {
  const reply = await sendAction(projectId, taskId, { action: 'ADD_ATTACHMENT', name, url });
  return readAttachment(reply.attachment);
}

export async function deleteAttachment(
  projectId: string,
  taskId: string,
  attachmentId: string,
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'DELETE_ATTACHMENT', attachmentId });
}

export async function addComment(
  projectId: string,
  taskId: string,
  body: string,
  mentions: string[],
): Promise<TaskComment | null> {
  const reply = await sendAction(projectId, taskId, { action: 'ADD_COMMENT', body, mentions });
  return readComment(reply.comment);
}

export async function deleteComment(
  projectId: string,
  taskId: string,
  commentId: string,
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'DELETE_COMMENT', commentId });
}

// ---- my tasks -----------------------------------------------------------------------------

export async function fetchMyTasks(): Promise<MyTasks> {
  const body = requireRecord((await api.get<unknown>('/api/mobile/my/tasks')).data);
  const stats = readRecord(body.stats);
  return {
    tasks: readList(body.tasks, readTask),
    stats: {
      total: readNumber(stats?.total),
      overdue: readNumber(stats?.overdue),
      dueToday: readNumber(stats?.dueToday),
      dueThisWeek: readNumber(stats?.dueThisWeek),
      completed: readNumber(stats?.completed),
    },
  };
}
