/*
 * The management actions of a consortium (POST …/management) and the starter kit the template
 * shelf builds into one. Each action changes the stored consortium, so the next GET shows it.
 * Admins set the consortium up; any member may work on deliverables, minutes, action items,
 * documents and the application draft.
 */
import { newId, type Db, type UserRecord } from '../db';
import {
  workItem,
  type ApplicationSectionRecord,
  type BallotRecord,
  type BudgetLineRecord,
  type ConsortiumRecord,
  type SubtaskRecord,
  type WorkItemRecord,
  type WorkPackageRecord,
} from '../seed/consortia';
import { eligibleCallFor, partnerOrganizations } from './consortiumRecords';
import {
  APPLICATION_SECTION_STATUSES,
  BUDGET_CATEGORIES,
  DOCUMENT_CATEGORIES,
  PARTNER_ROLES,
  Refusal,
  WORK_ITEM_PRIORITIES,
  WORK_ITEM_STATUSES,
  WORK_PACKAGE_STATUSES,
  figure,
  instantOf,
  memberOf,
  missing,
  oneOf,
  optionalDate,
  optionalMemberId,
  optionalText,
  refuse,
  requiredText,
  textList,
  type Body,
} from './consortiumRules';
import { proposalsArea, type ProposalRecord } from './fundingRecords';

/**
 * An action reports failure by throwing a Refusal. One that returns nothing counts as done, and
 * runManagementAction supplies the plain success reply.
 */
type Action = (db: Db, user: UserRecord, consortium: ConsortiumRecord, body: Body) => unknown;

/** Work package that receives the action items of meetings. */
const ACTION_ITEMS_CODE = 'WP-ACT';
/**
 * Whole days; openBudgetBallot turns them into milliseconds for the closing time.
 */
const BALLOT_DAYS = 7;

/**
 * Arrays need their own test because typeof also gives "object" for them. The value is returned
 * uncopied and its fields are still unchecked, so callers validate each one they read.
 */
function record(value: unknown, what: string): Body {
  if (!value || typeof value !== 'object' || Array.isArray(value)) refuse(`${what} is missing.`);
  return value as Body;
}

function findPackage(consortium: ConsortiumRecord, id: unknown): WorkPackageRecord {
  const wp = consortium.workPackages.find((w) => w.id === id);
  if (!wp) missing('Work package not found.');
  return wp;
}

/**
 * Deliverables are found by id alone, across the packages in order. The package and index are
 * returned too, because duplicating and deleting splice wp.items at that place; the index holds
 * only until that list changes.
 */
function findItem(consortium: ConsortiumRecord, id: unknown) {
  for (const wp of consortium.workPackages) {
    const at = wp.items.findIndex((i) => i.id === id);
    if (at >= 0) return { wp, at, item: wp.items[at] };
  }
  return missing('Deliverable not found.');
}

function findMeeting(consortium: ConsortiumRecord, id: unknown) {
  const meeting = consortium.meetings.find((m) => m.id === id);
  if (!meeting) missing('Meeting not found.');
  return meeting;
}

/** A package code not yet taken: "WP" and the next number after those in use. */
export function nextPackageCode(consortium: ConsortiumRecord): string {
  // Codes that are not exactly "WP" plus digits give undefined here and count as 0 below. With
  // WP1, WP4 and WP-ACT stored, the package count is 3 and the highest number 4, so the next code
  // is WP5.
  const numbers = consortium.workPackages.map((w) => /^WP(\d+)$/.exec(w.code ?? '')?.[1]);
  let n = Math.max(consortium.workPackages.length, ...numbers.map((x) => Number(x ?? 0))) + 1;
  while (consortium.workPackages.some((w) => w.code === `WP${n}`)) n += 1;
  return `WP${n}`;
}

/**
 * Undefined means "no lead", which is how an update clears one: a null or empty value comes back
 * as undefined and is assigned over the old id. Any other value must match a partner
 * organisation's id exactly, which also proves it is a string.
 */
function leadOrgId(db: Db, consortium: ConsortiumRecord, value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!partnerOrganizations(db, consortium).some((o) => o.id === value)) {
    refuse('The lead organisation must be one of the partner organisations.');
  }
  return value as string;
}

