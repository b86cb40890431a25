/*
 * The projects area's records: the stored projects and invitations, who is on a project with
 * which rights, and the readers the project, needs, chat, report, roster and task routes share.
 */
import { currentUser, defineArea, notFound, unauthorized, type Ctx } from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  seedProjects,
  type InvitationRecord,
  type MemberRecord,
  type ProjectRecord,
} from '../seed/projects';

export const projectsArea = defineArea('projects', () => ({
  projects: seedProjects(new Date()),
  invitations: [] as InvitationRecord[],
}));

export const LIFECYCLE_STATUSES = ['PLANNING', 'ACTIVE', 'FUNDED', 'COMPLETED', 'ARCHIVED'];
export const MILESTONE_STATUSES = ['upcoming', 'current', 'completed'];

export function findProject(db: Db, id: string): ProjectRecord | undefined {
  return projectsArea.state(db).projects.find((p) => p.id === id);
}

/** Everyone on a project with their role; the owner first, others as "MEMBER" unless named. */
export function projectMembers(project: ProjectRecord): MemberRecord[] {
  const out: MemberRecord[] = [];
  const add = (userId: string) => {
    if (out.some((m) => m.userId === userId)) return;
    const named = project.members?.find((m) => m.userId === userId);
    out.push(
      named ?? {
        id: `mem-${project.id.slice(4)}-${userId.slice(4)}`,
        userId,
        role: userId === project.ownerId ? 'OWNER' : 'MEMBER',
        joinedAt: project.createdAt ?? new Date(0).toISOString(),
      },
    );
  };
  add(project.ownerId);
  project.memberIds.forEach(add);
  return out;
}

export type ProjectRights = {
  isMember: boolean;
  isOwner: boolean;
  /** The owner and "ADMIN" members change the project, its lifecycle and its content. */
  canEdit: boolean;
  role?: string;
};

export function projectRights(project: ProjectRecord, user: UserRecord): ProjectRights {
  const isOwner = project.ownerId === user.id;
  const entry = projectMembers(project).find((m) => m.userId === user.id);
  return {
    isMember: Boolean(entry),
    isOwner,
    canEdit: isOwner || entry?.role === 'ADMIN',
    role: entry?.role,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A typed day as a real service stores it (midnight UTC), or null when it names no day. */
export function storedDay(value: string): string | null {
  const m = DAY.exec(value.trim());
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCDate() === Number(m[3]) && date.getUTCMonth() === Number(m[2]) - 1
    ? date.toISOString()
    : null;
}

type Loaded = { user: UserRecord; project: ProjectRecord; rights: ProjectRights };

/** The signed-in user and the project of the route, or the reply to send instead. */
export function loadProject(c: Ctx): Loaded | Response {
  const user = currentUser(c);
  if (!user) return unauthorized(c);
  const project = findProject(c.get('db'), c.req.param('id') ?? '');
  if (!project) return notFound(c, 'Project not found.');
  return { user, project, rights: projectRights(project, user) };
}

/** Adds a project structure template's milestones; the caller adds its tasks to the board. */
export function addTemplateMilestones(project: ProjectRecord, titles: string[]): number {
  const now = new Date().toISOString();
  const added = titles.map((title) => ({
    id: newId('mil'),
    title,
    status: 'upcoming',
    dueDate: null,
    tranches: [],
    createdAt: now,
  }));
  project.milestones = [...(project.milestones ?? []), ...added];
  return added.length;
}
