/*
 * Drives adding, editing, toggling and deleting a project's milestones. One sheet state serves
 * both adding and editing, and its editing field decides whether a save updates or creates. The
 * three writes are separate actions, so each has its own busy state, and each asks the host for a
 * refresh only after it succeeded.
 */
import { useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { createMilestone, deleteMilestone, setMilestoneStatus, updateMilestone } from './api';
import {
  EMPTY_MILESTONE_FORM,
  milestoneDraftOf,
  milestoneFormOf,
  toggledMilestoneStatus,
  toggledStatusMessage,
  type MilestoneForm,
  type MilestoneStatus,
} from './milestones';
import type { Milestone } from './model';

/**
 * With open true, editing null means a new milestone and a set value means that one is being
 * changed. Keeping the form in the same object lets one setSheet call replace all three together.
 */
type Sheet = { open: boolean; editing: Milestone | null; form: MilestoneForm };

const CLOSED: Sheet = { open: false, editing: null, form: EMPTY_MILESTONE_FORM };

/**
 * The tracker's sheet and its three writes. It keeps no milestones: after each accepted change
 * it asks the host to load the project again (without waiting) and shows what the host passes.
 */
export function useMilestoneTracker(projectId: string, onRefresh?: () => unknown) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const refresh = () => void onRefresh?.();

  const save = useServiceAction(
    (form: MilestoneForm, editing: Milestone | null) =>
      editing
        ? updateMilestone(projectId, editing.id, milestoneDraftOf(form))
        : createMilestone(projectId, milestoneDraftOf(form)),
    {
      failurePrefix: 'Failed to save milestone:',
      failureMessage: 'Failed to save milestone.',
      successMessage: (_r, _form, editing) =>
        editing ? 'Milestone updated successfully.' : 'Milestone created successfully.',
      onSuccess: () => {
        // Going back to CLOSED also drops the form and the edited milestone, so nothing of a
        // finished save reaches the next opening.
        setSheet(CLOSED);
        refresh();
      },
    },
  );

  const [togglingId, setTogglingId] = useState<string | null>(null);
  const toggle = useServiceAction(
    async (milestone: Milestone, status: MilestoneStatus) => {
      // Set inside the run, so the id marks the milestone whose request is actually under way.
      setTogglingId(milestone.id);
      try {
        await setMilestoneStatus(projectId, milestone.id, status);
      } finally {
        // Runs after a failed request too; without it the milestone would stay marked as toggling
        // after an error.
        setTogglingId(null);
      }
    },
    {
      failurePrefix: 'Failed to update milestone status:',
      failureMessage: 'Failed to update milestone status.',
      successMessage: (_r, _m, status) => toggledStatusMessage(status),
      onSuccess: refresh,
    },
  );

  // The confirmation is part of the run, so a second press while it is open is ignored too.
  const remove = useServiceAction(
    async (milestone: Milestone) => {
      const sure = await confirm({
        title: 'Delete Milestone',
        description: `Are you sure you want to delete "${milestone.title}"? Any linked delivery schedules will be unlinked.`,
        confirmLabel: 'Delete Milestone',
        variant: 'destructive',
      });
      // Declining is a normal result, not a failure: false travels on to the handlers below, which
      // then show no message and ask for no refresh.
      if (!sure) return false;
      await deleteMilestone(projectId, milestone.id);
      return true;
    },
    {
      failurePrefix: 'Failed to delete milestone:',
      failureMessage: 'Failed to delete milestone.',
      successMessage: (deleted) => (deleted ? 'Milestone deleted.' : undefined),
      onSuccess: (deleted) => {
        if (deleted) refresh();
      },
      itemId: (milestone) => milestone.id,
    },
  );

  return {
    sheet,
    saving: save.busy,
    togglingId,
    openToAdd: () => setSheet({ open: true, editing: null, form: EMPTY_MILESTONE_FORM }),
    openToEdit: (milestone: Milestone) =>
      setSheet({ open: true, editing: milestone, form: milestoneFormOf(milestone) }),
    setForm: (change: Partial<MilestoneForm>) =>
      setSheet((s) => ({ ...s, form: { ...s.form, ...change } })),
    close: () => {
      // While a save is under way the sheet can't be closed, so a failed save still finds the
      // typed form there for another try.
      if (!save.busy) setSheet(CLOSED);
    },
    handleSaveMilestone: () => {
      // A title of spaces counts as missing. The check comes before the run, so no request is sent
      // and the sheet stays open.
      if (!sheet.form.title.trim()) {
        toast.error('Milestone title is required.');
        return;
      }
      void save.run(sheet.form, sheet.editing);
    },
    // The new status is worked out from the milestone passed in by the caller, so it is relative
    // to what the host last supplied.
    handleToggleStatus: (milestone: Milestone) =>
      void toggle.run(milestone, toggledMilestoneStatus(milestone)),
    handleDelete: (milestone: Milestone) => void remove.run(milestone),
    isDeleting: remove.isBusy,
  };
}