function subtasks(value: unknown): SubtaskRecord[] {
  if (!Array.isArray(value)) refuse('subtasks must be a list.');
  return value.map((raw) => {
    const s = record(raw, 'A subtask');
    if (s.done !== undefined && typeof s.done !== 'boolean') refuse('done must be true or false.');
    // A subtask sent with its id keeps it, so editing a list does not renumber the entries already
    // there; one without an id gets a fresh one. A missing done flag counts as false.
    return {
      id: typeof s.id === 'string' && s.id ? s.id : newId('sub'),
      title: requiredText(s, 'title', 'A subtask title'),
      done: s.done === true,
    };
  });
}

/** The deliverable fields a body holds; on creation the title is required. */
function workItemFields(
  consortium: ConsortiumRecord,
  source: Body,
  creating: boolean,
): Partial<WorkItemRecord> {
  // Only keys present in the source are copied, so an update leaves omitted fields alone, while a
  // key sent as null is handled as a change. Status is not among these fields, so sending it here
  // has no effect; UPDATE_WORK_ITEM_STATUS sets it.
  const out: Partial<WorkItemRecord> = {};
  const has = (key: string) => key in source;
  if (creating || has('title')) out.title = requiredText(source, 'title', 'A deliverable title');
  if (has('description')) out.description = optionalText(source, 'description');
  // Creation enters this branch even without a priority and falls back to MEDIUM. An update that
  // omits the priority skips it, otherwise each edit would reset a HIGH item.
  if (has('priority') || creating) {
    out.priority =
      source.priority === undefined
        ? 'MEDIUM'
        : oneOf(source.priority, WORK_ITEM_PRIORITIES, 'Priority');
  }
  if (has('assigneeMemberId')) {
    out.assigneeMemberId = optionalMemberId(consortium, source.assigneeMemberId);
  }
  if (has('startDate')) out.startDate = optionalDate(source, 'startDate');
  if (has('dueDate')) out.dueDate = optionalDate(source, 'dueDate');
  // Null empties the list, here and for subtasks, and any other value replaces the whole list
  // rather than adding to it.
  if (has('labels')) out.labels = source.labels === null ? [] : textList(source.labels, 'labels');
  if (has('subtasks')) out.subtasks = source.subtasks === null ? [] : subtasks(source.subtasks);
  return out;
}

function newWorkItem(fields: Partial<WorkItemRecord>): WorkItemRecord {
  // The title argument stays blank because each caller in this module puts the title into fields.
  return workItem(newId('wi'), '', fields);
}

/**
 * Builds a fresh record with a new id on each call, so line ids do not survive a save even when
 * the content is unchanged. Organisation and member may both be null, but an organisation that is
 * given has to be a partner of this consortium.
 */
function budgetLine(db: Db, consortium: ConsortiumRecord, raw: unknown): BudgetLineRecord {
  const line = record(raw, 'A budget line');
  const organizationId = line.organizationId ?? null;
  if (
    organizationId !== null &&
    !partnerOrganizations(db, consortium).some((o) => o.id === organizationId)
  ) {
    refuse('A budget line’s organisation must be one of the partner organisations.');
  }
  return {
    id: newId('bl'),
    label: requiredText(line, 'label', 'A budget line label'),
    category: oneOf(line.category ?? 'PERSONNEL', BUDGET_CATEGORIES, 'Category'),
    organizationId: organizationId as string | null,
    memberId: optionalMemberId(consortium, line.memberId),
    sharePercent:
      line.sharePercent === null || line.sharePercent === undefined
        ? null
        : figure(line.sharePercent, 'A share'),
    amount:
      line.amount === undefined || line.amount === null ? 0 : figure(line.amount, 'An amount'),
    notes: optionalText(line, 'notes'),
  };
}

/**
 * Guards both saving the budget and opening a vote on it. Starter kits test the same status but
 * skip their budget lines quietly instead of refusing.
 */
function unlessLocked(consortium: ConsortiumRecord) {
  if (consortium.budgetStatus === 'APPROVED') {
    refuse('This budget is approved by governance resolution and locked.');
  }
}

