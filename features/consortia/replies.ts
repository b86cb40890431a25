/*
 * Readers of the consortium area's replies: the consortium with its members, work plan and
 * budget, and the records the governance screen and the meetings, documents and joint
 * application sections show, used by ./api once per reply. They never throw.
 */
import type { Opportunity } from '@/features/funding/opportunity';
import {
  readId,
  readIdentified,
  readList,
  readNullableText,
  readOptionalNumber,
  readOptionalText,
  readPerson,
  readRecord,
  readText,
  type Json,
} from '@/lib/readers';
import type { UserSummary } from '@/session/types';

import type { BudgetLine } from './budget';
import type { ConsortiumDocument, DocumentSignature } from './documents';
import type { GovernanceProposal, GovernanceProposalsResponse, GovernanceVote } from './governance';
import type { JointApplicationDraft, JointApplicationSection } from './jointApplication';
import type { ConsortiumMeeting } from './meetings';
import type { ConsortiumMember, LoadedConsortium, OrganizationSummary } from './model';
import type { WorkItem, WorkItemSubtask, WorkPackage } from './workPlan';

/**
 * The record types filled with this reader hold a string or null in those fields, so screens have
 * one absent value to test for.
 */
const text = readNullableText;

/**
 * A person that cannot be read becomes null instead of undefined, which is the absent value the
 * `uploadedBy` and signature `user` fields use.
 */
const person = (value: unknown): UserSummary | null => readPerson(value) ?? null;

/**
 * Without a usable id the meeting is refused as null. Its dates stay plain text and are parsed
 * only later by `meetingTiming`, so a meeting with an unreadable date still loads: of three
 * meetings with one such date, ALL counts 3 while UPCOMING and PAST together count 2.
 */
export function readMeeting(value: unknown): ConsortiumMeeting | null {
  const k = readIdentified(value);
  if (!k) return null;
  const { record: r, id } = k;
  return {
    id,
    title: text(r.title),
    startsAt: text(r.startsAt),
    endsAt: text(r.endsAt),
    location: text(r.location),
    agenda: text(r.agenda),
    notes: text(r.notes),
  };
}

/**
 * Being a record is enough here; unlike a document, a signature is not refused for lacking a
 * usable id.
 */
function readSignature(value: unknown): DocumentSignature | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id),
    userId: readId(r.userId),
    typedName: text(r.typedName),
    signedAt: text(r.signedAt),
    user: person(r.user),
  };
}

/**
 * The document needs an id, but its signatures are judged one by one under their own looser rule,
 * so a malformed signature does not cost the document.
 */
export function readDocument(value: unknown): ConsortiumDocument | null {
  const k = readIdentified(value);
  if (!k) return null;
  const { record: r, id } = k;
  return {
    id,
    filename: text(r.filename),
    url: text(r.url),
    category: text(r.category),
    createdAt: text(r.createdAt),
    uploadedBy: person(r.uploadedBy),
    signatures: readList(r.signatures, readSignature),
  };
}

/**
 * The raw record is spread first so that the fields read after it win. With `content: null` sent,
 * the spread brings in null and the later line replaces it with an empty string, so an editor can
 * rely on a string.
 */
function readSection(value: unknown): JointApplicationSection | null {
  const r = readRecord(value);
  if (!r) return null;
  // Every key the service sent stays with the section and goes back with the next save.
  return {
    ...r,
    key: readText(r.key),
    title: text(r.title),
    content: typeof r.content === 'string' ? r.content : '',
    assigneeMemberId: readId(r.assigneeMemberId),
    status: text(r.status),
  };
}

/** The saved draft, or none when it holds no section. */
export function readApplicationDraft(value: unknown): JointApplicationDraft | null {
  // A value that is no record hands undefined to the list reader and ends as null, just like a
  // draft with an empty list. Only `sections` is carried over: other keys of the draft itself are
  // dropped, whereas those of a section are kept.
  const sections = readList(readRecord(value)?.sections, readSection);
  return sections.length ? { sections } : null;
}

/**
 * A vote carries the id of its organisation and none of its own, so any record is accepted.
 */
