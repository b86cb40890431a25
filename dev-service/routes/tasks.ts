/*
 * Serves a project's task board and the signed-in user's own task list. Project routes begin with
 * scope, which bundles the database, user, project and rights, or gives a Response to return at
 * once. A PATCH finds its task with findTask and goes through runAction, which hands the actions
 * it does not know to moreActions. Tasks of all projects share one stored list that the handlers
 * change in place, so lookups must also compare projectId. The board's stages decide which
 * statuses are valid, and replies are built from the stored tasks after the change.
 */
import {
  badRequest,
  currentUser,
  forbidden,
  isWebLink,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
  type Ctx,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import type { StoredTask } from '../seed/tasks';
import type { ProjectRecord } from '../seed/projects';
import { findProject, loadProject, projectMembers, projectRights } from './projectRecords';
import { attachmentReply, commentReply, taskRef, taskReply } from './taskReplies';
import {
  DEFAULT_KEYS,
  doneKeysOf,
  normalise,
  stageKeysOf,
  stagesOf,
  stored,
  tasksArea,
} from './taskRecords';
import {
  addDependency,
  checkDetails,
  dueText,
  localDay,
  PRIORITIES,
  removedStageTargets,
  validateStages,
} from './taskRules';

// ---- projects and rights ------------------------------------------------------------------

export type TaskRights = { canEditProject: boolean; canContribute: boolean };

/** The project's editors create and shape tasks; every member works on them; others read. */
export function taskRights(project: ProjectRecord, user: UserRecord): TaskRights {
  const rights = projectRights(project, user);
  return { canEditProject: rights.canEdit, canContribute: rights.isMember };
}

function memberIds(project: ProjectRecord): string[] {
  return projectMembers(project).map((m) => m.userId);
}

// ---- routes -------------------------------------------------------------------------------

type Scope = { db: Db; user: UserRecord; project: ProjectRecord; rights: TaskRights };

/**
 * Callers must test the result with instanceof Response before using it, because a failed lookup
 * comes back as the finished reply and not as an exception.
 */
function scope(c: Ctx): Scope | Response {
  const found = loadProject(c);
  if (found instanceof Response) return found;
  const { user, project } = found;
  return { db: c.get('db'), user, project, rights: taskRights(project, user) };
}

const NO_EDIT = 'You do not have permission to edit this project’s tasks.';
const NO_CONTRIBUTE = 'You do not have permission to work on this project’s tasks.';

/**
 * The project is compared as well as the id, so rights in one project cannot be used to reach a
 * task of another; such a task is simply not found.
 */
function findTask(s: Scope, taskId: string): StoredTask | undefined {
  return stored(s.db).find((t) => t.id === taskId && t.projectId === s.project.id);
}

/**
 * Adds a task or, when parentId is given, a subtask. Everything is checked before normalise fills
 * the remaining fields and the task is stored.
 */
function createTask(c: Ctx, s: Scope, body: Record<string, unknown>) {
  if (!s.rights.canEditProject) return forbidden(c, NO_EDIT);
  const title = text(body.title).trim();
  if (!title) return badRequest(c, 'Task title is required.');
  const priority = body.priority === undefined ? 'MEDIUM' : text(body.priority);
  if (!PRIORITIES.includes(priority)) return badRequest(c, 'Unknown priority.');
  const parentId = text(body.parentId);
  let status = text(body.status);
  if (parentId) {
    if (!findTask(s, parentId)) return notFound(c, 'Parent task not found.');
    status = stageKeysOf(s.db, s.project.id)[0];
  } else if (!stageKeysOf(s.db, s.project.id).includes(status)) {
    return badRequest(c, 'Status must be one of the board’s stages.');
  }
  const due = dueText(body.dueDate);
  // Undefined marks an unreadable date; null means no date was given and is accepted.
  if (due === undefined) return badRequest(c, 'Due date must be in YYYY-MM-DD format.');
  const created = normalise(s.db, {
    id: newId('tsk'),
    projectId: s.project.id,
    parentId: parentId || null,
    title,
    status,
    priority,
    dueDate: due,
  }) as unknown as StoredTask;
  // The array from stored is the live one, so this saves the task and puts it first on the board.
  stored(s.db).unshift(created);
  return c.json({ task: taskReply(s.db, created, stored(s.db), s.rights.canContribute) }, 201);
}

/**
 * Replaces the whole stage list and moves tasks out of the stages that disappear, so none is left
 * in a removed column.
 */
function updateStages(c: Ctx, s: Scope, body: Record<string, unknown>) {
  if (!s.rights.canEditProject) return forbidden(c, NO_EDIT);
  const checked = validateStages(body.stages);
  if (typeof checked === 'string') return badRequest(c, checked);
  const before = stagesOf(s.db, s.project.id);
  // The old keys must be read before the new list is stored; afterwards both lists would be equal
  // and no task would move. A board never customised counts as having the default stages.
  const oldKeys = before.length > 0 ? before.map((st) => st.key) : DEFAULT_KEYS;
  const moves = removedStageTargets(
    oldKeys,
    checked.map((st) => st.key),
  );
  for (const t of stored(s.db)) {
    if (t.projectId === s.project.id && moves[t.status]) t.status = moves[t.status];
  }
  tasksArea.state(s.db).stages[s.project.id] = checked;
  return c.json({ stages: checked });
}

type ActionResult = Response | Record<string, unknown>;

/**
 * Carries out one action on a task already found in this project. A refusal is returned as a
 * Response; a success is a plain record that the route turns into JSON.
 */
function runAction(c: Ctx, s: Scope, t: StoredTask, body: Record<string, unknown>): ActionResult {
  // Both helpers return null when the user may go on, so each action can return whatever else they
  // give.
  const edit = () => (s.rights.canEditProject ? null : forbidden(c, NO_EDIT));
  const contribute = () => (s.rights.canContribute ? null : forbidden(c, NO_CONTRIBUTE));
  switch (body.action) {
    case 'UPDATE_STATUS': {
      const refused = contribute();
      if (refused) return refused;
      const status = text(body.status);
      // A subtask stands in no column; the sheet ticks it between "TODO" and "DONE" on any board.
      const allowed = t.parentId ? ['TODO', 'DONE'] : [];
      if (!stageKeysOf(s.db, s.project.id).includes(status) && !allowed.includes(status)) {
        return badRequest(c, 'Status must be one of the board’s stages.');
      }
      t.status = status;
      return { task: taskReply(s.db, t, stored(s.db), s.rights.canContribute) };
    }
    case 'SET_ASSIGNEES': {
      const refused = edit();
      if (refused) return refused;
      const ids = body.userIds;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        return badRequest(c, 'userIds must be a list of member ids.');
      }
      const members = memberIds(s.project);
      if (ids.some((id) => !members.includes(id))) {
        return badRequest(c, 'Only project members can be assigned.');
      }
      // Duplicates are dropped and the order is kept, so ["a", "b", "a"] becomes ["a", "b"]. Order
      // matters because taskReply names the first id as the assignee.
      t.assigneeIds = [...new Set(ids as string[])];
      return { success: true };
    }
    case 'DUPLICATE': {
      const refused = edit();
      if (refused) return refused;
      // The deep clone keeps the copy from sharing lists such as labels with the original. Links,
      // attachments and comments are left behind, and checklist items get new ids and start
      // unticked.
      const copy: StoredTask = {
        ...structuredClone(t),
        id: newId('tsk'),
        title: `${t.title} (Copy)`,
        status: stageKeysOf(s.db, s.project.id)[0],
        dependencies: [],
        attachments: [],
        comments: [],
        checklist: t.checklist.map((item) => ({ ...item, id: newId('chk'), done: false })),
        createdAt: new Date().toISOString(),
      };
      const all = stored(s.db);
      // Only direct subtasks are copied. Each gets its own id and the copy as its parent, but
      // keeps its status.
      const subtasks = all
        .filter((sub) => sub.parentId === t.id)
        .map((sub) => ({ ...structuredClone(sub), id: newId('tsk'), parentId: copy.id }));
      all.unshift(copy, ...subtasks);
      return { task: taskReply(s.db, copy, stored(s.db), s.rights.canContribute) };
    }
    default:
      return moreActions(c, s, t, body, edit, contribute);
  }
}

