/**
 * @jest-environment node
 */
import { createStandIn } from '../app';
import { findConsortium } from '../routes/consortiumRecords';
import { calendarArea } from '../routes/calendarRecords';
import { SEED_USERS } from '../seed/users';

const password = 'test-password-1';
/**
 * The keys are the short names the tests use as callers. `as const` keeps them and the addresses
 * literal, and `Who` is built from the keys, so a misspelt caller fails type checking.
 */
const EMAIL = {
  amara: 'amara.okafor@lumenhealthfund.org',
  tomas: 'tomas.rivera@clinicasdelvalle.org',
  wanjiru: 'wanjiru.kamau@afyabridge.org',
  leila: 'leila.haddad@sahelcare.org',
} as const;
type Who = keyof typeof EMAIL | 'anonymous';

const MEKONG = '/api/mobile/consortia/cons-mekong';
const MANAGE = `${MEKONG}/management`;

/**
 * Builds a service with its own data and signs in all four people through the real login route.
 * Tests write to this data, so each one calls this function again instead of sharing a service.
 * `anonymous` gets no entry in `tokens`, which is how unsigned requests are made.
 */
async function standIn() {
  const { app, db } = createStandIn({ demoPassword: password });
  const tokens: Partial<Record<Who, string>> = {};
  for (const [who, email] of Object.entries(EMAIL)) {
    const res = await app.request('/api/mobile/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    tokens[who as Who] = (await res.json()).token;
  }
  // The token is looked up by caller, and without one the Authorization header is left out
  // entirely. Each reply is parsed as JSON, so a reply in another form makes the test throw before
  // its status is compared.
  const send = async (who: Who, method: string, path: string, body?: unknown) => {
    const token = tokens[who];
    const res = await app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const get = (who: Who, path: string) => send(who, 'GET', path);
  // The path defaults to the Mekong consortium's management route; pass another one as the third
  // argument to act on a different consortium.
  const manage = (who: Who, body: unknown, path = MANAGE) => send(who, 'POST', path, body);
  return { db, send, get, manage };
}

const item = { workItemId: 'wi-mekong-curriculum' };

describe('consortium checks', () => {
  // The rows also fix the order of the checks. Members' forbidden actions are sent without ids or
  // fields and must get 403, so the role is judged before the contents: `CREATE_WORK_PACKAGE`
  // without a title is 403 for Tomas, while a blank title is 400 for the admin Wanjiru. `toString`
  // exists on every plain object, so an action table must not accept inherited names. 2027-02-30
  // has the right shape but is no day, and lenient date parsing could roll it over into March.
  it.each<[string, Who, string, string, unknown, number]>([
    ['unsigned list', 'anonymous', 'GET', '/api/mobile/consortia', undefined, 401],
    ['unsigned action', 'anonymous', 'POST', MANAGE, { action: 'PROPOSE_BUDGET_VOTE' }, 401],
    ['unknown consortium', 'tomas', 'GET', '/api/mobile/consortia/nope', undefined, 404],
    ['non-member opens', 'leila', 'GET', MEKONG, undefined, 403],
    ['non-member acts', 'leila', 'POST', MANAGE, { action: 'UPDATE_WORK_ITEM_STATUS' }, 403],
    ['member links', 'tomas', 'PATCH', MEKONG, { action: 'UNLINK_OPPORTUNITY' }, 403],
    ['member sets a role', 'tomas', 'POST', MANAGE, { action: 'UPDATE_MEMBER_ROLE' }, 403],
    ['member adds a package', 'tomas', 'POST', MANAGE, { action: 'CREATE_WORK_PACKAGE' }, 403],
    ['member deletes a deliverable', 'tomas', 'POST', MANAGE, { action: 'DELETE_WORK_ITEM' }, 403],
    ['member saves the budget', 'tomas', 'POST', MANAGE, { action: 'SAVE_BUDGET' }, 403],
    ['member schedules', 'tomas', 'POST', MANAGE, { action: 'CREATE_MEETING' }, 403],
    ['member submits', 'tomas', 'POST', MANAGE, { action: 'SUBMIT_JOINT_APPLICATION' }, 403],
    ['unknown action', 'wanjiru', 'POST', MANAGE, { action: 'TAKE_OVER' }, 400],
    ['inherited name as action', 'wanjiru', 'POST', MANAGE, { action: 'toString' }, 400],
    ['unknown link action', 'wanjiru', 'PATCH', MEKONG, { action: 'RENAME' }, 400],
    [
      'unknown member',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'UPDATE_MEMBER_ROLE', memberId: 'nope' },
      404,
    ],
    [
      'role outside the vocabulary',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'UPDATE_MEMBER_ROLE', memberId: 'mbr-mekong-tomas', partnerRole: 'BOSS' },
      400,
    ],
    [
      'blank package title',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'CREATE_WORK_PACKAGE', title: ' ' },
      400,
    ],
    [
      'unreadable package date',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'CREATE_WORK_PACKAGE', title: 'T', startDate: '2027-02-30' },
      400,
    ],
    [
      'unknown package',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'UPDATE_WORK_PACKAGE', workPackageId: 'nope', data: {} },
      404,
    ],
    [
      'package status outside the vocabulary',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'UPDATE_WORK_PACKAGE', workPackageId: 'wp-mekong-1', data: { status: 'DONE' } },
      400,
    ],
    [
      'unknown deliverable',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPDATE_WORK_ITEM_STATUS', workItemId: 'x', status: 'DONE' },
      404,
    ],
    [
      'status outside the vocabulary',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPDATE_WORK_ITEM_STATUS', ...item, status: 'FINISHED' },
      400,
    ],
    [
      'priority outside the vocabulary',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPDATE_WORK_ITEM_DETAILS', ...item, data: { priority: 'URGENT' } },
      400,
    ],
    [
      'unknown assignee',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPDATE_WORK_ITEM_DETAILS', ...item, data: { assigneeMemberId: 'nope' } },
      404,
    ],
    [
      'text as a total',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'SAVE_BUDGET', totalBudget: '500' },
      400,
    ],
    [
      'negative overhead',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'SAVE_BUDGET', overheadPercent: -1 },
      400,
    ],
    [
      'line category outside the vocabulary',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'SAVE_BUDGET', lines: [{ label: 'L', category: 'FOOD', amount: 1 }] },
      400,
    ],
    [
      'unreadable meeting start',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'CREATE_MEETING', title: 'Sync', startsAt: 'next tuesday' },
      400,
    ],
    [
      'unknown meeting',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPDATE_MEETING_NOTES', meetingId: 'x', notes: '' },
      404,
    ],
    [
      'unknown document',
      'tomas',
      'POST',
      MANAGE,
      { action: 'SIGN_DOCUMENT', documentId: 'x', typedName: 'T' },
      404,
    ],
    [
      'document category outside the vocabulary',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPLOAD_DOCUMENT', filename: 'F', url: 'https://x.example/f', category: 'X' },
      400,
    ],
    [
      'document link that is no web address',
      'tomas',
      'POST',
      MANAGE,
      { action: 'UPLOAD_DOCUMENT', filename: 'F', url: 'javascript:alert(1)', category: 'MOU' },
      400,
    ],
    ['blank name', 'amara', 'POST', '/api/mobile/consortia', { name: ' ', description: 'C' }, 400],
    [
      'blank charter',
      'amara',
      'POST',
      '/api/mobile/consortia',
      { name: 'N', description: '' },
      400,
    ],
    [
      'capacity 0',
      'amara',
      'POST',
      '/api/mobile/consortia',
      { name: 'N', description: 'C', maxMembers: 0 },
      400,
    ],
    [
      'capacity 2.5',
      'amara',
      'POST',
      '/api/mobile/consortia',
      { name: 'N', description: 'C', maxMembers: 2.5 },
      400,
    ],
    [
      'external call as target',
      'amara',
      'POST',
      '/api/mobile/consortia',
      { name: 'N', description: 'C', opportunityId: 'ext-vaccine-research' },
      400,
    ],
    [
      'closed call linked',
      'wanjiru',
      'PATCH',
      MEKONG,
      { action: 'LINK_OPPORTUNITY', opportunityId: 'opp-clinic-renovation' },
      400,
    ],
    [
      'locked budget saved',
      'wanjiru',
      'POST',
      '/api/mobile/consortia/cns-andes-nutrition/management',
      { action: 'SAVE_BUDGET' },
      400,
    ],
    [
      'submitting an unfinished draft',
      'wanjiru',
      'POST',
      MANAGE,
      { action: 'SUBMIT_JOINT_APPLICATION' },
      400,
    ],
  ])('%s', async (_name, who, method, path, body, status) => {
    // Each row gets its own service, so no row depends on what an earlier one changed and rows can
    // be added or reordered freely.
    const { send } = await standIn();
    const res = await send(who, method, path, body);
    expect(res.status).toBe(status);
    if (status >= 400) expect(typeof res.body.error).toBe('string');
  });

  it('lets any member work on deliverables, minutes, documents and the draft', async () => {
    const { manage } = await standIn();
    // Tomas is a member but no admin here, so these actions mark what the role check must leave
    // open. They run one after another on the same service, so each must also work after those
    // before it.
    const bodies = [
      { action: 'UPDATE_WORK_ITEM_STATUS', ...item, status: 'IN_PROGRESS' },
      { action: 'UPDATE_WORK_ITEM_DETAILS', ...item, data: { title: 'Curriculum v2' } },
      { action: 'UPDATE_MEETING_NOTES', meetingId: 'mtg-mekong-sync', notes: 'Minutes' },
      { action: 'CREATE_MEETING_ACTION_ITEM', meetingId: 'mtg-mekong-sync', title: 'Follow up' },
      { action: 'UPLOAD_DOCUMENT', filename: 'F', url: 'https://x.example/f', category: 'MOU' },
      { action: 'SIGN_DOCUMENT', documentId: 'doc-mekong-mou', typedName: 'Tomas Rivera' },
      { action: 'SAVE_APPLICATION_DRAFT', sections: [{ key: 'summary', status: 'DRAFT' }] },
    ];
    for (const body of bodies) expect((await manage('tomas', body)).status).toBe(200);
  });
});

