/*
 * The three sheets of the needs screen as pure rules: their forms, the checks run before
 * anything is sent (in the order the user meets their messages), and the request bodies, whose
 * key order and omitted-versus-null choices the service may rely on.
 */
import { dueDateFieldText, readTypedDate } from '@/lib/dates';
import { parseDecimal } from '@/lib/numbers';

import {
  currencyOf,
  isFundingNeed,
  type NeedCategory,
  type NeedPriority,
  type ProjectNeed,
} from './needs';

// ---- the need sheet ---------------------------------------------------------------------------

export type NeedForm = {
  category: NeedCategory | string;
  title: string;
  description: string;
  priority: NeedPriority | string;
  amount: string;
  currency: string;
  quantity: string;
  unit: string;
  neededBy: string;
};

export const EMPTY_NEED_FORM: NeedForm = {
  category: 'FUNDING',
  title: '',
  description: '',
  priority: 'MEDIUM',
  amount: '',
  currency: 'USD',
  quantity: '',
  unit: '',
  neededBy: '',
};

/** The form filled from a need being edited; a needed-by instant shows as its UTC day. */
export function needFormOf(need: ProjectNeed): NeedForm {
  return {
    category: need.category || 'FUNDING',
    title: need.title,
    description: need.description ?? '',
    priority: need.priority || 'MEDIUM',
    amount: need.amountTarget ? String(need.amountTarget) : '',
    currency: need.currency || 'USD',
    quantity: need.quantity ? String(need.quantity) : '',
    unit: need.unit ?? '',
    neededBy: need.neededBy ? dueDateFieldText(need.neededBy) : '',
  };
}

export type NeedSaveRequest = {
  category: string;
  title: string;
  description?: string;
  priority: string;
  amountTarget: number | null;
  quantity: number | null;
  unit: string | null;
  currency: string;
  neededBy: string | null;
};

export const NEED_SAVE_FAILED = 'Failed to save project need.';
const QUANTITY_REFUSED = 'Quantity must be a number of 0 or more, such as 10, without commas.';

/** What stops a quantity someone typed: a text that is no number, or a negative one. */
function quantityProblem(text: string): string | null {
  if (!text.trim()) return null;
  const quantity = parseDecimal(text);
  return quantity === null || quantity < 0 ? QUANTITY_REFUSED : null;
}

/** The first reason the need sheet cannot be saved, or null. */
export function needFormProblem(form: NeedForm): string | null {
  if (!form.title.trim()) return 'Title is required.';
  if (form.category === 'FUNDING') {
    if (!form.amount.trim()) return 'Funding target amount must be greater than 0.';
    const amount = parseDecimal(form.amount);
    if (amount === null)
      return 'Enter the target amount as a number, such as 50000, without commas.';
    if (amount <= 0) return 'Funding target amount must be greater than 0.';
  }
  return quantityProblem(form.quantity);
}

/**
 * A typed needed-by day as the service stores it: that day's midnight in UTC, built from the
 * typed figures (a local midnight would name the day before east of UTC). A full date-time goes
 * as its instant. Undefined when the text names no date.
 */