/**
 * The permission helpers come from runAction, so both switches apply the same rights.
 */
function moreActions(
  c: Ctx,
  s: Scope,
  t: StoredTask,
  body: Record<string, unknown>,
  edit: () => Response | null,
  contribute: () => Response | null,
): ActionResult {
  switch (body.action) {
    case 'UPDATE_DETAILS': {
      const refused = edit();
      if (refused) return refused;
      const details = checkDetails(body);
      if (typeof details === 'string') return badRequest(c, details);
      // This replaces all the detail fields, not just those sent: checkDetails turns a missing
      // description, date or estimate into null and missing labels into an empty list.
      Object.assign(t, details);
      return { task: taskReply(s.db, t, stored(s.db), s.rights.canContribute) };
    }
    case 'ADD_CHECKLIST': {
      const refused = contribute();
      if (refused) return refused;
      const itemText = text(body.text).trim();
      if (!itemText) return badRequest(c, 'Checklist text is required.');
      const item = { id: newId('chk'), text: itemText, done: false };
      t.checklist.push(item);
      return { item };
    }
    case 'TOGGLE_CHECKLIST':
    case 'DELETE_CHECKLIST': {
      const refused = contribute();
      if (refused) return refused;
      // Toggling and deleting share this lookup, so an unknown item gives the same 404 for both.
      const item = t.checklist.find((i) => i.id === body.checklistItemId);
      if (!item) return notFound(c, 'Checklist item not found.');
      if (body.action === 'DELETE_CHECKLIST') t.checklist = t.checklist.filter((i) => i !== item);
      else if (typeof body.done !== 'boolean') return badRequest(c, 'done must be true or false.');
      else item.done = body.done;
      return { success: true };
    }
    case 'ADD_DEPENDENCY': {
      const refused = edit();
      if (refused) return refused;
      // On success addDependency has already added the link to t, so only the reply is left to
      // build here.
      const outcome = addDependency(stored(s.db), s.project.id, t, text(body.dependsOnId));
      if (outcome.status !== 200) {
        // The 404 is for a prerequisite not found in this project; a self-link, a repeat or a
        // cycle gives 400.
        return outcome.status === 404 ? notFound(c, outcome.error) : badRequest(c, outcome.error);
      }
      return { dependency: outcome.dependency };
    }
    case 'REMOVE_DEPENDENCY': {
      const refused = edit();
      if (refused) return refused;
      if (!t.dependencies.some((d) => d.id === body.dependencyId)) {
        return notFound(c, 'Dependency not found.');
      }
      t.dependencies = t.dependencies.filter((d) => d.id !== body.dependencyId);
      return { success: true };
    }
    case 'ADD_ATTACHMENT': {
      const refused = contribute();
      if (refused) return refused;
      const name = text(body.name).trim();
      const url = text(body.url).trim();
      if (!name) return badRequest(c, 'File name is required.');
      if (!isWebLink(url)) return badRequest(c, 'File URL must be an https or http link.');
      const attachment = { id: newId('att'), name, url, uploadedById: s.user.id };
      // Attachments and comments are added at the front, newest first, while checklist items go at
      // the end.
      t.attachments.unshift(attachment);
      return { attachment: attachmentReply(s.db, attachment, s.rights.canContribute) };
    }
    case 'DELETE_ATTACHMENT': {
      const refused = contribute();
      if (refused) return refused;
      if (!t.attachments.some((a) => a.id === body.attachmentId)) {
        return notFound(c, 'Attachment not found.');
      }
      t.attachments = t.attachments.filter((a) => a.id !== body.attachmentId);
      return { success: true };
    }
    case 'ADD_COMMENT': {
      const refused = contribute();
      if (refused) return refused;
      const commentBody = text(body.body).trim();
      if (!commentBody) return badRequest(c, 'Comment text is required.');
      const members = memberIds(s.project);
      // Mentions of people outside the project are dropped without an error. The rest are stored,
      // but commentReply leaves them out of the reply.
      const mentions = Array.isArray(body.mentions)
        ? (body.mentions as unknown[]).filter(
            (m): m is string => typeof m === 'string' && members.includes(m),
          )
        : [];
      const comment = {
        id: newId('cmt'),
        body: commentBody,
        createdAt: new Date().toISOString(),
        authorId: s.user.id,
        mentions,
      };
      t.comments.unshift(comment);
      return { comment: commentReply(s.db, comment, s.rights.canContribute) };
    }
    case 'DELETE_COMMENT': {
      const refused = contribute();
      if (refused) return refused;
      const comment = t.comments.find((cm) => cm.id === body.commentId);
      if (!comment) return notFound(c, 'Comment not found.');
      // Being a member is not enough here: a member may delete their own comments, and an editor
      // those of others too.
      if (comment.authorId !== s.user.id && !s.rights.canEditProject) {
        return forbidden(c, 'Only its author or a project editor can delete this comment.');
      }
      t.comments = t.comments.filter((cm) => cm !== comment);
      return { success: true };
    }
    default:
      return badRequest(c, 'Unknown task action.');
  }
}