describe('listing, eligible calls and creation', () => {
  it('lists only the caller’s consortia, with the admin verdict for the caller', async () => {
    const { get } = await standIn();
    // The ids are sorted before comparing, so the test fixes which consortia are listed and not
    // their order.
    const tomas = await get('tomas', '/api/mobile/consortia');
    expect(tomas.body.map((c: { id: string }) => c.id).sort()).toEqual([
      'cns-cold-chain',
      'cons-mekong',
    ]);
    // The same consortium is read by two people: the admin flag depends on who asks and can't be
    // stored with the record or shared between callers.
    const mekong = (await get('tomas', MEKONG)).body;
    expect(mekong.isConsortiumAdmin).toBe(false);
    expect((await get('wanjiru', MEKONG)).body.isConsortiumAdmin).toBe(true);
    expect(mekong.opportunity).toMatchObject({
      title: 'Cross-border Malaria Elimination Fund',
      creatorId: 'usr-funder-1',
    });
    // The members' order is part of the check, and each member carries the user's name, so a
    // client can show the list without further requests.
    expect(mekong.members.map((m: { user: { name: string } }) => m.user.name)).toEqual([
      'Wanjiru Kamau',
      'Tomas Rivera',
      'Amara Okafor',
    ]);
    // A consortium's organisations are its members' organisations, Wanjiru's second one included.
    expect(mekong.organizations.map((o: { id: string }) => o.id)).toEqual([
      'org-afya',
      'org-mekong',
      'org-valle',
      'org-lumen',
    ]);
    // The lead organisation arrives as an id and a name, and the budget line below as a member
    // with its user, not as bare ids for the client to look up.
    expect(mekong.workPackages[0].leadOrg).toEqual({ id: 'org-afya', name: 'Afya Bridge' });
    expect(mekong.budgetLines[1].member.user.name).toBe('Tomas Rivera');
  });

  it('offers open calls of the platform that take consortia, searched by title, sponsor and publisher', async () => {
    const { get } = await standIn();
    // The same path returns calls instead of consortia when `eligibleOpportunities=true` is set,
    // so the query parameter changes the type of the list.
    const all = (await get('tomas', '/api/mobile/consortia?eligibleOpportunities=true')).body;
    const ids = all.map((o: { id: string }) => o.id);
    expect(ids).toContain('opp-malaria-mekong');
    // Not a draft, a closed call, an external grant or one refusing consortia.
    for (const id of [
      'opp-newborn-draft',
      'opp-clinic-renovation',
      'ext-vaccine-research',
      'opp-supply-investment',
    ]) {
      expect(ids).not.toContain(id);
    }
    // The text goes into the address unencoded, so callers write spaces as `%20` themselves.
    const q = async (text: string) =>
      (await get('tomas', `/api/mobile/consortia?eligibleOpportunities=true&q=${text}`)).body.map(
        (o: { id: string }) => o.id,
      );
    // The lower-case query finds the call titled Cross-border Malaria Elimination Fund, so case is
    // ignored and a match inside the title is enough. `toEqual` also requires that no other call
    // matches, while the sponsor and publisher searches below allow more results.
    expect(await q('malaria%20elimination')).toEqual(['opp-malaria-mekong']);
    expect(await q('Lumen%20Health')).toContain('opp-malaria-mekong');
    expect(await q('Wanjiru')).toContain('opp-referral-challenge');
    expect(await q('zzz')).toEqual([]);
  });

  it('makes the creator its admin and links the chosen call', async () => {
    const { send, get } = await standIn();
    const made = await send('amara', 'POST', '/api/mobile/consortia', {
      name: 'Sahel Alliance',
      description: 'Charter',
      maxMembers: 12,
      opportunityId: 'opp-malaria-mekong',
    });
    expect(made.status).toBe(200);
    // The consortium is read back with a new request, which shows that it was stored and not just
    // echoed in the reply to the POST.
    const shown = (await get('amara', `/api/mobile/consortia/${made.body.id}`)).body;
    expect(shown).toMatchObject({
      isConsortiumAdmin: true,
      maxMembers: 12,
      opportunityId: 'opp-malaria-mekong',
    });
    // Comparing with a one-element list also requires the length to match, so the creator is the
    // only member. `usr-funder-1` is the account Amara signs in with.
    expect(shown.members).toMatchObject([{ userId: 'usr-funder-1', role: 'ADMIN' }]);
  });

  it('links and unlinks a target, the next GET showing it', async () => {
    const { send, get } = await standIn();
    const linked = await send('wanjiru', 'PATCH', MEKONG, {
      action: 'LINK_OPPORTUNITY',
      opportunityId: 'opp-midwife-scaleup',
    });
    // The PATCH reply already holds the linked call's title, so a client can show the new target
    // without another GET.
    expect(linked.body.opportunity.title).toBe('Community Midwife Scale-Up Grant');
    expect((await get('wanjiru', MEKONG)).body.opportunityId).toBe('opp-midwife-scaleup');
    await send('wanjiru', 'PATCH', MEKONG, { action: 'UNLINK_OPPORTUNITY' });
    // Unlinking must clear both the id and the record resolved from it; a leftover `opportunity`
    // would show a target that is no longer linked.
    expect((await get('wanjiru', MEKONG)).body).toMatchObject({
      opportunityId: null,
      opportunity: null,
    });
  });
});

