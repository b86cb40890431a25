/*
 * Keeps an editable draft of the budget beside the values the workspace hands in, and sends it to
 * the service on request. Edits and added or removed lines change only the draft; saving checks
 * it, sends it and asks the workspace to reload. The reloaded values come back as inputs and
 * replace the draft. Proposing a vote asks for confirmation, saves through the same path and only
 * then sends the proposal, which carries no figures itself.
 */
import { useRef, useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { sendManagementAction } from './api';
import {
  budgetDraftOf,
  envelopeError,
  isBudgetEditable,
  lineFromForm,
  saveBudgetAction,
  EMPTY_LINE_FORM,
  type BudgetDraft,
  type NewLineForm,
} from './budget';
import type { BudgetSplitSectionInputs } from './sections';

const DEFAULT_STATUS = 'DRAFT';

/** The five inputs the working copy is taken from. */
function sourceOf(inputs: BudgetSplitSectionInputs) {
  // The order is fixed because `sameSource` compares by position. The budget status is left out:
  // it is read straight from the inputs, so a change of status alone does not discard edits.
  return [
    inputs.totalBudget,
    inputs.budgetCurrency,
    inputs.overheadPercent,
    inputs.managementFeePercent,
    inputs.budgetLines,
  ] as const;
}

/**
 * Compares by identity, so a new `budgetLines` array counts as a change even with equal contents.
 * Inputs must therefore keep their identity between renders, or the draft would be reset on each
 * one.
 */
const sameSource = (a: readonly unknown[], b: readonly unknown[]) =>
  a.every((value, i) => value === b[i]);

/**
 * The budget split's working copy, taken over whenever the workspace hands new values (unsaved
 * edits then go), with its save, the vote proposal and the add-line form.
 */
export function useBudgetSplit(inputs: BudgetSplitSectionInputs) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const status = inputs.budgetStatus || DEFAULT_STATUS;
  const editable = isBudgetEditable(inputs.isConsortiumAdmin, status);

  const source = sourceOf(inputs);
  const [taken, setTaken] = useState(() => ({ source, draft: budgetDraftOf(inputs) }));
  // Setting state during render makes React render again at once with the new source, so the
  // condition must then be false or the renders would not end.
  if (!sameSource(taken.source, source)) setTaken({ source, draft: budgetDraftOf(inputs) });
  // The state set above is not visible in this pass, so the draft is derived directly to keep old
  // figures from being used with new inputs.
  const draft = sameSource(taken.source, source) ? taken.draft : budgetDraftOf(inputs);
  // Builds on the latest state and leaves `source` alone, so an edit is not mistaken for new
  // inputs.
  const change = (patch: Partial<BudgetDraft>) =>
    setTaken((t) => ({ ...t, draft: { ...t.draft, ...patch } }));

  const [lineForm, setLineForm] = useState<NewLineForm>(EMPTY_LINE_FORM);
  const [lineSheetOpen, setLineSheetOpen] = useState(false);
  const [proposing, setProposing] = useState(false);
  // A ref, not the state, guards the run: two taps within one frame still start it once.
  const proposingRef = useRef(false);

  const send = (action: Parameters<typeof sendManagementAction>[1]) =>
    sendManagementAction(inputs.consortiumId, action);

  const save = useServiceAction((body: BudgetDraft) => send(saveBudgetAction(body)), {
    failurePrefix: 'Failed to save budget',
    failureMessage: 'Failed to save budget.',
    successMessage: 'Budget allocation saved.',
    onSuccess: () => inputs.onRefresh(),
  });

  const propose = useServiceAction(() => send({ action: 'PROPOSE_BUDGET_VOTE' }), {
    failurePrefix: 'Failed to propose budget vote',
    failureMessage: 'Failed to propose budget vote.',
    successMessage: 'Budget submitted for governance approval vote!',
    onSuccess: () => inputs.onRefresh(),
  });

  /** Saves the working copy; true once the service has taken it. */
  const handleSaveBudget = async (): Promise<boolean> => {
    if (status === 'APPROVED') {
      toast.error('This budget is approved and locked.');
      return false;
    }
    // A refused draft is reported here and never sent; the false result also stops a vote
    // proposal.
    const refused = envelopeError(draft);
    if (refused) {
      toast.error(refused);
      return false;
    }
    return (await save.run(draft)).ok;
  };

  // The vote opens only on the budget on screen: a failed save stops it.
  const handleProposeVote = async () => {
    if (proposingRef.current) return;
    if (draft.lines.length === 0 && draft.total === '') {
      toast.error('Please configure total budget and partner lines first.');
      return;
    }
    // Set before the first await, so a second tap finds it already true.
    proposingRef.current = true;
    setProposing(true);
    try {
      const confirmed = await confirm({
        title: 'Propose Budget for Governance Vote',
        description:
          'Submitting this budget split will create an official BUDGET_APPROVAL proposal and open voting for all participating organizations. Continue?',
        confirmLabel: 'Propose Vote',
      });
      if (!confirmed) return;
      // Saving comes after the confirmation, so declining leaves the stored budget untouched.
      if (!(await handleSaveBudget())) return;
      await propose.run();
    } finally {
      // Runs on every way out, including a declined dialog and a failed save, so the button works
      // again.
      proposingRef.current = false;
      setProposing(false);
    }
  };

  const handleAddLine = () => {
    if (!lineForm.label.trim()) {
      toast.error('Line item label is required.');
      return;
    }
    // On an error the sheet stays open with the typed values; they are cleared only once the line
    // is in the draft.
    const made = lineFromForm(lineForm, draft.total);
    if ('error' in made) {
      toast.error(made.error);
      return;
    }
    change({ lines: [...draft.lines, made.line] });
    setLineSheetOpen(false);
    setLineForm(EMPTY_LINE_FORM);
  };

  // Lines are told apart by position: removing index 1 from A, B, C leaves A, C.
  const removeLine = (index: number) =>
    change({ lines: draft.lines.filter((_line, i) => i !== index) });

  return {
    status,
    editable,
    draft,
    change,
    lineForm,
    setLineForm,
    lineSheetOpen,
    setLineSheetOpen,
    handleAddLine,
    removeLine,
    handleSaveBudget,
    handleProposeVote,
    saving: save.busy,
    proposing: proposing || propose.busy,
  };
}
