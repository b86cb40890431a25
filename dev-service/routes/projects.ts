/*
 * Lists, creates, reads and changes projects, and manages the milestones kept inside each one.
 * Routes for a single project start with loadProject, which gives either a finished error Response
 * or the project with the viewer's rights; the writing ones then require canEdit. Bodies are
 * checked before anything is assigned, so a refused request changes nothing. Replies are built by
 * projectReply and milestoneReply, which choose the fields to send and fill in defaults for
 * missing lists instead of returning the stored records.
 */
import {
  badRequest,
  currentUser,
  forbidden,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import type { MilestoneRecord, ProjectRecord } from '../seed/projects';
import {
  LIFECYCLE_STATUSES,
  loadProject,
  MILESTONE_STATUSES,
  projectMembers,
  projectRights,
  projectsArea,
  storedDay,
  type ProjectRights,
} from './projectRecords';

/**
 * Both edit flags come from canEdit, so they cannot differ within one reply; canContribute depends
 * on membership alone.
 */
function accessReply(rights: ProjectRights) {
  return {
    canEditLifecycle: rights.canEdit,
    canEditProject: rights.canEdit,
    canContribute: rights.isMember,
    isOwner: rights.isOwner,
  };
}

/**
 * The keys date and completedAt are left out entirely when they have no value, while dueDate is
 * sent even when it is null.
 */
function milestoneReply(m: MilestoneRecord) {
  return {
    id: m.id,
    title: m.title,
    status: m.status,
    dueDate: m.dueDate,
    ...(m.date ? { date: m.date } : {}),
    ...(m.completedAt ? { completedAt: m.completedAt } : {}),
    tranches: m.tranches,
  };
}

/** A project as the lists send it; the single-project reply adds the viewer's rights. */
function projectReply(db: Db, project: ProjectRecord, viewer: UserRecord) {
  // The viewer's membership is worked out once per project and decides below whether the members'
  // e-mail addresses are included.
  const viewerIsMember = projectRights(project, viewer).isMember;
  const milestones = project.milestones ?? [];
  return {
    id: project.id,
    title: project.title,
    description: project.description,
    status: project.status,
    ownerId: project.ownerId,
    organizationId: project.organizationId,
    executionStrategy: project.executionStrategy ?? '',
    needsTypes: project.needsTypes ?? [],
    createdAt: project.createdAt,
    members: projectMembers(project).map((m) => {
      // A member whose user record is gone still appears with id and role; the undefined user
      // drops out of the JSON.
      const user = db.users.get(m.userId);
      return {
        id: m.id,
        userId: m.userId,
        role: m.role,
        // Addresses are for the team only.
        user: user
          ? { id: user.id, name: user.name, ...(viewerIsMember ? { email: user.email } : {}) }
          : undefined,
      };
    }),
    milestones: milestones.map(milestoneReply),
    _count: { milestones: milestones.length },
    needs: project.needs ?? [],
    reports: (project.reports ?? []).map((r) => ({
      id: r.id,
      name: r.name,
      type: r.type,
      status: r.status,
      date: r.date,
      createdAt: r.createdAt,
      ...(r.content ? { size: r.size, mimeType: r.mimeType } : {}),
    })),
  };
}

/**
 * ISO times in the same format sort correctly as text, so swapping a and b puts the latest first.
 * A project without createdAt compares as an empty text and goes last.
 */
function newestFirst(a: ProjectRecord, b: ProjectRecord) {
  return (b.createdAt ?? '').localeCompare(a.createdAt ?? '');
}

/** Reads a milestone body's fields; an error text for the first one that is unusable. */
function milestoneFields(body: Record<string, unknown>, creating: boolean) {
  // A key missing from the result means "not sent", which callers must keep apart from a dueDate
  // of null, meaning "clear it".
  const out: { title?: string; status?: string; dueDate?: string | null } = {};
  // Creating checks the title even when the body lacks it; a change checks it only when the key is
  // present.
  if (creating || 'title' in body) {
    const title = text(body.title).trim();
    if (!title) return 'A milestone needs a title.';
    out.title = title;
  }
  if (creating || 'status' in body) {
    // An empty or missing status becomes "upcoming", also in a change that sends the key with an
    // empty value. Case is ignored, so "Completed" is stored as "completed".
    const status = text(body.status || 'upcoming').toLowerCase();
    if (!MILESTONE_STATUSES.includes(status)) {
      return `A milestone's status is one of ${MILESTONE_STATUSES.join(', ')}.`;
    }
    out.status = status;
  }
  if ('dueDate' in body) {
    const typed = body.dueDate;
    // Null and the empty text both remove the due date; any other value must be a text that
    // storedDay accepts.
    if (typed === null || typed === undefined || typed === '') out.dueDate = null;
    else {
      const day = typeof typed === 'string' ? storedDay(typed) : null;
      if (!day) return 'A due date is written YYYY-MM-DD and names a real day.';
      out.dueDate = day;
    }
  }
  return out;
}

/**
 * Keeps completedAt in step with the status. The time is set only on the move into "completed", so
 * saving a completed milestone again keeps its first completion time, and any other status removes
 * it. The stored status is lower-cased for the comparison because a record may hold it in another
 * case. The old status must be read before it is overwritten at the end.
 */
function applyMilestoneStatus(m: MilestoneRecord, status: string) {
  if (status === 'completed' && m.status.toLowerCase() !== 'completed') {
    m.completedAt = new Date().toISOString();
  } else if (status !== 'completed') {
    delete m.completedAt;
  }
  m.status = status;
}

/** Kinds of support a project may name; the app offers fewer. */
const MAX_NEEDS_TYPES = 20;

export function registerProjects(app: App) {
  app.get('/api/mobile/my/projects', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // The filter makes a new array, so sorting it does not reorder the stored projects.
    const mine = projectsArea
      .state(db)
      .projects.filter((p) => projectRights(p, user).isMember)
      .sort(newestFirst);
    return c.json(mine.map((p) => projectReply(db, p, user)));
  });

  app.get('/api/mobile/projects', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    // The copy is needed because sort works in place and would otherwise reorder the stored list.
    const all = [...projectsArea.state(db).projects].sort(newestFirst);
    return c.json(all.map((p) => projectReply(db, p, user)));
  });

  app.post('/api/mobile/projects', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const title = text(body.title).trim();
    const description = text(body.description).trim();
    if (!title || !description) return badRequest(c, 'A project needs a title and a summary.');
    // Anything but a list counts as no needs, and entries that are blank or not texts are dropped
    // without an error before the limits are applied.
    const needsTypes = Array.isArray(body.needsTypes)
      ? body.needsTypes.filter((t): t is string => typeof t === 'string' && t.trim() !== '')
      : [];
    // Twenty entries pass and twenty-one are refused, as is one entry longer than 80 characters.
    if (needsTypes.length > MAX_NEEDS_TYPES || needsTypes.some((t) => t.length > 80)) {
      return badRequest(c, `A project names at most ${MAX_NEEDS_TYPES} kinds of support.`);
    }
    // The creator is entered as owner, in memberIds and as an OWNER member. The lists start empty,
    // and the status is PLANNING whatever the body says.
    const project: ProjectRecord = {
      id: newId('prj'),
      title,
      description,
      status: 'PLANNING',
      ownerId: user.id,
      organizationId: user.organizationId,
      memberIds: [user.id],
      members: [
        { id: newId('mem'), userId: user.id, role: 'OWNER', joinedAt: new Date().toISOString() },
      ],
      needsTypes,
      needsDetails: text(body.needsDetails).trim(),
      milestones: [],
      needs: [],
      reports: [],
      createdAt: new Date().toISOString(),
    };
    const db = c.get('db');
    projectsArea.state(db).projects.push(project);
    return c.json(projectReply(db, project, user), 201);
  });

  app.get('/api/mobile/projects/:id', (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { user, project, rights } = found;
    return c.json({ ...projectReply(c.get('db'), project, user), access: accessReply(rights) });
  });

  app.patch('/api/mobile/projects/:id', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins can change it.');
    const body = await jsonBody(c);
    // The status must match a listed one exactly; unlike a milestone's status it is not
    // lower-cased first.
    if ('status' in body) {
      const status = text(body.status);
      if (!LIFECYCLE_STATUSES.includes(status)) {
        return badRequest(c, `A project's status is one of ${LIFECYCLE_STATUSES.join(', ')}.`);
      }
    }
    // These checks finish before the first assignment below, so a valid title sent with a blank
    // description does not get stored on its own.
    for (const key of ['title', 'description'] as const) {
      if (key in body && !text(body[key]).trim())
        return badRequest(c, `The ${key} cannot be blank.`);
    }
    if ('status' in body) project.status = text(body.status);
    if ('title' in body) project.title = text(body.title).trim();
    if ('description' in body) project.description = text(body.description).trim();
    // Unlike title and description, the strategy may be blank and is stored untrimmed.
    if ('executionStrategy' in body) project.executionStrategy = text(body.executionStrategy);
    return c.json({ success: true, status: project.status });
  });

  app.get('/api/mobile/projects/:id/milestones', (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    return c.json({ milestones: (found.project.milestones ?? []).map(milestoneReply) });
  });

  app.post('/api/mobile/projects/:id/milestones', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins edit milestones.');
    const fields = milestoneFields(await jsonBody(c), true);
    if (typeof fields === 'string') return badRequest(c, fields);
    // The record starts as "upcoming" so that applyMilestoneStatus sees a real change: a milestone
    // created as "completed" gets its completedAt that way.
    const milestone: MilestoneRecord = {
      id: newId('mil'),
      title: fields.title as string,
      status: 'upcoming',
      dueDate: fields.dueDate ?? null,
      tranches: [],
      createdAt: new Date().toISOString(),
    };
    applyMilestoneStatus(milestone, fields.status as string);
    // A new array is assigned because a project may have no milestones list yet.
    project.milestones = [...(project.milestones ?? []), milestone];
    return c.json(milestoneReply(milestone), 201);
  });

  app.patch('/api/mobile/projects/:id/milestones', async (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins edit milestones.');
    const body = await jsonBody(c);
    const milestone = project.milestones?.find((m) => m.id === text(body.milestoneId));
    if (!milestone) return notFound(c, 'Milestone not found.');
    const fields = milestoneFields(body, false);
    if (typeof fields === 'string') return badRequest(c, fields);
    // Only fields that were sent are applied. A dueDate of null passes this test and clears the
    // date, while undefined leaves it alone.
    if (fields.title !== undefined) milestone.title = fields.title;
    if (fields.dueDate !== undefined) milestone.dueDate = fields.dueDate;
    if (fields.status !== undefined) applyMilestoneStatus(milestone, fields.status);
    return c.json(milestoneReply(milestone));
  });

  app.delete('/api/mobile/projects/:id/milestones', (c) => {
    const found = loadProject(c);
    if (found instanceof Response) return found;
    const { project, rights } = found;
    if (!rights.canEdit) return forbidden(c, 'Only the project lead and admins edit milestones.');
    // The milestone is named in the query string, as this route reads no body.
    const id = c.req.query('milestoneId') ?? '';
    const milestones = project.milestones ?? [];
    // Without this test an unknown id would remove nothing and still be reported as a success.
    if (!milestones.some((m) => m.id === id)) return notFound(c, 'Milestone not found.');
    project.milestones = milestones.filter((m) => m.id !== id);
    return c.json({ success: true });
  });
}
