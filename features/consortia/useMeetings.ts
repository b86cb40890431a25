/*
 * Schedules meetings, saves their notes, adds action items and deletes meetings for one
 * consortium. All four go through the same sender, and their options come from one builder whose
 * success step runs the sheet's own clean-up and then asks the workspace to refresh. Scheduling
 * and action items first pass through a helper that returns either an action or an error; an error
 * goes to a toast and nothing is sent.
 */
import { useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { sendManagementAction } from './api';
import type { ConsortiumManagementAction } from './management';
import {
  actionItemAction,
  scheduleMeetingAction,
  EMPTY_ACTION_ITEM_FORM,
  EMPTY_SCHEDULE_FORM,
  type ActionItemForm,
  type ConsortiumMeeting,
  type MeetingFilter,
  type ScheduleForm,
} from './meetings';
import type { MeetingsSectionInputs } from './sections';

/**
 * The meetings tab's filter, its three sheets and its four requests. Each sheet keeps what was
 * typed when it is closed without sending; a deletion is one request per meeting at a time.
 */
export function useMeetings(inputs: MeetingsSectionInputs) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const [filter, setFilter] = useState<MeetingFilter>('ALL');

  // Builds the options the four requests share. The optional after step is the clean-up of one
  // sheet; deletion has no sheet and passes none.
  const action = (
    options: { prefix: string; failure: string; success: string },
    after?: () => void,
  ) => ({
    failurePrefix: options.prefix,
    failureMessage: options.failure,
    successMessage: options.success,
    // Clean-up comes before the refresh, and a failed request reaches neither, so its sheet stays
    // open with the text in it.
    onSuccess: () => {
      after?.();
      inputs.onRefresh();
    },
  });
  const send = (body: ConsortiumManagementAction) =>
    sendManagementAction(inputs.consortiumId, body);

  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [schedule, setSchedule] = useState<ScheduleForm>(EMPTY_SCHEDULE_FORM);
  const scheduling = useServiceAction(
    send,
    action(
      {
        prefix: 'Failed to schedule meeting',
        failure: 'Failed to schedule meeting.',
        success: 'Consortium meeting scheduled.',
      },
      () => {
        setScheduleOpen(false);
        setSchedule(EMPTY_SCHEDULE_FORM);
      },
    ),
  );
  const handleScheduleMeeting = async () => {
    const made = scheduleMeetingAction(schedule);
    if ('error' in made) {
      toast.error(made.error);
      return;
    }
    await scheduling.run(made.action);
  };

  // The meeting as it was when the sheet opened. A refresh does not replace it, and saving takes
  // only its id from it; null means no meeting is being edited.
  const [notesFor, setNotesFor] = useState<ConsortiumMeeting | null>(null);
  const [notes, setNotes] = useState('');
  const savingNotes = useServiceAction(
    send,
    action(
      {
        prefix: 'Failed to save notes',
        failure: 'Failed to save notes.',
        success: 'Meeting notes saved.',
      },
      () => setNotesFor(null),
    ),
  );
  // Starts from the meeting's stored notes each time, so text typed for one meeting is not carried
  // over to the next. For the same reason a successful save need only close the sheet and can
  // leave the text alone.
  const openNotes = (meeting: ConsortiumMeeting) => {
    setNotesFor(meeting);
    setNotes(meeting.notes ?? '');
  };
  const handleSaveNotes = async () => {
    // Only the target is checked, not the text: notes made of blanks are sent as an empty string,
    // which lets a user clear them.
    if (!notesFor) return;
    await savingNotes.run({
      action: 'UPDATE_MEETING_NOTES',
      meetingId: notesFor.id,
      notes: notes.trim(),
    });
  };

  // Handed to actionItemAction as it is, null included, so the check for a target belongs to that
  // helper.
  const [itemFor, setItemFor] = useState<string | null>(null);
  const [item, setItem] = useState<ActionItemForm>(EMPTY_ACTION_ITEM_FORM);
  const addingItem = useServiceAction(
    send,
    action(
      {
        prefix: 'Failed to create action item',
        failure: 'Failed to create action item.',
        success: 'Action item created and synced to Work Plan (WP-ACT)!',
      },
      () => {
        setItemFor(null);
        setItem(EMPTY_ACTION_ITEM_FORM);
      },
    ),
  );
  const handleAddActionItem = async () => {
    const made = actionItemAction(itemFor, item);
    if ('error' in made) {
      toast.error(made.error);
      return;
    }
    await addingItem.run(made.action);
  };

  const deleting = useServiceAction(
    (meetingId: string) => send({ action: 'DELETE_MEETING', meetingId }),
    {
      ...action({
        prefix: 'Failed to delete meeting',
        failure: 'Failed to delete meeting.',
        success: 'Meeting cancelled.',
      }),
      // Gives the key that isBusy is asked with, so one deletion under way does not hold up
      // another meeting's.
      itemId: (meetingId) => meetingId,
    },
  );
  const handleDeleteMeeting = async (meeting: ConsortiumMeeting) => {
    // Comes before the dialog, so a meeting already being deleted raises no second question.
    if (deleting.isBusy(meeting.id)) return;
    const confirmed = await confirm({
      title: 'Cancel Meeting',
      description: `Are you sure you want to cancel and delete "${meeting.title ?? ''}"?`,
      confirmLabel: 'Cancel Meeting',
      variant: 'destructive',
    });
    if (confirmed) await deleting.run(meeting.id);
  };

  return {
    filter,
    setFilter,
    scheduleOpen,
    setScheduleOpen,
    schedule,
    setSchedule,
    handleScheduleMeeting,
    scheduling: scheduling.busy,
    notesFor,
    openNotes,
    closeNotes: () => setNotesFor(null),
    notes,
    setNotes,
    handleSaveNotes,
    savingNotes: savingNotes.busy,
    itemFor,
    setItemFor,
    item,
    setItem,
    handleAddActionItem,
    addingItem: addingItem.busy,
    handleDeleteMeeting,
    isDeleting: deleting.isBusy,
  };
}