describe('the work plan', () => {
  it('numbers a package without a code after those in use, and deletes its deliverables with it', async () => {
    const { manage, get } = await standIn();
    await manage('wanjiru', { action: 'CREATE_WORK_PACKAGE', title: 'Dissemination' });
    const packages = (await get('wanjiru', MEKONG)).body.workPackages;
    // Third package has no code (shown as WP3), so the new one is WP4.
    expect(packages.map((w: { code?: string }) => w.code)).toEqual([
      'WP1',
      'WP2',
      undefined,
      'WP4',
    ]);

    // The deliverable used below belongs to this first package. Tomas may change deliverables as a
    // member, so its 404 shows that it went with the package and not that he lacks the right.
    await manage('wanjiru', { action: 'DELETE_WORK_PACKAGE', workPackageId: 'wp-mekong-1' });
    const gone = await manage('tomas', {
      action: 'UPDATE_WORK_ITEM_STATUS',
      workItemId: 'wi-mekong-ethics',
      status: 'DONE',
    });
    expect(gone.status).toBe(404);
  });

  it('copies labels and subtasks on duplication, and keeps every detail a member sends', async () => {
    const { manage, get } = await standIn();
    await manage('wanjiru', { action: 'DUPLICATE_WORK_ITEM', workItemId: 'wi-mekong-ethics' });
    const items = (await get('wanjiru', MEKONG)).body.workPackages[0].items;
    // The copy is expected directly after its original, at index 2 for an original at index 1.
    // Appending copies at the end of a longer package would break this reading.
    const [original, copy] = [items[1], items[2]];
    expect(copy.labels).toEqual(original.labels);
    // Only the subtask titles are compared, so a copy's subtasks are free to have ids of their
    // own. The deliverable itself must get a new id, or later actions could not tell the two
    // apart.
    expect(copy.subtasks.map((s: { title: string }) => s.title)).toEqual(
      original.subtasks.map((s: { title: string }) => s.title),
    );
    expect(copy.id).not.toBe(original.id);

    // An explicit null clears a field, unlike a field left out of `data`. Labels aren't held to
    // the presets, and a subtask keeps the id and done mark the client sent.
    await manage('tomas', {
      action: 'UPDATE_WORK_ITEM_DETAILS',
      ...item,
      data: {
        title: 'Curriculum',
        description: null,
        priority: 'HIGH',
        assigneeMemberId: null,
        startDate: null,
        dueDate: '2027-05-01',
        labels: ['Clinical', 'Not a preset'],
        subtasks: [{ id: 'sub_1', title: 'Outline', done: true }],
      },
    });
    // The curriculum deliverable is the first item of the second package. Clearing
    // `assigneeMemberId` must show as a null `assigneeMember` in the record that is read back.
    const updated = (await get('tomas', MEKONG)).body.workPackages[1].items[0];
    expect(updated).toMatchObject({
      priority: 'HIGH',
      dueDate: '2027-05-01',
      labels: ['Clinical', 'Not a preset'],
      subtasks: [{ id: 'sub_1', title: 'Outline', done: true }],
      assigneeMember: null,
    });
  });

  it('files meeting action items under one WP-ACT package, made when missing', async () => {
    const { manage, get } = await standIn();
    // Two items are filed in turn, so the first has to create the package and the second has to
    // find it by its code.
    for (const title of ['Send minutes', 'Book venue']) {
      await manage('tomas', {
        action: 'CREATE_MEETING_ACTION_ITEM',
        meetingId: 'mtg-mekong-sync',
        title,
      });
    }
    const packages = (await get('tomas', MEKONG)).body.workPackages;
    // Packages are picked by code instead of position. A length of one catches a second package
    // made for the second item, and the titles below keep the order of filing.
    const act = packages.filter((w: { code?: string }) => w.code === 'WP-ACT');
    expect(act).toHaveLength(1);
    expect(act[0].items.map((i: { title: string }) => i.title)).toEqual([
      'Send minutes',
      'Book venue',
    ]);
  });
});

