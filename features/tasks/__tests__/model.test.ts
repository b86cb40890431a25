/*
 * Tests the rules that tasks are read and changed by: when a task is blocked, who is assigned to
 * it, and what a details update sends. Inputs are the smallest objects each rule looks at, so a
 * case shows exactly which fields decide.
 */
import {
  assigneesFor,
  isTaskBlocked,
  taskAssigneeIds,
  unfinishedPrerequisites,
  updateDetailsAction,
  type TaskDetails,
  type TaskDependency,
} from '../model';

/**
 * Called without a status, this builds a link whose prerequisite is absent, as opposed to one that
 * is merely unfinished.
 */
const dep = (status?: string): TaskDependency => ({
  id: `dep-${status}`,
  dependsOnId: 'p',
  dependsOn: status === undefined ? undefined : { id: 'p', title: 'P', status },
});

describe('blocked tasks', () => {
  // Only the exact status DONE finishes a prerequisite: COMPLETED and lower-case "done" both count
  // as open, so the last row gives 2 of 3. A link without its prerequisite does not block.
  it.each([
    ['no prerequisites', [], 0],
    ['a link without its prerequisite', [dep()], 0],
    ['a prerequisite at DONE', [dep('DONE')], 0],
    ['a prerequisite in a custom done stage', [dep('COMPLETED')], 1],
    ['one finished, two not', [dep('DONE'), dep('TODO'), dep('done')], 2],
  ])('%s: %i unfinished', (_name, blockedBy, count) => {
    expect(unfinishedPrerequisites(blockedBy)).toBe(count);
    expect(isTaskBlocked({ blockedBy })).toBe(count > 0);
  });
});

describe('assignee ids', () => {
  const entry = (userId: string, userIdOfUser?: string) => ({
    taskId: 't',
    userId,
    user: userIdOfUser ? { id: userIdOfUser } : undefined,
  });
  // The assignee list comes first and assigneeId is used only when the list gives nobody, which is
  // why u9 is missing from its result. Repeats keep their first place, and an empty userId falls
  // back to the id on the user.
  it.each([
    ['assigneeId alone', [], 'u1', ['u1']],
    ['the same user twice', [entry('u1'), entry('u2'), entry('u1')], null, ['u1', 'u2']],
    ['a user id only on the user', [entry('', 'u3'), entry('u1')], 'u9', ['u3', 'u1']],
    ['nobody', [], null, []],
  ])('%s', (_name, assignees, assigneeId, ids) => {
    expect(taskAssigneeIds({ assignees, assigneeId })).toEqual(ids);
  });

  it('builds assignees from members, "Member" for someone not among them', () => {
    // The order follows the ids, not the members. An unknown id still gets an entry, so nobody is
    // dropped for being absent from the member list.
    expect(assigneesFor('t', ['u1', 'ghost'], [{ id: 'u1', name: 'Ana', role: 'ADMIN' }])).toEqual([
      { taskId: 't', userId: 'u1', user: { id: 'u1', name: 'Ana', role: 'ADMIN' } },
      { taskId: 't', userId: 'ghost', user: { id: 'ghost', name: 'Member' } },
    ]);
  });
});

describe('the details body', () => {
  it('puts action first and always carries all seven keys, null where empty', () => {
    // The keys stand in a scrambled order here, so the expected order can only come from
    // updateDetailsAction itself.
    const shuffled: TaskDetails = {
      labels: [],
      estimateMinutes: null,
      dueDate: null,
      startDate: null,
      priority: 'LOW',
      description: null,
      title: 'T',
    };
    const body = updateDetailsAction(shuffled);
    // Comparing text makes the key order count, which an object comparison would ignore. The nulls
    // must be written out, since JSON leaves out undefined keys.
    expect(JSON.stringify(body)).toBe(
      '{"action":"UPDATE_DETAILS","title":"T","description":null,"priority":"LOW","startDate":null,"dueDate":null,"estimateMinutes":null,"labels":[]}',
    );
  });
});
