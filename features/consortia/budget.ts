/*
 * The budget split: the envelope, the partner budget lines and the live allocation summary.
 */
import { parseAmount, parseStrictNumber } from '@/lib/numbers';
import { HUES } from '@/theme';

import { CONSORTIUM_BUDGET_CATEGORIES } from './constants';
import type { BudgetLineBody, ConsortiumManagementAction } from './management';
import { DEFAULT_BUDGET_CURRENCY, type ConsortiumMember, type OrganizationSummary } from './model';

const DEFAULT_BUDGET_CATEGORY = CONSORTIUM_BUDGET_CATEGORIES[0];

/** The allocation bar's segments and legend dots, in the design's colours. */
export const SEGMENT_HUES = {
  partners: HUES.emerald500,
  overhead: HUES.sky600,
  fee: HUES.violet500,
} as const;

/** One partner budget line. Share and amount come as numbers or texts from the service. */
export type BudgetLine = {
  /** The service's id; a line added on the screen carries "temp_…" until the next reload. */
  id: string;
  label?: string | null;
  category?: string | null;
  organizationId?: string | null;
  organization?: OrganizationSummary | null;
  memberId?: string | null;
  member?: Pick<ConsortiumMember, 'user'> | null;
  sharePercent?: number | string | null;
  amount?: number | string | null;
  notes?: string | null;
};

export const BUDGET_STATUSES = ['DRAFT', 'PROPOSED', 'APPROVED'] as const;

export const TOTAL_FIGURE_ERROR = 'Enter the total budget as a number, such as 500,000.';
export const PERCENT_FIGURE_ERROR =
  'Enter overhead and management fee as percentages, such as 7.5.';
export const LINE_FIGURE_ERROR =
  'Enter the share as a percentage and the amount as a number, such as 25 and 125,000.';

/** A typed figure: empty, a number, or text that is no number (counted as 0 and flagged). */
export type TypedFigure = { value: number; empty: boolean; bad: boolean };

function typed(text: string, parse: (t: string) => number | null): TypedFigure {
  if (!text.trim()) return { value: 0, empty: true, bad: false };
  const value = parse(text);
  return value === null
    ? { value: 0, empty: false, bad: true }
    : { value, empty: false, bad: false };
}

/** An amount as people type it ("500,000" is 500000); a percentage as a plain decimal. */
export const typedAmount = (text: string) => typed(text, parseAmount);
export const typedPercent = (text: string) => typed(text, parseStrictNumber);

/** The section's working copy of the envelope and the lines. */
export type BudgetDraft = {
  total: string;
  currency: string;
  overhead: string;
  fee: string;
  lines: BudgetLine[];
};

function asText(value: number | string | null | undefined, fallback: string): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value ? value : fallback;
}

/** The working copy taken from the section's inputs. */
export function budgetDraftOf(inputs: {
  totalBudget?: number | string | null;
  budgetCurrency?: string | null;
  overheadPercent?: number | string | null;
  managementFeePercent?: number | string | null;
  budgetLines: BudgetLine[];
}): BudgetDraft {
  return {
    total: asText(inputs.totalBudget, ''),
    currency: inputs.budgetCurrency || DEFAULT_BUDGET_CURRENCY,
    overhead: asText(inputs.overheadPercent, '0'),
    fee: asText(inputs.managementFeePercent, '0'),
    lines: inputs.budgetLines,
  };
}

/** A line's share or amount counts as present when it is a non-empty text or a number but 0. */
export function isPresent(value: number | string | null | undefined): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

/** A line's figure as a number: a number as sent; a text read strictly; else 0. */
function lineNumber(value: number | string | null | undefined, kind: 'share' | 'amount'): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  return (kind === 'share' ? parseStrictNumber(value) : parseAmount(value)) ?? 0;
}

export const lineShare = (line: BudgetLine) => lineNumber(line.sharePercent, 'share');
export const lineAmount = (line: BudgetLine) => lineNumber(line.amount, 'amount');

export type BudgetAllocationSummary = {
  totalNum: number;
  overheadNum: number;
  mgmtNum: number;
  partnerSharePctSum: number;
  partnerAmountSum: number;
  totalAllocatedPct: number;
  overheadAmt: number;
  mgmtAmt: number;
  remainingPct: number;
  isExact: boolean;
  isOver: boolean;
};

