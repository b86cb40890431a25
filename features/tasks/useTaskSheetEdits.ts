/*
 * Runs the requests behind the task sheet's controls and keeps the sheet's copy of the task in
 * step with them. Handlers first check the caller's right and the input, then run a service
 * action, and after success hand the change to `report`, which comes from the sheet's state along
 * with `fields` and `pending`. Labels differ: they change the sheet's fields through `patchFields`
 * and run no request of their own here. Text typed for a new item sits in `pending` and is cleared
 * after success, so a failed request leaves it for another try.
 */
import { openExternalLink } from '@/platform/links';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

import {
  addAttachment,
  addChecklistItem,
  addComment,
  addDependency,
  createSubtask,
  deleteAttachment,
  deleteChecklistItem,
  deleteComment,
  removeDependency,
  toggleChecklistItem,
  updateTaskDetails,
  updateTaskStatus,
} from './api';
import type { MOBILE_LABEL_PRESETS } from './labels';
import type { Task, TaskDetails } from './model';
import { detailsToSave, prerequisiteCandidates, withLabel } from './sheet';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * The sheet's edits beyond its frame: the details save, labels, subtasks, checklist,
 * prerequisites, attachments and comments. Each control sends one request at a time.
 */
export function useTaskSheetEdits(props: TaskSheetProps, sheet: TaskSheetState) {
  const { projectId, task, canEdit, canContribute } = props;
  const { fields, report, patchFields, pending, setPending } = sheet;
  const toast = useToast();
  // The empty id only stands in while no task is open. The busy flags for the add controls look it
  // up below, and those actions are keyed by task id, so it has to be the same id that their `run`
  // receives first.
  const id = task?.id ?? '';

  // Has no `itemId`, unlike the other actions here, so its state is read through the single
  // `save.busy` flag, not through `isBusy(id)`.
  const save = useServiceAction(
    (taskId: string, details: TaskDetails) => updateTaskDetails(projectId, taskId, details),
    {
      failurePrefix: 'Failed to save task details:',
      failureMessage: 'Failed to save task.',
      successMessage: 'Task details saved.',
    },
  );
  // The request goes to the subtask's own id. The parent's id comes first in the arguments only to
  // keep the same shape as the other actions, and it is not used.
  const subtaskTick = useServiceAction(
    (_taskId: string, sub: Task, status: string) => updateTaskStatus(projectId, sub.id, status),
    {
      failurePrefix: 'Failed to update subtask:',
      failureMessage: 'Failed to update subtask.',
      // Keyed by subtask, so ticking one row marks that row as busy and leaves its siblings free.
      itemId: (_taskId, sub) => sub.id,
    },
  );
  // Adding is keyed by the parent task, because the new subtask has no id until the service
  // replies.
  const subtaskAdd = useServiceAction(
    (taskId: string, title: string) => createSubtask(projectId, taskId, title),
    {
      failurePrefix: 'Failed to create subtask:',
      failureMessage: 'Failed to create subtask.',
      successMessage: 'Subtask added.',
      itemId: (taskId) => taskId,
    },
  );
  // Has no success message: the tick changing in the list is the feedback. `done` is the state
  // wanted after the request, not the present one.
  const checkTick = useServiceAction(
    (taskId: string, itemId: string, done: boolean) =>
      toggleChecklistItem(projectId, taskId, itemId, done),
    {
      failurePrefix: 'Failed to toggle checklist:',
      failureMessage: 'Failed to toggle checklist.',
      itemId: (_taskId, itemId) => itemId,
    },
  );
  const checkDelete = useServiceAction(
    (taskId: string, itemId: string) => deleteChecklistItem(projectId, taskId, itemId),
    {
      failurePrefix: 'Failed to remove checklist item:',
      failureMessage: 'Failed to remove checklist item.',
      successMessage: 'Checklist item removed.',
      itemId: (_taskId, itemId) => itemId,
    },
  );
  const checkAdd = useServiceAction(
    (taskId: string, text: string) => addChecklistItem(projectId, taskId, text),
    {
      failurePrefix: 'Failed to add checklist item:',
      failureMessage: 'Failed to add checklist item.',
      successMessage: 'Checklist item added.',
      itemId: (taskId) => taskId,
    },
  );
  // Keyed by the task that gains the prerequisite, while removal below is keyed by the link's own
  // id. A link and the task it points to have different ids, so the two must not be swapped.
  const depAdd = useServiceAction(
    (taskId: string, dependsOnId: string) => addDependency(projectId, taskId, dependsOnId),
    {
      failurePrefix: 'Failed to link dependency:',
      failureMessage: 'Failed to link dependency.',
      successMessage: 'Dependency linked.',
      itemId: (taskId) => taskId,
    },
  );
  const depRemove = useServiceAction(
    (taskId: string, dependencyId: string) => removeDependency(projectId, taskId, dependencyId),
    {
      failurePrefix: 'Failed to remove dependency:',
      failureMessage: 'Failed to remove dependency.',
      successMessage: 'Dependency removed.',
      itemId: (_taskId, dependencyId) => dependencyId,
    },
  );
  const fileAdd = useServiceAction(
    (taskId: string, name: string, url: string) => addAttachment(projectId, taskId, name, url),
    {
      failurePrefix: 'Failed to add attachment:',
      failureMessage: 'Failed to add attachment.',
      successMessage: 'File linked.',
      itemId: (taskId) => taskId,
    },
  );
  const fileDelete = useServiceAction(
    (taskId: string, attachmentId: string) => deleteAttachment(projectId, taskId, attachmentId),
    {
      failurePrefix: 'Failed to remove attachment:',
      failureMessage: 'Failed to remove attachment.',
      successMessage: 'Attachment removed.',
      itemId: (_taskId, attachmentId) => attachmentId,
    },
  );
  // Has no success message here because `handleAddComment` shows its own toast, and does so only
  // when the reply holds the new comment.
  const commentAdd = useServiceAction(
    (taskId: string, body: string, mentions: string[]) =>
      addComment(projectId, taskId, body, mentions),
    {
      failurePrefix: 'Failed to post comment:',
      failureMessage: 'Failed to post comment.',
      itemId: (taskId) => taskId,
    },
  );
  const commentDelete = useServiceAction(
    (taskId: string, commentId: string) => deleteComment(projectId, taskId, commentId),
    {
      failurePrefix: 'Failed to delete comment:',
      failureMessage: 'Failed to delete comment.',
      successMessage: 'Comment removed.',
      itemId: (_taskId, commentId) => commentId,
    },
  );

  // This return must stay below every `useServiceAction` call, since React needs the same hooks in
  // the same order on each render. Before a task and its fields are present, `saving` is the only
  // member set, so callers should check for both before they use the rest.
  if (!task || !fields) return { saving: save.busy } as ReturnType<typeof build>;
  return build();

  // Runs only past the check above, which is why the two casts hold. As a function declaration it
  // is hoisted, so it can be called above its body. It runs again on each render, and its handlers
  // therefore see that render's `fields` and `pending`.
  function build() {
    const shown = task as Task;
    const f = fields as NonNullable<typeof fields>;
    // The list of all project tasks may be absent, in which case the candidates are worked out
    // from an empty list.
    const candidates = prerequisiteCandidates(props.allProjectTasks ?? [], shown.id, f.blockedBy);
    // A choice made on another task that is no candidate here is dropped.
    const chosenId = candidates.some((c) => c.id === pending.prerequisiteId)
      ? pending.prerequisiteId
      : '';

    // `detailsToSave` gives either the details to send or a text saying why they can't be saved.
    // The text goes straight to a toast and nothing is sent.
    const handleSaveDetails = async () => {
      if (!canEdit) return;
      const details = detailsToSave(f, shown.estimateMinutes);
      if (typeof details === 'string') {
        toast.error(details);
        return;
      }
      const outcome = await save.run(shown.id, details);
      // Reports the details that were sent, under the id they were sent for, so a reply that comes
      // after the sheet has moved to another task still names the right one.
      if (outcome.ok && outcome.value) report(shown.id, details);
    };

    // Shared by the preset labels and the typed one. `fromField` tells them apart, so that picking
    // a preset doesn't wipe words still being typed in the custom field.
    const addLabel = (words: string, color: string, fromField: boolean) => {
      if (!canEdit) return;
      const result = withLabel(f.labels, words, color);
      if (result === 'FULL') {
        toast.error('Maximum 8 labels allowed per task.');
        return;
      }
      // A label that was not added changes no fields, yet a typed one is still cleared from its
      // input. A full list returns earlier and keeps the typed words.
      if (result.added) patchFields(shown.id, () => ({ labels: result.labels }));
      if (fromField) setPending({ customLabel: '' });
    };

    const handleAddCustomLabel = () => {
      // One leading "#" is taken off, so "#urgent" becomes "urgent". A lone "#" leaves an empty
      // text, which the next line turns away.
      const words = pending.customLabel.trim().replace(/^#/, '');
      if (!words.trim()) return;
      addLabel(words, sheet.labelColor, true);
    };

    const handleToggleSubtask = async (sub: Task) => {
      if (!canContribute) return;
      const next = sub.status === 'DONE' ? 'TODO' : 'DONE';
      const outcome = await subtaskTick.run(shown.id, sub, next);
      if (!outcome.ok) return;
      // The change is a function of the latest task, not of `shown`, because other edits may have
      // landed while this request was under way. Building it from `shown` would undo them.
      report(shown.id, (latest) => ({
        subtasks: latest.subtasks.map((s) => (s.id === sub.id ? { ...s, status: next } : s)),
      }));
    };

    const handleAddSubtask = async () => {
      const title = pending.subtaskText.trim();
      if (!canEdit || !title) return;
      const outcome = await subtaskAdd.run(shown.id, title);
      if (!outcome.ok) return;
      const created = outcome.value;
      // Only a created subtask from the reply is appended, since its id comes from the service. A
      // success without one leaves the list as it is but still clears the input.
      if (created) report(shown.id, (latest) => ({ subtasks: [...latest.subtasks, created] }));
      setPending({ subtaskText: '' });
    };

    const handleToggleChecklist = async (itemId: string, done: boolean) => {
      if (!canContribute) return;
      // `done` is the item's present state, so its opposite is sent, and the same opposite is
      // written into the list below.
      const outcome = await checkTick.run(shown.id, itemId, !done);
      if (!outcome.ok) return;
      report(shown.id, (latest) => ({
        checklist: latest.checklist.map((i) => (i.id === itemId ? { ...i, done: !done } : i)),
      }));
    };

    const handleDeleteChecklist = async (itemId: string) => {
      if (!canContribute) return;
      const outcome = await checkDelete.run(shown.id, itemId);
      if (outcome.ok) {
        report(shown.id, (latest) => ({
          checklist: latest.checklist.filter((i) => i.id !== itemId),
        }));
      }
    };

    const handleAddChecklist = async () => {
      const text = pending.checklistText.trim();
      if (!canContribute || !text) return;
      const outcome = await checkAdd.run(shown.id, text);
      if (!outcome.ok) return;
      const created = outcome.value;
      if (created) report(shown.id, (latest) => ({ checklist: [...latest.checklist, created] }));
      setPending({ checklistText: '' });
    };

    const handleAddDependency = async () => {
      if (!canEdit) return;
      // `chosenId` is empty when nothing is picked or when the pick is no candidate for this task,
      // so both cases end in the same message.
      if (!chosenId) {
        toast.error('Please select a prerequisite task.');
        return;
      }
      const outcome = await depAdd.run(shown.id, chosenId);
      if (!outcome.ok) return;
      const link = outcome.value;
      if (link) {
        // The reply describes the link, while the list entry also needs the task it points to.
        // That is looked up among the project's tasks, with a plain placeholder if it is not
        // found, so `dependsOn` is filled in either way.
        const ref = (props.allProjectTasks ?? []).find((t) => t.id === chosenId) ?? {
          id: chosenId,
          title: 'Prerequisite Task',
          status: 'TODO',
        };
        report(shown.id, (latest) => ({
          blockedBy: [...latest.blockedBy, { ...link, dependsOn: ref }],
        }));
      }
      setPending({ prerequisiteId: '', prerequisitePickerOpen: false });
    };

    const handleRemoveDependency = async (dependencyId: string) => {
      if (!canEdit) return;
      const outcome = await depRemove.run(shown.id, dependencyId);
      if (outcome.ok) {
        report(shown.id, (latest) => ({
          blockedBy: latest.blockedBy.filter((d) => d.id !== dependencyId),
        }));
      }
    };

    const handleAddAttachment = async () => {
      if (!canContribute) return;
      const name = pending.attachmentName.trim();
      const url = pending.attachmentUrl.trim();
      if (!name) {
        toast.error('File name is required.');
        return;
      }
      if (!url) {
        toast.error('File URL is required.');
        return;
      }
      const outcome = await fileAdd.run(shown.id, name, url);
      if (!outcome.ok) return;
      const created = outcome.value;
      // New attachments and comments go to the front of their lists, while subtasks, checklist
      // items and prerequisites go to the end.
      if (created)
        report(shown.id, (latest) => ({ attachments: [created, ...latest.attachments] }));
      setPending({ attachmentName: '', attachmentUrl: '' });
    };

    const handleDeleteAttachment = async (attachmentId: string) => {
      if (!canContribute) return;
      const outcome = await fileDelete.run(shown.id, attachmentId);
      if (outcome.ok) {
        report(shown.id, (latest) => ({
          attachments: latest.attachments.filter((a) => a.id !== attachmentId),
        }));
      }
    };

    const handleMention = (member: { id: string; name?: string }) => {
      if (!canContribute) return;
      setPending({
        commentText: `${pending.commentText}@${member.name || 'Member'} `,
        mentions: pending.mentions.includes(member.id)
          ? pending.mentions
          : [...pending.mentions, member.id],
      });
    };

    const handleAddComment = async () => {
      const body = pending.commentText.trim();
      if (!canContribute || !body) return;
      const outcome = await commentAdd.run(shown.id, body, pending.mentions);
      // A failure and a reply without a comment are treated alike: the text and its mentions stay
      // in place and no success toast appears.
      const created = outcome.ok ? outcome.value : null;
      if (!created) return;
      report(shown.id, (latest) => ({ comments: [created, ...latest.comments] }));
      setPending({ commentText: '', mentions: [] });
      toast.success('Comment posted.');
    };

    const handleDeleteComment = async (commentId: string) => {
      if (!canContribute) return;
      const outcome = await commentDelete.run(shown.id, commentId);
      if (outcome.ok) {
        report(shown.id, (latest) => ({
          comments: latest.comments.filter((c) => c.id !== commentId),
        }));
      }
    };

    return {
      saving: save.busy,
      candidates,
      chosenId,
      handleSaveDetails,
      handlePresetLabel: (preset: (typeof MOBILE_LABEL_PRESETS)[number]) =>
        addLabel(preset.name, preset.color, false),
      handleAddCustomLabel,
      // The filter works on the fields as `patchFields` finds them, so removing several labels in
      // a row doesn't bring an earlier one back.
      handleRemoveLabel: (label: string) =>
        canEdit &&
        patchFields(shown.id, (fl) => ({ labels: fl.labels.filter((l) => l !== label) })),
      handleToggleSubtask,
      subtaskBusy: (subId: string) => subtaskTick.isBusy(subId),
      handleAddSubtask,
      addingSubtask: subtaskAdd.isBusy(id),
      handleToggleChecklist,
      // Ticking and deleting are separate actions that share the item id, so a row counts as busy
      // while either of them runs.
      checklistBusy: (itemId: string) => checkTick.isBusy(itemId) || checkDelete.isBusy(itemId),
      handleDeleteChecklist,
      handleAddChecklist,
      addingChecklist: checkAdd.isBusy(id),
      handleAddDependency,
      linking: depAdd.isBusy(id),
      handleRemoveDependency,
      unlinking: (dependencyId: string) => depRemove.isBusy(dependencyId),
      handleAddAttachment,
      attaching: fileAdd.isBusy(id),
      handleDeleteAttachment,
      removingAttachment: (attachmentId: string) => fileDelete.isBusy(attachmentId),
      // `void` drops the call's result, so the control neither waits for the link to open nor
      // receives anything back.
      openAttachment: (url: string) => void openExternalLink(url),
      handleMention,
      handleAddComment,
      posting: commentAdd.isBusy(id),
      handleDeleteComment,
      removingComment: (commentId: string) => commentDelete.isBusy(commentId),
    };
  }
}

/**
 * Taken from the hook itself, so a member added to the object that `build` returns appears here
 * without a second edit.
 */
export type TaskSheetEdits = ReturnType<typeof useTaskSheetEdits>;
