/*
 * Holds everything the task board's views share, with the loaded board as the one source for
 * tasks, stages and rights. Creating or moving a task sends a request first and then writes the
 * result into that board through `setData`, so the screen follows without a new load. The sheet's
 * callbacks do the same for changes already made in the sheet. Only a change of stages also loads
 * the board again. View state such as the filters, the month and the create form is kept apart
 * from the board.
 */
import { useCallback, useMemo, useState } from 'react';

import { readTypedDate } from '@/lib/dates';
import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { createTask, fetchTaskBoard, taskKeys, updateTaskStatus } from './api';
import { localDayKey } from './calendar';
import { NO_TASK_FILTERS, visibleTasks, type TaskFilters } from './filters';
import { isTaskBlocked, toTaskRef, type Task } from './model';
import { EMPTY_TASK_BOARD, type TaskBoard } from './replies';
import { boardStagesFrom, type BoardStage } from './stages';

export type ViewMode = 'BOARD' | 'LIST' | 'CALENDAR';

/**
 * The fields hold raw input. `due` is unchecked text until the task is created, and an empty
 * `stageKey` stands for the first stage.
 */
export type CreateForm = {
  open: boolean;
  title: string;
  stageKey: string;
  priority: string;
  due: string;
};

const CLOSED_FORM: CreateForm = {
  open: false,
  title: '',
  stageKey: '',
  priority: 'MEDIUM',
  due: '',
};

/**
 * The task board's state: the load of tasks with milestones, the rights, the views' shared
 * state, the filters, the create form, the one move of a task between stages and the sheet's
 * callbacks.
 */
