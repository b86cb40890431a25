/*
 * Checks what the task calls send and how they read replies, with the HTTP client replaced by four
 * mock functions. Sending tests compare the path and body that reached the mock. Reading tests
 * feed in damaged or partial replies and check the cleaned result. Each test starts with every
 * method answering an empty data object, and overrides only the replies it cares about.
 */
import { api } from '@/session/api';

import * as tasks from '../api';

jest.mock('@/session/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

/**
 * This is the same mocked object under another type, so that the mock helpers can be called on it
 * without a cast each time.
 */
const mocked = api as unknown as Record<'get' | 'post' | 'patch' | 'delete', jest.Mock>;

beforeEach(() => {
  // A reset also drops implementations and queued replies, such as the failing milestones load
  // below, so the default answer has to be given again after it.
  for (const fn of Object.values(mocked)) fn.mockReset().mockResolvedValue({ data: {} });
});

describe('task actions', () => {
  // The slash and the blank are there on purpose. They must arrive as %2F and %20, since a raw
  // slash would split the project id into two path segments.
  const P = 'prj/1';
  const T = 'tsk 2';
  const PATH = '/api/mobile/projects/prj%2F1/tasks/tsk%202';
  it.each([
    [() => tasks.updateTaskStatus(P, T, 'DONE'), '{"action":"UPDATE_STATUS","status":"DONE"}'],
    [() => tasks.setTaskAssignees(P, T, []), '{"action":"SET_ASSIGNEES","userIds":[]}'],
    [() => tasks.addChecklistItem(P, T, 'Buy'), '{"action":"ADD_CHECKLIST","text":"Buy"}'],
    [
      () => tasks.toggleChecklistItem(P, T, 'c1', true),
      '{"action":"TOGGLE_CHECKLIST","checklistItemId":"c1","done":true}',
    ],
    [
      () => tasks.deleteChecklistItem(P, T, 'c1'),
      '{"action":"DELETE_CHECKLIST","checklistItemId":"c1"}',
    ],
    [() => tasks.addDependency(P, T, 't9'), '{"action":"ADD_DEPENDENCY","dependsOnId":"t9"}'],
    [
      () => tasks.removeDependency(P, T, 'dep-1'),
      '{"action":"REMOVE_DEPENDENCY","dependencyId":"dep-1"}',
    ],
    [
      () => tasks.addAttachment(P, T, 'Datasheet', 'https://x.org/a'),
      '{"action":"ADD_ATTACHMENT","name":"Datasheet","url":"https://x.org/a"}',
    ],
    [
      () => tasks.deleteAttachment(P, T, 'a1'),
      '{"action":"DELETE_ATTACHMENT","attachmentId":"a1"}',
    ],
    [
      () => tasks.addComment(P, T, 'Hi', ['u1']),
      '{"action":"ADD_COMMENT","body":"Hi","mentions":["u1"]}',
    ],
    [() => tasks.deleteComment(P, T, 'm1'), '{"action":"DELETE_COMMENT","commentId":"m1"}'],
    [() => tasks.duplicateTask(P, T), '{"action":"DUPLICATE"}'],
  ])('sends %#: %s on the task’s own path', async (send, body) => {
    await send();
    // The body is compared as JSON text, so the order of its keys counts as well as their values.
    // Action has to come first.
    const [path, sent] = mocked.patch.mock.calls[0];
    expect(path).toBe(PATH);
    expect(JSON.stringify(sent)).toBe(body);
  });

  it('sends a subtask without action or status, a delete without a body', async () => {
    // A subtask is posted to the project's task list, not to the parent's path. The parent id
    // travels in the body, where it stays unencoded, and the priority is MEDIUM when none is
    // given.
    await tasks.createSubtask(P, T, 'Sub');
    expect(mocked.post).toHaveBeenCalledWith('/api/mobile/projects/prj%2F1/tasks', {
      parentId: T,
      title: 'Sub',
      priority: 'MEDIUM',
    });
    await tasks.deleteTask(P, T);
    // The path must be the sole argument; a second one, such as a body, would fail this check.
    expect(mocked.delete).toHaveBeenCalledWith(PATH);
  });

  it('tells whether a status reply held a task', async () => {
    // The first reply has a task key holding null and counts as true; the second falls back to the
    // default empty object and counts as false. The presence of the key decides, not its value.
    mocked.patch.mockResolvedValueOnce({ data: { task: null } });
    expect(await tasks.updateTaskStatus(P, T, 'DONE')).toBe(true);
    expect(await tasks.updateTaskStatus(P, T, 'DONE')).toBe(false);
  });
});

describe('the board load', () => {
  it('reads unusable entries away, grants only true flags and survives a failed milestones load', async () => {
    // One mock serves every GET of the board load and tells them apart by path. The milestones
    // request rejects and any other gets the board body.
    mocked.get.mockImplementation(async (path: string) => {
      if (path.endsWith('/milestones')) throw new Error('down');
      return {
        data: {
          tasks: [null, { id: 't1', title: 'A', labels: ['x', 3, null], blockedBy: 'nope' }, 7],
          stages: [{ key: 'A', label: 'A', color: 'blue', extra: 1 }, { label: 'no key' }],
          access: { canEditProject: 'true', canContribute: true },
        },
      };
    });
    const board = await tasks.fetchTaskBoard('p1');
    // The null and the 7 are dropped, leaving the one real record.
    expect(board.tasks).toHaveLength(1);
    // The label 3 becomes the text "3" and the null label goes. A blockedBy that is no list reads
    // as empty, and a missing status as an empty text.
    expect(board.tasks[0]).toMatchObject({ labels: ['x', '3'], blockedBy: [], status: '' });
    // The stage without a key is left out. An unknown key such as extra is kept, and a missing
    // done flag becomes false.
    expect(board.stages).toEqual([
      { key: 'A', label: 'A', color: 'blue', extra: 1, order: undefined, isDoneStage: false },
    ]);
    // The text "true" grants nothing; only the boolean does.
    expect(board.access).toMatchObject({ canEditProject: false, canContribute: true });
    // The rejected milestones request ends as an empty list and does not fail the board.
    expect(board.milestones).toEqual([]);
  });

  it('fails on a body that is no record, rather than showing an empty board', async () => {
    mocked.get.mockResolvedValue({ data: '<html>' });
    await expect(tasks.fetchTaskBoard('p1')).rejects.toThrow();
  });

  it('counts a stage save only when the reply has a stage list', async () => {
    // An empty list is still a stage list, so it counts as saved. A reply without one gives null,
    // which callers must tell apart from an empty list.
    mocked.post.mockResolvedValueOnce({ data: { stages: [] } });
    expect(await tasks.saveBoardStages('p', [])).toEqual([]);
    mocked.post.mockResolvedValueOnce({ data: { ok: true } });
    expect(await tasks.saveBoardStages('p', [])).toBeNull();
  });
});

describe('my tasks', () => {
  it('reads missing counts as 0 and keeps the added keys of each task', async () => {
    mocked.get.mockResolvedValue({
      data: {
        tasks: [{ id: 't1', projectId: 'p1', project: { id: 'p1', title: 'Cold' }, isDone: 'yes' }],
        stats: { total: 3, overdue: '1' },
      },
    });
    const mine = await tasks.fetchMyTasks();
    // The text "1" is read as the number 1, and the three counts the reply lacks become 0.
    expect(mine.stats).toEqual({ total: 3, overdue: 1, dueToday: 0, dueThisWeek: 0, completed: 0 });
    expect(mine.tasks[0]).toMatchObject({
      projectId: 'p1',
      project: { title: 'Cold' },
      isDone: false,
    });
  });
});
