/**
 * @jest-environment node
 */
import { signedInAs } from '../testClient';

import { createStandIn } from '../app';
import { proposalsArea } from '../routes/fundingRecords';
import { projectsArea } from '../routes/projectRecords';

/**
 * Sign-in works only because the service is created with this same password.
 */
const password = 'test-password-1';
const FUNDER = 'amara.okafor@lumenhealthfund.org';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
// Also a funder, of a call of her own: the one who must not act on Amara's calls.
const WANJIRU = 'wanjiru.kamau@afyabridge.org';

/**
 * The keys `funder`, `tomas` and `wanjiru` double as the actor column in the table of refused
 * award steps, which picks its client by key. `db` is the database behind the app, so tests can
 * look at stored records that a reply does not show.
 */
async function standIn() {
  const { app, db } = createStandIn({ demoPassword: password });
  const as = (email: string) => signedInAs(app, email, password);
  return { db, funder: await as(FUNDER), tomas: await as(TOMAS), wanjiru: await as(WANJIRU) };
}

/**
 * This body is accepted as it stands. The refusal rows copy it and change one field, so each
 * refusal can be put down to that field.
 */
const applyBody = {
  opportunityId: 'opp-midwife-scaleup',
  title: 'Birth Waiting Homes',
  pitch: 'Waiting homes beside district hospitals.',
  budgetAsk: '$70,000',
  timeline: '12 Months',
};

describe('submitting a proposal', () => {
  it('shows the new proposal to the applicant and to the call’s funder', async () => {
    const { funder, tomas } = await standIn();
    const created = await tomas.post('/api/mobile/proposals', applyBody);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ status: 'PENDING', title: 'Birth Waiting Homes' });

    // The proposal is read along two routes: by its own id as the applicant, and through the
    // call's detail as the funder. Both must know the new id.
    const own = await tomas.get(`/api/mobile/proposals/${created.body.id}`);
    expect(own.body).toMatchObject({
      author: { name: 'Tomas Rivera' },
      opportunityId: applyBody.opportunityId,
    });

    const detail = await funder.get('/api/mobile/opportunities/opp-midwife-scaleup');
    expect(detail.body.proposals.map((p: { id: string }) => p.id)).toContain(created.body.id);
  });

  // A draft owned by someone else gets the same 404 as a call that does not exist, so the reply
  // does not reveal the draft. A closed call is visible and answers 409, as the request conflicts
  // with its state.
  it.each([
    ['an unknown call', { ...applyBody, opportunityId: 'opp-nope' }, 404],
    ['a closed call', { ...applyBody, opportunityId: 'opp-clinic-renovation' }, 409],
    ['another funder’s draft', { ...applyBody, opportunityId: 'opp-newborn-draft' }, 404],
    ['a blank title', { ...applyBody, title: '   ' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { tomas } = await standIn();
    const res = await tomas.post('/api/mobile/proposals', body);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
  });

  it('takes proposals from organisation accounts only', async () => {
    const { db, funder, wanjiru } = await standIn();
    // This call belongs to another funder, so the refusal cannot come from a rule about applying
    // to one's own call.
    const toWanjirusCall = { ...applyBody, opportunityId: 'opp-referral-challenge' };
    const before = proposalsArea.state(db).proposals.length;
    const refused = await funder.post('/api/mobile/proposals', toWanjirusCall);
    expect(refused.status).toBe(403);
    expect(refused.body.error).toBe('Only organization accounts can submit proposals.');
    // The count is taken from the stored records, so a proposal saved in spite of the 403 would be
    // noticed.
    expect(proposalsArea.state(db).proposals).toHaveLength(before);
    // An account that also holds the organisation role may apply.
    expect((await wanjiru.post('/api/mobile/proposals', applyBody)).status).toBe(201);
  });

  it('keeps other people out of a proposal', async () => {
    const { wanjiru } = await standIn();
    // Holding a funder role is not enough to read a proposal: this account neither wrote it nor
    // owns the call it answers.
    const res = await wanjiru.get('/api/mobile/proposals/prp-highland-mothers');
    expect(res.status).toBe(403);
  });
});

describe('the funder’s calls', () => {
  it('lists only the signed-in funder’s calls, each with its proposals', async () => {
    const { funder } = await standIn();
    const { body } = await funder.get('/api/mobile/my/opportunities');
    // `every` is also true for an empty list. The lookup that follows covers that case, because it
    // needs one particular call to be there.
    expect(body.every((o: { creator?: { id: string } }) => o.creator?.id === 'usr-funder-1')).toBe(
      true,
    );
    const midwife = body.find((o: { id: string }) => o.id === 'opp-midwife-scaleup');
    // Sorting puts PENDING before SHORTLISTED whatever order the service uses, so the check is on
    // the two statuses alone.
    expect(midwife.proposals.map((p: { status: string }) => p.status).sort()).toEqual([
      'PENDING',
      'SHORTLISTED',
    ]);
    // Service-side bookkeeping stays on the service.
    expect(midwife).not.toHaveProperty('focusAreas');
  });
});