describe('the budget', () => {
  it('replaces every line on save, and a proposal files a budget ballot', async () => {
    const { manage, get } = await standIn();
    // The zeros are deliberate: a share, an amount or a fee of 0 is a real value, and code that
    // tests for truthiness would turn it into a missing one. The currency has spaces and lower
    // case, so ` eur ` has to be stored as `EUR`.
    const saved = await manage('wanjiru', {
      action: 'SAVE_BUDGET',
      totalBudget: 400000,
      budgetCurrency: ' eur ',
      overheadPercent: 7.5,
      managementFeePercent: 0,
      lines: [
        {
          label: 'Only line',
          category: 'OTHER',
          organizationId: null,
          memberId: 'mbr-mekong-tomas',
          sharePercent: 0,
          amount: 0,
          notes: null,
        },
      ],
    });
    expect(saved.status).toBe(200);
    // The proposal comes after the save, so the status read below is the one the proposal set: the
    // saved budget moves to `PROPOSED`.
    await manage('wanjiru', { action: 'PROPOSE_BUDGET_VOTE' });
    const shown = (await get('wanjiru', MEKONG)).body;
    expect(shown).toMatchObject({
      totalBudget: 400000,
      budgetCurrency: 'EUR',
      budgetStatus: 'PROPOSED',
    });
    // Matching a list requires equal length, so one line here proves that the earlier lines are
    // gone and weren't merged with the new one.
    expect(shown.budgetLines).toMatchObject([{ label: 'Only line', sharePercent: 0, amount: 0 }]);
    // The ballot is expected at index 0, so a new proposal stands at the front of the list.
    expect(shown.proposals[0]).toMatchObject({ type: 'BUDGET_APPROVAL', status: 'ACTIVE' });
  });
});

