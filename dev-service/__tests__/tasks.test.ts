/**
 * @jest-environment node
 */
import { signedInAs } from '../testClient';

import { createStandIn } from '../app';
import { projectsArea } from '../routes/projectRecords';
import { addProjectTasks } from '../routes/taskRecords';
import { dueText, removedStageTargets } from '../routes/taskRules';

type StandIn = ReturnType<typeof createStandIn>;

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
const PRIYA = 'priya.natarajan@kestrova.org';
const COLD = '/api/mobile/projects/prj-coldchain/tasks';
const REFERRAL = '/api/mobile/projects/prj-referral/tasks';

const signedIn = (standIn: StandIn, email: string) =>
  signedInAs(standIn.app, email, 'test-password');

/** Gives a project exactly this team (besides its owner), whatever the seed holds. */
function setTeam(standIn: StandIn, projectId: string, team: [string, string][]) {
  // This edits the stored project in place, so the new team applies to every later request on the
  // same instance. The cast is needed because the state's own types do not allow assigning these
  // shortened member records.
  const project = (projectsArea.state(standIn.db).projects as unknown as any[]).find(
    (p) => p.id === projectId,
  );
  project.members = team.map(([userId, role]) => ({ id: `mem-${userId}`, userId, role }));
  // Membership is held twice, as records with roles and as plain ids. Both are replaced together,
  // since otherwise the two could disagree about who belongs to the project.
  project.memberIds = team.map(([userId]) => userId);
}

let standIn: StandIn;
beforeEach(() => {
  // The password must equal the one that `signedIn` sends. Building the service before each test
  // also means that deleted tasks and replaced stages are back for the next one.
  standIn = createStandIn({ demoPassword: 'test-password' });
});

describe('the board load', () => {
  it('sends top-level tasks with their records, stages, members, all tasks and access', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const { status, body } = await tomas.get(COLD);
    expect(status).toBe(200);
    expect(body.access).toEqual({ canEditProject: true, canContribute: true });
    expect(body.stages.map((s: any) => s.key)).toEqual([
      'BACKLOG',
      'PROCUREMENT',
      'INSTALLATION',
      'COMPLETED',
    ]);
    const install = body.tasks.find((t: any) => t.id === 'tsk-cold-install');
    // The link carries the title and status of the prerequisite, so a card can say what blocks it
    // without another request. PROCUREMENT means that the prerequisite is not finished yet.
    expect(install.blockedBy).toEqual([
      {
        id: 'dep-install-tender',
        dependsOnId: 'tsk-cold-tender',
        dependsOn: { id: 'tsk-cold-tender', title: expect.any(String), status: 'PROCUREMENT' },
      },
    ]);
    expect(install.subtasks.map((s: any) => s.id)).toEqual(['tsk-cold-install-post1']);
    // Only the form is checked: some day at midnight UTC, the same form in which typed dates are
    // stored.
    expect(install.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // Subtasks are not cards of their own, but can be chosen as prerequisites.
    expect(body.tasks.map((t: any) => t.id)).not.toContain('tsk-cold-install-post1');
    expect(body.allProjectTasks.map((t: any) => t.id)).toContain('tsk-cold-install-post1');
    // The owner is expected first in the member list.
    expect(body.projectMembers[0]).toMatchObject({ id: 'usr-recipient-1', name: 'Tomas Rivera' });
  });

  it('gives a board without stages none, and someone without a role read access only', async () => {
    // This account has a role on the project in the seed, so the team is emptied first to leave it
    // with none.
    setTeam(standIn, 'prj-referral', []);
    const amara = await signedIn(standIn, AMARA);
    const { status, body } = await amara.get(REFERRAL);
    // Having no role still allows reading the board, as both access flags are false while the
    // status is 200. A project that does not exist gives 404.
    expect(status).toBe(200);
    expect(body.stages).toEqual([]);
    expect(body.access).toEqual({ canEditProject: false, canContribute: false });
    expect((await amara.get('/api/mobile/projects/prj-nowhere/tasks')).status).toBe(404);
  });

  it('shows tasks another area added for a project', async () => {
    addProjectTasks(standIn.db, [
      { id: 'tsk-from-template', projectId: 'prj-referral', title: 'Kick-off' },
    ]);
    const { body } = await (await signedIn(standIn, WANJIRU)).get(REFERRAL);
    expect(body.tasks.find((t: any) => t.id === 'tsk-from-template')).toMatchObject({
      status: 'TODO',
      priority: 'MEDIUM',
      labels: [],
    });
  });
});

