/*
 * The readers of the funding area's replies: each reply is read here once, so the screens never
 * meet `null` where a record should be, an object where a text should be, or a text where a list
 * should be.
 */
import {
  MalformedReplyError,
  listFrom,
  readId,
  readIdentified,
  readList,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readTextList,
  type Json,
} from '@/lib/readers';
import type { UserSummary } from '@/session/types';

import type { ApplicationsReply } from './applications';
import type { Favorite, Opportunity, OpportunityCreator } from './opportunity';
import type {
  GrantAward,
  GrantProposal,
  LinkedProject,
  OpportunityWithProposals,
  ProposalStatusConfig,
  TrackedExternalGrant,
} from './proposal';
import type {
  AnswerSnippet,
  SnippetLists,
  TemplateActionReply,
  TemplateStructure,
  WorkflowTemplate,
} from './template';

/**
 * Shared by the text fields of the records below, so a change here reaches them all; text lists,
 * plain-text subtasks and budget amounts bypass it.
 */
function text(value: unknown): string | undefined {
  return readOptionalText(value);
}

/**
 * A record without an id is still a user, with `id` undefined. Null means only that the value was
 * no record, and `readCreator` relies on that.
 */
function readUserSummary(value: unknown): UserSummary | null {
  const r = readRecord(value);
  if (!r) return null;
  return { id: readId(r.id) ?? undefined, name: text(r.name), email: text(r.email) };
}

function readCreator(value: unknown): OpportunityCreator | null {
  const user = readUserSummary(value);
  if (!user) return null;
  // The cast holds because `readUserSummary` has already returned null for anything but a record.
  // Each item is a membership wrapped around an organization: a membership whose organization is
  // unreadable stays with `organization: null`, while an item that is no record yields null.
  const organizations = readList((value as Json).organizations, (item) => {
    const membership = readRecord(item);
    if (!membership) return null;
    const organization = readRecord(membership.organization);
    return { organization: organization ? { name: text(organization.name) ?? null } : null };
  });
  return { ...user, organizations };
}

/** Only an explicit true or false is kept; anything else is "not said". */
function readFlag(value: unknown): boolean | undefined {
  // The text "false" or the number 0 becomes undefined, so the consumer's default applies. A
  // section sent with `required: "false"` therefore counts as required in `isSectionRequired`, and
  // a project with `isMember: 0` counts as one the caller belongs to.
  return typeof value === 'boolean' ? value : undefined;
}

/** The fields of an opportunity, also where the service sends it in part (inside a proposal). */
function readOpportunityFields(r: Json): Omit<Opportunity, 'id'> & { id?: string } {
  // The id stays optional here because two callers differ: `readOpportunity` insists on one,
  // `readPartialOpportunity` does not. A new opportunity field has to be added to this list, since
  // keys not named here are dropped.
  return {
    id: readId(r.id) ?? undefined,
    title: text(r.title),
    description: text(r.description),
    status: text(r.status),
    budget: text(r.budget),
    thematicFocus: text(r.thematicFocus),
    geography: text(r.geography),
    donorType: text(r.donorType),
    sponsor: text(r.sponsor),
    deadline: text(r.deadline),
    acceptsConsortia: readFlag(r.acceptsConsortia),
    creatorId: readId(r.creatorId) ?? undefined,
    creator: readCreator(r.creator),
    isExternal: readFlag(r.isExternal),
    applicationMode: text(r.applicationMode),
    sourceUrl: text(r.sourceUrl),
    originalUrl: text(r.originalUrl),
    sourceName: text(r.sourceName),
    shortSourceName: text(r.shortSourceName),
    externalSource: text(r.externalSource),
    legalDisclaimer: text(r.legalDisclaimer),
  };
}