function applicationSections(consortium: ConsortiumRecord, value: unknown) {
  if (!Array.isArray(value)) refuse('sections must be a list.');
  // Sections are stored with whatever further fields the client sent; only key, status, content
  // and assignee are checked. The checks on status and assignee are run for their refusal alone,
  // and their results are dropped.
  return value.map((raw): ApplicationSectionRecord => {
    const s = record(raw, 'A section');
    const key = requiredText(s, 'key', 'A section key');
    if (s.status !== undefined && s.status !== null) {
      oneOf(s.status, APPLICATION_SECTION_STATUSES, 'Section status');
    }
    if (s.content !== undefined && s.content !== null && typeof s.content !== 'string') {
      refuse('content must be text.');
    }
    optionalMemberId(consortium, s.assigneeMemberId);
    // The spread comes first so that the validated key overrides the raw one.
    return { ...s, key };
  });
}

/**
 * Turns the finished draft into one pending proposal by the calling admin. All conditions are
 * tested before the first write: not yet submitted, a call linked and still eligible, not the
 * caller's own call, and at least one section with all of them DONE.
 */
function fileJointApplication(db: Db, user: UserRecord, consortium: ConsortiumRecord) {
  if (consortium.jointApplicationProposalId) {
    refuse('The joint application has already been submitted.');
  }
  if (!consortium.opportunityId) refuse('Link a target opportunity before submitting.');
  // Eligibility is tested again at filing time, because the call may have changed since it was
  // linked.
  const call = eligibleCallFor(db, user, consortium.opportunityId);
  if (call.creatorId === user.id) throw new Refusal(403, 'You cannot apply to your own call.');
  const sections = consortium.applicationDraft?.sections ?? [];
  // The length test is needed because some() is false for an empty list, which would let an
  // application without sections through.
  if (!sections.length || sections.some((s) => s.status !== 'DONE')) {
    refuse('Mark every section of the joint application DONE before submitting.');
  }
  const textOf = (s: ApplicationSectionRecord) => (typeof s.content === 'string' ? s.content : '');
  const titleOf = (s: ApplicationSectionRecord) => (typeof s.title === 'string' ? s.title : s.key);
  // An unset total gives blank text, while 0 still prints. A total of 250000 in EUR becomes "EUR
  // 250000", used for both budget fields of the proposal.
  const budget =
    consortium.totalBudget === null ? '' : `${consortium.budgetCurrency} ${consortium.totalBudget}`;
  const proposal: ProposalRecord = {
    id: newId('prp'),
    opportunityId: call.id,
    authorId: user.id,
    title: `${consortium.name}: Joint Application`,
    summary: textOf(sections.find((s) => s.key === 'summary') ?? sections[0]),
    pitch: sections.map((s) => `${titleOf(s)}\n\n${textOf(s)}`).join('\n\n'),
    budget,
    budgetAsk: budget,
    timeline: '',
    status: 'PENDING',
    createdAt: new Date().toISOString(),
  };
  proposalsArea.state(db).proposals.push(proposal);
  // Remembering the id is what makes a second submission refuse, and it is also what the workspace
  // view reports as the joint application.
  consortium.jointApplicationProposalId = proposal.id;
  return { success: true, proposalId: proposal.id };
}

/**
 * Being listed in this table is what limits an action to admins. The handlers do not test the role
 * themselves, so moving an entry to MEMBER_ACTIONS opens it to every member.
 */
