/*
 * Every request of the task area and its query keys; each reply is read once in ./replies.
 * Bodies put `action` first, as the service's task endpoints expect.
 */
import { api } from '@/session/api';
import { path } from '@/session/paths';

import { fetchMilestones } from '@/features/projects/api';
import { type Milestone } from '@/features/projects/model';

import {
  type Task,
  type TaskAction,
  type TaskAttachment,
  type TaskChecklistItem,
  type TaskComment,
  type TaskDependency,
  type TaskDetails,
  updateDetailsAction,
} from './model';
import {
  readMyTasks,
  readRecordReply,
  readReplyTask,
  readSavedStages,
  readAttachment,
  readChecklistItem,
  readComment,
  readDependency,
  readTask,
  readTaskBoard,
  type MyTasks,
  type TaskBoard,
} from './replies';
import type { BoardStage } from './stages';

/**
 * The board and mine keys both begin with `all`, so matching on the ['tasks'] prefix reaches them
 * together. The project id in the board key keeps two projects' boards in separate entries.
 */
export const taskKeys = {
  all: ['tasks'] as const,
  board: (projectId: string) => [...taskKeys.all, 'board', projectId] as const,
  mine: () => [...taskKeys.all, 'mine'] as const,
};

// ---- the board ----------------------------------------------------------------------------

function tasksPath(projectId: string): string {
  return path`/api/mobile/projects/${projectId}/tasks`;
}

function taskPath(projectId: string, taskId: string): string {
  return path`/api/mobile/projects/${projectId}/tasks/${taskId}`;
}

/** The board's tasks, stages, members and rights, with the milestones (none when they fail). */
export async function fetchTaskBoard(projectId: string): Promise<TaskBoard> {
  // Both requests start at once. The catch sits on the milestones promise alone, so its failure
  // becomes an empty list, while a failed tasks request still rejects the whole load.
  const [tasksReply, milestones] = await Promise.all([
    api.get<unknown>(tasksPath(projectId)),
    fetchMilestones(projectId).catch(() => [] as Milestone[]),
  ]);
  return readTaskBoard(tasksReply.data, milestones);
}

export type NewTask = { title: string; status: string; priority: string; dueDate: string | null };

/** The created task; null when the reply carries none. */
export async function createTask(projectId: string, draft: NewTask): Promise<Task | null> {
  // The body is rebuilt field by field, so extra properties on the draft object are not sent. A
  // null `dueDate` is sent as null rather than left out.
  const reply = await api.post<unknown>(tasksPath(projectId), {
    title: draft.title,
    status: draft.status,
    priority: draft.priority,
    dueDate: draft.dueDate,
  });
  return readReplyTask(reply.data);
}

/**
 * Posts to the same project path as createTask, with `parentId` marking it as a subtask. No status
 * or due date is sent, and the priority is fixed at MEDIUM.
 */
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
  return readReplyTask(reply.data);
}

/** The stored stages; null when the reply has no `stages` list (the save then counts for nothing). */
export async function saveBoardStages(
  projectId: string,
  stages: BoardStage[],
): Promise<BoardStage[] | null> {
  // Shares its URL and method with createTask, so `action` is what sets this body apart. The full
  // stage list is sent, not a difference, so the caller must include the stages that did not
  // change.
  const reply = await api.post<unknown>(tasksPath(projectId), { action: 'UPDATE_STAGES', stages });
  return readSavedStages(reply.data);
}

/**
 * Common route for the changes sent by PATCH. A reply without a record comes back as {}, so
 * callers can use `in` or read a property without a null check; a failed request rejects through
 * to them.
 */
async function sendAction(projectId: string, taskId: string, action: TaskAction) {
  const reply = await api.patch<unknown>(taskPath(projectId, taskId), action);
  return readRecordReply(reply.data);
}

/** Whether the reply carried a `task` (the sheet tells the board only then). */
export async function updateTaskStatus(
  projectId: string,
  taskId: string,
  status: string,
): Promise<boolean> {
  const reply = await sendAction(projectId, taskId, { action: 'UPDATE_STATUS', status });
  // Tests that the key is present, not its value: a reply of { task: null } still counts as true.
  return 'task' in reply;
}

/**
 * `userIds` is the complete list to leave on the task, so adding one person means sending the
 * others again. The reply is dropped; assigneesFor in ./model builds the matching local entries.
 */
export async function setTaskAssignees(
  projectId: string,
  taskId: string,
  userIds: string[],
): Promise<void> {
  await sendAction(projectId, taskId, { action: 'SET_ASSIGNEES', userIds });
}

export async function duplicateTask(projectId: string, taskId: string): Promise<Task | null> {
  // A reply without `task` hands undefined to readTask, so the caller gets null instead of an
  // error.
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
  // The seven detail fields travel on each save, so the caller must pass the current value of
  // those the user did not touch.
  return 'task' in (await sendAction(projectId, taskId, updateDetailsAction(details)));
}

export async function addChecklistItem(
  projectId: string,
  taskId: string,
  text: string,
): Promise<TaskChecklistItem | null> {
  const reply = await sendAction(projectId, taskId, { action: 'ADD_CHECKLIST', text });
  // The new entry is read from `item`. Null means the request went through but the reply held no
  // usable record.
  return readChecklistItem(reply.item);
}

/**
 * `done` is the state wanted, not a request to flip it, so sending the same call twice asks for
 * the same result.
 */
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

/**
 * `dependsOnId` is the id of the prerequisite task. The returned record has its own `id` for the
 * link, and that one is needed to remove it.
 */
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
  // Takes the link's id (TaskDependency.id), not the prerequisite's task id.
  await sendAction(projectId, taskId, { action: 'REMOVE_DEPENDENCY', dependencyId });
}

export async function addAttachment(
  projectId: string,
  taskId: string,
  name: string,
  url: string,
): Promise<TaskAttachment | null> {
  // Sends a name and a URL, no file content, so whatever the URL points to has to exist
  // independently of this call.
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
  // `mentions` goes beside the text and is not derived from `body` here, so the caller has to keep
  // the two in step.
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
  return readMyTasks((await api.get<unknown>('/api/mobile/my/tasks')).data);
}
