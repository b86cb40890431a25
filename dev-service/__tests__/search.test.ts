/**
 * @jest-environment node
 */
import { testStandIn, type TestStandIn } from '../testClient';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';

let standIn: TestStandIn;
// A new instance for each test keeps sessions and records from carrying over.
beforeEach(() => {
  standIn = testStandIn();
});

describe('search', () => {
  it('finds each kind and never exposes private user fields', async () => {
    const tomas = await standIn.as(TOMAS);
    const { body } = await tomas.get(`/api/mobile/search?q=${encodeURIComponent('malaria')}`);
    expect(body.opportunities.length).toBeGreaterThan(0);
    expect(body.organizations.map((o: any) => o.name)).toContain('Mekong Malaria Alliance');
    expect(body.projects.map((p: any) => p.id)).toContain('prj-bednets');

    const people = await tomas.get('/api/mobile/search?q=Amara');
    // The name must match exactly one person; a second hit would fail as well.
    expect(people.body.users).toEqual([expect.objectContaining({ id: 'usr-funder-1' })]);
    // Turning the whole reply into text lets one pattern catch a private field at any depth and in
    // any of the lists, not just in `users`.
    const json = JSON.stringify(people.body);
    expect(json).not.toMatch(/passwordHash|pushTokens|amara\.okafor@/);
  });

  it('gives four empty lists for a blank query', async () => {
    const tomas = await standIn.as(TOMAS);
    // `%20%20` decodes to two spaces, so the query is present but blank. The reply still has all
    // four keys, which spares callers a check for missing lists.
    const { body } = await tomas.get('/api/mobile/search?q=%20%20');
    expect(body).toEqual({ opportunities: [], organizations: [], projects: [], users: [] });
  });

  it('hides drafts from everyone but their publisher', async () => {
    const tomas = await standIn.as(TOMAS);
    const amara = await standIn.as(AMARA);
    const q = '/api/mobile/search?q=newborn';
    // Both accounts send the same query, so the viewer is the only difference between the two
    // results.
    const ids = (r: any) => r.body.opportunities.map((o: any) => o.id);
    expect(ids(await tomas.get(q))).not.toContain('opp-newborn-draft');
    expect(ids(await amara.get(q))).toContain('opp-newborn-draft');
  });
});