describe('documents and the joint application', () => {
  it('takes one signature per user and document, signed by the caller', async () => {
    const { manage, get } = await standIn();
    // The body names another user on purpose. The signature must go to the owner of the session
    // token, so a `userId` in the body has no effect and nobody can sign for someone else.
    const sign = () =>
      manage('tomas', {
        action: 'SIGN_DOCUMENT',
        documentId: 'doc-mekong-mou',
        typedName: ' T. Rivera ',
        userId: 'usr-recipient-2',
      });
    // The same request is sent twice: the first is accepted, and the second gets 400 because this
    // user has already signed this document.
    expect((await sign()).status).toBe(200);
    expect((await sign()).status).toBe(400);
    const signatures = (await get('tomas', MEKONG)).body.documents[0].signatures;
    // Index 1 is read because the document already holds one signature before this test. The typed
    // name is stored without its surrounding spaces.
    expect(signatures[1]).toMatchObject({ userId: 'usr-recipient-1', typedName: 'T. Rivera' });
  });

  it('submits once every section is done, filing a proposal on the target call', async () => {
    const { manage, get } = await standIn();
    // A plain member may save the draft, though only an admin can submit it. Both sections are
    // `DONE`, which is what lets the submission through; the untouched draft gets 400 in the table
    // of checks above.
    await manage('tomas', {
      action: 'SAVE_APPLICATION_DRAFT',
      sections: [
        {
          key: 'summary',
          title: 'Executive Summary',
          content: 'Joint bid',
          status: 'DONE',
          extra: 1,
        },
        { key: 'technical', status: 'DONE' },
      ],
    });
    // A field the service doesn't know is kept in the section and returned, so a client can store
    // more than the service uses without losing it on save.
    expect((await get('tomas', MEKONG)).body.applicationDraft.sections[0].extra).toBe(1);
    expect((await manage('wanjiru', { action: 'SUBMIT_JOINT_APPLICATION' })).status).toBe(200);
    // The second submission of the same draft is refused, so a repeated tap can't file two
    // proposals on the call.
    expect((await manage('wanjiru', { action: 'SUBMIT_JOINT_APPLICATION' })).status).toBe(400);

    // Amara published this call, so her view of it shows the proposals received. The title is made
    // from the consortium's name and a fixed ending.
    const call = (await get('amara', '/api/mobile/opportunities/opp-malaria-mekong')).body;
    expect(call.proposals.map((p: { title: string }) => p.title)).toContain(
      'Mekong Malaria Coalition: Joint Application',
    );
  });
});