/** An opportunity; none without an id, which every screen needs to open it. */
export function readOpportunity(value: unknown): Opportunity | null {
  const found = readIdentified(value);
  if (!found) return null;
  const { record: r, id } = found;
  // The id comes after the spread so that the one already checked replaces the optional one, which
  // is what makes the result a full `Opportunity`.
  return { ...readOpportunityFields(r), id };
}

/**
 * Used for the opportunity nested in a proposal or a tracked grant, where a missing id must not
 * cost the user the title and the other details.
 */
function readPartialOpportunity(value: unknown): Partial<Opportunity> | null {
  const r = readRecord(value);
  return r ? readOpportunityFields(r) : null;
}

/**
 * The tone is kept as sent, even one outside the colour table; `toneColors` picks the gray row for
 * those later.
 */
function readStatusConfig(value: unknown): ProposalStatusConfig | null {
  const r = readRecord(value);
  return r ? { label: text(r.label), tone: text(r.tone), help: text(r.help) } : null;
}

/**
 * Any record counts as an award, even one with no readable field, and `canAnswerAward` tests only
 * that presence. A missing `amount` is left missing rather than set to 0, because `offeredAmount`
 * would take a 0 as the offer and never look at `awardAmount`.
 */
function readAward(value: unknown): GrantAward | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id),
    amount: readOptionalNumber(r.amount),
    currency: text(r.currency),
    tranches: readList(r.tranches, (item) => {
      const t = readRecord(item);
      if (!t) return null;
      return {
        id: readId(t.id),
        title: text(t.title),
        amount: readOptionalNumber(t.amount),
        status: text(t.status),
      };
    }),
  };
}

/**
 * A project without an id is kept, not turned into null, and this matters for `linkedProjectOf`: a
 * `linkedProject` record lacking an id ends the search there with no link, whereas null lets it go
 * on to `project`. Only these three keys survive from the service's project.
 */
function readLinkedProject(value: unknown): LinkedProject | null {
  const r = readRecord(value);
  if (!r) return null;
  return { id: readId(r.id), isMember: readFlag(r.isMember), roleLabel: text(r.roleLabel) };
}

/**
 * No field is required, so a proposal without an id still comes through and its users must allow
 * for that. The status is not checked against `PROPOSAL_STATUSES`: an unfamiliar one passes as
 * text and simply fails the exact comparisons in `canProposeAward` and its neighbours.
 */
export function readProposal(value: unknown): GrantProposal | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id),
    title: text(r.title),
    status: text(r.status),
    statusConfig: readStatusConfig(r.statusConfig),
    createdAt: text(r.createdAt),
    budget: text(r.budget),
    budgetAsk: text(r.budgetAsk),
    timeline: text(r.timeline),
    summary: text(r.summary),
    pitch: text(r.pitch),
    opportunityId: readId(r.opportunityId),
    opportunity: readPartialOpportunity(r.opportunity),
    author: readUserSummary(r.author),
    award: readAward(r.award),
    awardAmount: readOptionalNumber(r.awardAmount),
    project: readLinkedProject(r.project),
    linkedProject: readLinkedProject(r.linkedProject),
  };
}

/**
 * The opportunity is read first, and without an id the whole result is null, proposals included.
 * Passing that step also proves the value is a record, which the cast below depends on.
 */
export function readOpportunityWithProposals(value: unknown): OpportunityWithProposals | null {
  const opportunity = readOpportunity(value);
  if (!opportunity) return null;
  return { ...opportunity, proposals: readList((value as Json).proposals, readProposal) };
}

/**
 * The type demands a text id, so a grant sent without one gets an empty id instead of being
 * dropped. Such grants share that id, so it cannot tell them apart.
 */
export function readTrackedGrant(value: unknown): TrackedExternalGrant | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id) ?? '',
    timestamp: text(r.timestamp),
    opportunity: readPartialOpportunity(r.opportunity),
  };
}

