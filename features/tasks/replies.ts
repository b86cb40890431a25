/*
 * The task area's readers: each reply of ./api is read here once, so the board and the sheet
 * never meet a null where a record should be.
 */
import {
  readBoolean,
  readId,
  readIdentified,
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

import {
  NO_PROJECT_ACCESS,
  readProjectAccess,
  type Milestone,
  type ProjectAccess,
} from '@/features/projects/model';

import {
  type ProjectMemberRef,
  type Task,
  type TaskAttachment,
  type TaskChecklistItem,
  type TaskComment,
  type TaskDependency,
  type TaskRef,
} from './model';
import type { BoardStage } from './stages';

/**
 * Assembled from two requests: `milestones` is loaded separately, the rest comes from the tasks
 * reply. `allProjectTasks` holds short references, while `tasks` holds full records.
 */
export type TaskBoard = {
  tasks: Task[];
  stages: BoardStage[];
  projectMembers: ProjectMemberRef[];
  allProjectTasks: TaskRef[];
  access: ProjectAccess;
  milestones: Milestone[];
};

/**
 * One shared object, so its arrays must not be changed in place: a task pushed here would show up
 * wherever this constant is used.
 */
export const EMPTY_TASK_BOARD: TaskBoard = {
  tasks: [],
  stages: [],
  projectMembers: [],
  allProjectTasks: [],
  access: NO_PROJECT_ACCESS,
  milestones: [],
};

/**
 * Counts as the reply states them. They are not computed from the task list, so they can differ
 * from the groups built in ./myTasks.
 */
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

/**
 * Like the other record readers here, gives null when the value has no usable identity, so a list
 * reader can leave the entry out instead of passing on half a record.
 */
export function readTaskRef(value: unknown): TaskRef | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: r, id } = found;
  return { id, title: readText(r.title), status: readText(r.status) };
}

export function readDependency(value: unknown): TaskDependency | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: d, id } = found;
  // The null must become undefined: unfinishedPrerequisites tests `dependsOn !== undefined`, so a
  // null would count as an unfinished prerequisite and block the task.
  const dependsOn = readTaskRef(d.dependsOn) ?? undefined;
  // Falls back to the nested record's id: { id: 'd1', dependsOn: { id: 't7' } } gives dependsOnId
  // 't7'. With neither present it is ''.
  return { id, dependsOnId: readId(d.dependsOnId) ?? dependsOn?.id ?? '', dependsOn };
}

export function readChecklistItem(value: unknown): TaskChecklistItem | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: c, id } = found;
  return { id, text: readText(c.text), done: readBoolean(c.done) };
}

export function readAttachment(value: unknown): TaskAttachment | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: a, id } = found;
  // `size` stays undefined when the reply gives none, which keeps an unknown size distinct from a
  // stated 0.
  return {
    id,
    name: readText(a.name),
    url: readText(a.url),
    size: readOptionalNumber(a.size),
    uploadedBy: readPerson(a.uploadedBy),
  };
}

export function readComment(value: unknown): TaskComment | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: c, id } = found;
  return {
    id,
    body: readText(c.body),
    createdAt: readOptionalText(c.createdAt),
    author: readPerson(c.author),
  };
}

/**
 * Calls itself for `subtasks`, so a subtask has the full Task shape and nesting goes as deep as
 * the reply does.
 */
export function readTask(value: unknown): Task | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: t, id } = found;
  // Read ahead of the result so that a missing project stays undefined rather than becoming an
  // object with empty fields.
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
      // An entry without its own `taskId` takes the id of the task being read, and one without
      // `userId` takes its user's id. If both user ids are missing, `userId` is '' and the entry
      // stays in the list; taskAssigneeIds skips it later.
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
  // A stage is identified by `key`, not by an id, so one with an empty key is dropped: no task's
  // status could be matched to it reliably.
  if (!s || !key) return null;
  // The spread comes first so that the checked fields below replace the raw ones. Fields unknown
  // to this reader stay on the stage and are still there if that object is passed to
  // saveBoardStages.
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
  const found = readIdentified(value);
  if (!found) return null;
  const { record: m, id } = found;
  return { id, name: readOptionalText(m.name), role: readOptionalText(m.role) };
}

/** The board's tasks, stages, members and rights, with the milestones loaded beside them. */
export function readTaskBoard(data: unknown, milestones: Milestone[]): TaskBoard {
  const body = requireRecord(data);
  return {
    tasks: readList(body.tasks, readTask),
    stages: readList(body.stages, readStage),
    projectMembers: readList(body.projectMembers, readMember),
    allProjectTasks: readList(body.allProjectTasks, readTaskRef),
    access: readProjectAccess(body.access),
    milestones,
  };
}

/** The task a write's reply carries; null when it carries none. */
export function readReplyTask(data: unknown): Task | null {
  // A reply that is no record, one without `task` and one whose task has no usable id all end as
  // the same null.
  return readTask(readRecord(data)?.task);
}

/** The stored stages; null when the reply has no `stages` list. */
export function readSavedStages(data: unknown): BoardStage[] | null {
  const list = readRecord(data)?.stages;
  // Keeps two cases apart: `stages: []` gives an empty list, meaning a save that stored none,
  // while a missing or non-array `stages` gives null.
  return Array.isArray(list) ? readList(list, readStage) : null;
}

/** A write's reply as a record (empty when it sent none). */
export function readRecordReply(data: unknown): Record<string, unknown> {
  // The empty object matters to callers such as updateTaskStatus, since `'task' in null` would
  // throw.
  return readRecord(data) ?? {};
}

export function readMyTasks(data: unknown): MyTasks {
  const body = requireRecord(data);
  // `stats` may be missing without losing the tasks: the optional chaining below then hands
  // undefined to readNumber for each count.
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