export function useTasksWorkspace(projectId: string) {
  const toast = useToast();
  const { confirm } = useConfirm();

  const load = useServiceLoad<TaskBoard>(
    taskKeys.board(projectId),
    () => fetchTaskBoard(projectId),
    {
      initial: EMPTY_TASK_BOARD,
      failurePrefix: 'Failed to load project tasks workspace:',
      enabled: projectId !== '',
      // Tells the user about a failed load, using the fallback text when `apiErrorMessage` is
      // given nothing better to show.
      onFailure: (failure) =>
        toast.error(apiErrorMessage(failure, 'Failed to load project tasks.')),
    },
  );
  const board = load.data;
  // Taken out of `load` so that the callbacks below can depend on this function alone, not on the
  // whole load object.
  const { setData } = load;
  // Depends on the stages alone, so a change to the tasks doesn't rebuild the columns.
  const boardStages = useMemo(() => boardStagesFrom(board.stages), [board.stages]);
  const canEdit = board.access.canEditProject;
  const canContribute = board.access.canContribute;

  const [mode, setMode] = useState<ViewMode>('BOARD');
  const [filters, setFiltersState] = useState<TaskFilters>(NO_TASK_FILTERS);
  // Takes just the fields that change and merges them into the current filters. The updater form
  // reads the state at that moment, which is why the empty dependency list is correct.
  const setFilters = useCallback(
    (change: Partial<TaskFilters>) => setFiltersState((f) => ({ ...f, ...change })),
    [],
  );
  // Worked out on every render with the current time, so filters that depend on today use the
  // present day, not that of the load.
  const visible = visibleTasks(board.tasks, filters, new Date());

  const [chosen, setChosen] = useState<Task | null>(null);
  // The list's and calendar's own state lives as long as the board, across views and reloads.
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});
  // The month is held as its first day at local midnight: opened on 31 March 2026, it starts as 1
  // March 2026.
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  });
  const [selectedDay, setSelectedDay] = useState(() => localDayKey(new Date()));
  const [stagesOpen, setStagesOpen] = useState(false);
  const [form, setFormState] = useState<CreateForm>(CLOSED_FORM);
  const setForm = useCallback(
    (change: Partial<CreateForm>) => setFormState((f) => ({ ...f, ...change })),
    [],
  );

  const move = useServiceAction(
    (task: Task, stageKey: string) => updateTaskStatus(projectId, task.id, stageKey),
    {
      failurePrefix: 'Failed to move task:',
      failureMessage: 'Failed to move task.',
      itemId: (task) => task.id,
      // Falls back to the raw key when no stage on the board has it.
      successMessage: (_reply, _task, stageKey) =>
        `Moved to ${boardStages.find((s) => s.key === stageKey)?.label ?? stageKey}`,
      // The card changes column only once the service has accepted the move. The updater starts
      // from the current board, so moves of other tasks that finish in between are kept.
      onSuccess: (_reply, task, stageKey) =>
        setData((b) => ({
          ...b,
          tasks: b.tasks.map((t) => (t.id === task.id ? { ...t, status: stageKey } : t)),
        })),
    },
  );

  // Dropping a task on its own stage, or moving it while its last move still runs, does nothing.
  const handleMoveStatus = async (task: Task, stageKey: string) => {
    if (task.status === stageKey || move.isBusy(task.id)) return;
    const target = boardStages.find((s) => s.key === stageKey);
    // A done stage is known by the fixed key DONE or by its own flag, so a custom done column asks
    // as well. The question comes only for a task with open prerequisites, and declining it sends
    // no request.
    if ((stageKey === 'DONE' || target?.isDoneStage) && isTaskBlocked(task)) {
      const yes = await confirm({
        title: 'Task is Blocked',
        description: 'This task has unfinished prerequisite tasks. Mark as Done anyway?',
        confirmLabel: 'Mark Done',
        cancelLabel: 'Cancel',
        variant: 'destructive',
      });
      if (!yes) return;
    }
    await move.run(task, stageKey);
  };

  const create = useServiceAction(
    (draft: { title: string; status: string; priority: string; dueDate: string | null }) =>
      createTask(projectId, draft),
    { failurePrefix: 'Failed to create task:', failureMessage: 'Failed to create task.' },
  );

  // Without a stage the form starts on the first one, so `boardStages` must hold at least one
  // entry. Title, due date and priority stay as the form last had them.
  const openCreate = (stageKey?: string) =>
    setForm({ open: true, stageKey: stageKey ?? boardStages[0].key });

  const handleCreateTask = async () => {
    const title = form.title.trim();
    if (!title) {
      toast.error('Task title is required.');
      return;
    }
    const due = form.due.trim();
    // An empty due date is allowed and is sent as null below. Any other text must be readable as a
    // date, and it is the trimmed text that is sent, not a parsed value.
    if (due && !readTypedDate(due)) {
      toast.error('Due date must be in YYYY-MM-DD format.');
      return;
    }
    const outcome = await create.run({
      title,
      status: form.stageKey || boardStages[0].key,
      priority: form.priority,
      dueDate: due || null,
    });
    // On failure the form stays open with its input.
    if (!outcome.ok || !outcome.value) return;
    const created = outcome.value;
    // The full task goes to the top of the board, and its short reference to the end of the
    // project-wide list. Both are needed, since the two lists are held separately.
    setData((b) => ({
      ...b,
      tasks: [created, ...b.tasks],
      allProjectTasks: [...b.allProjectTasks, toTaskRef(created)],
    }));
    toast.success('Task created.');
    setForm({ open: false, title: '', due: '', stageKey: '' });
  };

  const handleTaskUpdated = useCallback(
    (task: Task) => {
      // Merges the update over the known task, so fields the update lacks are kept. An id that is
      // not on the board changes nothing.
      setData((b) => ({
        ...b,
        tasks: b.tasks.map((t) => (t.id === task.id ? { ...t, ...task } : t)),
      }));
      // A change that ends after the sheet was closed must not open it again.
      setChosen((current) => (current && current.id === task.id ? task : current));
    },
    [setData],
  );

  const handleTaskDeleted = useCallback(
    (taskId: string) => {
      setData((b) => ({
        ...b,
        tasks: b.tasks.filter((t) => t.id !== taskId),
        allProjectTasks: b.allProjectTasks.filter((t) => t.id !== taskId),
      }));
      setChosen(null);
    },
    [setData],
  );

  const handleTaskDuplicated = useCallback(
    (task: Task) =>
      setData((b) => ({
        ...b,
        tasks: [task, ...b.tasks],
        allProjectTasks: [...b.allProjectTasks, toTaskRef(task)],
      })),
    [setData],
  );

  // The new stages show at once, and the reload then brings the board as the service has it, tasks
  // included. `void` means the caller doesn't wait for that reload.
  const handleStagesUpdated = (stages: BoardStage[]) => {
    setData((b) => ({ ...b, stages }));
    void load.reload();
  };

  return {
    load,
    board,
    boardStages,
    canEdit,
    canContribute,
    mode,
    setMode,
    filters,
    setFilters,
    visible,
    chosen,
    collapsed,
    // A section with no entry counts as open, so its first toggle stores true and collapses it.
    toggleSection: (key: string) => setCollapsed((c) => ({ ...c, [key]: !c[key] })),
    month,
    setMonth,
    selectedDay,
    setSelectedDay,
    openTask: setChosen,
    closeTask: () => setChosen(null),
    stagesOpen,
    setStagesOpen,
    form,
    setForm,
    creating: create.busy,
    openCreate,
    handleCreateTask,
    handleMoveStatus,
    moving: move.isBusy,
    handleTaskUpdated,
    handleTaskDeleted,
    handleTaskDuplicated,
    handleStagesUpdated,
  };
}

export type TasksWorkspace = ReturnType<typeof useTasksWorkspace>;
