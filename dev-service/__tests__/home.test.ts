/**
 * @jest-environment node
 */
import { signedInAs } from '../testClient';

import { createStandIn } from '../app';

/**
 * Derived from the factory's own return type, so a change to what createStandIn returns shows up
 * here as a type error instead of a stale declaration.
 */
type StandIn = ReturnType<typeof createStandIn>;

/**
 * The password has to equal the demoPassword that beforeEach passes to createStandIn.
 */
const signedIn = (standIn: StandIn, email: string) =>
  signedInAs(standIn.app, email, 'test-password');

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
const PRIYA = 'priya.natarajan@kestrova.org';
const JONAS = 'jonas.lindqvist@kestrova.org';
const NOTIFICATIONS = '/api/mobile/notifications';

let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn({ demoPassword: 'test-password' });
});

describe('notifications', () => {
  it('lists the signed-in user’s own notifications, newest first, as a bare list', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const { status, body } = await tomas.get(NOTIFICATIONS);
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    const times = body.map((n: { createdAt: string }) => n.createdAt);
    // The copy matters: sort and reverse work in place, so sorting times itself would compare the
    // array with itself and always pass. Comparing as text gives time order as long as the
    // timestamps share one ISO format.
    expect(times).toEqual([...times].sort().reverse());
    expect(body.map((n: { id: string }) => n.id)).not.toContain('ntf-funder-proposal');
    // Sorting makes the property order irrelevant, but the set is exact, so an extra field in the
    // reply fails. Only the newest notification is checked, and it has to be one that carries a
    // link, since link is optional.
    expect(Object.keys(body[0]).sort()).toEqual(['createdAt', 'id', 'isRead', 'link', 'message']);
  });

  it('seeds links that lead out of the app alongside app paths', async () => {
    const links = [
      ...(await (await signedIn(standIn, TOMAS)).get(NOTIFICATIONS)).body,
      ...(await (await signedIn(standIn, AMARA)).get(NOTIFICATIONS)).body,
    ]
      .map((n: { link?: string }) => n.link)
      .filter((link): link is string => Boolean(link));
    // Both entries leave the app: one is a full URL, the other starts with two slashes and so
    // names a host, although it looks like a path at first glance.
    expect(links).toEqual(
      expect.arrayContaining([
        'https://kestrova-payments.example.com/verify',
        '//payouts.example.net/confirm',
      ]),
    );
    // Counts links with exactly one leading slash. '/projects' would count,
    // '//payouts.example.net/confirm' would not. At least five are needed across the two accounts.
    expect(links.filter((l) => /^\/(?!\/)/.test(l)).length).toBeGreaterThan(4);
  });

  it('marks one read, leaving the others and other users’ alone', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const amara = await signedIn(standIn, AMARA);
    // Taken before the patch, because the check below expects exactly one fewer. The seeded
    // 'ntf-recipient-award' therefore has to start out unread.
    const unreadBefore = (await tomas.get(NOTIFICATIONS)).body.filter((n: any) => !n.isRead);

    expect(await tomas.patch(NOTIFICATIONS, { notificationId: 'ntf-recipient-award' })).toEqual({
      status: 200,
      body: { success: true },
    });
    const after = (await tomas.get(NOTIFICATIONS)).body;
    expect(after.find((n: any) => n.id === 'ntf-recipient-award').isRead).toBe(true);
    expect(after.filter((n: any) => !n.isRead)).toHaveLength(unreadBefore.length - 1);

    // Someone else's notification is not found, and stays unread.
    expect(
      (await tomas.patch(NOTIFICATIONS, { notificationId: 'ntf-funder-proposal' })).status,
    ).toBe(404);
    const amaras = (await amara.get(NOTIFICATIONS)).body;
    expect(amaras.find((n: any) => n.id === 'ntf-funder-proposal').isRead).toBe(false);
  });

  it('marks all of the user’s notifications read with an empty body', async () => {
    const tomas = await signedIn(standIn, TOMAS);
    const amara = await signedIn(standIn, AMARA);
    // Leaving notificationId out is what selects every notification of the caller. An empty string
    // is not the same thing and is refused in the cases below.
    const reply = await tomas.patch(NOTIFICATIONS, {});
    expect(reply.status).toBe(200);
    expect((await tomas.get(NOTIFICATIONS)).body.every((n: any) => n.isRead)).toBe(true);
    expect((await amara.get(NOTIFICATIONS)).body.some((n: any) => !n.isRead)).toBe(true);
  });

  // A malformed id gives 400, a well-formed id that matches nothing gives 404.
  it.each([
    [{ notificationId: 42 }, 400],
    [{ notificationId: '' }, 400],
    [{ notificationId: 'ntf-missing' }, 404],
  ])('refuses %p with %d', async (body, status) => {
    const tomas = await signedIn(standIn, TOMAS);
    const reply = await tomas.patch(NOTIFICATIONS, body);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toEqual(expect.any(String));
    // Catches a refusal that still had an effect, such as '' being taken for a missing id and
    // marking the whole list read.
    expect((await tomas.get(NOTIFICATIONS)).body.some((n: any) => !n.isRead)).toBe(true);
  });

  it('asks for a session', async () => {
    // These requests go straight to the app without credentials. The PATCH body is one a signed-in
    // user may send, so the 401 can only come from the missing session.
    expect((await standIn.app.request(NOTIFICATIONS)).status).toBe(401);
    expect(
      (
        await standIn.app.request(NOTIFICATIONS, {
          method: 'PATCH',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        })
      ).status,
    ).toBe(401);
    expect((await standIn.app.request('/api/mobile/dashboard')).status).toBe(401);
  });
});

