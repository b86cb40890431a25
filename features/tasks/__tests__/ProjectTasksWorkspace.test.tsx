/*
 * Drives the whole project board through its screen, with the service calls stubbed and the real
 * components and readers in between. Most tests load a board with showBoard, open a task with
 * openSheet, press controls by role or label, and then check both the call sent and what is shown.
 * Together they pin down when a blocked task needs a confirmation, what is put back on failure,
 * which edits survive overlapping requests, and what the create form refuses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import * as replies from '../replies';
import ProjectTasksWorkspace from '../ProjectTasksWorkspace';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // The screen takes its project id from the route, which is why the service calls below are
  // expected to start with 'p1'.
  useLocalSearchParams: () => ({ id: 'p1' }),
}));
// The functions named here would reach the service; spreading the real module first keeps its
// other exports working.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchTaskBoard: jest.fn(),
  createTask: jest.fn(),
  updateTaskStatus: jest.fn(),
  setTaskAssignees: jest.fn(),
  addChecklistItem: jest.fn(),
  toggleChecklistItem: jest.fn(),
  addComment: jest.fn(),
}));
jest.mock('@/features/calendar/MobileAddToCalendarButton', () => ({
  MobileAddToCalendarButton: () => null,
}));
// The helper is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const fetchTaskBoard = api.fetchTaskBoard as jest.Mock;
const updateTaskStatus = api.updateTaskStatus as jest.Mock;
const setTaskAssignees = api.setTaskAssignees as jest.Mock;
const toggleChecklistItem = api.toggleChecklistItem as jest.Mock;
const createTask = api.createTask as jest.Mock;
const addComment = api.addComment as jest.Mock;

/**
 * Runs a partial reply through the real reader, so fixtures have the shape the screen normally
 * receives. The cast drops the null from the type; the fixture must therefore be one the reader
 * accepts.
 */
const task = (fields: Record<string, unknown>) =>
  replies.readTask(fields) as replies.TaskBoard['tasks'][0];

/**
 * Builds a complete reply around the given tasks. Leaving stages empty makes the screen use its
 * default columns, which is where pills such as "In Review" come from. Both canEditProject and
 * canContribute are true, so the edit controls are present in tests that use it.
 */
function board(tasks: replies.TaskBoard['tasks'], stages: unknown[] = []): replies.TaskBoard {
  return {
    ...replies.EMPTY_TASK_BOARD,
    tasks,
    stages: stages.map((s) => replies.readStage(s)!),
    projectMembers: [
      { id: 'u1', name: 'Ana Diaz', role: 'ADMIN' },
      { id: 'u2', name: 'Ben Osei' },
    ],
    allProjectTasks: tasks.map((t) => ({ id: t.id, title: t.title, status: t.status })),
    access: { canEditProject: true, canContribute: true, canEditLifecycle: false, isOwner: true },
  };
}

/**
 * Blocked by a prerequisite still in REVIEW, which is what triggers the confirmations. That
 * prerequisite, t9, is not on the board, so no test unblocks it by moving a card. The one assignee
 * and one unticked item give the later tests something to remove and to tick.
 */
const SURVEY = task({
  id: 't1',
  title: 'Survey posts',
  status: 'TODO',
  assignees: [{ taskId: 't1', userId: 'u1' }],
  checklist: [{ id: 'c1', text: 'Northern posts', done: false }],
  blockedBy: [
    { id: 'd1', dependsOnId: 't9', dependsOn: { id: 't9', title: 'Tender', status: 'REVIEW' } },
  ],
});
const REPORT = task({ id: 't2', title: 'Write report', status: 'IN_PROGRESS' });

/**
 * Waits for the survey card as the sign that loading has ended, so a board passed in has to
 * contain SURVEY.
 */
async function showBoard(b = board([SURVEY, REPORT])) {
  fetchTaskBoard.mockResolvedValue(b);
  render(<ProjectTasksWorkspace />);
  await screen.findByText('Survey posts');
}

/**
 * A title may be on screen more than once, so the first match is pressed; the heading then shows
 * that the sheet is open.
 */
