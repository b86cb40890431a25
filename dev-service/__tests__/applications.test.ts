/**
 * @jest-environment node
 */
import { signedInAs, unsignedRequest } from '../testClient';

import { createStandIn } from '../app';
import { templatesArea } from '../routes/fundingTemplates';

const password = 'test-password-1';
const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const WANJIRU = 'wanjiru.kamau@afyabridge.org';

async function standIn() {
  const { app, db } = createStandIn({ demoPassword: password });
  return {
    db,
    tomas: await signedInAs(app, TOMAS, password),
    wanjiru: await signedInAs(app, WANJIRU, password),
    anonymous: { get: (path: string) => unsignedRequest(app, path) },
  };
}

describe('GET /api/mobile/templates', () => {
  // The second column says whether the reply must carry a snippets key for that type.
  it.each([
    ['PROPOSAL_SKELETON', true],
    ['PROJECT_STRUCTURE', false],
    ['CONSORTIUM_KIT', false],
  ])('lists only %s templates, with snippets for proposals alone', async (type, snippets) => {
    const { tomas } = await standIn();
    const res = await tomas.get(`/api/mobile/templates?type=${type}`);
    expect(res.status).toBe(200);
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no templates at all.
    expect(res.body.templates.length).toBeGreaterThan(0);
    expect(res.body.templates.every((t: { type: string }) => t.type === type)).toBe(true);
    // The in operator asks for the key itself, so an empty or null snippets field on the other two
    // types would fail.
    expect('snippets' in res.body).toBe(snippets);
    expect(res.body.templates[0]).not.toHaveProperty('matchWords');
  });

  it('puts the templates of the hinted donor first', async () => {
    const { tomas } = await standIn();
    const usaid = await tomas.get('/api/mobile/templates?type=PROPOSAL_SKELETON&donorHint=USAID');
    expect(usaid.body.templates[0].donorTarget).toBe('USAID');
    // The plus signs decode to spaces, so the hint arrives as "EU Horizon Europe" and still has to
    // find EU_HORIZON_EUROPE. A plain string comparison of hint and donorTarget would not match
    // here.
    const horizon = await tomas.get(
      '/api/mobile/templates?type=PROPOSAL_SKELETON&donorHint=EU+Horizon+Europe',
    );
    expect(horizon.body.templates[0].donorTarget).toBe('EU_HORIZON_EUROPE');
  });

  it('refuses an unknown type and a caller who is not signed in', async () => {
    const { tomas, anonymous } = await standIn();
    expect((await tomas.get('/api/mobile/templates?type=BOGUS')).status).toBe(400);
    // The type is a valid one, so the 401 can only come from the absent session.
    expect((await anonymous.get('/api/mobile/templates?type=CONSORTIUM_KIT')).status).toBe(401);
  });
});

describe('saving a snippet', () => {
  it('stores it for its author only', async () => {
    const { tomas, wanjiru } = await standIn();
    const saved = await tomas.post('/api/mobile/templates', {
      action: 'CREATE_SNIPPET',
      title: 'Safeguarding',
      category: 'GOVERNANCE',
      content: 'A safeguarding lead reports to the board.',
    });
    expect(saved.status).toBe(201);
    expect(saved.body.snippet).toMatchObject({ title: 'Safeguarding', category: 'GOVERNANCE' });

    const own = await tomas.get('/api/mobile/templates?type=PROPOSAL_SKELETON');
    // Looks for the title among the author's snippets instead of comparing the whole list, so
    // other custom snippets would not disturb the test.
    expect(own.body.snippets.custom.map((s: { title: string }) => s.title)).toContain(
      'Safeguarding',
    );
    const other = await wanjiru.get('/api/mobile/templates?type=PROPOSAL_SKELETON');
    // Official snippets are shared by both users, while custom ones are kept per author: the save
    // above must leave this list empty and the official count at 4.
    expect(other.body.snippets.custom).toEqual([]);
    expect(other.body.snippets.official.length).toBe(4);
  });

  // Each row spoils one field and keeps the other two valid: a title of only spaces, empty
  // content, then a category outside the accepted set.
  it.each([
    [{ title: ' ', category: 'GOVERNANCE', content: 'x' }],
    [{ title: 'T', category: 'GOVERNANCE', content: '' }],
    [{ title: 'T', category: 'MARKETING', content: 'x' }],
  ])('refuses %j', async (fields) => {
    const { tomas } = await standIn();
    const res = await tomas.post('/api/mobile/templates', { action: 'CREATE_SNIPPET', ...fields });
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
  });
});

