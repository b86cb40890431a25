/*
 * Every request of the projects area and its query keys; each reply goes once through the
 * area's readers in ./replies, so the screens above never meet a null where a record should be.
 */
import type { PickedDocument } from '@/platform/documentPicker';
import { appendFilePart } from '@/platform/filePart';
import { api } from '@/session/api';
import { buildQuery, path } from '@/session/paths';

import type { ChatActionBody, ChatReply } from './chat';
import type { LoadedProject, Milestone } from './model';
import type {
  ContributionDecisionRequest,
  DirectOfferRequest,
  NeedSaveRequest,
  PledgeRequest,
} from './needForms';
import type { ProjectNeedsPayload } from './needs';
import {
  readChatReply,
  readCreatedId,
  readMilestonesReply,
  readNeedsPayload,
  readProject,
  readProjectList,
  readRecordReply,
  readTemplateApplyReply,
} from './replies';

export const projectKeys = {
  all: ['projects'] as const,
  mine: ['projects', 'mine'] as const,
  everyone: ['projects', 'everyone'] as const,
  detail: (id: string) => ['projects', 'detail', id] as const,
};

export const needsKeys = {
  list: (projectId: string) => ['projects', 'needs', projectId] as const,
};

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
  return readCreatedId(reply.data);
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
  const { error, taskCount } = readTemplateApplyReply(reply.data);
  if (error) throw Object.assign(new Error(error), { response: { data: { error } } });
  return { taskCount };
}

export type MilestoneDraft = { title: string; dueDate: string | null; status: string };

function milestonesPath(projectId: string) {
  return path`/api/mobile/projects/${projectId}/milestones`;
}

export async function fetchMilestones(projectId: string): Promise<Milestone[]> {
  const reply = await api.get<unknown>(milestonesPath(projectId));
  return readMilestonesReply(reply.data);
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

/** The whole chat of a project. */
export async function fetchChat(projectId: string): Promise<ChatReply> {
  const reply = await api.get<unknown>(path`/api/mobile/projects/${projectId}/chat`);
  return readChatReply(reply.data);
}

/** One write of the chat; the reply as a record (empty when it sent none). */
export async function postChatAction(projectId: string, body: ChatActionBody) {
  const reply = await api.post<unknown>(path`/api/mobile/projects/${projectId}/chat`, body);
  return readRecordReply(reply.data);
}

// ---- needs --------------------------------------------------------------------------------
// Every write's reply is read as nothing: the screen loads the whole family again after a
// success.

function needsPath(projectId: string) {
  return path`/api/mobile/projects/${projectId}/needs`;
}

function needPath(projectId: string, needId: string) {
  return path`/api/mobile/projects/${projectId}/needs/${needId}`;
}

export async function fetchProjectNeeds(projectId: string): Promise<ProjectNeedsPayload> {
  const reply = await api.get<unknown>(needsPath(projectId));
  return readNeedsPayload(reply.data);
}

export async function createNeed(projectId: string, body: NeedSaveRequest): Promise<void> {
  await api.post(needsPath(projectId), { action: 'CREATE_NEED', ...body });
}

export async function updateNeed(
  projectId: string,
  needId: string,
  body: NeedSaveRequest,
): Promise<void> {
  await api.patch(needPath(projectId, needId), body);
}

export async function closeNeed(projectId: string, needId: string): Promise<void> {
  await api.patch(needPath(projectId, needId), { action: 'CLOSE' });
}

export async function answerContribution(
  projectId: string,
  needId: string,
  body: ContributionDecisionRequest,
): Promise<void> {
  await api.patch(needPath(projectId, needId), body);
}

export async function pledgeToNeed(
  projectId: string,
  needId: string,
  body: PledgeRequest,
): Promise<void> {
  await api.post(needPath(projectId, needId), body);
}

export async function makeDirectOffer(projectId: string, body: DirectOfferRequest): Promise<void> {
  await api.post(needsPath(projectId), body);
}