describe('rights', () => {
  // Most rows act on this one task, and the four callers of a row share it, so what one caller
  // does is seen by those after.
  const task = `${COLD}/tsk-cold-training`;
  // Sent in this order: someone without a role, a plain member, an "ADMIN" member, the owner.
  const cases: [
    string,
    (s: Awaited<ReturnType<typeof signedIn>>) => Promise<{ status: number }>,
    number[],
  ][] = [
    [
      'create',
      (s) => s.post(COLD, { title: 'New', status: 'BACKLOG', priority: 'LOW', dueDate: null }),
      [403, 403, 201, 201],
    ],
    [
      'move',
      (s) => s.patch(task, { action: 'UPDATE_STATUS', status: 'PROCUREMENT' }),
      [403, 200, 200, 200],
    ],
    [
      'assign',
      (s) => s.patch(task, { action: 'SET_ASSIGNEES', userIds: [] }),
      [403, 403, 200, 200],
    ],
    ['duplicate', (s) => s.patch(task, { action: 'DUPLICATE' }), [403, 403, 200, 200]],
    [
      'checklist',
      (s) => s.patch(task, { action: 'ADD_CHECKLIST', text: 'Book the hall' }),
      [403, 200, 200, 200],
    ],
    [
      'comment',
      (s) => s.patch(task, { action: 'ADD_COMMENT', body: 'On it', mentions: [] }),
      [403, 200, 200, 200],
    ],
    [
      'stages',
      (s) =>
        s.post(COLD, {
          action: 'UPDATE_STAGES',
          stages: [
            { key: 'A', label: 'A', color: 'slate', order: 0, isDoneStage: false },
            { key: 'B', label: 'B', color: 'emerald', order: 1, isDoneStage: true },
          ],
        }),
      [403, 403, 200, 200],
    ],
    ['delete', (s) => s.del(task), [403, 403, 200, 404]],
  ];

  // Within a row the four requests go to the same service in turn, so the order counts. In the
  // delete row the admin member removes the task with 200, and the owner then gets 404 because
  // nothing is left to delete. In the move row the later callers send the task to the stage it is
  // already in, which still gives 200.
  it.each(cases)(
    '%s: outsider, plain member, admin member, owner',
    async (_name, send, expected) => {
      // The seeded roles of these two accounts are swapped here, so the results follow the role on
      // the project and not the kind of account. The outsider is left out of the team altogether.
      setTeam(standIn, 'prj-coldchain', [
        ['usr-recipient-2', 'ADMIN'],
        ['usr-admin-1', 'MEMBER'],
      ]);
      const owner = await signedIn(standIn, TOMAS);
      const admin = await signedIn(standIn, WANJIRU);
      const member = await signedIn(standIn, PRIYA);
      const outsider = await signedIn(standIn, AMARA);
      const statuses = [];
      // Each request is awaited before the next is sent. Running them at once would make the
      // delete row depend on timing.
      for (const who of [outsider, member, admin, owner]) statuses.push((await send(who)).status);
      expect(statuses).toEqual(expected);
    },
  );

  it('lets only its author or an editor delete a comment', async () => {
    // Both accounts are made plain members, so neither can delete a comment by virtue of being an
    // editor.
    setTeam(standIn, 'prj-coldchain', [
      ['usr-admin-1', 'MEMBER'],
      ['usr-recipient-2', 'MEMBER'],
    ]);
    const owner = await signedIn(standIn, TOMAS);
    const priya = await signedIn(standIn, PRIYA);
    const wanjiru = await signedIn(standIn, WANJIRU);
    const path = `${COLD}/tsk-cold-tender`;
    const posted = await priya.patch(path, { action: 'ADD_COMMENT', body: 'Mine', mentions: [] });
    const id = posted.body.comment.id;
    // Being on the same team is not enough: this member did not write the comment.
    expect((await wanjiru.patch(path, { action: 'DELETE_COMMENT', commentId: id })).status).toBe(
      403,
    );
    expect((await priya.patch(path, { action: 'DELETE_COMMENT', commentId: id })).status).toBe(200);
    const seeded = 'cmt-tender-1';
    // The member who could just delete her own comment is refused on a seeded one, so her earlier
    // success came from authorship. The owner did not write it either, yet may delete it as an
    // editor.
    expect((await priya.patch(path, { action: 'DELETE_COMMENT', commentId: seeded })).status).toBe(
      403,
    );
    expect((await owner.patch(path, { action: 'DELETE_COMMENT', commentId: seeded })).status).toBe(
      200,
    );
  });
});