const ADMIN_ACTIONS: Record<string, Action> = {
  // Sets the partner role and responsibilities, not the ADMIN role that grants rights. Both are
  // overwritten on each call, so leaving partnerRole out clears it.
  UPDATE_MEMBER_ROLE: (_db, _user, consortium, body) => {
    const member = memberOf(consortium, body.memberId);
    const partnerRole =
      body.partnerRole === null || body.partnerRole === undefined
        ? null
        : oneOf(body.partnerRole, PARTNER_ROLES, 'Partner role');
    member.partnerRole = partnerRole;
    member.responsibilities = optionalText(body, 'responsibilities');
  },

  CREATE_WORK_PACKAGE: (db, _user, consortium, body) => {
    const title = requiredText(body, 'title', 'A work package title');
    const code = optionalText(body, 'code') ?? nextPackageCode(consortium);
    const wp: WorkPackageRecord = {
      id: newId('wp'),
      code,
      title,
      status: 'NOT_STARTED',
      items: [],
    };
    // Optional keys are set only when they hold a value, and the package is pushed last, after the
    // lead and dates have passed their checks.
    const description = optionalText(body, 'description');
    if (description) wp.description = description;
    const lead = leadOrgId(db, consortium, body.leadOrgId);
    if (lead) wp.leadOrgId = lead;
    const start = optionalDate(body, 'startDate');
    const end = optionalDate(body, 'endDate');
    if (start) wp.startDate = start;
    if (end) wp.endDate = end;
    consortium.workPackages.push(wp);
    return { success: true, workPackage: { id: wp.id, code } };
  },

  UPDATE_WORK_PACKAGE: (db, _user, consortium, body) => {
    const wp = findPackage(consortium, body.workPackageId);
    const data = record(body.data, 'The changed fields (data)');
    // Changes are gathered here and merged in one step at the end, so a refusal on a later field
    // leaves the stored package as it was. A key holding undefined is still merged, which is how a
    // description or lead is cleared, whereas a code without a value keeps the current one.
    const next: Partial<WorkPackageRecord> = {};
    if ('title' in data) next.title = requiredText(data, 'title', 'A work package title');
    if ('description' in data) next.description = optionalText(data, 'description') ?? undefined;
    if ('status' in data) next.status = oneOf(data.status, WORK_PACKAGE_STATUSES, 'Status');
    if ('code' in data) next.code = optionalText(data, 'code') ?? wp.code;
    if ('leadOrgId' in data) next.leadOrgId = leadOrgId(db, consortium, data.leadOrgId);
    Object.assign(wp, next);
  },

  DELETE_WORK_PACKAGE: (_db, _user, consortium, body) => {
    const wp = findPackage(consortium, body.workPackageId);
    // Its deliverables go with it.
    consortium.workPackages = consortium.workPackages.filter((w) => w !== wp);
  },

  CREATE_WORK_ITEM: (_db, _user, consortium, body) => {
    const wp = findPackage(consortium, body.workPackageId);
    const item = newWorkItem(workItemFields(consortium, body, true));
    wp.items.push(item);
    return { success: true, workItem: { id: item.id } };
  },

  DUPLICATE_WORK_ITEM: (_db, _user, consortium, body) => {
    const { wp, at, item } = findItem(consortium, body.workItemId);
    const copy: WorkItemRecord = {
      ...structuredClone(item),
      id: newId('wi'),
      title: `${item.title} (Copy)`,
      status: 'TODO',
      subtasks: item.subtasks.map((s) => ({ ...s, id: newId('sub') })),
    };
    // Placed straight after its source: duplicating the item at index 2 puts the copy at index 3
    // and shifts the later ones down.
    wp.items.splice(at + 1, 0, copy);
    return { success: true, workItem: { id: copy.id } };
  },

  DELETE_WORK_ITEM: (_db, _user, consortium, body) => {
    const { wp, at } = findItem(consortium, body.workItemId);
    wp.items.splice(at, 1);
  },

  SAVE_BUDGET: (db, _user, consortium, body) => {
    unlessLocked(consortium);
    // Null stands for a total that was not set and is kept apart from 0, since ?? replaces only
    // null and undefined.
    const total = body.totalBudget ?? null;
    const totalBudget = total === null ? null : figure(total, 'The total budget');
    const overheadPercent = figure(body.overheadPercent ?? 0, 'Overhead');
    const managementFeePercent = figure(body.managementFeePercent ?? 0, 'The management fee');
    if (body.budgetCurrency !== undefined && typeof body.budgetCurrency !== 'string') {
      refuse('budgetCurrency must be text.');
    }
    const lines = body.lines ?? [];
    if (!Array.isArray(lines)) refuse('lines must be a list.');
    // The body states the whole set of lines: they replace the stored ones.
    const budgetLines = lines.map((l) => budgetLine(db, consortium, l));
    // Written in one step after every line and figure has been accepted, so one bad line keeps the
    // whole earlier budget. The currency is stored in upper case: "eur" becomes "EUR", and a
    // missing one becomes USD.
    Object.assign(consortium, {
      totalBudget,
      budgetCurrency: (optionalText(body, 'budgetCurrency') ?? 'USD').toUpperCase(),
      overheadPercent,
      managementFeePercent,
      budgetLines,
    });
  },

  PROPOSE_BUDGET_VOTE: (_db, user, consortium) => {
    const ballot = openBudgetBallot(consortium, user.id, {
      title: 'Approve the consortium budget split',
      description: 'Ratify the partner budget split as saved in the workspace.',
    });
    return { success: true, proposalId: ballot.id };
  },

  CREATE_MEETING: (_db, _user, consortium, body) => {
    const title = requiredText(body, 'title', 'A meeting title');
    const startsAt = optionalDate(body, 'startsAt', true);
    if (!startsAt) refuse('A start time is required.');
    const endsAt = optionalDate(body, 'endsAt', true);
    const meeting = {
      id: newId('mtg'),
      title,
      startsAt: instantOf(startsAt),
      endsAt: endsAt ? instantOf(endsAt) : null,
      location: optionalText(body, 'location'),
      agenda: optionalText(body, 'agenda'),
      notes: null,
      createdAt: new Date().toISOString(),
    };
    consortium.meetings.push(meeting);
    return { success: true, meeting: { id: meeting.id } };
  },

  DELETE_MEETING: (_db, _user, consortium, body) => {
    const meeting = findMeeting(consortium, body.meetingId);
    // Only the meeting goes; action items filed from it are deliverables and stay in their
    // package.
    consortium.meetings = consortium.meetings.filter((m) => m !== meeting);
  },

  SUBMIT_JOINT_APPLICATION: (db, user, consortium) => fileJointApplication(db, user, consortium),
};

