/*
 * Pure rules of a proposal written in structured sections: making sections from a template,
 * the two folds (back into one freeform summary, and into the text sent), snippet insertion,
 * word counts and the submission checks.
 */
import type { ApplyProposalCreateBody } from './proposal';
import { isSectionRequired, templateSections, type WorkflowTemplate } from './template';

/** One structured section being written, made from a template section. */
export type ProposalSection = {
  title: string;
  description: string;
  placeholder: string;
  /** None or 0: no limit. */
  wordLimit: number | null | undefined;
  required: boolean;
  content: string;
};

/** Words of a text: pieces between runs of white space, after trimming. */
export function wordCount(text: string): number {
  const t = text.trim();
  return t ? t.split(/\s+/).length : 0;
}

/** Whether a section's words exceed its limit (equal is not above). */
export function isOverLimit(section: Pick<ProposalSection, 'wordLimit' | 'content'>): boolean {
  return Boolean(section.wordLimit) && wordCount(section.content) > (section.wordLimit ?? 0);
}

export function sectionWordBadge(section: Pick<ProposalSection, 'wordLimit' | 'content'>): string {
  const n = wordCount(section.content);
  return section.wordLimit ? `${n} / ${section.wordLimit}w` : `${n}w`;
}

/** The template's sections, in order, the first holding `firstContent` (trimmed). */
export function sectionsFromTemplate(
  template: WorkflowTemplate,
  firstContent: string,
): ProposalSection[] {
  return templateSections(template).map((s, i) => ({
    title: s.title ?? '',
    description: s.description ?? '',
    placeholder: s.placeholder ?? '',
    wordLimit: s.wordLimit,
    required: isSectionRequired(s),
    content: i === 0 ? firstContent.trim() : '',
  }));
}

/**
 * The notes a newly chosen template's first section receives. Answers typed into the current
 * sections are kept; a single answer goes over as it is, several keep their headings so each
 * still says what it answered. With no typed answers, the summary written before any template.
 */
export function carriedNotes(sections: ProposalSection[], summary: string): string {
  const answered = sections.filter((s) => s.content.trim() !== '');
  if (answered.length === 0) return summary.trim();
  if (answered.length === 1) return answered[0].content.trim();
  return answered.map((s) => `## ${s.title}\n\n${s.content.trim()}`).join('\n\n');
}

/** Sections back into one summary, each under its heading, content as typed. */
export function foldForFreeform(sections: ProposalSection[]): string {
  return sections.map((s) => `## ${s.title}\n\n${s.content}`).join('\n\n');
}

/**
 * The text sent for a structured proposal: each answered section under its heading. A section
 * left empty is left out, so a template's guidance never reads as the applicant's answer.
 */
export function foldForSubmission(sections: ProposalSection[]): string {
  return sections
    .filter((s) => s.content.trim() !== '')
    .map((s) => `## ${s.title}\n\n${s.content.trim()}`)
    .join('\n\n');
}

/** A snippet added to a text: alone when the text has no characters, else after a blank line. */
export function appendSnippet(existing: string, snippet: string): string {
  return existing === '' ? snippet : `${existing}\n\n${snippet}`;
}

/** The section an insertion lands in: the active one, or the first when the index is off. */
export function insertionIndex(sections: ProposalSection[], activeIndex: number): number {
  return activeIndex >= 0 && activeIndex < sections.length ? activeIndex : 0;
}

export type ApplicationDraft = {
  title: string;
  summary: string;
  budget: string;
  /** Empty in freeform mode. */
  sections: ProposalSection[];
};

export type ApplicationCheck = { ok: true; text: string } | { ok: false; error: string };

const NOTHING_WRITTEN = 'Please provide an executive summary or complete the evaluation sections.';

/** The submission checks in their order; on success, the proposal text to send. */
export function checkApplication(draft: ApplicationDraft): ApplicationCheck {
  if (!draft.title.trim() || !draft.budget.trim()) {
    return { ok: false, error: 'Please provide a proposal title and requested budget.' };
  }
  if (draft.sections.length > 0) {
    const missing = draft.sections.find((s) => s.required && !s.content.trim());
    if (missing) {
      return { ok: false, error: `Please fill in required section: "${missing.title}"` };
    }
    const text = foldForSubmission(draft.sections);
    // Only optional sections, all left empty: nothing would be sent as the proposal's text.
    return text ? { ok: true, text } : { ok: false, error: NOTHING_WRITTEN };
  }
  const text = draft.summary.trim();
  return text ? { ok: true, text } : { ok: false, error: NOTHING_WRITTEN };
}

/**
 * What the save sheet's content field takes from the toolbar: the active section's answer,
 * else the summary, else none (the field keeps what it holds).
 */
export function snippetDraftSource(
  sections: ProposalSection[],
  activeIndex: number,
  summary: string,
): string | null {
  const active = sections[activeIndex];
  if (active && active.content !== '') return active.content;
  if (summary !== '') return summary;
  return null;
}

/** What the apply screen posts; `opportunityId` is left out when the route gave none. */
export type ApplicationSubmitBody = Omit<ApplyProposalCreateBody, 'opportunityId'> & {
  opportunityId?: string;
};

/** The apply screen's create body, keys in the order the service documents them. */
export function applicationSubmitBody(input: {
  opportunityId: string | undefined;
  title: string;
  text: string;
  budget: string;
  timeline: string;
}): ApplicationSubmitBody {
  const budget = input.budget.trim();
  return {
    ...(input.opportunityId !== undefined ? { opportunityId: input.opportunityId } : {}),
    title: input.title.trim(),
    summary: input.text,
    pitch: input.text,
    budget,
    budgetAsk: budget,
    timeline: input.timeline.trim() || '12 Months',
  };
}
