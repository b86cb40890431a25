/*
 * The joint application: the default sections and their guides, the working copy built from a
 * saved draft, the readiness figures and the texts of the submit checks. Pure.
 */
import type { Opportunity } from '@/features/funding/opportunity';

/** One section as the service sends it; keys it does not name here go back unchanged. */
export type JointApplicationSection = Record<string, unknown> & {
  key: string;
  title?: string | null;
  content?: string | null;
  assigneeMemberId?: string | null;
  status?: string | null;
};

/** The saved draft; present only when `sections` holds at least one section. */
export type JointApplicationDraft = { sections: JointApplicationSection[] };

export type SectionStatus = 'DRAFT' | 'IN_REVIEW' | 'DONE';
export const SECTION_STATUSES: readonly SectionStatus[] = ['DRAFT', 'IN_REVIEW', 'DONE'];
export const sectionStatusLabel = (status: SectionStatus) => status.replace('_', ' ');

const DEFAULTS: { key: string; title: string; guide: string }[] = [
  {
    key: 'summary',
    title: 'Executive Summary',
    guide:
      'Summarize overall project objectives, problem statement, key innovations, and expected grant outcomes.',
  },
  {
    key: 'governance',
    title: 'Consortium Governance & Partner Roles',
    guide:
      'Detail partner responsibilities, financial oversight, joint decision-making, and IP/data agreements.',
  },
  {
    key: 'technical',
    title: 'Technical Implementation',
    guide:
      'Describe specific work packages, implementation methodologies, technology stack, and timeline.',
  },
  {
    key: 'budget_justification',
    title: 'Budget Justification',
    guide:
      'Break down personnel, equipment, institutional overhead, travel, and partner allocation logic.',
  },
  {
    key: 'impact_sustainability',
    title: 'Impact & Sustainability',
    guide:
      'Highlight primary beneficiaries, verifiable monitoring metrics, and long-term sustainability plans.',
  },
];

export const DEFAULT_JOINT_APPLICATION_SECTIONS: readonly JointApplicationSection[] = DEFAULTS.map(
  ({ key, title }) => ({ key, title, content: '', assigneeMemberId: null, status: 'DRAFT' }),
);
export const FIRST_SECTION_KEY = 'summary';

/** The guide text of a default key, shown under the title whatever the section's own title. */
export function sectionGuide(key: string): string | undefined {
  return DEFAULTS.find((d) => d.key === key)?.guide;
}

const UNTITLED = 'Untitled Section';
export const sectionTitle = (s: JointApplicationSection) => s.title || UNTITLED;

/**
 * The draft's sections in their order, then each default whose key they lack; the five defaults
 * when there is no draft.
 */
export function workingCopyOf(
  draft: JointApplicationDraft | null | undefined,
): JointApplicationSection[] {
  const saved = draft?.sections ?? [];
  const keys = new Set(saved.map((s) => s.key));
  const missing = DEFAULT_JOINT_APPLICATION_SECTIONS.filter((d) => !keys.has(d.key));
  return [...saved, ...missing].map((s) => ({ ...s }));
}

/** The status a section counts as: a missing or unknown one is a draft. */
export function statusOf(section: JointApplicationSection): SectionStatus {
  const status = section.status;
  return status === 'IN_REVIEW' || status === 'DONE' ? status : 'DRAFT';
}

export type JointApplicationReadiness = {
  doneCount: number;
  pct: number;
  allDone: boolean;
  canSubmit: boolean;
};

export function jointApplicationReadiness(
  sections: readonly JointApplicationSection[],
  opportunity: Pick<Opportunity, 'id'> | null | undefined,
): JointApplicationReadiness {
  const doneCount = sections.filter((s) => s.status === 'DONE').length;
  const pct = sections.length ? Math.round((doneCount / sections.length) * 100) : 0;
  const allDone = sections.length > 0 && doneCount === sections.length;
  return { doneCount, pct, allDone, canSubmit: allDone && !!opportunity?.id };
}

/** The pill: the figure after the slash is always 5, whatever the number of sections. */
export const readinessText = (r: JointApplicationReadiness) =>
  `${r.pct}% Ready (${r.doneCount}/5 Sections DONE)`;

/** Why a submission may not go ahead, or nothing when it may. */
export function submitRefusal(
  sections: readonly JointApplicationSection[],
  opportunity: Pick<Opportunity, 'id'> | null | undefined,
): string | null {
  if (!opportunity?.id) return 'Consortium must link a target opportunity before submitting.';
  const open = sections.filter((s) => s.status !== 'DONE');
  if (!sections.length || open.length) {
    const titles = open.map((s) => `"${sectionTitle(s)}"`).join(', ');
    return `All 5 sections must be marked DONE before submission. Incomplete: ${titles}`;
  }
  return null;
}
