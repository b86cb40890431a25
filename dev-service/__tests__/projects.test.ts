/**
 * @jest-environment node
 */
import { signedInAs } from '../testClient';

import { createStandIn } from '../app';
import { tasksArea } from '../routes/taskRecords';

/**
 * The service is created with this password and each sign-in sends it, so both sides have to use
 * the same constant.
 */
const password = 'test-password-1';
const ACCOUNTS = {
  tomas: 'tomas.rivera@clinicasdelvalle.org', // owner of the cold-chain project
  priya: 'priya.natarajan@kestrova.org', // its "ADMIN" member
  wanjiru: 'wanjiru.kamau@afyabridge.org', // a plain member of it
  amara: 'amara.okafor@lumenhealthfund.org', // its "FUNDER"
  jonas: 'jonas.lindqvist@kestrova.org', // no role on it
};
/**
 * Deriving the type from `ACCOUNTS` keeps the test tables, the client map and the sign-in loop in
 * step when an account is added or renamed.
 */
type Who = keyof typeof ACCOUNTS;

const COLDCHAIN = '/api/mobile/projects/prj-coldchain';
const MILESTONES = `${COLDCHAIN}/milestones`;

/**
 * All five accounts are signed in on each call, so any test can act as any of them. Changes made
 * by one test stay in the database created here and do not reach the next.
 */
async function standIn() {
  const { app, db } = createStandIn({ demoPassword: password });
  const clients = {} as Record<Who, Awaited<ReturnType<typeof signedInAs>>>;
  // `Object.entries` types its keys as plain strings, so the cast is needed to index `clients` by
  // `Who`. The loop fills the map that started out empty before `send` is handed out.
  for (const [who, email] of Object.entries(ACCOUNTS) as [Who, string][]) {
    clients[who] = await signedInAs(app, email, password);
  }
  const send = (who: Who, method: string, path: string, body?: unknown) =>
    clients[who].send(method, path, body as object | undefined);
  // The database is returned beside `send` for checks on records that the tests read directly
  // instead of through a route.
  return { db, send };
}

