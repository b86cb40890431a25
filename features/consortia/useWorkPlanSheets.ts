/*
 * Keeps the open state and the drafts of three sheets beside the requests from useWorkPlan. Each
 * save handler checks the title first, then awaits its request, and closes its sheet only when the
 * outcome is ok, so a failed save leaves the draft as typed.
 */
import { useState } from 'react';

import { useToast } from '@/ui/toast';

import type { WorkPlanSectionInputs } from './sections';
import { useWorkPlan } from './useWorkPlan';
import {
  EMPTY_PACKAGE_FORM,
  type DeliverableForm,
  type WorkItem,
  type WorkPackage,
} from './workPlan';

export type DeliverableEdit = {
  workPackageId: string;
  editing: WorkItem | null;
  form: DeliverableForm;
};

/** The work plan tab's requests with its three sheets: a new package, an edited one, a deliverable. */
export function useWorkPlanSheets(inputs: WorkPlanSectionInputs) {
  const toast = useToast();
  const plan = useWorkPlan(inputs);
  const [newOpen, setNewOpen] = useState(false);
  const [newForm, setNewForm] = useState(EMPTY_PACKAGE_FORM);
  // Null means no package is being edited. The code is a plain string held beside the copy, whose
  // own code may be missing.
  const [editing, setEditing] = useState<{ copy: WorkPackage; code: string } | null>(null);
  const [deliverable, setDeliverable] = useState<DeliverableEdit | null>(null);

  const handleCreateWp = async () => {
    if (!newForm.title.trim()) return toast.error('Work package title is required.');
    const outcome = await plan.createPackage.run(newForm);
    if (outcome.ok) {
      setNewOpen(false);
      // openNew does not reset the form, so this clearing is what makes the next package start
      // blank.
      setNewForm(EMPTY_PACKAGE_FORM);
    }
  };

  const handleUpdateWp = async () => {
    if (!editing) return;
    // A loaded package can have a null title, which trim would throw on; a title of spaces is
    // refused too.
    if (!(editing.copy.title ?? '').trim()) return toast.error('Work package title is required.');
    const outcome = await plan.updatePackage.run(editing.copy);
    if (outcome.ok) setEditing(null);
  };

  const handleSaveDeliverable = async () => {
    if (!deliverable) return;
    if (!deliverable.form.title.trim()) return toast.error('Deliverable title is required.');
    const outcome = await plan.saveDeliverable.run(deliverable);
    if (outcome.ok) setDeliverable(null);
  };

  const openNew = () => setNewOpen(true);

  return {
    plan,
    newOpen,
    setNewOpen,
    newForm,
    setNewForm,
    editing,
    setEditing,
    deliverable,
    setDeliverable,
    handleCreateWp,
    handleUpdateWp,
    handleSaveDeliverable,
    openNew,
  };
}
