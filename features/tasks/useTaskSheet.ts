/*
 * Keeps an editable form beside the latest known copy of each task opened in the sheet, and ties
 * both to the host. Opening a task fills the form and sets its base copy. Status and assignee
 * changes show in the form at once, go to the service and, on success, pass through report, which
 * brings base, form and host up to date together. A failed one is undone in the form unless that
 * field has changed since. Refs hold what must be current after an await, because a handler's own
 * variables stay those of the render that started it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { deleteTask, duplicateTask, setTaskAssignees, updateTaskStatus } from './api';
import {
  assigneesFor,
  unfinishedPrerequisites,
  type ProjectMemberRef,
  type Task,
  type TaskRef,
} from './model';
import { fieldsFromChange, fieldsOf, type SheetFields } from './sheet';
import type { BoardStage } from './stages';

export type TaskSheetProps = {
  visible: boolean;
  onClose: () => void;
  task: Task | null;
  projectId: string;
  canEdit: boolean;
  canContribute: boolean;
  projectMembers?: ProjectMemberRef[];
  allProjectTasks?: TaskRef[];
  stages: BoardStage[];
  onTaskUpdated: (task: Task) => void;
  onTaskDeleted: (taskId: string) => void;
  onTaskDuplicated?: (task: Task) => void;
};

export type SheetTab = 'DETAILS' | 'DEPS' | 'FILES' | 'COMMENTS';

/** Inputs typed but not yet sent; they clear when another task is opened. */
export type PendingInputs = {
  customLabel: string;
  subtaskText: string;
  checklistText: string;
  prerequisiteId: string;
  attachmentName: string;
  attachmentUrl: string;
  commentText: string;
  mentions: string[];
  assigneePickerOpen: boolean;
  prerequisitePickerOpen: boolean;
};

export const NO_PENDING_INPUTS: PendingInputs = {
  customLabel: '',
  subtaskText: '',
  checklistText: '',
  prerequisiteId: '',
  attachmentName: '',
  attachmentUrl: '',
  commentText: '',
  mentions: [],
  assigneePickerOpen: false,
  prerequisitePickerOpen: false,
};

/**
 * Order counts, so a, b and b, a differ: the first assignee is also reported as assigneeId.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The task sheet's state and its frame's changes. The form is filled when a task is opened
 * (another one, or the same one again after closing); a change the sheet reports takes over only
 * the keys it set, and is built from the sheet's latest copy of that task when its reply comes,
 * so overlapping changes both stay.
 */