describe('the award steps', () => {
  it('runs propose, accept and confirm through to a project both sides link to', async () => {
    // The three steps have to run in this order, because a confirmation sent before the acceptance
    // is answered with 409. The award id from the first reply is carried into the next two.
    const { db, funder, tomas } = await standIn();
    const path = '/api/mobile/proposals/prp-highland-mothers';

    const proposed = await funder.patch(path, {
      action: 'PROPOSE_AWARD',
      amount: 1250.5,
      currency: 'USD',
    });
    expect(proposed.status).toBe(200);
    expect(proposed.body).toMatchObject({
      status: 'AWARD_PROPOSED',
      award: { amount: 1250.5, currency: 'USD' },
    });
    const tranches = proposed.body.award.tranches as { amount: number }[];
    // The tranches must add up to the whole award even for an amount with a fraction. Adding
    // decimals in floating point can leave a tiny remainder, so the check allows a difference
    // below 0.005.
    expect(tranches.reduce((sum, t) => sum + t.amount, 0)).toBeCloseTo(1250.5, 2);

    // The id must be that of the current offer, since an answer that names another one is refused
    // with 400.
    const awardId = proposed.body.award.id;
    expect((await tomas.patch(path, { action: 'ACCEPT_AWARD', awardId })).body.status).toBe(
      'AWARD_ACCEPTED',
    );

    const confirmed = await funder.patch(path, {
      action: 'CONFIRM_AWARD',
      awardId,
      createProject: true,
    });
    expect(confirmed.status).toBe(200);
    const projectId = confirmed.body.project.id;
    // The stored project shows what confirming carries over: the applicant becomes the owner, the
    // proposal is linked, and the award of 1250.5 becomes the funding goal.
    const project = projectsArea.state(db).projects.find((p) => p.id === projectId);
    expect(project).toMatchObject({
      ownerId: 'usr-recipient-1',
      proposalId: 'prp-highland-mothers',
      fundingGoal: 1250.5,
    });

    const applicantView = await tomas.get(path);
    // `isMember` shows that the applicant can open the project as part of its team and not merely
    // see a link to it.
    expect(applicantView.body.linkedProject).toMatchObject({ id: projectId, isMember: true });
  });

  it('confirms an accepted award sent without an award id', async () => {
    const { funder, tomas } = await standIn();
    const path = '/api/mobile/proposals/prp-migrant-malaria';
    // This proposal already has an offer waiting for an answer, so the test starts at acceptance.
    // The confirmation after it leaves `awardId` out and still has to find the accepted award.
    await tomas.patch(path, { action: 'ACCEPT_AWARD', awardId: 'awd-migrant-malaria' });
    const res = await funder.patch(path, { action: 'CONFIRM_AWARD', createProject: true });
    expect(res.status).toBe(200);
    expect(res.body.project.id).toEqual(expect.any(String));
  });

  it('records a decline and its note', async () => {
    const { tomas } = await standIn();
    const res = await tomas.patch('/api/mobile/proposals/prp-migrant-malaria', {
      action: 'DECLINE_AWARD',
      awardId: 'awd-migrant-malaria',
      reason: 'Timeline moved',
    });
    // The reply carries display settings beside the status, and a declined award must get the red
    // tone.
    expect(res.body).toMatchObject({ status: 'AWARD_DECLINED', statusConfig: { tone: 'red' } });
  });

  // The rows rest on two starting points: `prp-highland-mothers` has no offer yet, while
  // `prp-migrant-malaria` has one that is still unanswered. That is why a proposal on the second
  // is a conflict (409) and a confirmation there comes too early (409). The amount must be a
  // number above zero, so both 0 and the text `5000` give 400.
  it.each([
    [
      'another funder proposing',
      'wanjiru',
      'prp-highland-mothers',
      { action: 'PROPOSE_AWARD', amount: 10, currency: 'USD' },
      403,
    ],
    [
      'another funder confirming',
      'wanjiru',
      'prp-migrant-malaria',
      { action: 'CONFIRM_AWARD', createProject: true },
      403,
    ],
    [
      'the funder accepting for the applicant',
      'funder',
      'prp-migrant-malaria',
      { action: 'ACCEPT_AWARD', awardId: 'awd-migrant-malaria' },
      403,
    ],
    [
      'the applicant proposing to itself',
      'tomas',
      'prp-highland-mothers',
      { action: 'PROPOSE_AWARD', amount: 10, currency: 'USD' },
      403,
    ],
    [
      'a zero amount',
      'funder',
      'prp-highland-mothers',
      { action: 'PROPOSE_AWARD', amount: 0, currency: 'USD' },
      400,
    ],
    [
      'an amount as text',
      'funder',
      'prp-highland-mothers',
      { action: 'PROPOSE_AWARD', amount: '5000', currency: 'USD' },
      400,
    ],
    [
      'a second offer',
      'funder',
      'prp-migrant-malaria',
      { action: 'PROPOSE_AWARD', amount: 10, currency: 'USD' },
      409,
    ],
    [
      'a confirmation before acceptance',
      'funder',
      'prp-migrant-malaria',
      { action: 'CONFIRM_AWARD', createProject: true },
      409,
    ],
    [
      'an answer to a stale offer',
      'tomas',
      'prp-migrant-malaria',
      { action: 'ACCEPT_AWARD', awardId: 'awd-old' },
      400,
    ],
    ['an unknown action', 'funder', 'prp-highland-mothers', { action: 'SHORTLIST' }, 400],
  ] as const)('refuses %s', async (_name, who, id, body, status) => {
    const users = await standIn();
    // The status is read as the funder whoever acts in the row, since the other funder has no
    // access to these proposals and could not fetch it.
    const before = (await users.funder.get(`/api/mobile/proposals/${id}`)).body.status;
    // The `as const` on the table keeps `who` as exact key names, which is what lets it index
    // `users` here.
    const res = await users[who].patch(`/api/mobile/proposals/${id}`, body);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
    expect((await users.funder.get(`/api/mobile/proposals/${id}`)).body.status).toBe(before);
  });
});