export function neededByInstant(text: string): string | null | undefined {
  if (!text.trim()) return null;
  const date = readTypedDate(text);
  if (!date) return undefined;
  if (date.kind === 'instant') return date.at.toISOString();
  const { year, month, day } = date.day;
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

/** The body of a need's create or edit; null when its needed-by text names no date. */
export function needSaveRequest(form: NeedForm): NeedSaveRequest | null {
  const neededBy = neededByInstant(form.neededBy);
  if (neededBy === undefined) return null;
  const description = form.description.trim();
  return {
    category: form.category,
    title: form.title.trim(),
    ...(description ? { description } : {}),
    priority: form.priority,
    amountTarget: form.category === 'FUNDING' ? parseDecimal(form.amount) : null,
    quantity: form.quantity.trim() ? parseDecimal(form.quantity) : null,
    unit: form.unit.trim() || null,
    currency: form.currency.trim() || 'USD',
    neededBy,
  };
}

export function closeNeedQuestion(title: string) {
  return {
    title: 'Close Project Need',
    description: `Are you sure you want to close "${title}"? It will no longer accept incoming contributions.`,
    confirmLabel: 'Close Need',
    variant: 'destructive',
  };
}

// ---- the pledge sheet -------------------------------------------------------------------------

export type PledgeForm = { amount: string; quantity: string; details: string };

export const EMPTY_PLEDGE_FORM: PledgeForm = { amount: '', quantity: '', details: '' };

export type PledgeRequest = {
  amount?: number | null;
  quantity?: number | null;
  details: string;
  currency: string;
};

export function pledgeFormProblem(need: ProjectNeed, form: PledgeForm): string | null {
  if (!form.details.trim()) return 'Please provide contribution details or terms.';
  if (isFundingNeed(need)) {
    const refused = 'Please enter a valid pledge amount greater than 0.';
    if (!form.amount.trim()) return refused;
    const amount = parseDecimal(form.amount);
    if (amount === null)
      return 'Enter the pledge amount as a number, such as 10000, without commas.';
    if (amount <= 0) return refused;
    return null;
  }
  return quantityProblem(form.quantity);
}

/** A pledge carries an amount only for a funding need, and a quantity only for an in-kind one. */
export function pledgeRequest(need: ProjectNeed, form: PledgeForm): PledgeRequest {
  const funding = isFundingNeed(need);
  return {
    ...(funding ? { amount: parseDecimal(form.amount) } : {}),
    ...(!funding && form.quantity.trim() ? { quantity: parseDecimal(form.quantity) } : {}),
    details: form.details.trim(),
    currency: currencyOf(need),
  };
}

export type Decision = 'ACCEPTED' | 'DECLINED';

export type ContributionDecisionRequest = { contributionId: string; decision: Decision };

export function contributionDecisionRequest(
  contributionId: string,
  decision: Decision,
): ContributionDecisionRequest {
  return { contributionId, decision };
}

export function contributionQuestion(decision: Decision, contributorName: string | undefined) {
  const verb = decision === 'ACCEPTED' ? 'Accept' : 'Decline';
  return {
    title: `${verb} Contribution`,
    description: `Are you sure you want to ${verb.toLowerCase()} this contribution from ${contributorName || 'this contributor'}?`,
    confirmLabel: decision === 'ACCEPTED' ? 'Accept Contribution' : 'Decline',
    variant: decision === 'ACCEPTED' ? 'default' : 'destructive',
  };
}

export function decisionMessage(decision: Decision): string {
  return `Contribution ${decision.toLowerCase()} successfully.`;
}

// ---- the direct offer sheet -------------------------------------------------------------------

export type OfferForm = {
  capital: string;
  supportType: string;
  terms: string;
  contractUrl: string;
};

export const EMPTY_OFFER_FORM: OfferForm = {
  capital: '',
  supportType: 'Direct Grant',
  terms: '',
  contractUrl: '',
};

/** After an offer went out only the support type stays, ready for the next one. */
export function offerFormAfterSend(form: OfferForm): OfferForm {
  return { ...EMPTY_OFFER_FORM, supportType: form.supportType };
}

export type DirectOfferRequest = {
  action: 'DIRECT_OFFER';
  amount?: number | null;
  supportType: string;
  terms: string;
  contractUrl?: string;
};

export function offerFormProblem(form: OfferForm): string | null {
  if (!form.terms.trim()) return 'Please describe what you are offering.';
  if (!form.capital.trim()) return null;
  const capital = parseDecimal(form.capital);
  return capital === null || capital < 0
    ? 'Offered capital must be a number of 0 or more, such as 100000, without commas.'
    : null;
}

/** The support type goes exactly as typed, blanks and all. */
export function directOfferRequest(form: OfferForm): DirectOfferRequest {
  const contractUrl = form.contractUrl.trim();
  return {
    action: 'DIRECT_OFFER',
    ...(form.capital.trim() ? { amount: parseDecimal(form.capital) } : {}),
    supportType: form.supportType,
    terms: form.terms.trim(),
    ...(contractUrl ? { contractUrl } : {}),
  };
}