export function useTaskSheet(props: TaskSheetProps) {
  const { task, visible, projectId, canEdit, canContribute } = props;
  const toast = useToast();
  const { confirm } = useConfirm();

  const [fields, setFields] = useState<SheetFields | null>(() => (task ? fieldsOf(task) : null));
  const [pending, setPendingState] = useState<PendingInputs>(NO_PENDING_INPUTS);
  const [tab, setTab] = useState<SheetTab>('DETAILS');
  const [labelColor, setLabelColor] = useState('blue');
  // The version goes up by 1 at each seeding, which is what runs the layout effect below; id and
  // visible are what the next render is compared with.
  const [seed, setSeed] = useState({ id: task?.id ?? null, visible, version: 0 });

  // Copies stay when another task is opened, so a late reply for an earlier one still has a base
  // to build on.
  const latest = useRef(new Map<string, Task>());
  // Tells a late reply whether its task is still the one on screen.
  const shownId = useRef<string | null>(task?.id ?? null);
  // Refreshed after each commit, so callbacks with empty dependency lists still reach the host's
  // current handlers.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // Seeding, worked out while drawing so a newly opened task never shows the last one's fields.
  if (task && (task.id !== seed.id || (visible && !seed.visible))) {
    setSeed({ id: task.id, visible, version: seed.version + 1 });
    setFields(fieldsOf(task));
    // Reopening the same task refills the form but keeps what was typed in these inputs.
    if (task.id !== seed.id) setPendingState(NO_PENDING_INPUTS);
  } else if (visible !== seed.visible) {
    // Closing changes no field; noting it lets the next opening count as a new one.
    setSeed({ ...seed, visible });
  }
  // The seeded task is the base later changes of it are built on.
  const seededTask = task && task.id === seed.id ? task : null;
  // Runs before the browser paints, on the first mount too, so both refs match the form by the
  // time the user can act on it.
  useLayoutEffect(() => {
    if (!seededTask) return;
    shownId.current = seededTask.id;
    latest.current.set(seededTask.id, seededTask);
    // Only a new seeding resets the base; the host's echo of a reported change is that base.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seed.version]);

  const setPending = useCallback(
    (change: Partial<PendingInputs>) => setPendingState((p) => ({ ...p, ...change })),
    [],
  );

  /** Tells the host the task with this change, from the sheet's latest copy of it. */
  const report = useCallback(
    (taskId: string, changeOf: Partial<Task> | ((latest: Task) => Partial<Task>)) => {
      // A task that was never seeded here has no base, and nothing is reported for it.
      const base = latest.current.get(taskId);
      if (!base) return;
      const change = typeof changeOf === 'function' ? changeOf(base) : changeOf;
      const next = { ...base, ...change };
      // Stored at once, without waiting for the host to render: if two replies each append a
      // comment through a function, the second starts from a list that already holds the first.
      latest.current.set(taskId, next);
      // A form showing another task is left alone, yet the host still hears of the change.
      if (shownId.current === taskId)
        setFields((f) => (f ? { ...f, ...fieldsFromChange(change) } : f));
      propsRef.current.onTaskUpdated(next);
    },
    [],
  );

  /** Changes the form only while it still shows that task. */
  const patchFields = useCallback(
    (taskId: string, change: (f: SheetFields) => Partial<SheetFields> | null) => {
      if (shownId.current !== taskId) return;
      setFields((f) => {
        const patch = f ? change(f) : null;
        // Handing back the same object tells React that the form did not change.
        return f && patch ? { ...f, ...patch } : f;
      });
    },
    [],
  );

  const status = useServiceAction(
    (taskId: string, key: string) => updateTaskStatus(projectId, taskId, key),
    {
      failurePrefix: 'Failed to update task status:',
      failureMessage: 'Failed to update status.',
      itemId: (taskId) => taskId,
      successMessage: (_hasTask, _taskId, key) => `Task status moved to ${key}`,
    },
  );
  const assign = useServiceAction(
    (taskId: string, userIds: string[]) => setTaskAssignees(projectId, taskId, userIds),
    {
      failurePrefix: 'Failed to update assignees:',
      failureMessage: 'Failed to update assignees.',
      itemId: (taskId) => taskId,
      successMessage: 'Assignees updated.',
    },
  );
  const duplicate = useServiceAction((taskId: string) => duplicateTask(projectId, taskId), {
    failurePrefix: 'Failed to duplicate task:',
    failureMessage: 'Failed to duplicate task.',
  });
  const remove = useServiceAction((taskId: string) => deleteTask(projectId, taskId), {
    failurePrefix: 'Failed to delete task:',
    failureMessage: 'Failed to delete task.',
  });

  const taskId = task?.id ?? '';
  // A status change and an assignee change of the same task shut each other out: while either
  // runs, both handlers return early.
  const stageBusy = status.isBusy(taskId) || assign.isBusy(taskId);
  const unfinished = fields ? unfinishedPrerequisites(fields.blockedBy) : 0;

  const handleStatusChange = async (key: string) => {
    if (!task || !fields || !canContribute || stageBusy || key === fields.status) return;
    const id = task.id;
    if (key === 'DONE' && unfinished > 0) {
      const yes = await confirm({
        title: 'Task is Blocked',
        description: `This task is blocked by ${unfinished} unfinished prerequisite task(s). Are you sure you want to mark it as Done?`,
        confirmLabel: 'Mark Done Anyway',
        cancelLabel: 'Keep As Is',
        variant: 'destructive',
      });
      if (!yes) return;
    }
    const replaced = fields.status;
    patchFields(id, () => ({ status: key }));
    const outcome = await status.run(id, key);
    if (outcome.ok) {
      // An ok outcome without a value is not reported; the form keeps the new status, but base and
      // host do not get it.
      if (outcome.value) report(id, { status: key });
    } else if (outcome.failure !== undefined) {
      patchFields(id, (f) => (f.status === key ? { status: replaced } : null));
    }
  };

  const handleToggleAssignee = async (userId: string) => {
    if (!task || !fields || !canEdit || stageBusy) return;
    const id = task.id;
    const before = fields.assigneeIds;
    // Removing keeps the order of the rest and adding appends, so the first id changes only when
    // it is removed itself or the list was empty.
    const next = before.includes(userId)
      ? before.filter((other) => other !== userId)
      : [...before, userId];
    patchFields(id, () => ({ assigneeIds: next }));
    const outcome = await assign.run(id, next);
    if (outcome.ok) {
      const members = propsRef.current.projectMembers ?? [];
      // With a, b assigned and a switched off, next is b alone and assigneeId becomes b; an empty
      // list gives null. The members are those the host holds when the reply comes.
      report(id, { assignees: assigneesFor(id, next, members), assigneeId: next[0] ?? null });
    } else if (outcome.failure !== undefined) {
      patchFields(id, (f) => (sameList(f.assigneeIds, next) ? { assigneeIds: before } : null));
    }
  };

  const handleDuplicateTask = async (saving: boolean) => {
    // The caller says whether a save is running, as this hook can't tell; a copy doesn't start
    // during a save, a deletion or another copy.
    if (!task || !canEdit || duplicate.busy || remove.busy || saving) return;
    const yes = await confirm({
      title: 'Duplicate Task',
      description: `Create a copy of "${task.title}" with its description, assignees, subtasks, and checklist?`,
      confirmLabel: 'Duplicate',
      cancelLabel: 'Cancel',
    });
    if (!yes) return;
    const outcome = await duplicate.run(task.id);
    if (!outcome.ok || !outcome.value) return;
    toast.success('Task duplicated successfully.');
    const { onTaskDuplicated, onTaskUpdated, onClose } = propsRef.current;
    // A host without a handler for copies receives the copy as an updated task.
    (onTaskDuplicated ?? onTaskUpdated)(outcome.value);
    onClose();
  };

  const handleDeleteTask = async (saving: boolean) => {
    if (!task || !canEdit || duplicate.busy || remove.busy || saving) return;
    const yes = await confirm({
      title: 'Delete Task',
      description: `Are you sure you want to permanently delete "${task.title}" and its subtasks?`,
      confirmLabel: 'Delete Task',
      variant: 'destructive',
    });
    if (!yes) return;
    const outcome = await remove.run(task.id);
    if (!outcome.ok) return;
    toast.success('Task deleted.');
    // The host is told to close before it hears of the deletion, the reverse of duplicating, and
    // its handlers are read afresh for each call.
    propsRef.current.onClose();
    propsRef.current.onTaskDeleted(task.id);
  };

  return {
    fields,
    setFields,
    pending,
    setPending,
    tab,
    setTab,
    labelColor,
    setLabelColor,
    report,
    patchFields,
    unfinished,
    stageBusy,
    duplicating: duplicate.busy,
    deleting: remove.busy,
    handleStatusChange,
    handleToggleAssignee,
    handleDuplicateTask,
    handleDeleteTask,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * edit.
 */
export type TaskSheetState = ReturnType<typeof useTaskSheet>;