describe('refusals', () => {
  const task = `${COLD}/tsk-cold-training`;
  // These details are complete and acceptable as they stand. Rows that spread them override only
  // the value under test, such as the dates or the labels.
  const details = {
    action: 'UPDATE_DETAILS',
    title: 'T',
    description: null,
    priority: 'LOW',
    startDate: null,
    dueDate: null,
    estimateMinutes: null,
    labels: [],
  };
  it.each([
    [
      'a blank title',
      'post',
      COLD,
      { title: '  ', status: 'BACKLOG', priority: 'LOW', dueDate: null },
    ],
    [
      'an unknown priority',
      'post',
      COLD,
      { title: 'X', status: 'BACKLOG', priority: 'SOON', dueDate: null },
    ],
    [
      'a status that is no stage',
      'post',
      COLD,
      { title: 'X', status: 'TODO', priority: 'LOW', dueDate: null },
    ],
    [
      'a slashed due date',
      'post',
      COLD,
      { title: 'X', status: 'BACKLOG', priority: 'LOW', dueDate: '2026/11/01' },
    ],
    [
      'a day that does not exist',
      'post',
      COLD,
      { title: 'X', status: 'BACKLOG', priority: 'LOW', dueDate: '2026-02-30' },
    ],
    ['an unknown action', 'patch', task, { action: 'ARCHIVE' }],
    ['an unknown create action', 'post', COLD, { action: 'ARCHIVE' }],
    ['a move to no stage', 'patch', task, { action: 'UPDATE_STATUS', status: 'DONE' }],
    [
      'an assignee who is no member',
      'patch',
      task,
      { action: 'SET_ASSIGNEES', userIds: ['usr-moderator-1'] },
    ],
    ['a blank checklist text', 'patch', task, { action: 'ADD_CHECKLIST', text: ' ' }],
    ['a blank comment', 'patch', task, { action: 'ADD_COMMENT', body: '', mentions: [] }],
    ['nine labels', 'patch', task, { ...details, labels: 'abcdefghi'.split('') }],
    [
      'a start after the due date',
      'patch',
      task,
      { ...details, startDate: '2026-11-15', dueDate: '2026-11-01' },
    ],
    ['a fractional estimate', 'patch', task, { ...details, estimateMinutes: 1.5 }],
    [
      'a link to the task itself',
      'patch',
      task,
      { action: 'ADD_DEPENDENCY', dependsOnId: 'tsk-cold-training' },
    ],
    [
      'a link that closes a cycle',
      'patch',
      `${COLD}/tsk-cold-tender`,
      { action: 'ADD_DEPENDENCY', dependsOnId: 'tsk-cold-install' },
    ],
    [
      'a link that is no web address',
      'patch',
      task,
      { action: 'ADD_ATTACHMENT', name: 'x', url: 'javascript:alert(1)' },
    ],
    [
      'one stage',
      'post',
      COLD,
      {
        action: 'UPDATE_STAGES',
        stages: [{ key: 'A', label: 'A', color: 'slate', order: 0, isDoneStage: true }],
      },
    ],
    [
      'no done stage',
      'post',
      COLD,
      {
        action: 'UPDATE_STAGES',
        stages: [
          { key: 'A', label: 'A', color: 'slate', order: 0 },
          { key: 'B', label: 'B', color: 'slate', order: 1 },
        ],
      },
    ],
    [
      'an empty key',
      'post',
      COLD,
      {
        action: 'UPDATE_STAGES',
        stages: [
          { key: '', label: '!!!', color: 'slate', order: 0 },
          { key: 'B', label: 'B', color: 'slate', order: 1, isDoneStage: true },
        ],
      },
    ],
    [
      'a repeated key',
      'post',
      COLD,
      {
        action: 'UPDATE_STAGES',
        stages: [
          { key: 'B', label: 'A', color: 'slate', order: 0 },
          { key: 'B', label: 'B', color: 'slate', order: 1, isDoneStage: true },
        ],
      },
    ],
    [
      'an ill-formed key',
      'post',
      COLD,
      {
        action: 'UPDATE_STAGES',
        stages: [
          { key: 'in review', label: 'A', color: 'slate', order: 0 },
          { key: 'B', label: 'B', color: 'slate', order: 1, isDoneStage: true },
        ],
      },
    ],
  ])('refuses %s with 400 and an error', async (_name, method, path, body) => {
    // The owner sends these requests, so no row can be turned away for lack of rights.
    const tomas = await signedIn(standIn, TOMAS);
    const reply = await (method === 'post' ? tomas.post(path, body) : tomas.patch(path, body));
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
  });

  it('says a cycle is a cycle', async () => {
    const reply = await (
      await signedIn(standIn, TOMAS)
    ).patch(`${COLD}/tsk-cold-tender`, {
      action: 'ADD_DEPENDENCY',
      dependsOnId: 'tsk-cold-install',
    });
    // The table above accepts any error text; here the exact wording is fixed, so a person can
    // tell a cycle from other invalid links.
    expect(reply.body.error).toBe('This link would create a circular dependency.');
  });

  // `tsk-ref-sms` belongs to another project, so it counts as unknown under this path: a task id
  // is looked up within the project in the address. An unknown prerequisite gives 404 too, whereas
  // a link from a task to itself gives 400.
  it.each([
    ['an unknown task', `${COLD}/tsk-nope`, { action: 'DUPLICATE' }],
    ['a task of another project', `${COLD}/tsk-ref-sms`, { action: 'DUPLICATE' }],
    [
      'an unknown checklist item',
      `${COLD}/tsk-cold-tender`,
      { action: 'TOGGLE_CHECKLIST', checklistItemId: 'x', done: true },
    ],
    [
      'an unknown prerequisite',
      `${COLD}/tsk-cold-tender`,
      { action: 'ADD_DEPENDENCY', dependsOnId: 'x' },
    ],
  ])('answers 404 for %s', async (_name, path, body) => {
    expect((await (await signedIn(standIn, TOMAS)).patch(path, body)).status).toBe(404);
  });
});