export function readFavorite(value: unknown): Favorite | null {
  const r = readRecord(value);
  // Read before the record test, hence the optional chaining. The target is the one thing a
  // favorite cannot do without; its own id falls back to the target's, and a missing type becomes
  // an empty text.
  const targetId = readId(r?.targetId);
  if (!r || !targetId) return null;
  return { id: readId(r.id) ?? targetId, type: text(r.type) ?? '', targetId };
}

/**
 * Leaves out `isOfficial` because the record does not decide it: `snippetList` sets it from the
 * list the snippet arrived in.
 */
function readSnippet(value: unknown): Omit<AnswerSnippet, 'isOfficial'> | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id) ?? undefined,
    category: text(r.category),
    title: text(r.title),
    content: text(r.content),
  };
}

/**
 * Returns undefined rather than null when there is no record, so `readTemplateLibrary` can leave
 * the key out altogether.
 */
function readSnippetLists(value: unknown): SnippetLists | undefined {
  const r = readRecord(value);
  if (!r) return undefined;
  return { official: readList(r.official, readSnippet), custom: readList(r.custom, readSnippet) };
}

function readStructure(value: unknown): TemplateStructure | null {
  const r = readRecord(value);
  if (!r) return null;
  // Read ahead of the result because `applicationDraft` keeps three cases apart: no draft record
  // gives null, a draft whose `sections` is no array gives `sections: null`, and an empty array
  // stays an empty list. `templateCounts` reports the first two as null and the last as 0, so
  // merging them would show an outline that was never sent.
  const draft = readRecord(r.applicationDraft);
  return {
    sections: readList(r.sections, (item) => {
      const s = readRecord(item);
      if (!s) return null;
      return {
        title: text(s.title),
        description: text(s.description),
        placeholder: text(s.placeholder),
        wordLimit: readOptionalNumber(s.wordLimit),
        required: readFlag(s.required),
      };
    }),
    suggestedAttachments: readTextList(r.suggestedAttachments),
    milestones: readList(r.milestones, (item) => {
      const m = readRecord(item);
      if (!m) return null;
      return {
        title: text(m.title),
        description: text(m.description),
        deliverables: readTextList(m.deliverables),
      };
    }),
    tasks: readList(r.tasks, (item) => {
      const t = readRecord(item);
      if (!t) return null;
      return {
        title: text(t.title),
        description: text(t.description),
        priority: text(t.priority),
        category: text(t.category),
        estimatedDays: readOptionalNumber(t.estimatedDays),
      };
    }),
    workPackages: readList(r.workPackages, (item) => {
      const p = readRecord(item);
      if (!p) return null;
      return {
        code: text(p.code),
        title: text(p.title),
        description: text(p.description),
        items: readList(p.items, (entry) => {
          const w = readRecord(entry);
          if (!w) return null;
          return {
            title: text(w.title),
            description: text(w.description),
            priority: text(w.priority),
            subtasks: readList(w.subtasks, (sub) => {
              // Both forms of `TemplateSubtask` pass through unchanged in kind: a text stays a
              // text, a record is cut down to its title. Anything else yields null.
              if (typeof sub === 'string') return sub;
              const s = readRecord(sub);
              return s ? { title: text(s.title) } : null;
            }),
          };
        }),
      };
    }),
    budgetLines: readList(r.budgetLines, (item) => {
      // The amount is checked by type only, so a text that is not numeric still gets through; code
      // that adds amounts up has to parse it first.
      const b = readRecord(item);
      if (!b) return null;
      return {
        label: text(b.label),
        category: text(b.category),
        // Sent as a number or a numeric text; the shelf reads either.
        amount: typeof b.amount === 'number' || typeof b.amount === 'string' ? b.amount : undefined,
        sharePercent: readOptionalNumber(b.sharePercent),
        notes: text(b.notes),
      };
    }),
    applicationDraft: draft
      ? {
          sections: Array.isArray(draft.sections)
            ? readList(draft.sections, (item) => {
                const d = readRecord(item);
                return d
                  ? { key: text(d.key), title: text(d.title), content: text(d.content) }
                  : null;
              })
            : null,
        }
      : null,
  };
}

