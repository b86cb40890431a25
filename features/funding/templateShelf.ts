/*
 * Pure rules of the template shelf: headings, badges, count chips, priority tints and the texts
 * of the apply step. The shelf component draws them.
 */
import {
  consortiumApplyCounts,
  projectApplyCounts,
  templateCounts,
  type TemplateActionReply,
  type TemplateSubtask,
  type WorkflowTemplate,
} from './template';

/**
 * The donor a hint points at. Substring tests in a fixed order, so "eu" wins over anything
 * tested after it (a hint naming both USAID and the EU reads "EU Horizon").
 */
export function donorMatchLabel(hint: string | null | undefined): string | null {
  if (!hint) return null;
  const h = hint.toLowerCase();
  if (h.includes('eu') || h.includes('horizon')) return 'EU Horizon';
  if (h.includes('usaid')) return 'USAID';
  if (h.includes('global fund') || h.includes('gf')) return 'Global Fund';
  if (h.includes('gates')) return 'Gates Foundation';
  return null;
}

/** An upper-case identifier with its first underscore turned into a space, in capitals. */
export function firstUnderscoreAsSpace(value: string | null | undefined): string {
  return (value ?? '').replace('_', ' ').toUpperCase();
}

export function shelfHeading(type: string, title?: string | null): string {
  if (title) return title;
  if (type === 'PROPOSAL_SKELETON') return 'Suggested Skeletons';
  if (type === 'CONSORTIUM_KIT') return 'Consortium Starter Kits';
  return 'Suggested Structures';
}

export function shelfSubtitle(type: string): string {
  if (type === 'PROPOSAL_SKELETON') return 'Standardized donor evaluation frameworks & headings.';
  if (type === 'CONSORTIUM_KIT') {
    return 'Turnkey work packages, deliverables, budget lines & joint application.';
  }
  return 'Pre-populate your workspace with milestones & tasks.';
}

/** The count chips of a card, chosen by the shelf's type rather than the template's own. */
export function countChips(shelfType: string, template: WorkflowTemplate): string[] {
  const c = templateCounts(template);
  if (shelfType === 'PROPOSAL_SKELETON') {
    return [`${c.sections} ${c.sections === 1 ? 'Section' : 'Sections'}`];
  }
  if (shelfType === 'CONSORTIUM_KIT') {
    const chips = [`${c.workPackages} WPs`];
    if (c.budgetLines > 0) chips.push(`${c.budgetLines} Lines`);
    if (c.draftSections !== null) chips.push(`${c.draftSections} Draft Secs`);
    return chips;
  }
  const chips = [`${c.tasks} Tasks`];
  if (c.milestones > 0) chips.push(`${c.milestones} Milestones`);
  return chips;
}

const RED_TINT = 'rgba(239, 68, 68, 0.1)';
const ORANGE_TINT = 'rgba(249, 115, 22, 0.1)';
const BLUE_TINT = 'rgba(59, 130, 246, 0.1)';

export function taskPriorityTint(priority: string | null | undefined): string {
  if (priority === 'URGENT' || priority === 'CRITICAL') return RED_TINT;
  if (priority === 'HIGH') return ORANGE_TINT;
  return BLUE_TINT;
}

export function workItemPriorityTint(priority: string | null | undefined): string {
  return priority === 'HIGH' || priority === 'CRITICAL' ? ORANGE_TINT : BLUE_TINT;
}

export function subtaskText(subtask: TemplateSubtask): string {
  return typeof subtask === 'string' ? subtask : (subtask?.title ?? '');
}

/** "$" + the amount with digit grouping + " USD"; a missing or unreadable amount counts 0. */
export function budgetLineAmount(amount: number | string | null | undefined): string {
  const n = typeof amount === 'number' ? amount : Number(amount ?? 0);
  return `$${(Number.isFinite(n) ? n : 0).toLocaleString()} USD`;
}

export type ApplyTarget = 'PROJECT' | 'CONSORTIUM';

/** Anything but "PROJECT" applies to a consortium. */
export function applyTargetOf(targetType: string): ApplyTarget {
  return targetType === 'PROJECT' ? 'PROJECT' : 'CONSORTIUM';
}

export function applyConfirmTexts(target: ApplyTarget, templateTitle: string | null | undefined) {
  const name = `"${templateTitle ?? ''}"`;
  return target === 'PROJECT'
    ? {
        title: `Apply ${name} to this Project?`,
        description:
          'This will pre-populate milestones and actionable tasks into your project workspace.',
        confirmLabel: 'Apply Starter Kit',
      }
    : {
        title: `Apply Starter Kit ${name}?`,
        description:
          'This will pre-configure work packages (WP1..WP5), deliverables, partner budget lines, and a joint grant application draft.',
        confirmLabel: 'Apply Starter Kit',
      };
}

export function applySuccessMessage(target: ApplyTarget, reply: TemplateActionReply): string {
  if (target === 'PROJECT') {
    const { tasks, milestones } = projectApplyCounts(reply);
    return `Template applied! Added ${tasks} tasks and ${milestones} milestones.`;
  }
  const { workPackages, deliverables } = consortiumApplyCounts(reply);
  return `Consortium Starter Kit applied! Created ${workPackages} work packages with ${deliverables} deliverables.`;
}

/** A failed apply's text: the reply's `error`, else the failure's own message, else a sentence. */
export function applyFailureMessage(failure: unknown): string {
  const f = failure as { response?: { data?: { error?: unknown } }; message?: unknown } | null;
  const replyError = f?.response?.data?.error;
  if (typeof replyError === 'string' && replyError) return replyError;
  if (typeof f?.message === 'string' && f.message) return f.message;
  return 'Failed to apply template to workspace.';
}