describe('writes', () => {
  it('stores typed due dates as a real service does', () => {
    // A bare day is trimmed and becomes midnight UTC.
    expect(dueText(' 2026-12-31 ')).toBe('2026-12-31T00:00:00.000Z');
    // A time with an offset is converted and not cut off: 10:30 at +02:00 is 08:30 UTC.
    expect(dueText('2026-12-31T10:30:00+02:00')).toBe('2026-12-31T08:30:00.000Z');
    expect(dueText('')).toBeNull();
    // Text that cannot be read gives undefined, which is distinct from the null that stands for no
    // due date, so a caller can refuse the one and store the other.
    expect(dueText('next friday')).toBeUndefined();
  });

  it('ticks a subtask done and back on a board whose stages have neither key', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const path = `${COLD}/tsk-cold-install-post1`;
    // DONE is refused for a top-level task on this board but accepted for a subtask, which is
    // simply ticked on and off and does not sit in a stage.
    expect((await tomas.patch(path, { action: 'UPDATE_STATUS', status: 'DONE' })).status).toBe(200);
    expect((await tomas.patch(path, { action: 'UPDATE_STATUS', status: 'TODO' })).status).toBe(200);
    const { body } = await tomas.get(COLD);
    // A subtask is not listed among `tasks`, so its stored status has to be read through the
    // parent.
    const install = body.tasks.find((t: any) => t.id === 'tsk-cold-install');
    expect(install.subtasks[0].status).toBe('TODO');
  });

  it('deletes a task with its subtasks and the links that pointed at it', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    expect((await tomas.del(`${COLD}/tsk-cold-tender`)).status).toBe(200);
    // Only the parent is named in the request; its subtask has to go with it, as the check below
    // shows.
    expect((await tomas.del(`${COLD}/tsk-cold-install`)).status).toBe(200);
    const { body } = await tomas.get(COLD);
    // The ids are taken from `allProjectTasks` because that list includes subtasks. In `tasks` the
    // subtask would be absent even if it still existed.
    const ids = body.allProjectTasks.map((t: any) => t.id);
    expect(ids).not.toContain('tsk-cold-install-post1');
    expect(body.tasks.every((t: any) => t.blockedBy.length === 0)).toBe(true);
  });

  it('duplicates a task with its subtasks, first on the board', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    // The reply holds the finished copy, including its subtask, so its new id can be compared with
    // the board that is loaded afterwards.
    const { body } = await tomas.patch(`${COLD}/tsk-cold-install`, { action: 'DUPLICATE' });
    expect(body.task.title).toBe('Install refrigerators at pilot posts (Copy)');
    expect(body.task.subtasks).toHaveLength(1);
    // The copy goes to the very top of the board and not next to its original.
    expect((await tomas.get(COLD)).body.tasks[0].id).toBe(body.task.id);
  });

  it('moves the tasks of a removed stage to the stage before it', async () => {
    // B falls back to A. The stage before C is B, which is removed too, so the search goes on to
    // the left and C also ends at A.
    expect(removedStageTargets(['A', 'B', 'C', 'D'], ['A', 'D'])).toEqual({ B: 'A', C: 'A' });
    // A has no stage before it, so its tasks go to B, the first old stage that is kept. X is new
    // and receives nothing.
    expect(removedStageTargets(['A', 'B'], ['B', 'X'])).toEqual({ A: 'B' });
    const tomas = await signedIn(standIn, TOMAS);
    // The new list is built from the board's real stages with just one left out, so the done stage
    // stays and the update meets the rules for a valid set.
    const kept = (await tomas.get(COLD)).body.stages.filter((s: any) => s.key !== 'PROCUREMENT');
    expect((await tomas.post(COLD, { action: 'UPDATE_STAGES', stages: kept })).status).toBe(200);
    const { body } = await tomas.get(COLD);
    // The tender was in PROCUREMENT, and the stage before that is BACKLOG.
    expect(body.tasks.find((t: any) => t.id === 'tsk-cold-tender').status).toBe('BACKLOG');
  });
});