describe('starter kits', () => {
  // Only the consortium varies between the tests. The two options ask for the budget and the
  // application sections as well as the work packages, and the first test below checks all three.
  const apply = (consortiumId: string) => ({
    action: 'APPLY_TO_CONSORTIUM',
    templateId: 'tpl-consortium-horizon',
    consortiumId,
    options: { populateBudget: true, populateApplication: true },
  });

  it('builds the kit into a consortium its admin runs', async () => {
    const { send, get } = await standIn();
    // Tomas runs this consortium, while in the Mekong one he is only a member. The same person and
    // body therefore succeed here and get 403 in the table below.
    const res = await send('tomas', 'POST', '/api/mobile/templates', apply('cns-cold-chain'));
    expect(res.body).toMatchObject({ createdWorkPackages: 3, createdDeliverables: 3 });
    const shown = (await get('tomas', '/api/mobile/consortia/cns-cold-chain')).body;
    // The codes start at WP1, and each package brings its deliverables and their subtasks along.
    // The counts in the reply above must agree with what the GET shows.
    expect(shown.workPackages.map((w: { code: string }) => w.code)).toEqual(['WP1', 'WP2', 'WP3']);
    expect(shown.workPackages[0].items[0].subtasks.map((s: { title: string }) => s.title)).toEqual([
      'Draft agreement',
      'Collect signatures',
    ]);
    // The third line has an amount of 0 and must still be listed; dropping lines without money
    // would shorten the plan the kit describes.
    expect(shown.budgetLines.map((l: { amount: number }) => l.amount)).toEqual([450000, 300000, 0]);
    expect(shown.applicationDraft.sections.map((s: { key: string }) => s.key)).toEqual([
      'EXC',
      'IMP',
    ]);
  });

  // An existing consortium the caller doesn't run gives 403, an unknown id gives 404. The
  // consortium therefore has to be looked up before the role is judged.
  it.each<[Who, string, number]>([
    ['tomas', 'cons-mekong', 403],
    ['tomas', 'nope', 404],
  ])('refuses %s on %s with %i', async (who, id, status) => {
    const { send } = await standIn();
    expect((await send(who, 'POST', '/api/mobile/templates', apply(id))).status).toBe(status);
  });
});

