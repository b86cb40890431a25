/*
 * The stand-in's task replies: stored tasks with their people, subtasks and prerequisites
 * filled in, as a real service sends them.
 */
import type { Db } from '../db';
import type { AttachmentRecord, CommentRecord, StoredTask } from '../seed/tasks';

export function userSummary(db: Db, id: string) {
  const user = db.users.get(id);
  return user ? { id: user.id, name: user.name, email: user.email } : { id };
}

export function taskRef(t: StoredTask) {
  return { id: t.id, title: t.title, status: t.status };
}

/** A task as the service sends it, with its subtasks and prerequisites from `all`. */
export function taskReply(db: Db, t: StoredTask, all: StoredTask[]): Record<string, unknown> {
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
    ...(first ? { assignee: userSummary(db, first) } : {}),
    assignees: t.assigneeIds.map((userId) => ({
      taskId: t.id,
      userId,
      user: userSummary(db, userId),
    })),
    subtasks: all
      .filter((s) => s.parentId === t.id)
      .map((s) => ({ id: s.id, title: s.title, status: s.status, priority: s.priority })),
    checklist: t.checklist,
    blockedBy: t.dependencies.map((d) => {
      const on = all.find((o) => o.id === d.dependsOnId);
      return { id: d.id, dependsOnId: d.dependsOnId, ...(on ? { dependsOn: taskRef(on) } : {}) };
    }),
    attachments: t.attachments.map((a) => attachmentReply(db, a)),
    comments: t.comments.map((cm) => commentReply(db, cm)),
  };
}

export function attachmentReply(db: Db, { uploadedById, ...a }: AttachmentRecord) {
  return { ...a, uploadedBy: userSummary(db, uploadedById) };
}

export function commentReply(db: Db, { authorId, mentions: _mentions, ...cm }: CommentRecord) {
  return { ...cm, author: userSummary(db, authorId) };
}