describe('project rights', () => {
  // An admin member gets the same three rights as the owner and differs only in `isOwner`. The
  // last three rows leave `isOwner` out, and since the check is a partial match, nothing is said
  // about it for them.
  it.each<[Who, object]>([
    ['tomas', { canEditLifecycle: true, canEditProject: true, canContribute: true, isOwner: true }],
    [
      'priya',
      { canEditLifecycle: true, canEditProject: true, canContribute: true, isOwner: false },
    ],
    ['wanjiru', { canEditLifecycle: false, canEditProject: false, canContribute: true }],
    ['amara', { canEditLifecycle: false, canEditProject: false, canContribute: true }],
    ['jonas', { canEditLifecycle: false, canEditProject: false, canContribute: false }],
  ])('sends %s the rights of their role', async (who, access) => {
    const { send } = await standIn();
    const { status, body } = await send(who, 'GET', COLDCHAIN);
    expect(status).toBe(200);
    expect(body.access).toMatchObject(access);
  });

  it('shows members their team’s addresses and others only names', async () => {
    const { send } = await standIn();
    const member = await send('wanjiru', 'GET', COLDCHAIN);
    const outsider = await send('jonas', 'GET', COLDCHAIN);
    // The expected order, with the owner first, matters to the checks below, which read
    // `members[0]` as the owner.
    const roles = member.body.members.map((m: any) => [m.userId, m.role]);
    expect(roles).toEqual([
      ['usr-recipient-1', 'OWNER'],
      ['usr-admin-1', 'ADMIN'],
      ['usr-recipient-2', 'MEMBER'],
      ['usr-funder-1', 'FUNDER'],
    ]);
    expect(member.body.members[0].user.email).toBe(ACCOUNTS.tomas);
    // The match is exact on purpose: an address, or any other extra field, sent to an outsider
    // would make it fail.
    expect(outsider.body.members[0].user).toEqual({ id: 'usr-recipient-1', name: 'Tomas Rivera' });
  });

  // Project statuses are upper case, so `active` is refused, while milestone statuses such as
  // `current` and `upcoming` are lower case. `2026-02-30` has the right shape but names no day;
  // JavaScript date arithmetic can roll it over to 2 March, so a check of the shape alone would
  // let it through. The 400 and 404 rows are sent by people with edit rights, so the role is not
  // what gets them refused.
  it.each<[string, Who, string, string, unknown, number]>([
    [
      'a plain member changes the lifecycle',
      'wanjiru',
      'PATCH',
      COLDCHAIN,
      { status: 'FUNDED' },
      403,
    ],
    ['the funder adds a milestone', 'amara', 'POST', MILESTONES, { title: 'X' }, 403],
    [
      'an outsider deletes one',
      'jonas',
      'DELETE',
      `${MILESTONES}?milestoneId=mil-coldchain-wave1`,
      undefined,
      403,
    ],
    ['a status outside the list', 'priya', 'PATCH', COLDCHAIN, { status: 'active' }, 400],
    ['a blank title', 'tomas', 'PATCH', COLDCHAIN, { title: '  ' }, 400],
    [
      'an unknown project',
      'tomas',
      'PATCH',
      '/api/mobile/projects/prj-none',
      { status: 'ACTIVE' },
      404,
    ],
    [
      'an unknown milestone',
      'tomas',
      'PATCH',
      MILESTONES,
      { milestoneId: 'mil-x', status: 'current' },
      404,
    ],
    [
      'deleting an unknown one',
      'tomas',
      'DELETE',
      `${MILESTONES}?milestoneId=mil-x`,
      undefined,
      404,
    ],
    [
      'a blank milestone title',
      'tomas',
      'POST',
      MILESTONES,
      { title: ' ', status: 'upcoming' },
      400,
    ],
    [
      'a milestone status outside the list',
      'tomas',
      'POST',
      MILESTONES,
      { title: 'X', status: 'done' },
      400,
    ],
    [
      'a day that does not exist',
      'tomas',
      'POST',
      MILESTONES,
      { title: 'X', dueDate: '2026-02-30' },
      400,
    ],
    [
      'a date not written YYYY-MM-DD',
      'tomas',
      'POST',
      MILESTONES,
      { title: 'X', dueDate: '31/12/2026' },
      400,
    ],
  ])('refuses %s', async (_case, who, method, path, body, status) => {
    const { send } = await standIn();
    // The owner's full view is taken before and after, whoever sends the request, so a partly
    // applied change shows up whatever field it touched.
    const before = await send('tomas', 'GET', COLDCHAIN);
    const res = await send(who, method, path, body);
    expect(res.status).toBe(status);
    expect(res.body.error).toEqual(expect.any(String));
    expect((await send('tomas', 'GET', COLDCHAIN)).body).toEqual(before.body);
  });

  it('lets the lead and admins change the lifecycle', async () => {
    const { send } = await standIn();
    // The change is made by an admin who is not the owner and then read by the outsider, which
    // shows that it was stored and not merely echoed to the sender.
    expect((await send('priya', 'PATCH', COLDCHAIN, { status: 'FUNDED' })).status).toBe(200);
    expect((await send('jonas', 'GET', COLDCHAIN)).body.status).toBe('FUNDED');
  });
});

describe('milestones', () => {
  it('stores a typed day as midnight UTC and keeps completion times with the status', async () => {
    const { send } = await standIn();
    // Both the title and the date carry outer spaces, and the reply must show them trimmed.
    const created = await send('tomas', 'POST', MILESTONES, {
      title: ' Year-end audit ',
      dueDate: ' 2026-12-31 ',
      status: 'current',
    });
    expect(created.status).toBe(201);
    // `2026-12-31` becomes `2026-12-31T00:00:00.000Z`. Reading it as local midnight would move it
    // to 30 December in UTC for any zone east of Greenwich.
    expect(created.body).toMatchObject({
      title: 'Year-end audit',
      dueDate: '2026-12-31T00:00:00.000Z',
      status: 'current',
    });
    const id = created.body.id;
    // Only the status is sent, so the unchanged title below shows that a field left out of a PATCH
    // keeps its value.
    const done = await send('tomas', 'PATCH', MILESTONES, { milestoneId: id, status: 'completed' });
    expect(done.body.completedAt).toEqual(expect.any(String));
    expect(done.body.title).toBe('Year-end audit');
    const reopened = await send('tomas', 'PATCH', MILESTONES, {
      milestoneId: id,
      status: 'upcoming',
    });
    // Reopening must remove the key itself; a `completedAt` of null would still fail this check.
    expect(reopened.body).not.toHaveProperty('completedAt');

    // An explicit null clears the due date, unlike leaving the field out, which is how the title
    // survived the earlier status change.
    const edited = await send('priya', 'PATCH', MILESTONES, {
      milestoneId: id,
      title: 'Audit',
      dueDate: null,
      status: 'upcoming',
    });
    expect(edited.body).toMatchObject({ title: 'Audit', dueDate: null });
    // The id goes in the query string for DELETE, while PATCH on the same path takes it in the
    // body.
    expect((await send('tomas', 'DELETE', `${MILESTONES}?milestoneId=${id}`)).status).toBe(200);
    const listed = await send('wanjiru', 'GET', MILESTONES);
    expect(listed.body.milestones.map((m: any) => m.id)).not.toContain(id);
  });
});