describe('dashboard', () => {
  it.each([
    [
      AMARA,
      ['globalStats', 'roleStats', 'recentOpportunities', 'topOrganizations', 'favoritedProjects'],
    ],
    [TOMAS, ['myProjects', 'recentOpportunities', 'consortiumInvitations']],
    [JONAS, ['myProjects', 'recentOpportunities', 'consortiumInvitations']],
    [PRIYA, ['globalStats']],
  ])('gives %s the keys of their role', async (email, keys) => {
    const { body } = await (await signedIn(standIn, email)).get('/api/mobile/dashboard');
    // Three keys are common to all roles and the row adds its own, so Priya's reply has exactly
    // four. A key that belongs to another role fails the test as surely as a missing one.
    expect(Object.keys(body).sort()).toEqual(
      ['profileCompletion', 'organizationVerificationStatus', 'upcomingEvents', ...keys].sort(),
    );
  });

  it('gives the funder figures, saved projects and matches from the other areas', async () => {
    const { body } = await (await signedIn(standIn, AMARA)).get('/api/mobile/dashboard');
    expect(body.organizationVerificationStatus).toBe('VERIFIED');
    // The fixed counts follow the seed data and have to change with it; only the opportunities
    // figure is left open.
    expect(body.globalStats).toEqual({
      organizations: 6,
      opportunities: expect.any(Number),
      users: 6,
      proposals: 5,
    });
    expect(body.roleStats.myOpportunities).toBeGreaterThan(0);
    expect(body.favoritedProjects.map((f: any) => f.project.id).sort()).toEqual([
      'prj-coldchain',
      'prj-referral',
    ]);
    expect(body.topOrganizations.map((o: any) => o.id)).not.toContain('org-lumen');
    expect(body.recentOpportunities.every((o: any) => o.status === 'OPEN')).toBe(true);
  });

  it('gives an organisation its projects, invitations and a pending verification', async () => {
    const { body } = await (await signedIn(standIn, TOMAS)).get('/api/mobile/dashboard');
    expect(body.organizationVerificationStatus).toBe('PENDING');
    expect(body.myProjects.map((p: any) => p.id)).toEqual(['prj-coldchain']);
    // Comparing with a two-element array also fixes the number of invitations and their order.
    expect(body.consortiumInvitations).toEqual([
      expect.objectContaining({
        sender: expect.objectContaining({ name: 'Wanjiru Kamau' }),
        consortium: expect.objectContaining({ name: 'East Africa Digital Referral Consortium' }),
      }),
      // An invitation whose sender has left carries no sender.
      expect.not.objectContaining({ sender: expect.anything() }),
    ]);
  });

  it('shows only the next two weeks of the schedule, soonest first', async () => {
    const { body } = await (await signedIn(standIn, TOMAS)).get('/api/mobile/dashboard');
    const today = new Date();
    // Local midnight, not the current moment, so an event from earlier today still belongs to the
    // window.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    // Today plus the fourteen days after it, end excluded: on 1 March an event on 15 March is in
    // and one on 16 March is out.
    const end = start + 15 * 86400000;
    // A bare date would be parsed as UTC midnight. West of UTC that falls on the previous local
    // day, so today's event would land before start; adding a time without a zone makes it local.
    const moments = body.upcomingEvents.map((e: { date: string }) =>
      /^\d{4}-\d{2}-\d{2}$/.test(e.date)
        ? new Date(`${e.date}T00:00:00`).getTime()
        : Date.parse(e.date),
    );
    // Needed because every() on an empty list is true, which would let the window check pass with
    // no events.
    expect(moments.length).toBeGreaterThan(0);
    expect(moments.every((t: number) => t >= start && t < end)).toBe(true);
    expect(moments).toEqual([...moments].sort((a, b) => a - b));
    expect(body.upcomingEvents.map((e: { id: string }) => e.id)).not.toContain('tsk-kickoff-notes');
  });

  it('reports an incomplete profile with its next step', async () => {
    const { body } = await (await signedIn(standIn, PRIYA)).get('/api/mobile/dashboard');
    expect(body.profileCompletion.percent).toBeLessThan(100);
    expect(body.profileCompletion.nextStep).toEqual({
      label: expect.any(String),
      href: expect.any(String),
    });
    expect(body.organizationVerificationStatus).toBe('UNVERIFIED');
  });
});