/** How much of the envelope the lines, overhead and fee take, live from the working copy. */
export function budgetAllocationSummary(draft: BudgetDraft): BudgetAllocationSummary {
  const totalNum = typedAmount(draft.total).value;
  const overheadNum = typedPercent(draft.overhead).value;
  const mgmtNum = typedPercent(draft.fee).value;
  let partnerSharePctSum = 0;
  let partnerAmountSum = 0;
  for (const line of draft.lines) {
    partnerSharePctSum += lineShare(line);
    partnerAmountSum += lineAmount(line);
  }
  const totalAllocatedPct = partnerSharePctSum + overheadNum + mgmtNum;
  return {
    totalNum,
    overheadNum,
    mgmtNum,
    partnerSharePctSum,
    partnerAmountSum,
    totalAllocatedPct,
    overheadAmt: (totalNum * overheadNum) / 100,
    mgmtAmt: (totalNum * mgmtNum) / 100,
    remainingPct: 100 - totalAllocatedPct,
    isExact: Math.abs(totalAllocatedPct - 100) < 0.05,
    isOver: totalAllocatedPct > 100.05,
  };
}

export type AllocationPill = { text: string; kind: 'exact' | 'over' | 'under' };

export function allocationPill(summary: BudgetAllocationSummary): AllocationPill {
  if (summary.isExact) return { text: '100% Fully Allocated', kind: 'exact' };
  if (summary.isOver) {
    return {
      text: `Overallocated: +${(summary.totalAllocatedPct - 100).toFixed(1)}%`,
      kind: 'over',
    };
  }
  return { text: `Underallocated: ${summary.remainingPct.toFixed(1)}% left`, kind: 'under' };
}

/** A legend line: "Partners: 85.0% (USD 425,000)". */
export function legendLine(name: string, pct: number, currency: string, amount: number): string {
  const whole = Math.round(amount).toLocaleString(undefined, { maximumFractionDigits: 0 });
  return `${name}: ${pct.toFixed(1)}% (${currency} ${whole})`;
}

/** What refuses a save of the envelope, if anything. */
export function envelopeError(draft: BudgetDraft): string | null {
  if (typedAmount(draft.total).bad) return TOTAL_FIGURE_ERROR;
  if (typedPercent(draft.overhead).bad || typedPercent(draft.fee).bad) return PERCENT_FIGURE_ERROR;
  return null;
}

function bodyShare(value: BudgetLine['sharePercent']): number | null {
  // A share the service sent as the number 0 goes back as 0.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return isPresent(value) ? lineNumber(value, 'share') : null;
}

/** The whole budget as SAVE_BUDGET sends it; call only once `envelopeError` is null. */
export function saveBudgetAction(draft: BudgetDraft): ConsortiumManagementAction {
  const total = typedAmount(draft.total);
  return {
    action: 'SAVE_BUDGET',
    totalBudget: total.empty ? null : total.value,
    budgetCurrency: draft.currency.trim() || DEFAULT_BUDGET_CURRENCY,
    overheadPercent: typedPercent(draft.overhead).value,
    managementFeePercent: typedPercent(draft.fee).value,
    lines: draft.lines.map((line): BudgetLineBody => ({
      label: line.label ?? '',
      category: line.category || DEFAULT_BUDGET_CATEGORY,
      organizationId: line.organizationId ?? null,
      memberId: line.memberId ?? null,
      sharePercent: bodyShare(line.sharePercent),
      amount: isPresent(line.amount) ? lineAmount(line) : 0,
      notes: line.notes || null,
    })),
  };
}

export type NewLineForm = {
  label: string;
  category: string;
  organization: OrganizationSummary | null;
  share: string;
  amount: string;
  notes: string;
};

export const EMPTY_LINE_FORM: NewLineForm = {
  label: '',
  category: DEFAULT_BUDGET_CATEGORY,
  organization: null,
  share: '',
  amount: '',
  notes: '',
};

const twoDecimals = (n: number) => (n === 0 ? '0' : n.toFixed(2));

/**
 * A line from the add-line sheet, with a missing share or amount worked out from the envelope's
 * total at that moment; an error text when the share or amount is no number.
 */
export function lineFromForm(
  form: NewLineForm,
  totalText: string,
  now: number = Date.now(),
): { line: BudgetLine } | { error: string } {
  const typedShare = typedPercent(form.share);
  const typedAmt = typedAmount(form.amount);
  if (typedShare.bad || typedAmt.bad) return { error: LINE_FIGURE_ERROR };
  const total = typedAmount(totalText).value;
  let share = typedShare.value;
  let amount = typedAmt.value;
  if (share > 0 && total > 0 && amount === 0) amount = (total * share) / 100;
  else if (amount > 0 && total > 0 && share === 0) share = (amount / total) * 100;
  return {
    line: {
      id: `temp_${now}`,
      label: form.label.trim(),
      category: form.category,
      organizationId: form.organization?.id ?? null,
      organization: form.organization,
      memberId: null,
      member: null,
      sharePercent: twoDecimals(share),
      amount: twoDecimals(amount),
      notes: form.notes.trim() || null,
    },
  };
}

/** Admins edit until governance approves the budget; a vote under way does not lock it. */
export function isBudgetEditable(isAdmin: boolean, status: string | null | undefined): boolean {
  return isAdmin && status !== 'APPROVED';
}