/**
 * Open to any member, admins included. As in the admin table, membership was settled before the
 * action runs.
 */
const MEMBER_ACTIONS: Record<string, Action> = {
  UPDATE_WORK_ITEM_DETAILS: (_db, _user, consortium, body) => {
    const { item } = findItem(consortium, body.workItemId);
    Object.assign(item, workItemFields(consortium, record(body.data, 'data'), false));
  },

  UPDATE_WORK_ITEM_STATUS: (_db, _user, consortium, body) => {
    const { item } = findItem(consortium, body.workItemId);
    item.status = oneOf(body.status, WORK_ITEM_STATUSES, 'Status');
  },

  UPDATE_MEETING_NOTES: (_db, _user, consortium, body) => {
    const meeting = findMeeting(consortium, body.meetingId);
    if (body.notes !== undefined && body.notes !== null && typeof body.notes !== 'string') {
      refuse('notes must be text.');
    }
    meeting.notes = optionalText(body, 'notes');
  },

  CREATE_MEETING_ACTION_ITEM: (_db, _user, consortium, body) => {
    const meeting = findMeeting(consortium, body.meetingId);
    // The item is built and checked before the package is looked up, so a refused title, assignee
    // or date does not leave a new empty package behind. meetingId ties the deliverable to the
    // meeting it came from.
    const item = newWorkItem({
      title: requiredText(body, 'title', 'An action item title'),
      assigneeMemberId: optionalMemberId(consortium, body.assigneeMemberId),
      dueDate: optionalDate(body, 'dueDate'),
      meetingId: meeting.id,
      labels: ['Meeting'],
    });
    // Found by its code rather than a stored id, so the package is made on first use and made
    // again if an admin has deleted it.
    let wp = consortium.workPackages.find((w) => w.code === ACTION_ITEMS_CODE);
    if (!wp) {
      wp = {
        id: newId('wp'),
        code: ACTION_ITEMS_CODE,
        title: 'Meeting Action Items',
        status: 'IN_PROGRESS',
        items: [],
      };
      consortium.workPackages.push(wp);
    }
    wp.items.push(item);
    return { success: true, message: `Action item filed under ${ACTION_ITEMS_CODE}.` };
  },

  UPLOAD_DOCUMENT: (_db, user, consortium, body) => {
    const filename = requiredText(body, 'filename', 'A document title');
    const url = requiredText(body, 'url', 'A document link');
    // Other partners open this link: only a web address is kept.
    let protocol = '';
    try {
      protocol = new URL(url).protocol;
    } catch {
      // refused below
    }
    if (protocol !== 'https:' && protocol !== 'http:') {
      refuse('The document link must be a web address starting with https://.');
    }
    const doc = {
      id: newId('doc'),
      filename,
      url,
      category: oneOf(body.category, DOCUMENT_CATEGORIES, 'Category'),
      uploadedById: user.id,
      createdAt: new Date().toISOString(),
      signatures: [],
    };
    consortium.documents.push(doc);
    return { success: true, document: { id: doc.id } };
  },

  SIGN_DOCUMENT: (_db, user, consortium, body) => {
    const doc = consortium.documents.find((d) => d.id === body.documentId);
    if (!doc) missing('Document not found.');
    const typedName = requiredText(body, 'typedName', 'Your typed legal name');
    // One signature per user and document, matched by user id, so typing a different name does not
    // allow a second one.
    if (doc.signatures.some((s) => s.userId === user.id)) {
      refuse('You have already signed this document.');
    }
    // The signer is the signed-in user, whatever the body says.
    doc.signatures.push({
      id: newId('sig'),
      userId: user.id,
      typedName,
      signedAt: new Date().toISOString(),
    });
  },

  SAVE_APPLICATION_DRAFT: (_db, _user, consortium, body) => {
    // Replaces the whole draft, so a section left out of the body is gone. The sections are
    // validated before the assignment, and a refusal keeps the old draft.
    consortium.applicationDraft = { sections: applicationSections(consortium, body.sections) };
  },
};

