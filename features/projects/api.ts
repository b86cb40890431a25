/*
 * Every request of the projects area, and the readers its replies go through once, so the
 * screens above never meet a null where a record should be.
 */
import {
  isEmptyReply,
  MalformedReplyError,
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
import type { PickedDocument } from '@/platform/documentPicker';
import { appendFilePart } from '@/platform/filePart';
import { api } from '@/session/api';
import { buildQuery, path } from '@/session/paths';

import type { ChatActionBody, ChatReply, ProjectChatChannel, ProjectChatMessage } from './chat';
import {
  readProjectAccess,
  type LoadedProject,
  type Milestone,
  type ProjectMember,
  type ProjectNeedSummary,
  type ProjectReport,
  type Tranche,
} from './model';

export const projectKeys = {
  all: ['projects'] as const,
  mine: ['projects', 'mine'] as const,
  everyone: ['projects', 'everyone'] as const,
  detail: (id: string) => ['projects', 'detail', id] as const,
};

// ---- readers ------------------------------------------------------------------------------

// The needs module reads its contributors through this area's service module.
export { readPerson };

function readMember(value: unknown): ProjectMember | null {
  const member = readRecord(value);
  if (!member) return null;
  return {
    id: readId(member.id) ?? undefined,
    userId: readId(member.userId) ?? undefined,
    role: readOptionalText(member.role),
    user: readPerson(member.user),
  };
}

function readTranche(value: unknown): Tranche | null {
  const tranche = readRecord(value);
  if (!tranche) return null;
  return {
    id: readId(tranche.id),
    title: readOptionalText(tranche.title) ?? null,
    amount: readOptionalNumber(tranche.amount) ?? null,
    status: readOptionalText(tranche.status) ?? null,
  };
}

/** A milestone of a project record or of the milestones list; none without an id. */
export function readMilestone(value: unknown): Milestone | null {
  const milestone = readRecord(value);
  const id = readId(milestone?.id);
  if (!milestone || !id) return null;
  return {
    id,
    title: readText(milestone.title),
    status: readOptionalText(milestone.status),
    dueDate: readOptionalText(milestone.dueDate),
    date: readOptionalText(milestone.date),
    completedAt: readOptionalText(milestone.completedAt),
    tranches: readList(milestone.tranches, readTranche),
  };
}

function readNeed(value: unknown): ProjectNeedSummary | null {
  const need = readRecord(value);
  const id = readId(need?.id);
  if (!need || !id) return null;
  return { id, category: readOptionalText(need.category), title: readOptionalText(need.title) };
}

export function readReport(value: unknown): ProjectReport | null {
  const report = readRecord(value);
  const id = readId(report?.id);
  if (!report || !id) return null;
  return {
    id,
    name: readOptionalText(report.name),
    type: readOptionalText(report.type),
    status: readOptionalText(report.status),
    date: readOptionalText(report.date),
    createdAt: readOptionalText(report.createdAt),
    url: readOptionalText(report.url),
  };
}

/** A list the record may leave out: undefined when it does, so screens can tell the two apart. */
function optionalList<T>(value: unknown, readItem: (item: unknown) => T | null): T[] | undefined {
  return Array.isArray(value) ? readList(value, readItem) : undefined;
}

/** A project of a list or of its own reply; none when the reply holds no project with an id. */
export function readProject(value: unknown): LoadedProject | null {
  const project = readRecord(value);
  const id = readId(project?.id);
  if (!project || !id) return null;
  const count = readRecord(project._count);
  return {
    id,
    title: readText(project.title),
    description: readText(project.description),
    status: readText(project.status),
    executionStrategy: readOptionalText(project.executionStrategy),
    ownerId: readId(project.ownerId) ?? undefined,
    access: readProjectAccess(project.access),
    members: optionalList(project.members, readMember),
    milestones: optionalList(project.milestones, readMilestone),
    milestoneCount: count ? readNumber(count.milestones) : undefined,
    needs: optionalList(project.needs, readNeed),
    needsTypes: Array.isArray(project.needsTypes) ? readTextList(project.needsTypes) : undefined,
    reports: optionalList(project.reports, readReport),
  };
}

/** A list reply: the body is the array; an empty body is an empty list, anything else a failure. */
function readProjectList(body: unknown): LoadedProject[] {
  if (isEmptyReply(body)) return [];
  if (!Array.isArray(body)) throw new MalformedReplyError();
  return readList(body, readProject);
}

// ---- requests -----------------------------------------------------------------------------

export async function fetchProject(id: string): Promise<LoadedProject | null> {
  const reply = await api.get<unknown>(path`/api/mobile/projects/${id}`);
  return readProject(reply.data);
}

export async function fetchMyProjects(): Promise<LoadedProject[]> {
  const reply = await api.get<unknown>('/api/mobile/my/projects');
  return readProjectList(reply.data);
}

export async function fetchAllProjects(): Promise<LoadedProject[]> {
  const reply = await api.get<unknown>('/api/mobile/projects');
  return readProjectList(reply.data);
}

export async function updateProjectStatus(projectId: string, status: string): Promise<void> {
  await api.patch(path`/api/mobile/projects/${projectId}`, { status });
}

export type ProjectDraft = {
  title: string;
  description: string;
  needsTypes: string[];
  needsDetails: string;
};

/** Creates a project; the new project's id, or null when the reply names none. */
export async function createProject(draft: ProjectDraft): Promise<string | null> {
  const reply = await api.post<unknown>('/api/mobile/projects', draft);
  return readId(readRecord(reply.data)?.id);
}

/**
 * Fills a project from a structure template: the number of tasks it added. A reply that carries
 * an `error`, even with a success status, is a refusal.
 */
export async function applyStructureTemplate(templateId: string, projectId: string) {
  const reply = await api.post<unknown>('/api/mobile/templates', {
    action: 'APPLY_TO_PROJECT',
    templateId,
    projectId,
  });
  const body = readRecord(reply.data) ?? {};
  const error = readOptionalText(body.error);
  if (error) throw Object.assign(new Error(error), { response: { data: { error } } });
  return { taskCount: Math.max(0, readNumber(body.taskCount)) };
}

export type MilestoneDraft = { title: string; dueDate: string | null; status: string };

function milestonesPath(projectId: string) {
  return path`/api/mobile/projects/${projectId}/milestones`;
}

export async function fetchMilestones(projectId: string): Promise<Milestone[]> {
  const reply = await api.get<unknown>(milestonesPath(projectId));
  return readList(readRecord(reply.data)?.milestones, readMilestone);
}

export async function createMilestone(projectId: string, draft: MilestoneDraft): Promise<void> {
  await api.post(milestonesPath(projectId), draft);
}

export async function updateMilestone(
  projectId: string,
  milestoneId: string,
  draft: MilestoneDraft,
): Promise<void> {
  await api.patch(milestonesPath(projectId), { milestoneId, ...draft });
}

export async function setMilestoneStatus(
  projectId: string,
  milestoneId: string,
  status: string,
): Promise<void> {
  await api.patch(milestonesPath(projectId), { milestoneId, status });
}

export async function deleteMilestone(projectId: string, milestoneId: string): Promise<void> {
  await api.delete(`${milestonesPath(projectId)}?${buildQuery([['milestoneId', milestoneId]])}`);
}

// ---- roster and reports -------------------------------------------------------------------

/** Invites an address to the project; the service records it once. */
export async function inviteMember(projectId: string, email: string): Promise<void> {
  await api.post(path`/api/mobile/projects/${projectId}/invitations`, { email });
}

export type ReportUpload = { file: PickedDocument; name: string; type: string; date: string };

/** Sends a picked report file with its fields as one multipart form. */
export async function uploadReport(projectId: string, upload: ReportUpload): Promise<void> {
  const form = new FormData();
  appendFilePart(form, 'file', upload.file);
  form.append('name', upload.name);
  form.append('type', upload.type);
  form.append('date', upload.date);
  await api.postForm(path`/api/mobile/projects/${projectId}/reports`, form);
}

// ---- chat ---------------------------------------------------------------------------------

function readChatMessage(value: unknown): ProjectChatMessage | null {
  const message = readRecord(value);
  const id = readId(message?.id);
  if (!message || !id) return null;
  const reactions: [string, string[]][] = [];
  for (const [emoji, who] of Object.entries(readRecord(message.reactions) ?? {})) {
    if (Array.isArray(who)) reactions.push([emoji, readTextList(who)]);
  }
  return {
    id,
    senderId: readId(message.senderId) ?? undefined,
    sender: readPerson(message.sender),
    content: readText(message.content),
    createdAt: readOptionalText(message.createdAt),
    isPinned: readBoolean(message.isPinned),
    reactions,
    replies: readList(message.replies, readChatMessage),
  };
}

function readChatChannel(value: unknown): ProjectChatChannel | null {
  const channel = readRecord(value);
  const id = readId(channel?.id);
  if (!channel || !id) return null;
  return {
    id,
    name: readText(channel.name),
    topic: readOptionalText(channel.topic),
    isAnnouncement: readBoolean(channel.isAnnouncement),
    isDefault: readBoolean(channel.isDefault),
    messages: readList(channel.messages, readChatMessage),
  };
}

/** The whole chat of a project. */
export async function fetchChat(projectId: string): Promise<ChatReply> {
  const reply = await api.get<unknown>(path`/api/mobile/projects/${projectId}/chat`);
  const body = requireRecord(reply.data);
  return {
    channels: readList(body.channels, readChatChannel),
    memberCount: Array.isArray(body.members) ? body.members.length : 0,
    canEditProject: readBoolean(body.canEditProject),
  };
}

/** One write of the chat; the reply as a record (empty when it sent none). */
export async function postChatAction(projectId: string, body: ChatActionBody) {
  const reply = await api.post<unknown>(path`/api/mobile/projects/${projectId}/chat`, body);
  return readRecord(reply.data) ?? {};
}

/** What a channel creation answered: the new channel's id and slug, when it sent them. */
export function readCreatedChannel(reply: Record<string, unknown>) {
  const channel = readRecord(reply.channel);
  return {
    id: readId(channel?.id) ?? undefined,
    slug: readOptionalText(channel?.channelSlug),
  };
}