function readVote(value: unknown): GovernanceVote | null {
  const r = readRecord(value);
  return r ? { organizationId: readId(r.organizationId), vote: text(r.vote) } : null;
}

/**
 * Shared by the consortium record and the governance reply, so a proposal has the same shape in
 * both; a change here reaches both.
 */
export function readProposal(value: unknown): GovernanceProposal | null {
  const k = readIdentified(value);
  if (!k) return null;
  const { record: r, id } = k;
  return {
    id,
    title: text(r.title),
    description: text(r.description),
    type: text(r.type),
    status: text(r.status),
    expiresAt: text(r.expiresAt),
    votes: readList(r.votes, readVote),
  };
}

/**
 * This reader has no null result: a body that is no record passes undefined to each field reader
 * and looks like a reply without proposals. A caller cannot tell the two apart from the result.
 */
export function readProposalsReply(body: unknown): GovernanceProposalsResponse {
  const r = readRecord(body);
  return {
    proposals: readList(r?.proposals, readProposal),
    userOrganizations: readList(r?.userOrganizations, readOrganizationSummary),
    votingRules: text(r?.votingRules),
  };
}

/**
 * For nested objects that are useful without an id, such as the user of a member; `withId` is the
 * stricter counterpart for things that must be addressable.
 */
function optional<T>(value: unknown, read: (r: Json) => T): T | null {
  const r = readRecord(value);
  return r ? read(r) : null;
}

/**
 * The id check happens before `read` runs, so the callbacks below can use `id` without testing it
 * again.
 */
function withId<T>(value: unknown, read: (r: Json, id: string) => T): T | null {
  const found = readIdentified(value);
  return found ? read(found.record, found.id) : null;
}

/**
 * Nothing is demanded of the record, so a user with no readable name still gives an object;
 * whoever shows it must cope with missing fields.
 */
function personFields(r: Json): UserSummary {
  return {
    id: readOptionalText(r.id),
    name: readOptionalText(r.name),
    email: readOptionalText(r.email),
  };
}

/**
 * `role` is kept exactly as sent because `isConsortiumAdmin` compares it with "ADMIN" strictly:
 * "admin" would make an ordinary member.
 */
export function readMember(value: unknown): ConsortiumMember | null {
  return withId(value, (r, id) => ({
    id,
    userId: readId(r.userId),
    role: text(r.role),
    user: optional(r.user, personFields),
    partnerRole: text(r.partnerRole),
    responsibilities: text(r.responsibilities),
  }));
}

/**
 * An organisation with a name but no usable id is null. A budget line keeps its `organizationId`
 * separately, so that link does not depend on this result.
 */
function readOrganizationSummary(value: unknown): OrganizationSummary | null {
  return withId(value, (r, id) => ({ id, name: readOptionalText(r.name) }));
}

/** A funding call, with the keys the consortium screens read. */
export function readOpportunity(value: unknown): Opportunity | null {
  return withId(value, (r, id) => {
    // The creator is read without asking for an id, since `sponsorName` needs only the names found
    // under it.
    const creator = readRecord(r.creator);
    return {
      id,
      title: text(r.title),
      deadline: text(r.deadline),
      creatorId: readId(r.creatorId),
      creator: creator
        ? {
            ...personFields(creator),
            organizations: readList(creator.organizations, (o) => {
              // An entry without a readable organisation stays in the list as `{ organization:
              // null }`, which keeps the positions. `sponsorName` looks at the first entry only:
              // if that one is empty and the second is named "B", the sponsor falls back to the
              // creator's name, not to "B".
              const org = readRecord(readRecord(o)?.organization);
              return { organization: org ? { name: text(org.name) } : null };
            }),
          }
        : null,
      budget: text(r.budget),
      thematicFocus: text(r.thematicFocus),
      sponsor: text(r.sponsor),
      donorType: text(r.donorType),
      status: text(r.status),
    };
  });
}

/**
 * Only the boolean true counts as done; 1 or the text "true" reads as open.
 */