/**
 * Opens the vote on the budget as it is saved: a "BUDGET_APPROVAL" ballot that replaces any open
 * one. Only consortium admins call it (by the management action, or by filing such a ballot).
 */
export function openBudgetBallot(
  consortium: ConsortiumRecord,
  proposerId: string,
  text: { title: string; description: string },
): BallotRecord {
  // An approved budget stops here, before any open ballot is touched.
  unlessLocked(consortium);
  const now = new Date();
  // Runs before the new ballot joins the list, otherwise that ballot would be superseded too. It
  // keeps at most one budget vote ACTIVE, while older ones stay on record.
  for (const b of consortium.proposals) {
    if (b.type === 'BUDGET_APPROVAL' && b.status === 'ACTIVE') b.status = 'SUPERSEDED';
  }
  const ballot: BallotRecord = {
    id: newId('bal'),
    type: 'BUDGET_APPROVAL',
    ...text,
    status: 'ACTIVE',
    proposerId,
    createdAt: now.toISOString(),
    expiresAt: new Date(now.getTime() + BALLOT_DAYS * 86400000).toISOString(),
    votes: [],
  };
  consortium.proposals.unshift(ballot);
  consortium.budgetStatus = 'PROPOSED';
  return ballot;
}

/** Runs one management action for a member; throws a Refusal for what it does not accept. */
export function runManagementAction(
  db: Db,
  user: UserRecord,
  consortium: ConsortiumRecord,
  body: Body,
): unknown {
  // A missing or non-text action becomes a blank name, which neither table lists, so it ends in
  // the unknown-action refusal.
  const name = typeof body.action === 'string' ? body.action : '';
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for actions, which
  // a plain lookup by key would allow.
  const adminAction = Object.hasOwn(ADMIN_ACTIONS, name) ? ADMIN_ACTIONS[name] : undefined;
  const memberAction = Object.hasOwn(MEMBER_ACTIONS, name) ? MEMBER_ACTIONS[name] : undefined;
  const action = adminAction ?? memberAction;
  if (!action) refuse('Unknown management action.');
  // Read from the stored members on each call, so a change of role counts from the next request.
  // The test follows the unknown-action check, so a misspelt admin action is reported as unknown,
  // not as forbidden.
  const isAdmin = consortium.members.some((m) => m.userId === user.id && m.role === 'ADMIN');
  if (adminAction && !isAdmin) throw new Refusal(403, 'Only consortium admins can do this.');
  return action(db, user, consortium, body) ?? { success: true };
}

// ---------------------------------------------------------------------------------------------
// Starter kits