/** Removes a task, its subtasks (and theirs) and every link that pointed at one of them. */
function deleteTask(db: Db, t: StoredTask) {
  const state = tasksArea.state(db);
  const gone = new Set([t.id]);
  // A subtask may be stored before its parent, so one pass can miss it. With C under B under A,
  // stored in the order C, B, A, deleting A finds B in the first pass and C in the second; the
  // third adds nothing and ends the loop. Ids already in the set are skipped, so even a ring of
  // parents cannot keep it running.
  let grew = true;
  while (grew) {
    grew = false;
    for (const other of stored(db)) {
      if (other.parentId && gone.has(other.parentId) && !gone.has(other.id)) {
        gone.add(other.id);
        grew = true;
      }
    }
  }
  state.tasks = state.tasks.filter((other) => !gone.has(other.id));
  // stored is called again because state.tasks is now a new array. Removing the links keeps
  // remaining tasks from waiting on one that no longer exists.
  for (const other of stored(db)) {
    other.dependencies = other.dependencies.filter((d) => !gone.has(d.dependsOnId));
  }
}

export function registerTasks(app: App) {
  app.get('/api/mobile/projects/:id/tasks', (c) => {
    const s = scope(c);
    if (s instanceof Response) return s;
    // Top-level tasks carry their subtasks inside their replies, so subtasks are left out of
    // tasks, but allProjectTasks lists both.
    const all = stored(s.db).filter((t) => t.projectId === s.project.id);
    return c.json({
      tasks: all
        .filter((t) => !t.parentId)
        .map((t) => taskReply(s.db, t, stored(s.db), s.rights.canContribute)),
      stages: stagesOf(s.db, s.project.id),
      projectMembers: projectMembers(s.project).map((m) => ({
        id: m.userId,
        name: s.db.users.get(m.userId)?.name,
        role: m.role,
      })),
      allProjectTasks: all.map(taskRef),
      access: s.rights,
    });
  });

  app.post('/api/mobile/projects/:id/tasks', async (c) => {
    const s = scope(c);
    if (s instanceof Response) return s;
    const body = await jsonBody(c);
    // Only a stage update names an action on this route; a body without one creates a task.
    if (body.action === 'UPDATE_STAGES') return updateStages(c, s, body);
    if (body.action !== undefined) return badRequest(c, 'Unknown task action.');
    return createTask(c, s, body);
  });

  app.patch('/api/mobile/projects/:id/tasks/:taskId', async (c) => {
    const s = scope(c);
    if (s instanceof Response) return s;
    const t = findTask(s, c.req.param('taskId'));
    if (!t) return notFound(c, 'Task not found.');
    const result = runAction(c, s, t, await jsonBody(c));
    return result instanceof Response ? result : c.json(result);
  });

  app.delete('/api/mobile/projects/:id/tasks/:taskId', (c) => {
    const s = scope(c);
    if (s instanceof Response) return s;
    const t = findTask(s, c.req.param('taskId'));
    if (!t) return notFound(c, 'Task not found.');
    if (!s.rights.canEditProject) return forbidden(c, NO_EDIT);
    deleteTask(s.db, t);
    return c.json({ success: true });
  });

  app.get('/api/mobile/my/tasks', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    return c.json(myTasks(db, user, new Date()));
  });
}