describe('applying templates', () => {
  it('applies a project structure to a member’s project and reports the counts', async () => {
    const { tomas, wanjiru } = await standIn();
    const body = {
      action: 'APPLY_TO_PROJECT',
      templateId: 'tpl-clinic-rollout',
      projectId: 'prj-coldchain',
    };
    const res = await tomas.post('/api/mobile/templates', body);
    expect(res.body).toMatchObject({ createdTasks: 3, createdMilestones: 2 });
    // The body is the one that just succeeded, so the 403 depends on the caller alone.
    expect((await wanjiru.post('/api/mobile/templates', body)).status).toBe(403);
  });

  it('applies a consortium kit and refuses a template of another type', async () => {
    const { tomas } = await standIn();
    const kit = await tomas.post('/api/mobile/templates', {
      action: 'APPLY_TO_CONSORTIUM',
      templateId: 'tpl-consortium-horizon',
      consortiumId: 'cns-cold-chain',
      options: { populateBudget: true, populateApplication: true },
    });
    expect(kit.body).toMatchObject({ createdWorkPackages: 3, createdDeliverables: 3 });
    // This template exists, as the project test applies it, and the consortium accepted a kit a
    // moment ago. The 404 therefore means that a template is looked up together with the type its
    // action needs.
    const wrong = await tomas.post('/api/mobile/templates', {
      action: 'APPLY_TO_CONSORTIUM',
      templateId: 'tpl-clinic-rollout',
      consortiumId: 'cns-cold-chain',
    });
    expect(wrong.status).toBe(404);
  });
});

describe('a template goes only onto a project or consortium the caller may change', () => {
  const project = { action: 'APPLY_TO_PROJECT', templateId: 'tpl-clinic-rollout' };
  const kit = { action: 'APPLY_TO_CONSORTIUM', templateId: 'tpl-consortium-horizon' };
  // Template ids are valid in every row, so each status comes from the target: 404 when it does
  // not exist, 403 when it exists but the caller may not change it, and 400 when the id is left
  // out, as in the last row, which sends kit unchanged.
  it.each<[string, Record<string, unknown>, number]>([
    ['a project that does not exist', { ...project, projectId: 'prj-nope' }, 404],
    ['a project of other people', { ...project, projectId: 'prj-referral' }, 403],
    ['a consortium that does not exist', { ...kit, consortiumId: 'cns-nope' }, 404],
    [
      'a consortium where the caller is a plain member',
      { ...kit, consortiumId: 'cons-mekong' },
      403,
    ],
    ['no consortium at all', kit, 400],
  ])('refuses %s and applies nothing', async (_case, body, status) => {
    const { db, tomas } = await standIn();
    const res = await tomas.post('/api/mobile/templates', body);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
    // Reads the stored state directly, because an error status alone would not show whether
    // something was written before the refusal.
    expect(templatesArea.state(db).appliedTemplates).toEqual([]);
  });
});

describe('GET /api/mobile/my/applications', () => {
  it('lists the caller’s own proposals, new ones included, and their tracked grants', async () => {
    const { tomas } = await standIn();
    // Sent before the list is read, so the new proposal can be looked for in it.
    await tomas.post('/api/mobile/proposals', {
      opportunityId: 'opp-pandemic-labs',
      title: 'Regional Lab Courier Network',
      summary: 'Couriers.',
      pitch: 'Couriers.',
      budget: '$40,000',
      budgetAsk: '$40,000',
      timeline: '12 Months',
    });
    const res = await tomas.get('/api/mobile/my/applications');
    expect(res.status).toBe(200);
    // Index 0 also fixes the order: the proposal just created comes ahead of the caller's older
    // ones.
    expect(res.body.proposals[0]).toMatchObject({
      title: 'Regional Lab Courier Network',
      status: 'PENDING',
    });
    // A proposal without an author yields undefined here and fails the check, so every entry has
    // to name the caller. The list cannot be empty at this point, since the first entry was
    // matched above.
    expect(
      res.body.proposals.every(
        (p: { author?: { name?: string } }) => p.author?.name === 'Tomas Rivera',
      ),
    ).toBe(true);
    expect(res.body.trackedExternalGrants[0].opportunity).toMatchObject({
      id: expect.any(String),
      sourceUrl: expect.stringMatching(/^https:/),
    });
  });
});