async function openSheet(title: string) {
  fireEvent.press(screen.getAllByText(title)[0]);
  await screen.findByText('TASK DETAILS');
}

/**
 * Looks the input up on each call, so the value is the current one and not that of an earlier
 * render.
 */
const sheetTitle = () => screen.getByLabelText('TITLE').props.value;
const pill = (label: string) => screen.getByRole('radio', { name: label });

// Clearing the mocks leaves their set replies in place, so confirm is set to yes again here. A
// test that needs a refusal queues a single no on top of that.
beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to load project tasks workspace:');
  allowLog('Failed to update assignees:');
  allowLog('Failed to update task status:');
  mockDialogs.confirm.mockResolvedValue(true);
});

describe('the stage pills', () => {
  it('asks before DONE on a blocked task, and only then', async () => {
    updateTaskStatus.mockResolvedValue(true);
    await showBoard();
    await openSheet('Survey posts');
    // Moving to review is no completion, so it must pass without a question even though the task
    // is blocked.
    await act(async () => fireEvent.press(pill('In Review')));
    expect(mockDialogs.confirm).not.toHaveBeenCalled();
    expect(updateTaskStatus).toHaveBeenLastCalledWith('p1', 't1', 'REVIEW');
    // Refuses just the next question. The call count of 1 afterwards is the earlier REVIEW move,
    // which shows that the refused DONE was not sent.
    mockDialogs.confirm.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(pill('Done')));
    expect(mockDialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Task is Blocked', confirmLabel: 'Mark Done Anyway' }),
    );
    expect(updateTaskStatus).toHaveBeenCalledTimes(1);
    expect(mockToast.success).toHaveBeenCalledWith('Task status moved to REVIEW');
  });

  it('puts back a failed stage and a failed assignee change', async () => {
    // The two failures differ on purpose: this one carries a message from the service, which is
    // shown as it is, while the plain Error below has none and must lead to the fixed text.
    updateTaskStatus.mockRejectedValue({ response: { data: { error: 'Nope.' } } });
    setTaskAssignees.mockRejectedValue(new Error('down'));
    await showBoard();
    await openSheet('Survey posts');
    // After the rejection the pill for the old stage has to be checked again. The check accepts
    // either way of exposing the state, accessibilityState or aria-checked.
    await act(async () => fireEvent.press(pill('In Progress')));
    expect(
      pill('To Do').props.accessibilityState?.checked ?? pill('To Do').props['aria-checked'],
    ).toBe(true);
    expect(mockToast.error).toHaveBeenCalledWith('Nope.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove Ana Diaz' })));
    expect(screen.getByText('Ana Diaz')).toBeTruthy();
    expect(mockToast.error).toHaveBeenCalledWith('Failed to update assignees.');
  });
});

