/*
 * Turns edits of work packages and their deliverables into management requests. The packages are
 * not copied into state: each success calls onRefresh, and the new list comes back as
 * workPackages. The only state kept is a record of statuses already accepted, tied to the very
 * array it was made against. A status tap reads through that record, works out the next status and
 * sends it; deletions ask for confirmation first.
 */
import { useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';

import { sendManagementAction } from './api';
import type { ConsortiumManagementAction } from './management';
import type { WorkPlanSectionInputs } from './sections';
import {
  createWorkPackageAction,
  nextWorkItemStatus,
  packageCode,
  updateWorkPackageAction,
  workItemFields,
  type DeliverableForm,
  type NewPackageForm,
  type WorkItem,
  type WorkPackage,
} from './workPlan';

/**
 * One shape for both kinds of save: editing chooses between update and create, and workPackageId
 * is used only for a create.
 */
export type DeliverableSave = {
  workPackageId: string;
  /** The deliverable edited; none when adding one. */
  editing: WorkItem | null;
  form: DeliverableForm;
};

/**
 * The work plan's changes, each one management request followed by the workspace's reload.
 * Status changes, duplicates and deletions run one request per deliverable at a time.
 */
export function useWorkPlan({ consortiumId, workPackages, onRefresh }: WorkPlanSectionInputs) {
  const { confirm } = useConfirm();
  const send = (action: ConsortiumManagementAction) => sendManagementAction(consortiumId, action);
  // Wrapped so that the reply and arguments given to onSuccess are not passed on to onRefresh.
  const refresh = () => onRefresh();

  // The status the service last took for a deliverable, until the reloaded package arrives,
  // so a quick second tap moves on instead of sending the same status again.
  const [accepted, setAccepted] = useState<{ of: WorkPackage[]; status: Record<string, string> }>({
    of: workPackages,
    status: {},
  });
  // Resets the record during render, which React follows with another render at once; the
  // comparison then holds, so it does not repeat. It goes by identity: a new array drops the
  // accepted statuses even if its content is equal, so the caller has to keep passing the same
  // array until the data is reloaded.
  if (accepted.of !== workPackages) setAccepted({ of: workPackages, status: {} });
  // The array is compared again because, in the render that finds a new one, accepted still holds
  // the old record. An item without an entry falls back to its own status.
  const statusOf = (item: WorkItem) =>
    accepted.of === workPackages ? (accepted.status[item.id] ?? item.status) : item.status;

  const createPackage = useServiceAction(
    (form: NewPackageForm) => send(createWorkPackageAction(form)),
    {
      failurePrefix: 'Failed to create work package',
      failureMessage: 'Failed to create work package.',
      successMessage: 'Work package created.',
      onSuccess: refresh,
    },
  );

  const updatePackage = useServiceAction(
    (edited: WorkPackage) => send(updateWorkPackageAction(edited)),
    {
      failurePrefix: 'Failed to update work package',
      failureMessage: 'Failed to update work package.',
      successMessage: 'Work package updated.',
      onSuccess: refresh,
    },
  );

  const deletePackage = useServiceAction(
    (wp: WorkPackage) => send({ action: 'DELETE_WORK_PACKAGE', workPackageId: wp.id }),
    {
      failurePrefix: 'Failed to delete work package',
      failureMessage: 'Failed to delete work package.',
      successMessage: 'Work package deleted.',
      itemId: (wp) => wp.id,
      onSuccess: refresh,
    },
  );

  const saveDeliverable = useServiceAction(
    ({ workPackageId, editing, form }: DeliverableSave) => {
      // The same fields travel in two shapes: nested under data for an update, spread beside
      // workPackageId for a new deliverable.
      const fields = workItemFields(form);
      return send(
        editing
          ? { action: 'UPDATE_WORK_ITEM_DETAILS', workItemId: editing.id, data: fields }
          : { action: 'CREATE_WORK_ITEM', workPackageId, ...fields },
      );
    },
    {
      failurePrefix: 'Failed to save deliverable',
      failureMessage: 'Failed to save deliverable.',
      successMessage: (_r, save) => (save.editing ? 'Deliverable updated.' : 'Deliverable added.'),
      onSuccess: refresh,
    },
  );

  // The target status is worked out by the caller and sent as it stands; the service is not asked
  // to advance it.
  const toggle = useServiceAction(
    (item: WorkItem, next: string) =>
      send({ action: 'UPDATE_WORK_ITEM_STATUS', workItemId: item.id, status: next }),
    {
      failurePrefix: 'Failed to update deliverable status',
      failureMessage: 'Failed to update deliverable status.',
      itemId: (item) => item.id,
      onSuccess: (_r, item, next) => {
        // The updater works on the latest record, so statuses accepted for other items are kept. A
        // record tied to a different array from the one this callback saw is left untouched.
        setAccepted((a) =>
          a.of === workPackages ? { ...a, status: { ...a.status, [item.id]: next } } : a,
        );
        // Comes after the status is recorded, so a tap made while the reload runs already starts
        // from the accepted one.
        refresh();
      },
    },
  );

  const duplicate = useServiceAction(
    (item: WorkItem) => send({ action: 'DUPLICATE_WORK_ITEM', workItemId: item.id }),
    {
      failurePrefix: 'Failed to duplicate deliverable',
      failureMessage: 'Failed to duplicate deliverable.',
      successMessage: (_r, item) => `Duplicated "${item.title ?? ''}".`,
      itemId: (item) => item.id,
      onSuccess: refresh,
    },
  );

  const deleteItem = useServiceAction(
    (item: WorkItem) => send({ action: 'DELETE_WORK_ITEM', workItemId: item.id }),
    {
      failurePrefix: 'Failed to delete deliverable',
      failureMessage: 'Failed to delete deliverable.',
      successMessage: 'Deliverable deleted.',
      itemId: (item) => item.id,
      onSuccess: refresh,
    },
  );

  // The index only helps packageCode label the package in the question; the request goes by wp.id.
  const handleDeleteWp = async (wp: WorkPackage, index: number) => {
    const ok = await confirm({
      title: 'Delete Work Package',
      description: `Are you sure you want to delete ${packageCode(wp, index)}: "${wp.title ?? ''}" and its deliverables?`,
      confirmLabel: 'Delete WP',
      variant: 'destructive',
    });
    if (ok) await deletePackage.run(wp);
  };

  const handleDeleteItem = async (item: WorkItem) => {
    const ok = await confirm({
      title: 'Delete Deliverable',
      description: `Delete deliverable "${item.title ?? ''}"?`,
      confirmLabel: 'Delete',
      variant: 'destructive',
    });
    if (ok) await deleteItem.run(item);
  };

  return {
    createPackage,
    updatePackage,
    saveDeliverable,
    handleDeleteWp,
    handleDeleteItem,
    // Say an item arrives with status A and the next is B: the first tap sends B. Once that is
    // accepted, statusOf gives B though the item still says A, so a second tap sends what follows
    // B.
    handleToggleStatus: (item: WorkItem) =>
      void toggle.run(item, nextWorkItemStatus(statusOf(item))),
    handleDuplicate: (item: WorkItem) => void duplicate.run(item),
    isToggling: toggle.isBusy,
    // Duplicating and deleting share this mark, while a status change reports through isToggling
    // alone.
    isItemBusy: (id: string) => duplicate.isBusy(id) || deleteItem.isBusy(id),
  };
}