/**
 * A project that cannot be found counts as not being on the team, so e-mail addresses stay out of
 * the reply.
 */
function isOnTeam(db: Db, user: UserRecord, projectId: string): boolean {
  const project = findProject(db, projectId);
  return project ? projectRights(project, user).isMember : false;
}

/**
 * Collects the tasks assigned to the user across all projects and counts them in the same pass.
 * Subtasks are listed in their own right.
 */
function myTasks(db: Db, user: UserRecord, now: Date) {
  const today = localDay(now, 0);
  // The number is the days until the next Sunday: 6 on a Monday and 1 on a Saturday. On a Sunday
  // the remainder is 0, which "|| 7" turns into a full week.
  const weekEnd = localDay(now, (7 - now.getDay()) % 7 || 7);
  const stats = { total: 0, overdue: 0, dueToday: 0, dueThisWeek: 0, completed: 0 };
  const tasks = stored(db)
    .filter((t) => t.assigneeIds.includes(user.id))
    .map((t) => {
      // "DONE" counts as finished on any board, because a subtask can be ticked to it even where
      // no such stage exists.
      const isDone = t.status === 'DONE' || doneKeysOf(db, t.projectId).includes(t.status);
      // The first ten characters give the day, as 2025-03-04 from 2025-03-04T00:00:00.000Z, and
      // days in that form compare correctly as text.
      const day = t.dueDate ? t.dueDate.slice(0, 10) : null;
      const isOverdue = !isDone && day !== null && day < today;
      // Beyond the total, a task is counted at most once, by the first case that fits. One due
      // today is therefore not in dueThisWeek, and an open task with no date or a later one
      // appears only in the total.
      stats.total += 1;
      if (isDone) stats.completed += 1;
      else if (isOverdue) stats.overdue += 1;
      else if (day === today) stats.dueToday += 1;
      else if (day !== null && day <= weekEnd) stats.dueThisWeek += 1;
      return {
        ...taskReply(db, t, stored(db), isOnTeam(db, user, t.projectId)),
        projectId: t.projectId,
        project: { id: t.projectId, title: findProject(db, t.projectId)?.title ?? '' },
        isDone,
        isOverdue,
      };
    });
  return { tasks, stats };
}