describe('what a change keeps', () => {
  it('keeps a typed title through an assignee change and a checklist tick', async () => {
    setTaskAssignees.mockResolvedValue(undefined);
    toggleChecklistItem.mockResolvedValue(undefined);
    await showBoard();
    await openSheet('Survey posts');
    // The title is typed but not saved. The two requests that follow must each change only their
    // own part of the fields, or this text would be overwritten by the stored title.
    fireEvent.changeText(screen.getByLabelText('TITLE'), 'Survey all posts');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove Ana Diaz' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Northern posts' })),
    );
    expect(sheetTitle()).toBe('Survey all posts');
    expect(screen.getByText('No assignees yet.')).toBeTruthy();
    expect(screen.getByText('CHECKLIST (1/1)')).toBeTruthy();
  });

  it('keeps both of two overlapping changes, whichever ends first', async () => {
    // Holds the stage request open until the test resolves it, so that the checklist tick, started
    // later, finishes first.
    const status = deferred<boolean>();
    updateTaskStatus.mockReturnValue(status.promise);
    toggleChecklistItem.mockResolvedValue(undefined);
    await showBoard();
    await openSheet('Survey posts');
    await act(async () => fireEvent.press(pill('In Review')));
    // The pills and assignee rows of a task wait for its running stage change.
    fireEvent.press(screen.getByRole('button', { name: '+ Manage' }));
    // Assignees are locked during the stage change, yet the checklist tick just below still goes
    // through; that is what makes the overlap possible.
    expect(screen.getByRole('checkbox', { name: /^Ben Osei/ })).toBeDisabled();
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Northern posts' })),
    );
    await act(async () => status.resolve(true));
    // Closing and reopening the sheet shows that both changes reached the board's copy of the task
    // and not merely the open sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Close task' }));
    await openSheet('Survey posts');
    expect(screen.getByText('CHECKLIST (1/1)')).toBeTruthy();
    expect(pill('In Review')).toBeChecked();
  });

  it('does not open again when a change ends after the sheet was closed', async () => {
    const status = deferred<boolean>();
    updateTaskStatus.mockReturnValue(status.promise);
    await showBoard();
    await openSheet('Survey posts');
    await act(async () => fireEvent.press(pill('In Review')));
    fireEvent.press(screen.getByRole('button', { name: 'Close task' }));
    // The reply arrives when no sheet is open. It must update the board without bringing the sheet
    // back.
    await act(async () => status.resolve(true));
    expect(screen.queryByText('TASK DETAILS')).toBeNull();
    // The board still took the change.
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    // The report is in progress, so the single task counted in this column can only be the survey.
    expect(screen.getByText('In Review (1)')).toBeTruthy();
  });

  it('clears pending inputs when another task opens, keeping the tab', async () => {
    await showBoard();
    await openSheet('Survey posts');
    fireEvent.press(screen.getByRole('tab', { name: 'Comments (0)' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Close task' }));
    // Reopening the same task keeps the draft. The comment box is found without pressing the tab
    // again, here and for the other task, which shows that the chosen tab is kept in both cases.
    await openSheet('Survey posts');
    expect(screen.getByLabelText('Comment').props.value).toBe('Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Close task' }));
    await openSheet('Write report');
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });
});

describe('comments', () => {
  it('inserts a mention each tap but sends the member once; blanks send nothing', async () => {
    addComment.mockResolvedValue({ id: 'm1', body: 'x', author: { name: 'Ana Diaz' } });
    await showBoard();
    await openSheet('Survey posts');
    fireEvent.press(screen.getByRole('tab', { name: 'Comments (0)' }));
    // Three blanks are not a comment: the text has to be trimmed before it is tested for
    // emptiness.
    fireEvent.changeText(screen.getByLabelText('Comment'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Post Comment')));
    expect(addComment).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Comment'), '');
    fireEvent.press(screen.getByText('@Ben Osei'));
    fireEvent.press(screen.getByText('@Ben Osei'));
    // Each tap appends the name and a space, so two taps leave a trailing blank. The call expected
    // below has the blank trimmed off and lists u2 once, although the name stands in the text
    // twice.
    expect(screen.getByLabelText('Comment').props.value).toBe('@Ben Osei @Ben Osei ');
    await act(async () => fireEvent.press(screen.getByText('Post Comment')));
    expect(addComment).toHaveBeenCalledWith('p1', 't1', '@Ben Osei @Ben Osei', ['u2']);
    // The tab started at 0, so the count of 1 comes from the comment the service returned; the box
    // is emptied once it has been posted.
    expect(screen.getByText('Comments (1)')).toBeTruthy();
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });
});

describe('the board', () => {
  // A two-stage board whose final key is COMPLETED, not DONE. It is marked with isDoneStage, so
  // the tests cover a board with its own stage names.
  const stages = [
    { key: 'TODO', label: 'Backlog', color: 'slate', order: 0 },
    { key: 'COMPLETED', label: 'Completed', color: 'emerald', order: 1, isDoneStage: true },
  ];

  it('asks before advancing a blocked task into a done stage, and offers no advance from the last', async () => {
    updateTaskStatus.mockResolvedValue(true);
    await showBoard(
      board([SURVEY, task({ id: 't3', title: 'Closed out', status: 'COMPLETED' })], stages),
    );
    // There are two cards but one advance button: the closed card is in the last stage and has
    // nowhere to go.
    expect(screen.getAllByRole('button', { name: /^Move to/ })).toHaveLength(1);
    // The first press is refused and sends nothing. The second gets the default yes from
    // beforeEach and sends the move. The question's button reads "Mark Done" here, against "Mark
    // Done Anyway" in the sheet.
    mockDialogs.confirm.mockResolvedValueOnce(false);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Move to Completed' })),
    );
    expect(mockDialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Task is Blocked', confirmLabel: 'Mark Done' }),
    );
    expect(updateTaskStatus).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Move to Completed' })),
    );
    expect(updateTaskStatus).toHaveBeenCalledWith('p1', 't1', 'COMPLETED');
    expect(mockToast.success).toHaveBeenCalledWith('Moved to Completed');
    // Now both cards are in the last stage, so no advance button may be left.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /^Move to/ })).toHaveLength(0),
    );
  });

  it('shows the default columns without edit controls after a failed first load', async () => {
    // With no reply there are neither stages nor rights. The four default columns still appear,
    // each with its empty text, while the controls for new tasks and stages stay hidden.
    fetchTaskBoard.mockRejectedValue({
      response: { status: 500, data: { error: 'Service down.' } },
    });
    render(<ProjectTasksWorkspace />);
    await screen.findByText('In Review');
    expect(mockToast.error).toHaveBeenCalledWith('Service down.');
    expect(screen.queryByText('New Task')).toBeNull();
    expect(screen.queryByText('Stages')).toBeNull();
    expect(screen.getAllByText('No tasks')).toHaveLength(4);
  });
});

