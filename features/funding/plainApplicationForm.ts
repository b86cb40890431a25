import type { PlainProposalCreateBody } from './proposal';

export type PlainApplicationInput = {
  opportunityId: string | undefined;
  title: string;
  pitch: string;
  budgetAsk: string;
  timeline: string;
};

export type PlainApplicationCheck =
  { ok: true; body: PlainProposalCreateBody } | { ok: false; error: string };

/**
 * The plain form's checks, missing texts before a missing call. The texts are only tested
 * trimmed; they are sent exactly as typed.
 */
export function plainProposalCheck(input: PlainApplicationInput): PlainApplicationCheck {
  const { opportunityId, title, pitch, budgetAsk, timeline } = input;
  if (![title, pitch, budgetAsk, timeline].every((t) => t.trim())) {
    return { ok: false, error: 'Please fill in all fields.' };
  }
  if (!opportunityId) return { ok: false, error: 'Missing opportunity reference.' };
  return { ok: true, body: { opportunityId, title, pitch, budgetAsk, timeline } };
}