function readSubtask(value: unknown): WorkItemSubtask | null {
  return withId(value, (r, id) => ({ id, title: readText(r.title), done: r.done === true }));
}

/**
 * The assignee's id and the nested assignee are read independently, so the id remains when the
 * nested object is missing. The nested object keeps just the user.
 */
function readWorkItem(value: unknown): WorkItem | null {
  return withId(value, (r, id) => ({
    id,
    title: text(r.title),
    description: text(r.description),
    status: text(r.status),
    priority: text(r.priority),
    // Kept as stored, names outside the presets included, so a save sends them back.
    labels: readList(r.labels, (l) => (typeof l === 'string' ? l : null)),
    subtasks: readList(r.subtasks, readSubtask),
    assigneeMemberId: readId(r.assigneeMemberId),
    assigneeMember: optional(r.assigneeMember, (m) => ({ user: optional(m.user, personFields) })),
    startDate: text(r.startDate),
    dueDate: text(r.dueDate),
  }));
}

/**
 * `leadOrg` goes through `optional`, so a lead organisation sent with a name and no id still shows
 * its name; the link itself is `leadOrgId`.
 */
function readWorkPackage(value: unknown): WorkPackage | null {
  return withId(value, (r, id) => ({
    id,
    code: text(r.code),
    title: text(r.title),
    description: text(r.description),
    status: text(r.status),
    leadOrgId: readId(r.leadOrgId),
    leadOrg: optional(r.leadOrg, (o) => ({ name: text(o.name) })),
    startDate: text(r.startDate),
    endDate: text(r.endDate),
    items: readList(r.items, readWorkItem),
  }));
}

/** A share or amount as sent: a number, a text, or none (the presence rule reads both). */
function figureOrText(value: unknown): number | string | null {
  // NaN and the infinities become null, while 0 stays 0. Texts are passed on unparsed, so "12.5"
  // remains "12.5" and even an empty text is kept; whoever calculates with the figure must parse
  // it.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/**
 * Share and amount are read separately and neither is worked out from the other here, so a line
 * may carry both, one or none.
 */
function readBudgetLine(value: unknown): BudgetLine | null {
  return withId(value, (r, id) => ({
    id,
    label: text(r.label),
    category: text(r.category),
    organizationId: readId(r.organizationId),
    organization: readOrganizationSummary(r.organization),
    memberId: readId(r.memberId),
    member: optional(r.member, (m) => ({ user: optional(m.user, personFields) })),
    sharePercent: figureOrText(r.sharePercent),
    amount: figureOrText(r.amount),
    notes: text(r.notes),
  }));
}

/**
 * Null means there is no consortium with a usable id. Below that, damage stays local to the field
 * or list item concerned. The admin verdict is kept only as a real boolean: a missing one must
 * become null, because false is final in `isConsortiumAdmin` and would stop it from looking at the
 * members.
 */
export function readConsortium(value: unknown): LoadedConsortium | null {
  return withId(value, (r, id) => ({
    id,
    name: text(r.name),
    description: text(r.description),
    status: text(r.status),
    isConsortiumAdmin: typeof r.isConsortiumAdmin === 'boolean' ? r.isConsortiumAdmin : null,
    members: readList(r.members, readMember),
    maxMembers: readOptionalNumber(r.maxMembers) ?? null,
    proposals: readList(r.proposals, readProposal),
    votingRules: text(r.votingRules),
    opportunityId: readId(r.opportunityId),
    opportunity: readOpportunity(r.opportunity),
    workPackages: readList(r.workPackages, readWorkPackage),
    totalBudget: figureOrText(r.totalBudget),
    budgetCurrency: text(r.budgetCurrency),
    overheadPercent: figureOrText(r.overheadPercent),
    managementFeePercent: figureOrText(r.managementFeePercent),
    budgetStatus: text(r.budgetStatus),
    budgetLines: readList(r.budgetLines, readBudgetLine),
    organizations: readList(r.organizations, readOrganizationSummary),
    meetings: readList(r.meetings, readMeeting),
    documents: readList(r.documents, readDocument),
    applicationDraft: readApplicationDraft(r.applicationDraft),
  }));
}