/**
 * A template without an id, type or structure is still returned; `templateCounts` and
 * `templateSections` treat the null structure as an empty one.
 */
export function readTemplate(value: unknown): WorkflowTemplate | null {
  const r = readRecord(value);
  if (!r) return null;
  return {
    id: readId(r.id) ?? undefined,
    type: text(r.type),
    title: text(r.title),
    description: text(r.description),
    donorTarget: text(r.donorTarget),
    isOfficial: readFlag(r.isOfficial),
    structure: readStructure(r.structure),
  };
}

/** What the library sends; `snippets` only when the reply holds them. */
export type TemplateLibrary = { templates: WorkflowTemplate[]; snippets?: SnippetLists };

export function readTemplateLibrary(body: unknown): TemplateLibrary {
  // Tested before the record check, because an empty text is no record and would otherwise be
  // reported as a malformed reply instead of an empty library.
  if (body === null || body === undefined || body === '') return { templates: [] };
  const r = readRecord(body);
  if (!r) throw new MalformedReplyError();
  const snippets = readSnippetLists(r.snippets);
  return { templates: readList(r.templates, readTemplate), ...(snippets ? { snippets } : {}) };
}

export function readTemplateActionReply(body: unknown): TemplateActionReply {
  // An unreadable body becomes an empty record here instead of a `MalformedReplyError`. The counts
  // are then missing, and `projectApplyCounts` and `consortiumApplyCounts` turn them into 0.
  const r = readRecord(body) ?? {};
  return {
    createdTasks: readOptionalNumber(r.createdTasks),
    taskCount: readOptionalNumber(r.taskCount),
    createdMilestones: readOptionalNumber(r.createdMilestones),
    createdWorkPackages: readOptionalNumber(r.createdWorkPackages),
    createdDeliverables: readOptionalNumber(r.createdDeliverables),
    snippet: readSnippet(r.snippet),
    error: text(r.error),
  };
}

/** A list reply: an empty body is an empty list; a body that holds no list is a failed load. */
export function listReply<T>(body: unknown, readItem: (item: unknown) => T | null): T[] {
  // Only these three values mean empty. A body such as 0 or false goes on to the list search
  // below.
  if (body === undefined || body === null || body === '') return [];
  const list = listFrom(body);
  // Compared with null exactly, since a list that was found but has no items is a valid answer and
  // must not raise the error.
  if (list === null) throw new MalformedReplyError();
  return readList(list, readItem);
}

/**
 * A record reply: an empty body is no record (not found); a body that is not a record at all (a
 * truncated text, a list) is a failed load.
 */
export function recordReply<T>(body: unknown, readItem: (value: unknown) => T | null): T | null {
  if (body === undefined || body === null || body === '') return null;
  if (!readRecord(body)) throw new MalformedReplyError();
  // The result can still be null for a proper record, for instance when `readOpportunity` finds no
  // id, so callers see that case as not found too.
  return readItem(body);
}

/**
 * The applicant's proposals and tracked grants, in the reply's own two forms: a bare list is the
 * proposals alone, an object carries both lists.
 */
export function readApplicationsReply(body: unknown): ApplicationsReply {
  // The array test comes first because the bare form has no keys to read; its items go straight
  // through `readProposal` and no tracked grants are reported.
  if (Array.isArray(body)) return readList(body, readProposal);
  // An empty body gives null here, where `listReply` would give an empty list, so callers must
  // handle three shapes: a list, null and an object with both lists.
  if (body === undefined || body === null || body === '') return null;
  const r = readRecord(body);
  if (!r) throw new MalformedReplyError();
  return {
    proposals: readList(r.proposals, readProposal),
    trackedExternalGrants: readList(r.trackedExternalGrants, readTrackedGrant),
  };
}