describe('seeded links', () => {
  it('lets every participant of a consortium calendar entry open that consortium', async () => {
    const { db, get } = await standIn();
    // Goes from a user id to the seeded user's address and from there to the short name with that
    // address. The result is undefined for a user who is not seeded or not listed in `EMAIL`.
    const whoOf = (userId: string) =>
      (Object.keys(EMAIL) as (keyof typeof EMAIL)[]).find(
        (k) => SEED_USERS.find((u) => u.id === userId)?.email === EMAIL[k],
      );
    const entries = calendarArea.state(db).schedule.filter((e) => e.href?.includes('/consortia/'));
    // Without a matching entry the loop below would check nothing and still pass.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // Takes the path segment after `/consortia/` and stops at a slash, question mark or hash, so
      // `/consortia/cons-mekong?tab=x` gives `cons-mekong`.
      const id = /\/consortia\/([^/?#]+)/.exec(entry.href ?? '')![1];
      expect(findConsortium(db, id)).toBeDefined();
      for (const userId of entry.participantIds) {
        const who = whoOf(userId);
        // A participant the tests can't sign in as fails here. Adding a new person to a seeded
        // consortium entry therefore means adding them to `EMAIL` too.
        expect(who).toBeDefined();
        // The consortium is opened with each participant's own token, so an entry that lists
        // someone who is not a member shows up as 403 instead of 200.
        expect((await get(who!, `/api/mobile/consortia/${id}`)).status).toBe(200);
      }
    }
  });
});
