/*
 * The stand-in's task replies: stored tasks with their people, subtasks and prerequisites
 * filled in, as a real service sends them.
 */
import type { Db } from '../db';
import type { AttachmentRecord, CommentRecord, StoredTask } from '../seed/tasks';

/** A person as a task reply names them; addresses go to the project's own members alone. */
export function userSummary(db: Db, id: string, withEmail: boolean) {
  const user = db.users.get(id);
  if (!user) return { id };
  return { id: user.id, name: user.name, ...(withEmail ? { email: user.email } : {}) };
}

export function taskRef(t: StoredTask) {
  return { id: t.id, title: t.title, status: t.status };
}

/**
 * A task as the service sends it, with its subtasks and prerequisites from `all`; `toMember` says
 * whether the viewer is on the project's team.
 */
export function taskReply(
  db: Db,
  t: StoredTask,
  all: StoredTask[],
  toMember: boolean,
): Record<string, unknown> {
  const first = t.assigneeIds[0] ?? null;
  return {
    id: t.id,
    title: t.title,
    description: t.description,
    status: t.status,
    priority: t.priority,
    startDate: t.startDate,
    dueDate: t.dueDate,
    estimateMinutes: t.estimateMinutes,
    labels: t.labels,
    assigneeId: first,
    ...(first ? { assignee: userSummary(db, first, toMember) } : {}),
    assignees: t.assigneeIds.map((userId) => ({
      taskId: t.id,
      userId,
      user: userSummary(db, userId, toMember),
    })),
    subtasks: all
      .filter((s) => s.parentId === t.id)
      .map((s) => ({ id: s.id, title: s.title, status: s.status, priority: s.priority })),
    checklist: t.checklist,
    blockedBy: t.dependencies.map((d) => {
      const on = all.find((o) => o.id === d.dependsOnId);
      return { id: d.id, dependsOnId: d.dependsOnId, ...(on ? { dependsOn: taskRef(on) } : {}) };
    }),
    attachments: t.attachments.map((a) => attachmentReply(db, a, toMember)),
    comments: t.comments.map((cm) => commentReply(db, cm, toMember)),
  };
}

export function attachmentReply(
  db: Db,
  { uploadedById, ...a }: AttachmentRecord,
  toMember: boolean,
) {
  return { ...a, uploadedBy: userSummary(db, uploadedById, toMember) };
}

export function commentReply(
  db: Db,
  { authorId, mentions: _mentions, ...cm }: CommentRecord,
  toMember: boolean,
) {
  return { ...cm, author: userSummary(db, authorId, toMember) };
}
