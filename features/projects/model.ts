/*
 * The project record as every area reads it, the user's rights on a project, the lifecycle
 * vocabulary and the workspace's routes. The dashboard, the search, an award's payment schedule
 * and the task board read these too.
 */
import { readBoolean, readRecord } from '@/lib/readers';
import { path } from '@/session/paths';

/** The signed-in user's rights on one project, as the service decides them. */
export type ProjectAccess = {
  canEditLifecycle: boolean;
  canEditProject: boolean;
  canContribute: boolean;
  isOwner: boolean;
};

export const NO_PROJECT_ACCESS: ProjectAccess = {
  canEditLifecycle: false,
  canEditProject: false,
  canContribute: false,
  isOwner: false,
};

/**
 * The one reader of project rights, for every project and task screen: a flag grants its right
 * only when it is exactly `true`; "true", 1, null, a missing flag or a missing `access` grant none.
 */
export function readProjectAccess(value: unknown): ProjectAccess {
  const access = readRecord(value);
  if (!access) return NO_PROJECT_ACCESS;
  return {
    canEditLifecycle: readBoolean(access.canEditLifecycle),
    canEditProject: readBoolean(access.canEditProject),
    canContribute: readBoolean(access.canContribute),
    isOwner: readBoolean(access.isOwner),
  };
}

/** A person embedded in a project's records. */
export type ProjectPerson = { id?: string; name?: string; email?: string };

/** One entry of a project's roster. */
export type ProjectMember = {
  id?: string;
  userId?: string;
  /** The service's word for the member's role; "ADMIN" marks a project administrator. */
  role?: string;
  user?: ProjectPerson;
};

/** One payment of a disbursement schedule; the service plans them, the client only reads them. */
export type Tranche = {
  id?: string | null;
  title?: string | null;
  amount?: number | null;
  /** The payment's state in the service's own words. */
  status?: string | null;
};

/** A dated delivery target of a project. */
export type Milestone = {
  id: string;
  title: string;
  /** One of MILESTONE_STATUSES as written, compared in lower case; missing counts as "upcoming". */
  status?: string;
  dueDate?: string;
  /** A second due field, "YYYY-MM-DD" or free text; read where `dueDate` is missing. */
  date?: string;
  completedAt?: string;
  tranches: Tranche[];
};

/** What the hub and the lists read of a need (the needs area reads the rest). */
export type ProjectNeedSummary = { id: string; category?: string; title?: string };

/** An impact report filed for a project. */
export type ProjectReport = {
  id: string;
  name?: string;
  type?: string;
  status?: string;
  date?: string;
  createdAt?: string;
  url?: string;
};

/**
 * A project. Other areas send short summaries (`id`, `title`, `description`, `status`); the
 * project's own reply carries the rest. A list the reply leaves out stays undefined, because
 * some screens tell a missing list from an empty one.
 */
export type Project = {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  /** The lifecycle status, a value of LIFECYCLE_STATUSES. */
  status?: string | null;
  executionStrategy?: string;
  ownerId?: string;
  access?: ProjectAccess;
  members?: ProjectMember[];
  milestones?: Milestone[];
  /** The service's own count of milestones, used by the list cards. */
  milestoneCount?: number;
  needs?: ProjectNeedSummary[];
  needsTypes?: string[];
  reports?: ProjectReport[];
};

/** A project as this area's readers give it: always with an id. */
export type LoadedProject = Project & { id: string };

export const LIFECYCLE_STATUSES = [
  { value: 'PLANNING', label: 'Planning', desc: 'Project setup & requirements definition' },
  { value: 'ACTIVE', label: 'Active', desc: 'Active execution & milestone progress' },
  { value: 'FUNDED', label: 'Funded', desc: 'Fully funded & executing grant deliverables' },
  { value: 'COMPLETED', label: 'Completed', desc: 'All clinical and impact goals achieved' },
  { value: 'ARCHIVED', label: 'Archived', desc: 'Archived historical initiative' },
] as const;

export type LifecycleStatus = (typeof LIFECYCLE_STATUSES)[number]['value'];

/** The lifecycle status a screen shows: the record's, "ACTIVE" when missing or empty. */
export function lifecycleStatusOf(project: Pick<Project, 'status'> | null | undefined): string {
  return project?.status ? project.status : 'ACTIVE';
}

export function lifecycleUpdatedMessage(status: string): string {
  return `Project lifecycle status updated to ${status}.`;
}

/** The number of entries of a list, or undefined when the record has no such list. */
export function countOf(list: readonly unknown[] | null | undefined): number | undefined {
  return Array.isArray(list) ? list.length : undefined;
}

/** Needs the workspace shows: the project's needs, else its chosen support types, else 0. */
export function needsCount(project: Pick<Project, 'needs' | 'needsTypes'>): number {
  if (project.needs && project.needs.length > 0) return project.needs.length;
  return project.needsTypes?.length ?? 0;
}

/** The workspace's sections, in the order of the tab strip. */
export const WORKSPACE_TABS = [
  { key: 'OVERVIEW', label: 'Overview', section: '' },
  { key: 'NEEDS', label: 'Needs & Support', section: 'needs', count: 'needs' },
  { key: 'TASKS', label: 'Tasks & Board', section: 'tasks', count: 'tasks' },
  { key: 'TEAM', label: 'Team', section: 'team', count: 'members' },
  { key: 'CHAT', label: 'Channels (Chat)', section: 'chat' },
  { key: 'REPORTS', label: 'Reports', section: 'reports', count: 'reports' },
] as const;

export type WorkspaceTab = (typeof WORKSPACE_TABS)[number]['key'];
export type WorkspaceSection = Exclude<(typeof WORKSPACE_TABS)[number]['section'], ''>;
export type WorkspaceCounts = Partial<Record<'needs' | 'tasks' | 'members' | 'reports', number>>;

/** The one builder of workspace routes: the hub, or one of its sections. */
export function workspaceRoute(projectId: string, section?: WorkspaceSection): string {
  return section ? path`/projects/${projectId}/${section}` : path`/projects/${projectId}`;
}

/** A tab's text: its label, with the host's count in parentheses when it passed one. */
export function workspaceTabLabel(
  tab: (typeof WORKSPACE_TABS)[number],
  counts: WorkspaceCounts | undefined,
): string {
  const count = 'count' in tab ? counts?.[tab.count] : undefined;
  return typeof count === 'number' ? `${tab.label} (${count})` : tab.label;
}

/** The counts the hub gives the strip: every list counted, 0 when missing. */
export function hubCounts(project: Project): Required<WorkspaceCounts> {
  return {
    needs: needsCount(project),
    tasks: project.milestones?.length ?? 0,
    members: project.members?.length ?? 0,
    reports: project.reports?.length ?? 0,
  };
}
