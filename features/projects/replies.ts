/*
 * Readers of the projects area's replies: projects and their milestones, reports and roster,
 * the chat, and the needs family. They never throw on a malformed item; a reply that holds no
 * usable body at all is a failed load.
 */
import {
  isEmptyReply,
  MalformedReplyError,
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

import type { ChatReply, ProjectChatChannel, ProjectChatMessage } from './chat';
import {
  readProjectAccess,
  type LoadedProject,
  type Milestone,
  type ProjectMember,
  type ProjectNeedSummary,
  type ProjectReport,
  type Tranche,
} from './model';
import type { DirectOffer, NeedContribution, ProjectNeed, ProjectNeedsPayload } from './needs';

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
  const found = readIdentified(value);
  if (!found) return null;
  const { record: milestone, id } = found;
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

function readNeedSummary(value: unknown): ProjectNeedSummary | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: need, id } = found;
  return { id, category: readOptionalText(need.category), title: readOptionalText(need.title) };
}

export function readReport(value: unknown): ProjectReport | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: report, id } = found;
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
  const found = readIdentified(value);
  if (!found) return null;
  const { record: project, id } = found;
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
    needs: optionalList(project.needs, readNeedSummary),
    needsTypes: Array.isArray(project.needsTypes) ? readTextList(project.needsTypes) : undefined,
    reports: optionalList(project.reports, readReport),
  };
}

/** A list reply: the body is the array; an empty body is an empty list, anything else a failure. */
export function readProjectList(body: unknown): LoadedProject[] {
  if (isEmptyReply(body)) return [];
  if (!Array.isArray(body)) throw new MalformedReplyError();
  return readList(body, readProject);
}

/** The new record's id from a creation reply, or null when it names none. */
export function readCreatedId(body: unknown): string | null {
  return readId(readRecord(body)?.id);
}

/** What filling a project from a template answered: a refusal's text, or the tasks it added. */
export function readTemplateApplyReply(body: unknown): { error?: string; taskCount: number } {
  const r = readRecord(body) ?? {};
  return { error: readOptionalText(r.error), taskCount: Math.max(0, readNumber(r.taskCount)) };
}

export function readMilestonesReply(body: unknown): Milestone[] {
  return readList(readRecord(body)?.milestones, readMilestone);
}

/** A write's reply as a record (empty when it sent none). */
export function readRecordReply(body: unknown): Record<string, unknown> {
  return readRecord(body) ?? {};
}

// ---- chat ---------------------------------------------------------------------------------

function readChatMessage(value: unknown): ProjectChatMessage | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: message, id } = found;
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
  const found = readIdentified(value);
  if (!found) return null;
  const { record: channel, id } = found;
  return {
    id,
    name: readText(channel.name),
    topic: readOptionalText(channel.topic),
    isAnnouncement: readBoolean(channel.isAnnouncement),
    isDefault: readBoolean(channel.isDefault),
    messages: readList(channel.messages, readChatMessage),
  };
}

/** The whole chat: its channels, how many members it has and whether the user may edit. */
export function readChatReply(data: unknown): ChatReply {
  const body = requireRecord(data);
  return {
    channels: readList(body.channels, readChatChannel),
    memberCount: Array.isArray(body.members) ? body.members.length : 0,
    canEditProject: readBoolean(body.canEditProject),
  };
}

/** What a channel creation answered: the new channel's id and slug, when it sent them. */
export function readCreatedChannel(reply: Record<string, unknown>) {
  const channel = readRecord(reply.channel);
  return {
    id: readId(channel?.id) ?? undefined,
    slug: readOptionalText(channel?.channelSlug),
  };
}

// ---- needs --------------------------------------------------------------------------------

function readContribution(value: unknown): NeedContribution | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: contribution, id } = found;
  const organization = readRecord(contribution.organization);
  return {
    id,
    status: readText(contribution.status),
    contributor: readPerson(contribution.contributor),
    organization: organization
      ? { id: readId(organization.id) ?? undefined, name: readOptionalText(organization.name) }
      : undefined,
    contributionType: readText(contribution.contributionType),
    currency: readText(contribution.currency),
    amount: readNumber(contribution.amount),
    quantity: readOptionalNumber(contribution.quantity),
    details: readText(contribution.details),
    createdAt: readOptionalText(contribution.createdAt),
  };
}

export function readNeed(value: unknown): ProjectNeed | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: need, id } = found;
  return {
    id,
    category: readText(need.category),
    title: readText(need.title),
    description: readOptionalText(need.description),
    priority: readText(need.priority),
    status: readText(need.status),
    amountTarget: readNumber(need.amountTarget),
    amountPledged: readNumber(need.amountPledged),
    currency: readOptionalText(need.currency),
    quantity: readOptionalNumber(need.quantity),
    unit: readOptionalText(need.unit),
    neededBy: readOptionalText(need.neededBy) ?? null,
    contributions: readList(need.contributions, readContribution),
  };
}

function readOffer(value: unknown): DirectOffer | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: offer, id } = found;
  const funder = readRecord(offer.funder);
  return {
    id,
    funder: funder
      ? {
          name: readOptionalText(funder.name),
          funderName: readOptionalText(funder.funderName),
          email: readOptionalText(funder.email),
        }
      : undefined,
    status: readOptionalText(offer.status),
    description: readText(offer.description),
    contractUrl: readOptionalText(offer.contractUrl),
    createdAt: readOptionalText(offer.createdAt),
  };
}

/** The needs reply; a reply that is no record at all counts as a failed load. */
export function readNeedsPayload(body: unknown): ProjectNeedsPayload {
  const reply = readRecord(body);
  if (!reply) throw new MalformedReplyError();
  const project = readRecord(reply.project);
  return {
    needs: readList(reply.needs, readNeed),
    offers: readList(reply.offers, readOffer),
    access: readProjectAccess(reply.access),
    project: project ? { title: readOptionalText(project.title) } : undefined,
  };
}