type KitOptions = { populateBudget?: unknown; populateApplication?: unknown };

/**
 * Kit content is read leniently, unlike request bodies: these helpers swap an unusable value for
 * an empty list, a fallback text or null, so a flawed kit entry does not stop the build halfway.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
const numberOf = (value: unknown) => {
  // Commas are dropped as thousands separators, so "12,500" gives 12500. Negative numbers and text
  // such as "abc" give null, which the budget lines store as an unset share or an amount of 0.
  const n = typeof value === 'string' ? Number(value.replace(/,/g, '')) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
};

/** Builds a kit's packages, deliverables, budget lines and application draft into a consortium. */
export function applyStarterKit(
  consortium: ConsortiumRecord,
  structure: Record<string, unknown> | undefined,
  options: KitOptions,
) {
  let createdDeliverables = 0;
  const packages = list(structure?.workPackages).map((raw) => {
    const wp = (raw ?? {}) as Body;
    const wanted = textOr(wp.code);
    // A kit's code is used only while it is free. Packages are pushed inside this loop, so later
    // ones see the earlier codes: two kit packages both coded WP1 in an empty consortium become
    // WP1 and WP2.
    const code =
      wanted && !consortium.workPackages.some((w) => w.code === wanted)
        ? wanted
        : nextPackageCode(consortium);
    const items = list(wp.items).map((rawItem) => {
      const i = (rawItem ?? {}) as Body;
      createdDeliverables += 1;
      return newWorkItem({
        title: textOr(i.title, 'Deliverable'),
        description: textOr(i.description) || null,
        priority: WORK_ITEM_PRIORITIES.includes(textOr(i.priority)) ? textOr(i.priority) : 'MEDIUM',
        subtasks: list(i.subtasks).map((s) => ({
          id: newId('sub'),
          title: typeof s === 'string' ? s : textOr((s as Body | null)?.title, 'Subtask'),
          done: false,
        })),
      });
    });
    const made: WorkPackageRecord = {
      id: newId('wp'),
      code,
      title: textOr(wp.title, code),
      status: 'NOT_STARTED',
      items,
    };
    if (textOr(wp.description)) made.description = textOr(wp.description);
    consortium.workPackages.push(made);
    return made;
  });

  // Only an explicit false switches this part off; an omitted option counts as yes. The lines are
  // added to those already stored, unlike SAVE_BUDGET, which replaces them, and they carry no
  // organisation or member.
  if (options.populateBudget !== false && consortium.budgetStatus !== 'APPROVED') {
    for (const raw of list(structure?.budgetLines)) {
      const l = (raw ?? {}) as Body;
      consortium.budgetLines.push({
        id: newId('bl'),
        label: textOr(l.label, 'Budget line'),
        category: BUDGET_CATEGORIES.includes(textOr(l.category)) ? textOr(l.category) : 'OTHER',
        organizationId: null,
        memberId: null,
        sharePercent: numberOf(l.sharePercent),
        amount: numberOf(l.amount) ?? 0,
        notes: textOr(l.notes) || null,
      });
    }
  }

  const draft = structure?.applicationDraft as Body | undefined;
  // A kit without sections leaves the existing draft alone instead of emptying it.
  if (options.populateApplication !== false && list(draft?.sections).length) {
    const kitSections = list(draft?.sections).map((raw) => {
      const s = (raw ?? {}) as Body;
      return {
        key: textOr(s.key, newId('sec')),
        title: textOr(s.title),
        content: textOr(s.content),
        assigneeMemberId: null,
        status: 'DRAFT',
      };
    });
    // On an equal key the kit's section wins, and stored sections with other keys follow after. A
    // kit with summary and budget, applied over summary and ethics, gives summary, budget, ethics,
    // with the earlier summary text replaced.
    const kept = (consortium.applicationDraft?.sections ?? []).filter(
      (s) => !kitSections.some((k) => k.key === s.key),
    );
    consortium.applicationDraft = { sections: [...kitSections, ...kept] };
  }

  // Counts only what this run added, not the totals in the consortium; budget lines and sections
  // are not counted.
  return { createdWorkPackages: packages.length, createdDeliverables };
}