describe('my tasks', () => {
  it('lists the caller’s tasks across projects with their project, done and overdue flags', async () => {
    const { status, body } = await (await signedIn(standIn, WANJIRU)).get('/api/mobile/my/tasks');
    expect(status).toBe(200);
    // Indexing by id keeps the checks below independent of the order of the list.
    const byId = Object.fromEntries(body.tasks.map((t: any) => [t.id, t]));
    // The project's id and title come with the task, as this list mixes several projects and each
    // row must say where it belongs.
    expect(byId['tsk-ref-sms']).toMatchObject({
      projectId: 'prj-referral',
      project: { id: 'prj-referral', title: 'Community Referral Network Nairobi' },
      isDone: false,
      isOverdue: true,
    });
    // Done in a custom done stage, though past due.
    expect(byId['tsk-bed-handover']).toMatchObject({ isDone: true, isOverdue: false });
    expect(byId['tsk-ref-consent'].isOverdue).toBe(false);
    // The total must agree with the list in the same reply. The finished task that is past due is
    // not counted as overdue, which leaves one. How many tasks fall in the current week can change
    // with the day of the run, so only the type of that number is checked.
    expect(body.stats).toEqual({
      total: body.tasks.length,
      overdue: 1,
      dueToday: 1,
      dueThisWeek: expect.any(Number),
      completed: 2,
    });
  });
});
