/** The kinds of workflow template the library holds, and where each is offered. */
export const TEMPLATE_TYPES = ['PROPOSAL_SKELETON', 'PROJECT_STRUCTURE', 'CONSORTIUM_KIT'] as const;
export type TemplateType = (typeof TEMPLATE_TYPES)[number];

/** The operations of POST /api/mobile/templates, named by the body's `action`. */
export const TEMPLATE_ACTIONS = [
  'APPLY_TO_PROJECT',
  'APPLY_TO_CONSORTIUM',
  'CREATE_SNIPPET',
] as const;
export type TemplateAction = (typeof TEMPLATE_ACTIONS)[number];

/** Answer snippet categories, in the order of their chips. */
export const SNIPPET_CATEGORIES = [
  { key: 'ORG_CAPACITY', label: 'Org Capacity' },
  { key: 'GOVERNANCE', label: 'Governance' },
  { key: 'PAST_PERFORMANCE', label: 'Past Performance' },
  { key: 'FINANCIAL', label: 'Financial' },
] as const;
export type SnippetCategory = (typeof SNIPPET_CATEGORIES)[number]['key'];

/** One evaluation section of a grant application. Only `required: false` makes it optional. */
export type TemplateSection = {
  title?: string | null;
  description?: string | null;
  placeholder?: string | null;
  /** Missing or 0: no limit. */
  wordLimit?: number | null;
  required?: boolean | null;
};

export type TemplateMilestone = {
  title?: string | null;
  description?: string | null;
  deliverables?: string[] | null;
};

export type TemplateTask = {
  title?: string | null;
  description?: string | null;
  priority?: string | null;
  category?: string | null;
  /** Missing or 0: not given. */
  estimatedDays?: number | null;
};

/** A subtask is sent either as its text or as a record carrying the text in `title`. */
export type TemplateSubtask = string | { title?: string | null };

export type TemplateWorkItem = {
  title?: string | null;
  description?: string | null;
  priority?: string | null;
  subtasks?: TemplateSubtask[] | null;
};

export type TemplateWorkPackage = {
  code?: string | null;
  title?: string | null;
  description?: string | null;
  items?: TemplateWorkItem[] | null;
};

export type TemplateBudgetLine = {
  label?: string | null;
  category?: string | null;
  /** US dollars, as a number or a numeric text; missing counts as 0. */
  amount?: number | string | null;
  /** Per cent; missing or 0: not given. */
  sharePercent?: number | null;
  notes?: string | null;
};

export type TemplateDraftSection = {
  key?: string | null;
  title?: string | null;
  content?: string | null;
};

/** What a template carries; a missing list counts as an empty one. */
export type TemplateStructure = {
  sections?: TemplateSection[] | null;
  suggestedAttachments?: string[] | null;
  milestones?: TemplateMilestone[] | null;
  tasks?: TemplateTask[] | null;
  workPackages?: TemplateWorkPackage[] | null;
  budgetLines?: TemplateBudgetLine[] | null;
  applicationDraft?: { sections?: TemplateDraftSection[] | null } | null;
};

/** One entry of the template library, read as the service sends it. */
export type WorkflowTemplate = {
  id?: string;
  type?: TemplateType | (string & {});
  title?: string | null;
  description?: string | null;
  donorTarget?: string | null;
  isOfficial?: boolean | null;
  structure?: TemplateStructure | null;
};

/** A reusable answer; `isOfficial` is set by the app from the list the answer came in. */
export type AnswerSnippet = {
  id?: string;
  category?: string | null;
  title?: string | null;
  content?: string | null;
  isOfficial: boolean;
};

export type SentSnippet = Omit<AnswerSnippet, 'isOfficial'>;

/** The snippets part of a templates reply, as sent. */
export type SnippetLists = {
  official?: SentSnippet[] | null;
  custom?: SentSnippet[] | null;
};

export type TemplatesReply = {
  templates?: WorkflowTemplate[] | null;
  snippets?: SnippetLists | null;
};

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** One list of snippets: the user's own first, then the official ones, each in reply order. */
export function snippetList(lists: SnippetLists | null | undefined): AnswerSnippet[] {
  return [
    ...listOf(lists?.custom).map((s) => ({ ...s, isOfficial: false })),
    ...listOf(lists?.official).map((s) => ({ ...s, isOfficial: true })),
  ];
}

/** How much a template holds; a missing structure counts as empty. */
export function templateCounts(template: WorkflowTemplate) {
  const s = template.structure ?? {};
  const draft = s.applicationDraft;
  return {
    sections: listOf(s.sections).length,
    suggestedAttachments: listOf(s.suggestedAttachments).length,
    milestones: listOf(s.milestones).length,
    tasks: listOf(s.tasks).length,
    workPackages: listOf(s.workPackages).length,
    budgetLines: listOf(s.budgetLines).length,
    /** None when the kit has no application outline at all (an empty one counts 0). */
    draftSections: draft && Array.isArray(draft.sections) ? draft.sections.length : null,
  };
}

export function templateSections(template: WorkflowTemplate | null | undefined): TemplateSection[] {
  return listOf(template?.structure?.sections);
}

/** Only an explicit false makes a template section optional. */
export function isSectionRequired(section: Pick<TemplateSection, 'required'>): boolean {
  return section.required !== false;
}

/** The reply keys of the template actions that the app reads. */
export type TemplateActionReply = {
  createdTasks?: number | null;
  taskCount?: number | null;
  createdMilestones?: number | null;
  createdWorkPackages?: number | null;
  createdDeliverables?: number | null;
  snippet?: SentSnippet | null;
  error?: string | null;
};

// Only a missing or null count falls through: 0 is a value the service reported.
function count(...values: (number | null | undefined)[]): number {
  for (const v of values) if (v !== undefined && v !== null) return v;
  return 0;
}

export function projectApplyCounts(reply: TemplateActionReply) {
  return {
    tasks: count(reply.createdTasks, reply.taskCount),
    milestones: count(reply.createdMilestones),
  };
}

export function consortiumApplyCounts(reply: TemplateActionReply) {
  return {
    workPackages: count(reply.createdWorkPackages),
    deliverables: count(reply.createdDeliverables),
  };
}