describe('the create form', () => {
  // The first row has a title of blanks only. The second has slashes in the date. The third has
  // the right shape but names a day that does not exist, so checking the pattern alone would let
  // 2026-02-30 through.
  it.each([
    ['   ', '', 'Task title is required.'],
    ['Audit', '2026/11/01', 'Due date must be in YYYY-MM-DD format.'],
    ['Audit', '2026-02-30', 'Due date must be in YYYY-MM-DD format.'],
  ])('refuses title %p due %p before sending', async (title, due, message) => {
    await showBoard();
    fireEvent.press(screen.getByText('New Task'));
    fireEvent.changeText(screen.getAllByLabelText('TITLE')[0], title);
    fireEvent.changeText(screen.getByLabelText('DUE DATE (OPTIONAL)'), due);
    await act(async () => fireEvent.press(screen.getByText('Create Task')));
    expect(mockToast.error).toHaveBeenCalledWith(message);
    // A message is not enough; the refusal must also come before any request.
    expect(createTask).not.toHaveBeenCalled();
  });

  it('sends a valid due text as typed less its blanks, in the column it was opened from', async () => {
    createTask.mockResolvedValue(
      task({ id: 't9', title: 'Audit', status: 'DONE', priority: 'HIGH' }),
    );
    await showBoard();
    // Opening the form from a column presets its stage, which is why status is DONE below without
    // being chosen in the form.
    fireEvent.press(screen.getByRole('button', { name: 'Add task to Done' }));
    fireEvent.changeText(screen.getAllByLabelText('TITLE')[0], ' Audit ');
    fireEvent.press(screen.getByRole('radio', { name: 'HIGH' }));
    fireEvent.changeText(screen.getByLabelText('DUE DATE (OPTIONAL)'), ' 2026-12-31 ');
    await act(async () => fireEvent.press(screen.getByText('Create Task')));
    // Title and date are sent without their outer blanks, and the date stays the typed text
    // "2026-12-31" rather than being turned into a timestamp.
    expect(createTask).toHaveBeenCalledWith('p1', {
      title: 'Audit',
      status: 'DONE',
      priority: 'HIGH',
      dueDate: '2026-12-31',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Task created.');
    // The priority stays for the next task.
    fireEvent.press(screen.getByText('New Task'));
    expect(screen.getByRole('radio', { name: 'HIGH' })).toBeChecked();
  });
});