describe('project lists and creation', () => {
  it('lists a user’s own projects and every project', async () => {
    const { send } = await standIn();
    const ids = async (who: Who, path: string) =>
      (await send(who, 'GET', path)).body.map((p: any) => p.id);
    expect(await ids('tomas', '/api/mobile/my/projects')).toEqual(['prj-coldchain']);
    // The list is sorted before comparing, so only its contents matter and not the order in which
    // the service returns the projects.
    expect((await ids('amara', '/api/mobile/my/projects')).sort()).toEqual([
      'prj-coldchain',
      'prj-referral',
    ]);
    // Having no projects gives an empty list and not an error.
    expect(await ids('jonas', '/api/mobile/my/projects')).toEqual([]);
    const all = (await send('jonas', 'GET', '/api/mobile/projects')).body;
    // Comparing sets means that each of the five statuses must occur at least once and that no
    // other may, while the number of projects per status is free.
    expect(new Set(all.map((p: any) => p.status))).toEqual(
      new Set(['PLANNING', 'ACTIVE', 'FUNDED', 'COMPLETED', 'ARCHIVED']),
    );
  });

  it('refuses a project without a title or a summary', async () => {
    const { send } = await standIn();
    // Each body breaks one field and keeps the other valid, so both checks are exercised
    // separately.
    for (const body of [
      { title: ' ', description: 'x' },
      { title: 'x', description: '' },
    ]) {
      const res = await send('tomas', 'POST', '/api/mobile/projects', body);
      expect(res.status).toBe(400);
      expect(res.body.error).toEqual(expect.any(String));
    }
  });

  it('creates a project its creator leads, and fills it from a structure template', async () => {
    const { db, send } = await standIn();
    // The creator is only a plain member of the other project, so the rights seen on this one come
    // from having created it.
    const created = await send('wanjiru', 'POST', '/api/mobile/projects', {
      title: ' Mobile Clinics ',
      description: 'Clinics on wheels.',
      needsTypes: ['Logistics', 'Financial Support'],
      needsDetails: '',
    });
    expect(created.status).toBe(201);
    const id = created.body.id;
    // The same request is sent twice, first by someone with no role on the new project. Had that
    // refused attempt added tasks, `taskCount` would exceed the 3 that the creator's own request
    // reports as created.
    const apply = { action: 'APPLY_TO_PROJECT', templateId: 'tpl-clinic-rollout', projectId: id };
    expect((await send('amara', 'POST', '/api/mobile/templates', apply)).status).toBe(403);

    const applied = await send('wanjiru', 'POST', '/api/mobile/templates', apply);
    expect(applied.body).toMatchObject({ createdTasks: 3, taskCount: 3, createdMilestones: 2 });
    const hub = await send('wanjiru', 'GET', `/api/mobile/projects/${id}`);
    expect(hub.body).toMatchObject({
      title: 'Mobile Clinics',
      needsTypes: ['Logistics', 'Financial Support'],
      access: { canEditProject: true, isOwner: true },
    });
    // The milestones must follow in this order, not merely be present.
    expect(hub.body.milestones.map((m: any) => m.title)).toEqual(['Inception', 'Service Launch']);
    // The state holds the tasks of all projects together, hence the filter by project id before
    // looking for the template's task.
    const tasks = tasksArea.state(db).tasks.filter((t) => t.projectId === id);
    expect(tasks.map((t) => t.title)).toContain('Sign partnership agreements');
  });
});
